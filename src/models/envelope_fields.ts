import { fields, strictInt, strictText, type ReadRule } from './base';

/**
 * The envelope {"Code", "Message", "Data"} of a whole answer; "Data" is read
 * by `data` and, being a record or a list of records, written only when present.
 */
export function envelopeFields<const R extends ReadRule<unknown>>(data: R) {
  return fields({
    code: ['Code', strictInt],
    message: ['Message', strictText],
    data: ['Data', data],
  });
}
