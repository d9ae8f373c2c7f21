import type { Action } from './action';
import { reportError } from './errors';
import type { Reducer } from './reducer';

/** A state container: the app's global store and every page's own store are these. */
export interface Store<S> {
  getState(): S;
  /** Runs the reducers; listeners hear of it only when the state object changed. */
  dispatch(action: Action): void;
  /** Returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

class ReducerStore<S> implements Store<S> {
  private state: S;
  private readonly listeners = new Set<() => void>();
  private reducing = false;

  constructor(
    initialState: S,
    private readonly reducer: Reducer<S> | undefined,
    private readonly name: string,
  ) {
    this.state = initialState;
  }

  getState = (): S => this.state;

  dispatch = (action: Action): void => {
    if (!this.reducer) return;
    if (this.reducing) throw new Error(`${this.name}: dispatch inside a reducer (${action.type})`);
    this.reducing = true;
    let next: S;
    try {
      next = this.reducer(this.state, action);
    } catch (e) {
      // A faulty reducer keeps the old state instead of taking the screen down.
      reportError(e, `reducer ${this.name} ${action.type}`);
      return;
    } finally {
      this.reducing = false;
    }
    this.replaceState(next);
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Sets the state without reducers (the global-store connection of a page uses it). */
  replaceState(next: S): void {
    if (Object.is(next, this.state)) return;
    this.state = next;
    for (const l of [...this.listeners]) l();
  }
}

export function createStore<S>(initialState: S, reducer?: Reducer<S>, name = 'store'): Store<S> {
  return new ReducerStore(initialState, reducer, name);
}

/** The page's own store: also lets the page replace its state from a connected global store. */
export function createPageStore<S>(
  initialState: S,
  reducer: Reducer<S> | undefined,
  name: string,
): Store<S> & { replaceState(next: S): void } {
  return new ReducerStore(initialState, reducer, name);
}
