import type { Action } from './action';
import type { EffectBuilder } from './effect';
import { combineReducers, mayHandle, type Reducer } from './reducer';
import { currentScope } from './scope';
import type { Effect, View } from './types';

/**
 * Takes a component's state out of its parent's state and writes a changed one back.
 * `get` must return the same object while nothing it reads changed (plain field reads do);
 * a connector that builds its sub-state from several fields uses `createConnector` with `watch`.
 * `set` returns a new parent (a shallow copy) carrying the sub-state.
 */
export interface Connector<P, T> {
  get(parent: P): T;
  set(parent: P, sub: T): P;
}

export interface ConnectorOptions<P, T> extends Connector<P, T> {
  /**
   * The parent values the sub-state is built from. `get` runs again only when one of them
   * changed: numbers, texts and flags by value, a list by its entries in order, any other
   * object by identity; otherwise the connector hands out the sub-state it built last for
   * the same page instance.
   */
  watch?(parent: P): readonly unknown[];
}

/** Watched values compared as `watch` says: by value, lists by their entries, objects by identity. */
export const sameWatched = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length &&
  a.every((x, i) => {
    const y = b[i];
    if (Array.isArray(x) && Array.isArray(y))
      return x.length === y.length && x.every((v, j) => Object.is(v, y[j]));
    return Object.is(x, y);
  });

export function createConnector<P, T>(options: ConnectorOptions<P, T>): Connector<P, T> {
  const { watch } = options;
  if (!watch) return { get: (p) => options.get(p), set: (p, s) => options.set(p, s) };
  // One memory per page instance: two pages of one class never share a sub-state.
  const kept = new WeakMap<object, { values: readonly unknown[]; sub: T }>();
  return {
    get(parent) {
      const scope = currentScope();
      const values = watch(parent);
      let k = kept.get(scope);
      if (!k || !sameWatched(k.values, values)) kept.set(scope, (k = { values, sub: options.get(parent) }));
      return k.sub;
    },
    set(parent, sub) {
      const next = options.set(parent, sub);
      // The sub-state just written back is the one to hand out for the new parent.
      kept.set(currentScope(), { values: watch(next), sub });
      return next;
    },
  };
}

/*
 * A parent holds components and rows of sub-states of their own types: each is checked against
 * its connector where it is declared (`component.connect(connector)`), and held here under any.
 */
/* eslint-disable @typescript-eslint/no-explicit-any -- see above */

export interface Dependencies<S, Slot extends string = never> {
  /** Components by slot name, each with its connector: `{ header: HeaderComponent.connect(headerConnector) }`. */
  readonly slots?: { readonly [K in Slot]: Dependent<S> };
  readonly adapter?: ListAdapter<S, any>;
}

/** `Slot`: the names of the components in its slots, the ones its view may build. */
export interface LogicOptions<S, Slot extends string = never> {
  /** The view: a named function component. */
  readonly View: View<S, Slot>;
  readonly reducer?: Reducer<S>;
  readonly effect?: EffectBuilder<S>;
  readonly dependencies?: Dependencies<S, Slot>;
  /** Used in error reports; defaults to the class name. */
  readonly name?: string;
}

/** What pages and components have in common: a view, a reducer, an effect and dependencies. */
export abstract class Logic<S, Slot extends string = never> {
  readonly View: View<S, Slot>;
  readonly effect: Effect<S> | undefined;
  readonly dependencies: Dependencies<S, Slot> | undefined;
  readonly name: string;
  private readonly ownReducer: Reducer<S> | undefined;
  private fullReducer: Reducer<S> | undefined | null = null;

  constructor(options: LogicOptions<S, Slot>) {
    this.View = options.View;
    this.effect = options.effect?.map;
    this.dependencies = options.dependencies;
    this.ownReducer = options.reducer;
    this.name = options.name ?? new.target.name;
  }

  /** Own reducer, then the reducers of the slot components (through their connectors) and of the adapter. */
  get reducer(): Reducer<S> | undefined {
    if (this.fullReducer === null) {
      const deps = this.dependencies;
      this.fullReducer = combineReducers<S>(
        this.ownReducer,
        ...Object.values<Dependent<S>>(deps?.slots ?? {}).map((d) => d.reducer()),
        deps?.adapter?.reducer,
      );
    }
    return this.fullReducer;
  }
}

/** A part of a page with a sub-state of its own; mounted in a slot through a connector. */
export class Component<T, Slot extends string = never> extends Logic<T, Slot> {
  connect<P>(connector: Connector<P, T>): Dependent<P> {
    return new Dependent<P>(this, connector);
  }
}

