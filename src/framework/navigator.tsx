import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { reportError } from './errors';
import type { PageArgs } from './types';

/** Anything the route table can open: a `Page` builds a fresh page instance for every push. */
export interface PageBuilder {
  buildPage(args: PageArgs): ReactNode;
}

/**
 * Builds the view of a named push, at push time. Returning null or undefined falls back to
 * the route table; the app's login guard returns the login page for guarded names.
 */
export type RouteGenerator = (name: string, args: PageArgs) => ReactNode | null | undefined;

export type RouteKind = 'page' | 'dialog' | 'bottomSheet' | 'drawer';

export interface RouteInfo {
  /** The pushed name (also when a guard built another page for it); undefined for dialogs and sheets. */
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly args: PageArgs;
}

/** Asked before the back key (or `maybePop`) closes a route; false refuses. */
export type WillPop = () => boolean | Promise<boolean>;

/**
 * The app's route table, name -> `{ args, result }`; the app fills it in by declaration merging,
 * so that a push of an unknown name or with wrong arguments fails to compile.
 */
export interface AppRouteTable {}

/** A navigator whose routes are not typed (tests, galleries): any name, any argument map. */
export interface UntypedRoutes {
  readonly [name: string]: { readonly args: PageArgs; readonly result: unknown };
}

/** The routes of the app's navigators: the app's table once it has declared one. */
export type AppRoutes = keyof AppRouteTable extends never ? UntypedRoutes : AppRouteTable;

export type RouteArgs<R, N> = N extends keyof R
  ? R[N] extends { readonly args: infer A }
    ? A
    : PageArgs
  : PageArgs;
export type RouteResult<R, N> = N extends keyof R
  ? R[N] extends { readonly result: infer X }
    ? X
    : unknown
  : unknown;

export interface NavigatorOptions {
  readonly routes?: Readonly<Record<string, PageBuilder>>;
  readonly generateRoute?: RouteGenerator;
  /** The first route, built like a push of that name with no arguments. */
  readonly initialRoute?: string;
}

export interface DialogOptions {
  /** A tap on the barrier closes the route (with no result). Default true. The back key always asks. */
  readonly barrierDismissible?: boolean;
}

/** Closes the dialog or sheet it was given to, with an optional result. */
export type CloseRoute<R> = (result?: R) => void;

let nextRouteId = 1;

/** How long a pushed page counts as opening when no host says its slide has ended (the slide's length). */
export const OPENING_MS = 300;

/** One route on the stack. The navigator host renders it; pages register their back handlers on it. */
export class RouteEntry implements RouteInfo {
  readonly id = nextRouteId++;
  readonly content: ReactNode;
  readonly result: Promise<unknown>;
  private settle!: (result: unknown) => void;
  private readonly willPops: WillPop[] = [];
  private readonly openedAt = Date.now();
  private settled = false;

  constructor(
    readonly kind: RouteKind,
    readonly name: string | undefined,
    readonly args: PageArgs,
    readonly barrierDismissible: boolean,
    build: (entry: RouteEntry) => ReactNode,
  ) {
    this.result = new Promise((resolve) => (this.settle = resolve));
    this.content = build(this);
  }

  addWillPop(fn: WillPop): () => void {
    this.willPops.push(fn);
    return () => {
      const i = this.willPops.indexOf(fn);
      if (i >= 0) this.willPops.splice(i, 1);
    };
  }

  /** Asks the handlers, the last registered first; the first false refuses. */
  async mayPop(): Promise<boolean> {
    for (const fn of [...this.willPops].reverse()) {
      try {
        if ((await fn()) === false) return false;
      } catch (e) {
        // A failing handler must not trap the user on the screen.
        reportError(e, `willPop ${this.name ?? this.kind}`);
      }
    }
    return true;
  }

  finish(result: unknown): void {
    this.settle(result);
  }

  /** Its host has finished showing it (the slide has ended, or there is none). */
  markSettled(): void {
    this.settled = true;
  }

  /** Still sliding in: what lies below can still take a tap. */
  get opening(): boolean {
    return !this.settled && Date.now() - this.openedAt < OPENING_MS;
  }
}

