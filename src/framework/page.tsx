import {
  createElement,
  memo,
  useCallback,
  useContext,
  useReducer,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Lifecycle, type Action, type BroadcastAction, type Dispatch } from './action';
import {
  Logic,
  sameWatched,
  type Component,
  type Dependent,
  type ListAdapter,
  type LogicOptions,
} from './component';
import { isReleaseMode, reportError } from './errors';
import { withScope } from './scope';
import { adapterView, guardedView, ViewBoundary } from './middleware';
import {
  NavigatorContext,
  RouteContext,
  rootNavigator,
  type AnyNavigator,
  type AppRoutes,
  type Navigator,
  type PageBuilder,
  type RouteEntry,
} from './navigator';
import { useScreenVersion } from './screen';
import { createPageStore, type Store } from './store';
import type { Disposable } from './resource';
import type { AdapterView, Context, EffectRunner, Middleware, PageArgs, View } from './types';

/*
 * A page instance holds the contexts of its page, components and rows, each of its own state
 * type; they are typed where they are declared (`Page<S>`, `Component<T>`, the connectors), and
 * held here side by side under any state type.
 */
/* eslint-disable @typescript-eslint/no-explicit-any -- see above */

/** How a page follows a global store: the next page state from the current one and the global state. */
export type GlobalUpdate<S, G> = (pageState: S, globalState: G) => S;

export interface GlobalConnection<S, G> {
  readonly store: Store<G>;
  readonly update: GlobalUpdate<S, G>;
}

export interface PageOptions<
  S,
  A extends object = PageArgs,
  Slot extends string = never,
> extends LogicOptions<S, Slot> {
  /** The first state, from the page's arguments (typed by its route: `ArgsOfRoute<'x_page'>`). */
  readonly initState: (args: A) => S;
  readonly middleware?: Middleware;
  /** Asked before the back key closes the page's route; false (or a Promise of false) keeps it open. */
  readonly willPop?: (ctx: Context<S>) => boolean | Promise<boolean>;
  /** Global stores the page follows (see `connectExtraStore`). */
  readonly globalStores?: ReadonlyArray<GlobalConnection<S, any>>;
  /**
   * The page fields its own view reads, compared as a connector's `watch` does. When given, the
   * page's view is drawn again only when one of them changed; its components and rows follow
   * their own sub-states as always, and `ctx.state` stays current. Without it, every change of
   * the page state draws the page's view.
   */
  readonly viewWatch?: (state: S) => readonly unknown[];
}

/**
 * A screen. Each `buildPage(args)` makes an element that, once mounted, is one page instance
 * with a store of its own; the route table holds the `Page` objects.
 */
export class Page<S, A extends object = PageArgs, Slot extends string = never>
  extends Logic<S, Slot>
  implements PageBuilder
{
  /** The navigator checks a push's arguments against the route table; this reads them as typed there. */
  readonly initState: (args: PageArgs) => S;
  readonly willPop: ((ctx: Context<S>) => boolean | Promise<boolean>) | undefined;
  readonly viewWatch: ((state: S) => readonly unknown[]) | undefined;
  private currentMiddleware: Middleware;
  private readonly globals: Array<GlobalConnection<S, any>>;

  constructor(options: PageOptions<S, A, Slot>) {
    super(options);
    this.initState = options.initState as (args: PageArgs) => S;
    this.willPop = options.willPop;
    this.viewWatch = options.viewWatch;
    this.currentMiddleware = options.middleware ?? {};
    this.globals = [...(options.globalStores ?? [])];
  }

  buildPage(args: PageArgs = {}): ReactNode {
    return (
      <ViewBoundary name={`initState ${this.name}`} swallow={false}>
        <PageHost page={this} args={args} />
      </ViewBoundary>
    );
  }

  get middleware(): Middleware {
    return this.currentMiddleware;
  }

  /** Sets the kinds of middleware given (for every page instance built from now on). */
  updateMiddleware(middleware: Middleware): this {
    this.currentMiddleware = { ...this.currentMiddleware, ...middleware };
    return this;
  }

  /**
   * Connects the page to a global store: `update` runs when the page's store is created and
   * whenever the global state changes, and its answer becomes the page state (answer the same
   * object to leave it unchanged).
   */
  connectExtraStore<G>(store: Store<G>, update: GlobalUpdate<S, G>): this {
    this.globals.push({ store, update });
    return this;
  }

  get globalStores(): ReadonlyArray<GlobalConnection<S, any>> {
    return this.globals;
  }
}