/** A component bound to its parent's state by a connector. */
export class Dependent<P> {
  constructor(
    readonly component: Component<any, any>,
    readonly connector: Connector<P, any>,
  ) {}

  reducer(): Reducer<P> | undefined {
    const inner = this.component.reducer;
    if (!inner) return undefined;
    const { connector } = this;
    const reducer = (parent: P, action: Parameters<Reducer<P>>[1]): P => {
      const sub = connector.get(parent);
      const next = inner(sub, action);
      return next === sub ? parent : connector.set(parent, next);
    };
    return inner.types ? Object.assign(reducer, { types: inner.types }) : reducer;
  }
}

/** Several item components chosen per element, e.g. football and basketball rows in one list. */
export interface ItemPool<T> {
  readonly pool: { readonly [itemType: string]: Component<any, any> };
  type(item: T, index: number): string | undefined;
}

export interface ListAdapterOptions<P, T> {
  /** The list in the state the adapter is attached to; `set` writes a list with changed elements back. */
  readonly list: Connector<P, readonly T[]>;
  /** The row component, or a pool of them chosen by item type. */
  readonly item: Component<T, any> | ItemPool<T>;
  /** Row key (default: the index). Keys must be unique in the list. */
  readonly key?: (item: T, index: number) => string | number;
  /** List operations over the state the adapter is attached to. */
  readonly reducer?: Reducer<P>;
  /**
   * The places of the only elements an action can change, where the state can tell (the rows
   * of the matches an answer names); undefined lets every element see it. The item reducers
   * must leave every other element as it is: a long list is then not walked for a few rows.
   */
  readonly elementsFor?: (state: P, action: Action) => Iterable<number> | undefined;
  readonly name?: string;
}

/**
 * Builds one item component per element of a list in the state. Every item reducer sees every
 * action of its types, element by element; an element it changes is written back at its index.
 */
export class ListAdapter<P, T> {
  readonly list: Connector<P, readonly T[]>;
  readonly name: string;
  private readonly item: Component<T, any> | ItemPool<T>;
  private readonly key: ((item: T, index: number) => string | number) | undefined;
  private readonly ownReducer: Reducer<P> | undefined;
  private readonly elementsFor: ListAdapterOptions<P, T>['elementsFor'];
  private fullReducer: Reducer<P> | undefined | null = null;

  constructor(options: ListAdapterOptions<P, T>) {
    this.list = options.list;
    this.item = options.item;
    this.key = options.key;
    this.elementsFor = options.elementsFor;
    this.ownReducer = options.reducer;
    this.name = options.name ?? new.target.name;
  }

  /** The component and its type name for one element; undefined when the pool has none for it. */
  componentFor(
    item: T,
    index: number,
  ): { readonly type: string; readonly component: Component<T, any> } | undefined {
    if (this.item instanceof Component) return { type: '', component: this.item };
    const type = this.item.type(item, index);
    if (type === undefined || !Object.hasOwn(this.item.pool, type)) return undefined;
    return { type, component: this.item.pool[type] };
  }

  keyOf(item: T, index: number): string {
    return String(this.key ? this.key(item, index) : index);
  }

  get reducer(): Reducer<P> | undefined {
    if (this.fullReducer === null) this.fullReducer = this.buildReducer();
    return this.fullReducer;
  }

  private buildReducer(): Reducer<P> | undefined {
    const components = this.item instanceof Component ? [this.item] : Object.values(this.item.pool);
    const items = combineReducers<any>(...components.map((c) => c.reducer));
    if (!items) return this.ownReducer;
    const own = this.ownReducer;
    const reducer = (state: P, action: Parameters<Reducer<P>>[1]): P => {
      const next = mayHandle(own, action.type) ? own(state, action) : state;
      if (!mayHandle(items, action.type)) return next;
      const list = this.list.get(next);
      let changed: T[] | undefined;
      const visit = (element: T, i: number) => {
        const r = this.componentFor(element, i)?.component.reducer;
        if (!mayHandle(r, action.type)) return;
        const updated = r(element, action);
        if (updated !== element) (changed ??= list.slice())[i] = updated;
      };
      const only = this.elementsFor?.(next, action);
      if (only) {
        for (const i of only) if (Number.isInteger(i) && i >= 0 && i < list.length) visit(list[i], i);
      } else list.forEach(visit);
      return changed ? this.list.set(next, changed) : next;
    };
    const types = own ? own.types && items.types && new Set([...own.types, ...items.types]) : items.types;
    return types ? Object.assign(reducer, { types }) : reducer;
  }
}
