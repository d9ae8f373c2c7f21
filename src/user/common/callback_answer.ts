import type { JsonMap } from '../../common/json';
import { AnswerError } from '../../framework';

/**
 * One request of the callback facade `API` as a promise, for the resource layer: the whole
 * envelope when its Code is 0, else a rejection carrying the failure text the facade passed.
 */
export function answerOf(
  request: (onSuccess: (envelope: JsonMap) => void, onFail: (text: string | null) => void) => void,
): Promise<JsonMap> {
  return new Promise<JsonMap>((resolve, reject) => {
    request(resolve, (text) => reject(new AnswerError(text ?? '')));
  });
}
