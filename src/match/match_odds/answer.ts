import { okList, type ApiAnswer } from '../../api';
import { isJsonMap, type JsonMap } from '../../common/json';
import { AnswerError } from '../../framework';
import type { RecordType } from '../../models/base';
import { isBlank } from '../../common/utils/blank';

/**
 * The match screens' success test: a body whose "Code" is the number 0 and
 * whose "Message" is a text that is not blank. Anything else is no answer.
 */
export function isGoodEnvelope(body: unknown): body is JsonMap {
  return isJsonMap(body) && body.Code === 0 && typeof body.Message === 'string' && !isBlank(body.Message);
}

/**
 * The list answers of the odds tabs and the odds-change page: undefined when
 * the answer is not a success (nothing changes); otherwise every element of
 * "Data" read in order, or an empty list when "Data" is absent. A "Data" that
 * is no list, or an element that is no object or that the reader refuses,
 * throws: the caller logs it and keeps what it showed.
 */
export function readListAnswer<T>(body: unknown, read: (element: JsonMap) => T): T[] | undefined {
  if (!isGoodEnvelope(body)) return undefined;
  const data = body.Data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new TypeError('"Data" is not a list');
  return data.map((element, i) => {
    if (!isJsonMap(element)) throw new TypeError(`"Data"[${i}] is not an object`);
    return read(element);
  });
}

/**
 * A list answer of the match screens read for a load: the envelope by the shared reader, plus the
 * screens' own demand of a Message that is not blank. Rejects with an `AnswerError` otherwise.
 */
export function okMatchList<T>(answer: ApiAnswer | null | undefined, type: RecordType<T>): T[] {
  const list = okList(answer, type);
  if (!isGoodEnvelope(answer?.data)) throw new AnswerError('');
  return list;
}