const NOT_BUILT = Symbol('not built');

/**
 * The stack of routes: pages, dialogs and bottom sheets. Every opened route answers a Promise of
 * the result it is closed with (undefined when closed without one, by the back key or a barrier tap).
 */
export class Navigator<R = AppRoutes> {
  private stack: RouteEntry[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: NavigatorOptions = {}) {
    if (options.initialRoute !== undefined) {
      const content = this.buildNamed(options.initialRoute, {});
      if (content !== NOT_BUILT)
        this.add(new RouteEntry('page', options.initialRoute, {}, false, () => content));
    }
  }

  /** The routes, bottom first. */
  get routes(): readonly RouteInfo[] {
    return this.snapshot;
  }

  /** For `NavigatorHost`: the entries, bottom first; a new array after every change. */
  entries = (): readonly RouteEntry[] => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Opens the page of `name` over the top route; answers what it is closed with. */
  pushNamed<N extends keyof R & string>(
    name: N,
    args?: RouteArgs<R, N>,
  ): Promise<RouteResult<R, N> | undefined> {
    // A double tap on a row or an entry: the page it opened is still sliding in over the page
    // that was tapped, so the second push is that same one; it answers the first one's result.
    const top = this.stack[this.stack.length - 1];
    if (top?.kind === 'page' && top.name === name && top.opening && this.stack.length > 1)
      return top.result as Promise<RouteResult<R, N> | undefined>;
    const pageArgs: PageArgs = args ?? {};
    const content = this.buildNamed(name, pageArgs);
    if (content === NOT_BUILT) return Promise.resolve(undefined);
    const entry = new RouteEntry('page', name, pageArgs, false, () => content);
    this.add(entry);
    return entry.result as Promise<RouteResult<R, N> | undefined>;
  }

  /** Opens `name` in place of the top route, which leaves the stack answering `result`. */
  pushReplacementNamed<N extends keyof R & string>(
    name: N,
    args?: RouteArgs<R, N>,
    result?: unknown,
  ): Promise<RouteResult<R, N> | undefined> {
    const pageArgs: PageArgs = args ?? {};
    const content = this.buildNamed(name, pageArgs);
    if (content === NOT_BUILT) return Promise.resolve(undefined);
    const entry = new RouteEntry('page', name, pageArgs, false, () => content);
    const replaced = this.stack.pop();
    this.stack.push(entry);
    this.changed();
    replaced?.finish(result);
    return entry.result as Promise<RouteResult<R, N> | undefined>;
  }

  /**
   * Closes that very route with `result` wherever it stands (a page closing itself, an answer
   * closing the dialog it opened), never whatever happens to be on top. False when it is no
   * longer open or is the bottom route, which always stays.
   */
  closeRoute(route: RouteInfo, result?: unknown): boolean {
    const entry = this.stack.find((e) => e === route);
    if (entry === undefined || entry === this.stack[0]) return false;
    this.remove(entry, result);
    return true;
  }

  /** Closes the top route with `result`, without asking it. The last route stays. */
  pop(result?: unknown): void {
    if (this.canPop()) this.remove(this.stack[this.stack.length - 1], result);
  }

