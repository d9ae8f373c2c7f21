import type { ReactNode } from 'react';
import type { Action, BroadcastAction, Dispatch } from './action';
import type { AppRoutes, Navigator } from './navigator';
import type { Disposable } from './resource';

/** A page's arguments: the map given to `pushNamed` or `buildPage`. */
export type PageArgs = Readonly<Record<string, unknown>>;

/**
 * What effects and views of a page, a component or a list item work with.
 * `state` is the current state of this page, component or item, read afresh on every access.
 * `Slot` names the components its view may build (the keys of its `dependencies.slots`).
 */
export interface Context<S, Slot extends string = never> {
  readonly state: S;
  /**
   * Sends an action: to this context's own effect when it handles the type; otherwise to the
   * other effects of the same page (page, components, items) that handle it; otherwise to the
   * page's reducers. Ignored once the page is disposed; from an unmounted component it still
   * reaches the page (its own effect skipped).
   */
  readonly dispatch: Dispatch;
  /**
   * Synchronously to the effects of every live page, component and item (the sender too); never
   * to reducers. Only actions of a `defineBroadcasts` type.
   */
  broadcast(action: BroadcastAction): void;
  /** Like `broadcast`, but only to this page's own effect and its components' and items' effects. */
  broadcastEffect(action: Action): void;
  /** The navigator whose route holds this page. */
  readonly navigator: Navigator<AppRoutes>;
  /** The page's arguments. */
  readonly args: PageArgs;
  /**
   * Closes the route holding this page with `result`, wherever it stands on the stack; nothing
   * once it has closed (the back key got there first).
   */
  closePage(result?: unknown): void;
  /**
   * Keeps `thing` (a loader, player, subscription, timer) until this page (or component or row)
   * leaves, then disposes it, the last taken first; never in the state. Answers `thing`.
   */
  hold<D extends Disposable>(thing: D): D;
  /**
   * The thing kept under `key` in this context, made (and held) on first use from the context
   * of its current mount (what a view makes is let go with the mount, like an effect's); see `perPage`.
   */
  keep<D extends Disposable>(key: object, make: (ctx: Context<S>) => D): D;
  /** True once this page (or this component or row) is unmounted: async effects check it before going on. */
  isDisposed(): boolean;
  /** Position in its list, for list items; undefined elsewhere. */
  readonly index: number | undefined;
  /** In a view: the view of the component mounted in this slot (a property, so a wrong name never fits). */
  readonly buildComponent: (slot: Slot) => ReactNode;
  /** In a view: the rows of this page's (or component's) list adapter. */
  buildAdapter(): AdapterView;
}

/** What a page's, component's or row's view component is given; `Slot` as in `Context`. */
export interface ViewProps<S, Slot extends string = never> {
  readonly state: S;
  readonly dispatch: Dispatch;
  readonly ctx: Context<S, Slot>;
}

/**
 * A view: a named function component (`function LoginView({ state, dispatch }: ViewProps<LoginState>)`),
 * so that DevTools shows the screen's name and the hooks lint checks it. It is rendered again when
 * its state changes; it changes nothing during render.
 */
export type View<S, Slot extends string = never> = (props: ViewProps<S, Slot>) => ReactNode;

/** May be async: a rejected Promise is reported, never left unhandled. */
export type EffectHandler<S> = (action: Action, ctx: Context<S>) => unknown;

/**
 * Action type (or `Lifecycle` value) -> handler, as `effects<S>()` builds it. An action that has
 * a handler here is consumed by it and does not reach the reducers.
 */
export type Effect<S> = ReadonlyMap<string, EffectHandler<S>>;

/** The rows a list adapter builds from the current state; feed it to a plain list or to `FixedRowList`. */
export interface AdapterView {
  readonly itemCount: number;
  /** The row at `index`, a keyed element that repaints only when its element changed. */
  buildItem(index: number): ReactNode;
  /** The row key at `index`. */
  keyOf(index: number): string;
  /** Every row, in order. */
  buildItems(): ReactNode[];
}

/*
 * Middleware wraps the views, adapters and effects of pages, components and rows of every state
 * type alike: it never reads the state, so its signatures take any state.
 */
/* eslint-disable @typescript-eslint/no-explicit-any -- see above: one wrapper serves every state type */

/** Wraps every view of a page and of its components and items: a component around the view component. */
export type ViewMiddleware = (View: View<any, any>, name: string) => View<any, any>;

/** Wraps the building of a list adapter's rows. */
export type AdapterMiddleware = (
  build: (state: any) => AdapterView,
  name: string,
) => (state: any) => AdapterView;

export type EffectRunner = (action: Action, ctx: Context<any>) => unknown;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** Wraps every effect handler call of a page and of its components and items (lifecycle ones too). */
export type EffectMiddleware = (next: EffectRunner) => EffectRunner;

export interface Middleware {
  readonly view?: readonly ViewMiddleware[];
  readonly adapter?: readonly AdapterMiddleware[];
  readonly effect?: readonly EffectMiddleware[];
}
