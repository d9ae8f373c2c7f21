import {
  copierKey,
  type Copier,
  type CopierFactory,
  type LayoutReader,
  type ReaderFactory,
  type ReadStep,
} from './reader_code';
import type { RecordType } from './rules';

// The code written out at build time, handed over by each record module's readers module
// (src/generated/readers/) as it loads: a screen's records come with the screen's code.
const readers = new Map<string, ReaderFactory>();
const copiers = new Map<string, CopierFactory>();

/** Takes the written-out readers and copiers of one record module. */
export function addWrittenCode(
  moduleReaders: ReadonlyMap<string, ReaderFactory>,
  moduleCopiers: ReadonlyMap<string, CopierFactory>,
): void {
  for (const [key, factory] of moduleReaders) readers.set(key, factory);
  for (const [key, factory] of moduleCopiers) copiers.set(key, factory);
}

/**
 * The reader written out at build time for a layout's key (`readerKey`), made with the layout's
 * rules and its loop, or undefined when none was written for it (the caller keeps the loop).
 */
export function compiled(
  key: string,
  steps: readonly ReadStep[],
  loop: LayoutReader,
): LayoutReader | undefined {
  return readers.get(key)?.(
    steps.map((s) => s.read),
    loop,
  );
}

/** The copier written out at build time for a record type, or undefined when none was written for it. */
export function compiledCopier(type: RecordType<object>): Copier | undefined {
  return copiers.get(copierKey(type.layout))?.(type);
}