// Every live context of every live page: what `broadcast` reaches.
const live = new Set<ContextImpl<any>>();

function broadcastAll(action: Action): void {
  for (const c of [...live]) if (c.handles(action.type) && !c.isDisposed()) c.deliver(action);
}

const UNSET = Symbol('unset');

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * One mount of a context, as its effects see it: StrictMode mounts, unmounts and mounts a host
 * again, and what an effect of the first mount does after that (an answer, a closed dialog) finds
 * itself disposed, though the context lives on.
 */
class Life<S> implements Context<S> {
  ended = false;
  /** Resolved once the mount has settled (StrictMode's remount is behind it) or has ended. */
  readonly settled: Promise<void>;
  settle!: () => void;

  constructor(private readonly ctx: ContextImpl<S>) {
    this.settled = new Promise<void>((resolve) => (this.settle = resolve));
    // A release build mounts once.
    if (isReleaseMode()) this.settle();
  }

  readonly dispatch: Dispatch = (action) => this.ctx.dispatch(action);
  readonly broadcast = (action: BroadcastAction): void => this.ctx.broadcast(action);
  readonly broadcastEffect = (action: Action): void => this.ctx.broadcastEffect(action);
  readonly closePage = (result?: unknown): void => this.ctx.closePage(result);
  readonly buildComponent = (slot: string): ReactNode => this.ctx.buildComponent(slot);
  readonly buildAdapter = (): AdapterView => this.ctx.buildAdapter();

  get state(): S {
    return this.ctx.state;
  }

  get navigator(): Navigator<AppRoutes> {
    return this.ctx.navigator;
  }

  get args(): PageArgs {
    return this.ctx.args;
  }

  get index(): number | undefined {
    return this.ctx.index;
  }

  readonly isDisposed = (): boolean => this.ended || this.ctx.isDisposed();

  readonly hold = <D extends Disposable>(thing: D): D => {
    if (this.ended) thing.dispose();
    else this.ctx.hold(thing);
    return thing;
  };

  readonly keep = <D extends Disposable>(key: object, make: (ctx: Context<S>) => D): D =>
    this.ended ? this.hold(make(this)) : this.ctx.keep(key, make);
}

/** The context of a page, of a component in a slot, or of a list item. */
class ContextImpl<S> implements Context<S> {
  index: number | undefined;
  private own: 'created' | 'live' | 'disposed' = 'created';
  // The first one begins with the context: what its view makes before the mount belongs to it.
  private life = new Life(this);
  private held: Disposable[] = [];
  private kept = new Map<object, Disposable>();
  private memoFor: unknown = UNSET;
  private memoIndex: number | undefined;
  private memo!: S;

  constructor(
    readonly instance: PageInstance<any>,
    readonly logic: Logic<S, any>,
    private readonly select: (pageState: any, index: number | undefined) => S,
    private readonly isRoot: boolean,
  ) {}

  /**
   * This context's state within a page state (a row's at `index`); the same object while the page
   * state and the index are the same.
   */
  stateFor(pageState: unknown, index = this.index): S {
    if (pageState !== this.memoFor || index !== this.memoIndex) {
      this.memo = withScope(this.instance, () => this.select(pageState, index));
      this.memoFor = pageState;
      this.memoIndex = index;
    }
    return this.memo;
  }

  readonly getState = (): S => this.stateFor(this.instance.store.getState());

  /** The state the view is drawn from (a row's, at its index). */
  readonly getViewState = (index = this.index): S => this.stateFor(this.instance.store.getState(), index);

  get state(): S {
    return this.getState();
  }

  readonly dispatch: Dispatch = (action) => this.instance.dispatchFrom(this, action);
  readonly broadcast = (action: BroadcastAction): void => broadcastAll(action);
  readonly broadcastEffect = (action: Action): void => this.instance.broadcastEffect(action);
  readonly isDisposed = (): boolean => this.own === 'disposed' || this.instance.isDisposed();

