/*
 * Builds one control object over the shared log, scripts, settings, hub and uploads, and offers
 * that same object over HTTP, so callers in the process and callers on the network act on the same
 * data. A route reads its query or JSON body through the small helpers, which throw on bad input,
 * then calls the control and answers JSON. The error handler of the routes' own scope turns a
 * throw into an error answer, so the handlers need no checks of their own for it.
 */
import type { FastifyInstance } from 'fastify';
import { isJsonMap } from '../src/common/json';
import { runResetHooks } from './registry';
import type { LogFilter, LoggedRequest, RequestLog } from './request_log';
import type { ScriptBook, ScriptedAnswer } from './scripts';
import type { SettingsHost, SettingsHostMode, SettingsOverride } from './settings_host';
import type { UploadHost, UploadRecord } from './upload';
import type { WsConnectionInfo, WsFilter, WsFrame, WsHub } from './ws';

export const CONTROL_PREFIX = '/__control';

/**
 * The app's request hooks write to these same instances, so they are emptied in place and not
 * replaced: a new log here would leave the hooks filling the old one.
 */
export interface StandInState {
  log: RequestLog;
  scripts: ScriptBook;
  settings: SettingsHost;
  hub: WsHub;
  uploads: UploadHost;
  /** The port the app listens on (for the settings record shown to tests). */
  port: () => number | undefined;
}

/** What tests drive, in process (server/testing.ts) and over HTTP ("/__control/..."). */
export interface StandInControl {
  /** Clears the log, scripts, settings changes, frames and uploads, then runs the registered reset hooks. */
  reset(): Promise<void>;
  log(filter?: LogFilter): LoggedRequest[];
  /** Queues a scripted answer (validated; throws naming the bad field). */
  script(answer: ScriptedAnswer): void;
  pendingScripts(): (ScriptedAnswer & { left: number })[];
  clearScripts(path?: string): void;
  /** Replaces the settings change as a whole; null restores the default record. */
  settings(override: SettingsOverride | null): void;
  settingsHost(mode: SettingsHostMode, delayMs?: number): void;
  settingsState(): ReturnType<SettingsHost['state']>;
  ws: {
    connections(filter?: WsFilter): WsConnectionInfo[];
    /** Sends a text frame to the open connections that match; answers how many. */
    send(text: string, filter?: WsFilter): number;
    frames(filter?: WsFilter & { since?: number }): WsFrame[];
  };
  uploads(): UploadRecord[];
}

export function createControl(state: StandInState): StandInControl {
  return {
    async reset() {
      state.log.clear();
      state.scripts.clear();
      state.settings.reset();
      state.hub.reset();
      state.uploads.reset();
      // Hooks run last and are awaited, so whoever awaits reset() also finds module data cleared,
      // such as the list of published goal videos.
      await runResetHooks();
    },
    log: (filter) => state.log.list(filter),
    script: (answer) => void state.scripts.add(answer),
    pendingScripts: () => state.scripts.pending(),
    clearScripts: (path) => state.scripts.clear(path),
    settings: (override) => state.settings.set(override),
    settingsHost: (mode, delayMs) => state.settings.setMode(mode, delayMs),
    // The port is asked for on each call because it is undefined until the app listens.
    settingsState: () => state.settings.state(state.port()),
    ws: {
      connections: (filter) => state.hub.connections(filter),
      send: (text, filter) => {
        // The declared type does not hold at run time, so a number or object is refused here. An
        // empty text passes, since blank frames are something tests send.
        if (typeof text !== 'string') throw new Error('text must be a text');
        return state.hub.send(text, filter);
      },
      frames: (filter) => state.hub.frames(filter),
    },
    uploads: () => state.uploads.list(),
  };
}

type Query = Record<string, string | undefined>;

/**
 * An empty value counts as absent: "?path=" gives undefined, not ''. A repeated key parses to an
 * array in spite of the Query type, and is treated as absent too.
 */
