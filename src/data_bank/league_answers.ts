import { okData, type ApiAnswer } from '../api';
import type { JsonValue } from '../common/json';
import { AnswerError } from '../framework';

/**
 * The data bank's two readings of the service's envelope. The league lists, the tree, the seasons
 * and the standings count only with Code 0, Message exactly "ok" and a Data; the scorers, rounds
 * and league videos with Code 0 and a Data.
 */

/** "Data" of an answer with Code 0 and a Data. */
export function okPresent(answer: ApiAnswer | null | undefined): JsonValue {
  const data = okData(answer);
  if (data === undefined || data === null) throw new AnswerError('');
  return data;
}

/** "Data" of an answer with Code 0, Message "ok" and a Data. */
export function okListed(answer: ApiAnswer | null | undefined): JsonValue {
  const data = okPresent(answer);
  const message = (answer?.data as { Message?: unknown }).Message;
  if (message !== 'ok') throw new AnswerError(typeof message === 'string' ? message : '');
  return data;
}

/** A Data that must be a list. */
export function listIn(data: JsonValue): readonly JsonValue[] {
  if (!Array.isArray(data)) throw new AnswerError('');
  return data;
}
