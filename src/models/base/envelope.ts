import { fields } from './record';
import { strictInt, strictText, type ReadRule } from './rules';

/**
 * The envelope {"Code", "Message", "Data"} of the service's answers, with the rule of its Data
 * (`nested(X)` or `listOf(X)`: read only when not null, written only when present).
 */
export function envelopeFields<const R extends ReadRule<unknown>>(data: R) {
  return fields({
    code: ['Code', strictInt],
    message: ['Message', strictText],
    data: ['Data', data],
  });
}
