// What a record file needs: the description helpers, the rules and the error.
export { ConversionError } from './conversion_error';
export { envelopeFields } from './envelope';
export {
  fields,
  generatedRecord,
  constructorRecord,
  lenientRecord,
  readInto,
  writeOut,
  textOf,
  lenientFunctions,
} from './record';
export type { FieldsOf, RecordOptions } from './record';
export {
  strictInt,
  strictReal,
  numberAsReal,
  strictText,
  strictBool,
  requiredTexts,
  intConversion,
  asText,
  asIs,
  nullOnly,
  nested,
  requiredNested,
  nestedMapOrText,
  mapOrJsonText,
  listOf,
  readRecord,
  rule,
  fail,
  stored,
  whenPresent,
  asRecord,
  alwaysNull,
  OMIT,
} from './rules';
export type { ReadRule, WriteRule, ReadContext, WriteContext, Layout, Style, RecordType } from './rules';