  /** What its effects are given: the current mount (ended between an unmount and a mount). */
  get current(): Context<S> {
    return this.life;
  }

  get navigator(): Navigator<AppRoutes> {
    return this.instance.navigator;
  }

  get args(): PageArgs {
    return this.instance.args;
  }

  readonly closePage = (result?: unknown): void => this.instance.closePage(result);

  readonly hold = <D extends Disposable>(thing: D): D => {
    if (this.isDisposed()) thing.dispose();
    else if (!this.held.includes(thing)) {
      this.held.push(thing);
      thing.waitFor?.(this.life.settled);
    }
    return thing;
  };

  readonly keep = <D extends Disposable>(key: object, make: (ctx: Context<S>) => D): D => {
    const found = this.kept.get(key);
    if (found) return found as D;
    const made = this.hold(make(this.life));
    if (!this.isDisposed()) this.kept.set(key, made);
    return made;
  };

  /** Ends what this context holds, the last taken first. */
  release(): void {
    this.kept.clear();
    for (const d of this.held.splice(0).reverse()) {
      try {
        d.dispose();
      } catch (e) {
        reportError(e, `dispose ${this.logic.name}`);
      }
    }
  }

  readonly buildComponent = (slot: string): ReactNode => {
    const slots: Readonly<Record<string, Dependent<S>>> | undefined = this.logic.dependencies?.slots;
    if (!slots || !Object.hasOwn(slots, slot))
      throw new Error(`${this.logic.name}: no component in slot "${slot}"`);
    return <ComponentHost key={slot} parent={this} dependent={slots[slot]} />;
  };

  readonly buildAdapter = (): AdapterView => this.instance.buildAdapter(this);

  handles(type: string): boolean {
    return this.logic.effect?.has(type) ?? false;
  }

  deliver(action: Action): void {
    this.instance.runEffect(this, action);
  }

  deliverLifecycle(type: Lifecycle): void {
    if (this.handles(type)) this.deliver({ type });
  }

  childContext(dependent: Dependent<S>): ContextImpl<any> {
    return new ContextImpl(
      this.instance,
      dependent.component,
      (ps) => dependent.connector.get(this.stateFor(ps)),
      false,
    );
  }

  itemContext<T>(adapter: ListAdapter<S, T>, component: Component<T, any>, index: number): ContextImpl<T> {
    const item = new ContextImpl<T>(
      this.instance,
      component,
      (ps, i) => adapter.list.get(this.stateFor(ps))[i!],
      false,
    );
    item.index = index;
    return item;
  }

  /** A row's new place in its list, once committed. */
  moveTo(index: number): void {
    this.index = index;
  }

  /** Mounted (again, under StrictMode): a new life, whose initState runs. */
  begin(): void {
    this.own = 'live';
    if (this.life.ended) this.life = new Life(this);
    if (!this.isRoot) this.instance.parts.add(this);
    live.add(this);
    this.deliverLifecycle(Lifecycle.initState);
  }

  /** Unmounted: its dispose runs, then what it holds is let go and the life ends. */
  end(): void {
    this.deliverLifecycle(Lifecycle.dispose);
    this.release();
    this.own = 'disposed';
    this.life.ended = true;
    this.life.settle();
    this.instance.parts.delete(this);
    live.delete(this);
  }

  /**
   * The host's passive effects ran: StrictMode mounts again right after them, in the same task,
   * so the mount in place at the end of that task is the one that stays.
   */
  settleMount(): void {
    queueMicrotask(() => this.life.settle());
  }

  /** Mounted; true when it is mounted again after an unmount (StrictMode), so its view is drawn anew. */
  attach(): boolean {
    // The page comes first, so its initState effect runs before its components' ones.
    const again = this.instance.attach();
    if (this.isRoot) return again;
    if (this.own === 'live') return false;
    const was = this.own;
    this.begin();
    return was === 'disposed';
  }

  detach(): void {
    if (this.isRoot) this.instance.detach();
    else if (this.own === 'live') this.end();
  }
}