function text(q: Query, key: string): string | undefined {
  const v = q[key];
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/**
 * Takes digits only: "12" gives 12, while "-1", "1.5" and "1e3" throw. A missing or empty value is
 * undefined and no error.
 */
function whole(q: Query, key: string): number | undefined {
  const v = text(q, key);
  if (v === undefined) return undefined;
  if (!/^\d+$/.test(v)) throw new Error(`${key} must be a whole number`);
  return Number(v);
}

/**
 * Tags cannot be given in a query; only the send route takes them, from its body.
 */
function wsFilter(q: Query): WsFilter & { since?: number } {
  return { id: text(q, 'id'), path: text(q, 'path'), since: whole(q, 'since') };
}

/**
 * A POST without a body reaches the handler as undefined, because the app's JSON parser maps blank
 * text to that. Both undefined and null become {}, so callers can read fields without a null
 * check.
 */
function bodyMap(body: unknown): Record<string, unknown> {
  if (body === undefined || body === null) return {};
  if (!isJsonMap(body)) throw new Error('the body must be a JSON object');
  return body;
}

/**
 * Values are not converted: {room: "1_57"} passes, {room: 57} throws.
 */
function tagsOf(v: unknown): Record<string, string> | undefined {
  if (v === undefined) return undefined;
  if (!isJsonMap(v) || Object.values(v).some((t) => typeof t !== 'string'))
    throw new Error('tags map names to texts');
  return v as Record<string, string>;
}

/** The control API over HTTP. Bad input answers 400 {"error": text}. */
export function registerControlRoutes(app: FastifyInstance, control: StandInControl): void {
  // Registering a nested scope keeps the prefix and the error handler to these routes; the rest of
  // the app keeps its own handler.
  app.register(
    async (c) => {
      c.setErrorHandler(async (err: Error & { statusCode?: number }, _request, reply) => {
        // The helpers throw plain errors without a status, so the default here is 400, where the
        // app's own handler would say 500. Errors that bring a statusCode keep it.
        const status = err.statusCode ?? 400;
        return reply.code(status).send({ error: err.message });
      });
      const ok = { ok: true };

      c.get('/health', async () => ok);
      c.post('/reset', async () => {
        await control.reset();
        return ok;
      });

      c.get('/log', async (request) => {
        const q = request.query as Query;
        return {
          entries: control.log({
            path: text(q, 'path'),
            prefix: text(q, 'prefix'),
            method: text(q, 'method'),
            since: whole(q, 'since'),
          }),
        };
      });

      c.get('/script', async () => ({ pending: control.pendingScripts() }));
      c.post('/script', async (request) => {
        // The cast checks nothing. Field checks are left to control.script(), whose throw becomes
        // the error answer.
        control.script(bodyMap(request.body) as unknown as ScriptedAnswer);
        return { ok: true, pending: control.pendingScripts().length };
      });
      c.delete('/script', async (request) => {
        // Without a path this makes the same clear call for scripts as reset() does.
        control.clearScripts(text(request.query as Query, 'path'));
        return ok;
      });

      c.get('/settings', async () => control.settingsState());
      c.post('/settings', async (request) => {
        control.settings(bodyMap(request.body) as SettingsOverride);
        return ok;
      });
      c.post('/settings/host', async (request) => {
        const b = bodyMap(request.body);
        // Number() takes 300 and "300" alike. An absent delayMs is passed on as undefined, as
        // Number(undefined) would be NaN.
        control.settingsHost(
          b.mode as SettingsHostMode,
          b.delayMs === undefined ? undefined : Number(b.delayMs),
        );
        return ok;
      });

      c.get('/ws/connections', async (request) => ({
        connections: control.ws.connections(wsFilter(request.query as Query)),
      }));
      c.get('/ws/frames', async (request) => ({
        frames: control.ws.frames(wsFilter(request.query as Query)),
      }));
      c.post('/ws/send', async (request) => {
        const b = bodyMap(request.body);
        if (typeof b.text !== 'string') throw new Error('text must be a text');
        // An id or path that is not a text is left out of the filter, whereas bad tags throw and
        // answer 400.
        const filter: WsFilter = {
          id: typeof b.id === 'string' ? b.id : undefined,
          path: typeof b.path === 'string' ? b.path : undefined,
          tags: tagsOf(b.tags),
        };
        return { sent: control.ws.send(b.text, filter) };
      });

      c.get('/uploads', async () => ({ uploads: control.uploads() }));
    },
    { prefix: CONTROL_PREFIX },
  );
}
