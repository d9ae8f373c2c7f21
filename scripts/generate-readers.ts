// `npm run generate`: writes the records' readers (and the copiers of the records that are
// copied) out as code, one module per record module (src/models/X.ts -> src/generated/readers/X.ts),
// from their descriptions, so that the app compiles nothing at run time and each screen's records
// come with the screen's own code. Each shape's reader is written once (see `readersPlan`). `--check` only says whether the files are up to date. A test
// fails while they are not.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { layoutsMade } from '../src/models/base/record';
import { readSteps, readerKey, readersModule } from '../src/models/base/reader_code';
import type { Layout, RecordType } from '../src/models/base/rules';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');
const SRC = join(ROOT, 'src');
export const READERS_DIR = join(SRC, 'generated/readers');

const DEFINES_RECORD = /\b(?:generated|constructor|lenient)Record\(/;
const RECORD_NAMES = /\b(?:generated|constructor|lenient)Record\(\s*'([^']+)'/g;

/** The app's modules that define records (tests and the record core itself left out). */
export function recordModules(dir = SRC): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (path !== join(SRC, 'models/base') && path !== READERS_DIR) found.push(...recordModules(path));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      if (DEFINES_RECORD.test(readFileSync(path, 'utf8'))) found.push(path);
    }
  }
  return found.sort();
}

/** The readers module of a record module: src/models/X.ts -> src/generated/readers/X.ts. */
export function readersFileOf(module: string): string {
  const rel = relative(SRC, module).replace(/\.tsx?$/, '');
  const name = rel.startsWith('models/') ? rel.slice('models/'.length) : rel;
  return join(READERS_DIR, `${name.replaceAll('/', '.')}.ts`);
}

/** The import a record module loads its readers with. */
export function readersImportOf(module: string): string {
  const path = relative(dirname(module), readersFileOf(module)).replace(/\.ts$/, '');
  return `import '${path.startsWith('.') ? path : `./${path}`}';`;
}

// Copies are written out for the record types that a module names in a `copyFields` call.
const COPIES = /\bcopyFields\((\w+),/g;

interface ModuleRecords {
  readonly module: string;
  /** The layouts of the record classes the module exports. */
  readonly layouts: Layout[];
  readonly copied: Layout[];
}

/** Loads every record of the app: their layouts by the module that defines them, and those copied. */
export async function appRecords(): Promise<{ layouts: readonly Layout[]; modules: ModuleRecords[] }> {
  const modules: ModuleRecords[] = [];
  for (const path of recordModules()) {
    const exports = (await import(pathToFileURL(path).href)) as Record<string, unknown>;
    const copied: Layout[] = [];
    for (const [, name] of readFileSync(path, 'utf8').matchAll(COPIES)) {
      const type = exports[name] as RecordType | undefined;
      if (type?.layout === undefined)
        throw new Error(`${path}: copyFields(${name}): not a record this module exports`);
      copied.push(type.layout);
    }
    // A module's records are the classes it defines; a record it imports is another module's.
    const names = new Set([...readFileSync(path, 'utf8').matchAll(RECORD_NAMES)].map((m) => m[1]));
    const own = Object.values(exports)
      .map((value) => (value as Partial<RecordType> | null)?.layout)
      .filter((l): l is Layout => l !== undefined && names.has(l.name));
    modules.push({ module: path, layouts: [...new Set(own)], copied });
  }
  const layouts = layoutsMade();
  const placed = new Set(modules.flatMap((m) => m.layouts));
  const lost = layouts.filter((l) => !placed.has(l));
  if (lost.length > 0)
    throw new Error(`records that their module does not export: ${lost.map((l) => l.name).join(', ')}`);
  return { layouts, modules };
}

// The modules a module loads as it loads: its imports and re-exports (type-only ones load nothing).
const LOADS = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\s+from\s+)?'(\.[^']+)'/gm;

function resolveModule(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    (p) => existsSync(p) && /\.tsx?$/.test(p),
  );
}

/** Every module of the app that loading `module` loads, `module` included. */
export function loadedWith(module: string, seen = new Set<string>()): Set<string> {
  if (seen.has(module)) return seen;
  seen.add(module);
  for (const [, spec] of readFileSync(module, 'utf8').matchAll(LOADS)) {
    const path = resolveModule(module, spec);
    if (path !== undefined) loadedWith(path, seen);
  }
  return seen;
}

/** What one readers module holds: readers, copiers and the readers modules it loads. */
interface ReadersPart {
  readonly layouts: Layout[];
  readonly copied: Layout[];
  readonly uses: string[];
}

