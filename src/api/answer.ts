import type { ApiAnswer } from './endpoint';
import { isInteger, isJsonMap, type JsonMap, type JsonValue } from '../common/json';
import { AnswerError } from '../framework/resource';
import { readRecord, type RecordType } from '../models/base';

/**
 * The one reading of the service's envelope {"Code", "Message", "Data"} for screens that load
 * through the resource layer: Code 0 gives Data, anything else fails with the service's Message.
 */

function envelope(answer: ApiAnswer | null | undefined): JsonMap {
  const body = answer?.data;
  if (!isJsonMap(body)) throw new AnswerError('');
  return body;
}

function messageOf(body: JsonMap): string {
  return typeof body.Message === 'string' ? body.Message : '';
}

/** "Data" of an answer whose Code is 0. */
export function okData(answer: ApiAnswer | null | undefined): JsonValue | undefined {
  const body = envelope(answer);
  if (!isInteger(body.Code) || body.Code !== 0) {
    throw new AnswerError(messageOf(body), isInteger(body.Code) ? body.Code : undefined);
  }
  return body.Data;
}

/** "Data" as one record of `type`; a Data that is no map fails. */
export function okRecord<T>(answer: ApiAnswer | null | undefined, type: RecordType<T>): T {
  const data = okData(answer);
  if (!isJsonMap(data)) throw new AnswerError('');
  return readRecord(type, data);
}

/**
 * "Data" as a list of records of `type` (null or absent Data is an empty list); an element that
 * is no map is left out rather than failing the whole list.
 */
export function okList<T>(answer: ApiAnswer | null | undefined, type: RecordType<T>): T[] {
  const data = okData(answer);
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new AnswerError('');
  const out: T[] = [];
  for (const element of data) if (isJsonMap(element)) out.push(readRecord(type, element));
  return out;
}

/** An answer that must only say yes (Code 0); its Data is not read. */
export function okDone(answer: ApiAnswer | null | undefined): void {
  okData(answer);
}
