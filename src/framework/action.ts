/**
 * Actions: the only way a view or an effect asks for something to happen.
 *
 * A screen declares its actions in one definition, one line per action with its payload type:
 *
 *     export const LoginAction = defineActions('LoginAction', {
 *       onLogin: payload<string>(),
 *       reset: noPayload,
 *     });
 *     dispatch(LoginAction.onLogin('138…'));   // LoginAction.onLogin(1) does not compile
 *     LoginAction.onLogin.type                 // 'LoginAction.onLogin'
 *
 * Reducers and effects bind to these types (`reducers<S>().on(...)`, `effects<S>().on(...)`) and
 * receive the payload typed. App-wide broadcasts are declared the same way with `defineBroadcasts`
 * by the screen that sends them, and only they can go through `ctx.broadcast`.
 */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
}

/** An action made by a typed creator: its payload is there and of its type. */
export interface TypedAction<P> extends Action<P> {
  readonly payload: P;
}

declare const BROADCAST: unique symbol;

/** An action of a broadcast type: the only kind `ctx.broadcast` sends. */
export interface BroadcastAction<P = unknown> extends TypedAction<P> {
  /** Type-level only: no object carries it. */
  readonly [BROADCAST]: true;
}

export type Dispatch = (action: Action) => void;

/** A typed action type: called, it makes the action; `type` is its name in reducer and effect maps. */
export interface ActionType<P = void, A extends TypedAction<P> = TypedAction<P>> {
  /** A `void` payload is left out: `LoginAction.loginSuccess()`. */
  (payload: P): A;
  readonly type: string;
}

export type BroadcastType<P = void> = ActionType<P, BroadcastAction<P>>;

declare const PAYLOAD: unique symbol;

/** The payload type of one action in a definition; see `payload` and `noPayload`. */
export interface PayloadSpec<P> {
  readonly [PAYLOAD]?: P;
}

/** An action carrying a `P`. */
export function payload<P>(): PayloadSpec<P> {
  return {};
}

/** An action without payload. */
export const noPayload: PayloadSpec<void> = {};

type PayloadOf<X> = X extends PayloadSpec<infer P> ? P : never;
type Specs = Readonly<Record<string, PayloadSpec<unknown>>>;

function actionType<P>(type: string): ActionType<P> {
  const make = (...args: unknown[]) => (args.length === 0 ? { type } : { type, payload: args[0] });
  return Object.assign(make, { type }) as unknown as ActionType<P>;
}

/** Prefixes defined so far: a second definition under one prefix would let two screens' types meet. */
const prefixes = new Set<string>();

function define(prefix: string, specs: Specs): Record<string, ActionType<unknown>> {
  // A module the dev server hot-reloads defines its actions again; that is the same definition.
  if (prefixes.has(prefix) && !import.meta.hot) {
    throw new Error(`action prefix "${prefix}" is defined twice; give each definition its own`);
  }
  prefixes.add(prefix);
  return Object.fromEntries(Object.keys(specs).map((k) => [k, actionType(`${prefix}.${k}`)]));
}

/**
 * A screen's actions: `prefix.name` is each one's type, so types of different screens never
 * collide. A prefix is defined once in the whole app (actions and broadcasts alike): a second
 * definition throws.
 */
export function defineActions<D extends Specs>(
  prefix: string,
  specs: D,
): { readonly [K in keyof D]: ActionType<PayloadOf<D[K]>> } {
  return define(prefix, specs) as unknown as { readonly [K in keyof D]: ActionType<PayloadOf<D[K]>> };
}

/** App-wide broadcasts, declared once by the screen that sends them and imported by every listener. */
export function defineBroadcasts<D extends Specs>(
  prefix: string,
  specs: D,
): { readonly [K in keyof D]: BroadcastType<PayloadOf<D[K]>> } {
  return define(prefix, specs) as unknown as { readonly [K in keyof D]: BroadcastType<PayloadOf<D[K]>> };
}

/**
 * Lifecycle events, delivered to the effects of a page and of its components (never to
 * reducers). `initState` when mounted, `dispose` when unmounted; `appear` / `disappear`
 * when the page's route becomes / stops being the top of the navigator.
 */
export enum Lifecycle {
  initState = 'Lifecycle.initState',
  dispose = 'Lifecycle.dispose',
  appear = 'Lifecycle.appear',
  disappear = 'Lifecycle.disappear',
}