/** The readers module of a shape that record modules loading none of each other share. */
function sharedFileOf(layout: Layout, taken: ReadonlySet<string>): string {
  const keys = readSteps(layout)
    .slice(0, 4)
    .map((s) => s.key.replace(/[^A-Za-z0-9_]/g, '') || '_');
  const base = `shared.${keys.join('.')}`;
  let name = base;
  for (let n = 2; taken.has(join(READERS_DIR, `${name}.ts`)); n++) name = `${base}.${n}`;
  return join(READERS_DIR, `${name}.ts`);
}

/**
 * What each readers module holds (by path). A shape's reader is written once: in the readers
 * module of a record module that every other record module of that shape loads anyway, which
 * they import; failing one, in a shared readers module that only they import. So a screen gets
 * the readers of its own records and no others.
 */
export function readersPlan(modules: readonly ModuleRecords[]): Map<string, ReadersPart> {
  const users = new Map<string, { layout: Layout; modules: Set<string> }>();
  for (const { module, layouts } of modules)
    for (const layout of layouts) {
      const key = readerKey(layout.name, readSteps(layout));
      const entry = users.get(key) ?? { layout, modules: new Set<string>() };
      entry.modules.add(module);
      users.set(key, entry);
    }
  const plan = new Map<string, ReadersPart>();
  const part = (file: string): ReadersPart => {
    let p = plan.get(file);
    if (p === undefined) plan.set(file, (p = { layouts: [], copied: [], uses: [] }));
    return p;
  };
  for (const { module, copied } of modules) part(readersFileOf(module)).copied.push(...copied);
  for (const { layout, modules: by } of users.values()) {
    const all = [...by].sort();
    const home = all.find((m) => all.every((u) => loadedWith(u).has(m)));
    const file = home === undefined ? sharedFileOf(layout, new Set(plan.keys())) : readersFileOf(home);
    part(file).layouts.push(layout);
    for (const u of all) {
      const uses = part(readersFileOf(u)).uses;
      if (readersFileOf(u) !== file && !uses.includes(file)) uses.push(file);
    }
  }
  for (const p of plan.values()) p.uses.sort();
  return plan;
}

/** The text each readers module should have (by path), formatted as the project formats. */
export async function readersTexts(): Promise<Map<string, string>> {
  const { modules } = await appRecords();
  const texts = new Map<string, string>();
  for (const [file, { layouts, copied, uses }] of readersPlan(modules)) {
    const root = relative(dirname(file), SRC);
    const imports = uses.map((f) => `./${relative(dirname(file), f).replace(/\.ts$/, '')}`);
    const options = await resolveConfig(file);
    texts.set(
      file,
      await format(readersModule(layouts, copied, root, imports), { ...options, filepath: file }),
    );
  }
  return texts;
}

/** What is not as it should be: files out of date or left over, record modules without their import. */
export async function readersProblems(): Promise<string[]> {
  const texts = await readersTexts();
  const problems: string[] = [];
  for (const [file, text] of texts)
    if (!existsSync(file) || readFileSync(file, 'utf8') !== text)
      problems.push(`${relative(ROOT, file)} is out of date: run npm run generate`);
  for (const file of existsSync(READERS_DIR) ? readdirSync(READERS_DIR) : [])
    if (!texts.has(join(READERS_DIR, file)))
      problems.push(
        `${relative(ROOT, join(READERS_DIR, file))} belongs to no record module: run npm run generate`,
      );
  for (const module of recordModules())
    if (!readFileSync(module, 'utf8').includes(readersImportOf(module)))
      problems.push(`${relative(ROOT, module)} lacks ${readersImportOf(module)}`);
  return problems;
}

async function main(): Promise<void> {
  if (process.argv.includes('--check')) {
    const problems = await readersProblems();
    for (const p of problems) console.error(p);
    if (problems.length > 0) process.exit(1);
    console.log('the written-out readers are up to date');
    return;
  }
  const texts = await readersTexts();
  mkdirSync(READERS_DIR, { recursive: true });
  for (const file of readdirSync(READERS_DIR))
    if (!texts.has(join(READERS_DIR, file))) rmSync(join(READERS_DIR, file));
  let written = 0;
  for (const [file, text] of texts) {
    if (existsSync(file) && readFileSync(file, 'utf8') === text) continue;
    writeFileSync(file, text);
    written++;
  }
  console.log(`wrote ${written} of ${texts.size} readers modules in ${relative(process.cwd(), READERS_DIR)}`);
  for (const module of recordModules())
    if (!readFileSync(module, 'utf8').includes(readersImportOf(module)))
      console.error(`${relative(process.cwd(), module)} must load its readers: ${readersImportOf(module)}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
