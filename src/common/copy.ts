/**
 * A shallow copy on the same prototype: the one copy a page state makes of itself (`clone`) or
 * a connector makes of its host. Records are never changed in place, so nothing they hold is
 * copied; a change makes a new record with `copyFields`.
 */
export function shallowCopy<T extends object>(value: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(value) as object) as T, value);
}