  /** Whether a route lies below the top one. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * What the back key does: asks the top route (its pages' `willPop`, `useWillPop` handlers),
   * then closes it when allowed and a route lies below. Answers whether it closed a route.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.stack[this.stack.length - 1];
    return top !== undefined && this.closeIfAllowed(top, result);
  }

  /** Closes routes from the top until `predicate` holds for the top one (the last route stays). */
  popUntil(predicate: (route: RouteInfo) => boolean): void {
    const closed: RouteEntry[] = [];
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1]))
      closed.push(this.stack.pop()!);
    if (closed.length === 0) return;
    this.changed();
    for (const entry of closed) entry.finish(undefined);
  }

  showDialog<R = unknown>(
    builder: (close: CloseRoute<R>) => ReactNode,
    options: DialogOptions = {},
  ): Promise<R | undefined> {
    return this.openModal('dialog', builder, options);
  }

  showBottomSheet<R = unknown>(
    builder: (close: CloseRoute<R>) => ReactNode,
    options: DialogOptions = {},
  ): Promise<R | undefined> {
    return this.openModal('bottomSheet', builder, options);
  }

  /** A panel from the left edge over the page (the user centre); the back key closes it like a dialog. */
  showDrawer<R = unknown>(
    builder: (close: CloseRoute<R>) => ReactNode,
    options: DialogOptions = {},
  ): Promise<R | undefined> {
    return this.openModal('drawer', builder, options);
  }

  /** A tap on the barrier of a dialog or sheet: closes it when dismissible and its handlers allow. */
  barrierTapped(entry: RouteEntry): void {
    if (entry.barrierDismissible) void this.closeIfAllowed(entry, undefined);
  }

  private openModal<R>(
    kind: RouteKind,
    builder: (close: CloseRoute<R>) => ReactNode,
    options: DialogOptions,
  ): Promise<R | undefined> {
    const entry = new RouteEntry(kind, undefined, {}, options.barrierDismissible ?? true, (e) =>
      builder((result) => this.remove(e, result)),
    );
    this.add(entry);
    return entry.result as Promise<R | undefined>;
  }

  private async closeIfAllowed(entry: RouteEntry, result: unknown): Promise<boolean> {
    if (!(await entry.mayPop())) return false;
    // The handlers may have taken a while: close the route that was asked, if it is still open.
    if (this.stack.length <= 1 || !this.stack.includes(entry)) return false;
    this.remove(entry, result);
    return true;
  }

  private buildNamed(name: string, args: PageArgs): ReactNode | typeof NOT_BUILT {
    try {
      const generated = this.options.generateRoute?.(name, args);
      if (generated !== undefined && generated !== null) return generated;
      const routes = this.options.routes;
      if (routes && Object.hasOwn(routes, name)) return routes[name].buildPage(args);
      reportError(new Error(`no route named "${name}"`), 'navigator');
    } catch (e) {
      reportError(e, `route ${name}`);
    }
    return NOT_BUILT;
  }

  private add(entry: RouteEntry): void {
    this.stack.push(entry);
    this.changed();
  }

  private remove(entry: RouteEntry, result: unknown): void {
    const i = this.stack.indexOf(entry);
    if (i < 0) return;
    this.stack.splice(i, 1);
    this.changed();
    entry.finish(result);
  }

  private changed(): void {
    this.snapshot = [...this.stack];
    for (const l of [...this.listeners]) l();
  }
}

/** A navigator of any route table, where only its stack matters. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holds navigators of every route table
export type AnyNavigator = Navigator<any>;

let root: AnyNavigator | undefined;

/** The app's navigator, for code outside pages (managers that show banners or open pages). */
export function rootNavigator(): Navigator<AppRoutes> {
  if (!root) throw new Error('no root navigator: render a NavigatorHost or call setRootNavigator first');
  return root;
}

export function setRootNavigator(navigator: AnyNavigator | undefined): void {
  root = navigator;
}

export function hasRootNavigator(navigator?: AnyNavigator): boolean {
  return navigator ? root === navigator : root !== undefined;
}

export const NavigatorContext = createContext<AnyNavigator | undefined>(undefined);

export interface RouteStatus {
  readonly route: RouteEntry;
  /** The route is the top of its navigator. */
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteStatus | undefined>(undefined);

/** The navigator of the route this view is in (the root one outside any). */
export function useNavigator(): Navigator<AppRoutes> {
  return useContext(NavigatorContext) ?? rootNavigator();
}

/** Lets a view that is not a page (a dialog's content) refuse the back key of its route. */
export function useWillPop(handler: WillPop): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const route = useContext(RouteContext)?.route;
  useLayoutEffect(() => route?.addWillPop(() => latest.current()), [route]);
}

/**
 * The page's route has left its navigator: a dispose for good, not StrictMode's unmount and
 * mount again, which leaves the route open.
 */
export function routeHasClosed(ctx: {
  readonly navigator: { readonly routes: readonly { readonly args: PageArgs }[] };
  readonly args: PageArgs;
}): boolean {
  return !ctx.navigator.routes.some((r) => r.args === ctx.args);
}
