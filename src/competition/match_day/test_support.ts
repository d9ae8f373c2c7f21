import type { JsonMap, JsonValue } from '../../common/json';

/** Values over a base row; an undefined value leaves its key out, as a service that omits it. */
export type RowChanges = Record<string, JsonValue | undefined>;

export function rowMap(base: JsonMap, changes: RowChanges): JsonMap {
  const map: JsonMap = { ...base };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete map[key];
    else map[key] = value;
  }
  return map;
}
