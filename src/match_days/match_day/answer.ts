import { isJsonMap, type JsonMap } from '../../common/json';

/**
 * The day lists' own envelope rule: a success is Code 0 with the Message
 * exactly "ok" ("OK" or "" fail); a null Data is an empty day. A body of
 * another shape, or an element the record reader refuses, is a failure too,
 * so a half-read day never replaces the list on screen.
 *
 * Returns the day's matches in the answer's order, or undefined for a failure.
 */
export function readMatchDayAnswer<T>(body: unknown, read: (element: JsonMap) => T): T[] | undefined {
  if (!isJsonMap(body) || body.Code !== 0 || body.Message !== 'ok') return undefined;
  const data = body.Data;
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) return undefined;
  const list: T[] = [];
  for (const element of data) {
    if (!isJsonMap(element)) return undefined;
    try {
      list.push(read(element));
    } catch {
      return undefined;
    }
  }
  return list;
}
