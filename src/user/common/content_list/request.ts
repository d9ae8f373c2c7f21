import type { JsonMap } from '../../../common/json';
import type { OnFail, OnSuccess } from '../../../api';
import { AnswerError } from '../../../framework';

/**
 * A request of the callback facade as a promise: the whole envelope of an answer with Code 0, or
 * an `AnswerError` with the failure text (the service's Message or the transport's text).
 */
export function viaCallbacks(send: (onSuccess: OnSuccess, onFail: OnFail) => void): Promise<JsonMap> {
  return new Promise((resolve, reject) => {
    send(resolve, (text) => reject(new AnswerError(text ?? '')));
  });
}
