import type { Action, ActionType, TypedAction } from './action';

/**
 * A reducer derives the next state from the state and an action. It returns the very same
 * object when nothing changed, which is what lets views skip repainting.
 * `types`, when known, lists the action types it handles so the store can skip it quickly.
 */
export type Reducer<S> = ((state: S, action: Action) => S) & { readonly types?: ReadonlySet<string> };

/** A reducer built handler by handler, each bound to a typed action type. */
export interface ReducerBuilder<S> extends Reducer<S> {
  /** Adds the handler of `type`: it gets the action's payload, typed. */
  on<P>(type: ActionType<P, TypedAction<P>>, handler: (state: S, payload: P) => S): ReducerBuilder<S>;
}

/**
 * A screen's reducer: `reducers<LoginState>().on(LoginAction.setBusy, (s, busy) => ({ ...s, busy }))`.
 * Actions of other types leave the state as it is.
 */
export function reducers<S>(): ReducerBuilder<S> {
  return builderOf<S>(new Map());
}

function builderOf<S>(handlers: ReadonlyMap<string, (state: S, action: Action) => S>): ReducerBuilder<S> {
  const reducer = (state: S, action: Action): S => {
    const handler = handlers.get(action.type);
    return handler ? handler(state, action) : state;
  };
  return Object.assign(reducer, {
    types: new Set(handlers.keys()) as ReadonlySet<string>,
    on<P>(type: ActionType<P, TypedAction<P>>, handler: (state: S, payload: P) => S): ReducerBuilder<S> {
      if (handlers.has(type.type)) throw new Error(`two reducers for ${type.type}`);
      const next = new Map(handlers);
      next.set(type.type, (state, action) => handler(state, action.payload as P));
      return builderOf(next);
    },
  });
}

/** Runs the reducers one after another; handles the union of their types. */
export function combineReducers<S>(
  ...reducers: ReadonlyArray<Reducer<S> | undefined>
): Reducer<S> | undefined {
  const list = reducers.filter((r): r is Reducer<S> => r !== undefined);
  if (list.length === 0) return undefined;
  if (list.length === 1) return list[0];
  const combined = (state: S, action: Action): S => {
    let next = state;
    for (const r of list) if (!r.types || r.types.has(action.type)) next = r(next, action);
    return next;
  };
  const known = list.every((r) => r.types);
  return known
    ? Object.assign(combined, { types: new Set(list.flatMap((r) => [...r.types!])) as ReadonlySet<string> })
    : combined;
}

/** Whether a reducer may act on this type (true when it does not say which types it handles). */
export function mayHandle<S>(reducer: Reducer<S> | undefined, type: string): reducer is Reducer<S> {
  return reducer !== undefined && (!reducer.types || reducer.types.has(type));
}
