// `npm run generate`: writes the records' readers (and the copiers of the records that are
// copied) out as code in src/generated/readers.ts, from their descriptions, so that the app
// compiles nothing at run time. `--check` only says whether the
// file is up to date. A test fails while it is not.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { layoutsMade } from '../src/models/base/record';
import { readersModule } from '../src/models/base/reader_code';
import type { Layout, RecordType } from '../src/models/base/rules';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');
const SRC = join(ROOT, 'src');
export const READERS_FILE = join(SRC, 'generated/readers.ts');

const DEFINES_RECORD = /\b(?:generated|constructor|lenient)Record\(/;

/** The app's modules that define records (tests and the record core itself left out). */
export function recordModules(dir = SRC): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (path !== join(SRC, 'models/base')) found.push(...recordModules(path));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      if (DEFINES_RECORD.test(readFileSync(path, 'utf8'))) found.push(path);
    }
  }
  return found.sort();
}

// Copies are written out for the record types that a module names in a `copyFields` call.
const COPIES = /\bcopyFields\((\w+),/g;

/** Loads every record of the app: their layouts, and those of the records that are copied. */
export async function appRecords(): Promise<{ layouts: readonly Layout[]; copied: Layout[] }> {
  const copied: Layout[] = [];
  for (const path of recordModules()) {
    const exports = (await import(pathToFileURL(path).href)) as Record<string, unknown>;
    for (const [, name] of readFileSync(path, 'utf8').matchAll(COPIES)) {
      const type = exports[name] as RecordType | undefined;
      if (type?.layout === undefined)
        throw new Error(`${path}: copyFields(${name}): not a record this module exports`);
      copied.push(type.layout);
    }
  }
  return { layouts: layoutsMade(), copied };
}

/** The text the readers file should have, formatted as the project formats. */
export async function readersText(): Promise<string> {
  const { layouts, copied } = await appRecords();
  const options = await resolveConfig(READERS_FILE);
  return format(readersModule(layouts, copied), { ...options, filepath: READERS_FILE });
}

async function main(): Promise<void> {
  const text = await readersText();
  const current = readFileSync(READERS_FILE, 'utf8');
  const name = relative(process.cwd(), READERS_FILE);
  if (process.argv.includes('--check')) {
    if (text !== current) {
      console.error(`${name} is out of date: run npm run generate`);
      process.exit(1);
    }
    console.log(`${name} is up to date`);
  } else if (text !== current) {
    writeFileSync(READERS_FILE, text);
    console.log(`wrote ${name}`);
  } else {
    console.log(`${name} was up to date`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
