import type { JsonMap } from '../../common/json';
import type { OnFail, OnSuccess } from '../../api';
import { AnswerError } from '../../framework';

/**
 * A request of the callback-style facade as a promise: the whole envelope of an answer with Code 0,
 * or an `AnswerError` with the facade's text for the user.
 */
export function callbackAnswer(send: (onSuccess: OnSuccess, onFail: OnFail) => void): Promise<JsonMap> {
  return new Promise((resolve, reject) => send(resolve, (text) => reject(new AnswerError(text ?? ''))));
}
