import type { JsonValue } from '../src/common/json';
import type { WsConnection, WsHub } from './ws';

/**
 * Process-wide registry through which endpoint modules (server/api/**) plug
 * their own state into the stand-in: reset hooks run by the control reset,
 * websocket frame handlers, and the ticks of the live simulation. Entries are
 * keyed by name, so registering again (a second app in the same process)
 * replaces instead of doubling.
 */

/** Called by `/__control/reset`: put the module's state back to its fixtures. */
export type ResetHook = () => void | Promise<void>;

export interface IncomingFrame {
  text: string;
  /** The decoded frame when it is JSON (integers and reals kept apart), else undefined. */
  json: JsonValue | undefined;
}

export interface FrameContext {
  conn: WsConnection;
  hub: WsHub;
}

/** Returns true when it has dealt with the frame; later handlers then do not see it. */
export type FrameHandler = (frame: IncomingFrame, ctx: FrameContext) => boolean | void;

export interface LiveContext {
  hub: WsHub;
  now: number;
}

export interface LiveTick {
  everyMs: number;
  run: (ctx: LiveContext) => void;
}

const resetHooks = new Map<string, ResetHook>();
const frameHandlers = new Map<string, FrameHandler>();
const liveTicks = new Map<string, LiveTick>();

/** Each register function returns its undo (for tests that plug in a handler of their own). */
type Unregister = () => void;

function put<T>(map: Map<string, T>, name: string, value: T): Unregister {
  map.set(name, value);
  return () => {
    if (map.get(name) === value) map.delete(name);
  };
}

export function registerReset(name: string, hook: ResetHook): Unregister {
  return put(resetHooks, name, hook);
}

export function registerFrameHandler(name: string, handler: FrameHandler): Unregister {
  return put(frameHandlers, name, handler);
}

/** A step of the live simulation (`npm start` only), run every `everyMs`. */
export function registerLiveTick(name: string, everyMs: number, run: LiveTick['run']): Unregister {
  if (!(everyMs > 0)) throw new Error(`live tick ${name}: everyMs must be positive`);
  return put(liveTicks, name, { everyMs, run });
}

export async function runResetHooks(): Promise<void> {
  for (const hook of resetHooks.values()) await hook();
}

export function registeredFrameHandlers(): FrameHandler[] {
  return [...frameHandlers.values()];
}

export function registeredLiveTicks(): [string, LiveTick][] {
  return [...liveTicks.entries()];
}