/** One mounted page: its store, its contexts and its lifecycle. */
class PageInstance<S> {
  readonly store: ReturnType<typeof createPageStore<S>>;
  readonly root: ContextImpl<S>;
  /** Contexts of the mounted components and list items. */
  readonly parts = new Set<ContextImpl<any>>();
  private phase: 'created' | 'live' | 'disposed' = 'created';
  private appeared = false;
  private cleanups: Array<() => void> = [];
  private readonly views = new Map<Logic<any, any>, View<any, any>>();
  /** The page state the page's view was last given, and the values its `viewWatch` read there. */
  private drawn: { readonly state: S; readonly values: readonly unknown[] } | undefined;

  constructor(
    readonly page: Page<S, any, any>,
    readonly args: PageArgs,
    private readonly nav: AnyNavigator | undefined,
    private readonly route: RouteEntry | undefined,
  ) {
    let state = page.initState(args);
    for (const { store, update } of page.globalStores) state = update(state, store.getState());
    this.store = createPageStore(state, page.reducer, page.name);
    this.root = new ContextImpl(this, page, (ps: S) => ps, true);
  }

  get navigator(): Navigator<AppRoutes> {
    return this.nav ?? rootNavigator();
  }

  /** What the page's view is drawn from: the last one it was given while its watched fields are the same. */
  readonly getPageViewState = (): S => {
    const state = this.store.getState();
    const watch = this.page.viewWatch;
    if (!watch) return state;
    const drawn = this.drawn;
    if (drawn?.state === state) return state;
    const values = watch(state);
    if (drawn && sameWatched(drawn.values, values)) return drawn.state;
    this.drawn = { state, values };
    return state;
  };

  isDisposed(): boolean {
    return this.phase === 'disposed';
  }

  closePage(result: unknown): void {
    if (this.route) this.navigator.closeRoute(this.route, result);
  }

  /** Mounted; under StrictMode again after a detach, which then was a real leave. */
  attach(): boolean {
    if (this.phase === 'live') return false;
    const again = this.phase === 'disposed';
    this.phase = 'live';
    for (const { store, update } of this.page.globalStores) {
      const follow = () => this.store.replaceState(update(this.store.getState(), store.getState()));
      follow();
      this.cleanups.push(store.subscribe(follow));
    }
    const { willPop } = this.page;
    if (willPop && this.route) this.cleanups.push(this.route.addWillPop(() => willPop(this.root.current)));
    this.root.begin();
    return again;
  }

  detach(): void {
    if (this.phase !== 'live') return;
    if (this.appeared) this.setTop(false);
    this.root.end();
    for (const c of this.cleanups.splice(0)) c();
    this.phase = 'disposed';
  }

  /** The route holding this page became (or stopped being) the top one. */
  setTop(isTop: boolean): void {
    if (this.phase !== 'live' || isTop === this.appeared) return;
    this.appeared = isTop;
    const type = isTop ? Lifecycle.appear : Lifecycle.disappear;
    for (const c of this.contexts()) c.deliverLifecycle(type);
  }

  private contexts(): ContextImpl<any>[] {
    return [this.root, ...this.parts];
  }

  dispatchFrom(from: ContextImpl<any>, action: Action): void {
    if (this.isDisposed()) return;
    // A row scrolled out of a virtualised list is unmounted; what its request brings back still
    // belongs to the page, so only its own (dead) effect is skipped.
    if (!from.isDisposed() && from.handles(action.type)) {
      from.deliver(action);
      return;
    }
    let taken = false;
    for (const c of this.contexts()) {
      if (c !== from && c.handles(action.type) && !c.isDisposed()) {
        c.deliver(action);
        taken = true;
      }
    }
    if (!taken) withScope(this, () => this.store.dispatch(action));
  }

  broadcastEffect(action: Action): void {
    for (const c of this.contexts()) if (c.handles(action.type) && !c.isDisposed()) c.deliver(action);
  }

  runEffect(ctx: ContextImpl<any>, action: Action): void {
    const handler = ctx.logic.effect!.get(action.type)!;
    const base: EffectRunner = (a, c) => handler(a, c);
    const run = (this.page.middleware.effect ?? []).reduceRight((next, mw) => mw(next), base);
    const where = `effect ${ctx.logic.name} ${action.type}`;
    try {
      const result = run(action, ctx.current);
      // Any thenable: an effect may hand back a promise from another realm or library.
      if (isThenable(result)) result.then(undefined, (e: unknown) => reportError(e, where));
    } catch (e) {
      reportError(e, where);
    }
  }

