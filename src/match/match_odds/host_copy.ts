import { shallowCopy } from '../../common/copy';

/**
 * A shallow copy of a page state with some fields replaced, as a connector writes a component's
 * changes back: the state's own `clone()` when it has one, else a copy on the same prototype.
 * The state it came from is left as it was.
 */
export function copyWith<P extends object>(parent: P, changes: Partial<P>): P {
  const own = parent as { clone?: () => P };
  const copy: P = typeof own.clone === 'function' ? own.clone() : shallowCopy(parent);
  return Object.assign(copy, changes);
}
