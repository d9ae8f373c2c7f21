import { generatedCopiers, generatedReaders } from '../../generated/readers';
import { copierKey, type Copier, type LayoutReader, type ReadStep } from './reader_code';
import type { RecordType } from './rules';

/**
 * The reader written out at build time for a layout's key (`readerKey`), made with the layout's
 * rules and its loop, or undefined when none was written for it (the caller keeps the loop).
 */
export function compiled(
  key: string,
  steps: readonly ReadStep[],
  loop: LayoutReader,
): LayoutReader | undefined {
  return generatedReaders.get(key)?.(
    steps.map((s) => s.read),
    loop,
  );
}

/** The copier written out at build time for a record type, or undefined when none was written for it. */
export function compiledCopier(type: RecordType<object>): Copier | undefined {
  return generatedCopiers.get(copierKey(type.layout))?.(type);
}