  renderView<T>(logic: Logic<T, any>, state: T, ctx: ContextImpl<T>): ReactNode {
    let view = this.views.get(logic);
    if (!view) {
      const wrapped = (this.page.middleware.view ?? []).reduceRight<View<any, any>>(
        (v, mw) => mw(v, logic.name),
        logic.View,
      );
      // Outermost: every view error is reported, also where no safety wrapper swallows it.
      view = guardedView(wrapped, logic.name, false);
      this.views.set(logic, view);
    }
    return createElement(view, { state, dispatch: ctx.dispatch, ctx });
  }

  buildAdapter<T>(owner: ContextImpl<T>): AdapterView {
    const adapter = owner.logic.dependencies?.adapter as ListAdapter<T, unknown> | undefined;
    if (!adapter) throw new Error(`${owner.logic.name} has no list adapter`);
    const build = (state: T): AdapterView => {
      const list = adapter.list.get(state);
      const row = (i: number) => {
        const found = i >= 0 && i < list.length ? adapter.componentFor(list[i], i) : undefined;
        if (!found) return undefined;
        const key = adapter.keyOf(list[i], i);
        return { component: found.component, key: found.type ? `${found.type}:${key}` : key };
      };
      return adapterView(
        list.length,
        (i) => row(i)?.key ?? `fw-row-${i}`,
        (i) => {
          const r = row(i);
          return r ? (
            <ItemHost key={r.key} owner={owner} adapter={adapter} component={r.component} index={i} />
          ) : null;
        },
      );
    };
    const wrapped = (this.page.middleware.adapter ?? []).reduceRight((b, mw) => mw(b, adapter.name), build);
    return wrapped(owner.state);
  }
}

/**
 * The state a host draws, kept current (or what `snapshot` makes of it); the context lives
 * (initState … dispose) while mounted.
 */
function useLive<S>(ctx: ContextImpl<S>, index?: number, pageView?: () => S): S {
  useScreenVersion();
  const own = useCallback(() => ctx.getViewState(index), [ctx, index]);
  const snapshot = pageView ?? own;
  const state = useSyncExternalStore(ctx.instance.store.subscribe, snapshot, snapshot);
  // What its view took from the mount that ended (a kept loader, an editor's hold) is gone: the
  // view is drawn again with the new mount's.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (ctx.attach()) redraw();
    return () => ctx.detach();
  }, [ctx]);
  useEffect(() => ctx.settleMount(), [ctx]);
  return state;
}

function PageHost<S>({ page, args }: { readonly page: Page<S, any, any>; readonly args: PageArgs }) {
  const navigator = useContext(NavigatorContext);
  const status = useContext(RouteContext);
  // What a failing initState throws meets the boundary around this host (see `buildPage`).
  const [instance] = useState(() => new PageInstance(page, args, navigator, status?.route));
  const state = useLive(instance.root, undefined, instance.getPageViewState);
  const isTop = status?.isTop ?? true;
  useLayoutEffect(() => instance.setTop(isTop), [instance, isTop]);
  return instance.renderView(page, state, instance.root);
}

interface ComponentHostProps {
  readonly parent: ContextImpl<any>;
  readonly dependent: Dependent<any>;
}

// Memoised: repaints only when its own sub-state changes, not when the parent repaints.
const ComponentHost = memo(function ComponentHost({ parent, dependent }: ComponentHostProps) {
  const [ctx] = useState(() => parent.childContext(dependent));
  const state = useLive(ctx);
  return ctx.instance.renderView(ctx.logic, state, ctx);
});

interface ItemHostProps {
  readonly owner: ContextImpl<any>;
  readonly adapter: ListAdapter<any, any>;
  readonly component: Component<any, any>;
  readonly index: number;
}

const ItemHost = memo(function ItemHost({ owner, adapter, component, index }: ItemHostProps) {
  const [ctx] = useState(() => owner.itemContext(adapter, component, index));
  // Effects read the row's place from its context: it follows the row once committed.
  useLayoutEffect(() => ctx.moveTo(index), [ctx, index]);
  const item = useLive(ctx, index);
  // A row whose element just left the list renders nothing until the list drops it.
  return item === undefined ? null : ctx.instance.renderView(ctx.logic, item, ctx);
});
