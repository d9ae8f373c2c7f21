import http from 'node:http';
import type { AddressInfo } from 'node:net';
import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { decodeJson, encodeJson } from '../src/common/json';
import { standInSetting } from './settings';
import { registerApi } from './api/index';
import { registerIm } from './im/index';
import { registerChatControl } from './im/chat_fans';
import { registerMediaHost } from './media/host';
import {
  CONTROL_PREFIX,
  createControl,
  registerControlRoutes,
  type StandInControl,
  type StandInState,
} from './control';
import { Delays, dropConnection, listeningPort, reachedPort } from './connection';
import { startLive } from './live';
import { maskedUrl, parseQuery, RequestLog, splitUrl, type LoggedRequest } from './request_log';
import { answersItself, NOT_JSON_BODY, ScriptBook, type ScriptedAnswer } from './scripts';
import { SettingsHost } from './settings_host';
import { UploadHost } from './upload';
import { registerWebPages } from './web_pages';
import { WsHub } from './ws';

export interface StandInOptions {
  /** One console line per request and websocket connection, credentials masked, no bodies. */
  print?: boolean;
  /** Run the live simulation ticks that endpoint modules registered (`npm start`). */
  live?: boolean;
  /** Key of the settings cipher; else env VITE_SETTINGS_KEY, else the app's built-in setting. */
  settingsKey?: string;
  /** Further pages that may call it (the address `npm start` serves the app from on another port). */
  appOrigins?: readonly string[];
}

export interface StandIn {
  state: StandInState;
  control: StandInControl;
  /** The other ports serving this app (see `serveAlso`). */
  extraServers: Set<http.Server>;
}

declare module 'fastify' {
  interface FastifyInstance {
    standIn: StandIn;
  }
  interface FastifyRequest {
    logEntry: LoggedRequest | null;
  }
}

/** Pages that may call the stand-in from a browser: the app's dev and preview servers on their own ports. */
export const APP_ORIGINS = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
];

// Bodies carry Base64 pictures (avatar, up to six feedback pictures); videos go multipart.
const BODY_LIMIT = 32 * 1024 * 1024;
const UPLOAD_FILE_LIMIT = 512 * 1024 * 1024;

/** The app's origins on `port` (`npm start` with APP_PORT). */
export function appOriginsOnPort(port: string | undefined): string[] {
  return port && /^\d+$/.test(port) ? [`http://127.0.0.1:${port}`, `http://localhost:${port}`] : [];
}

export function settingsKeyFromEnv(): string {
  return standInSetting('VITE_SETTINGS_KEY');
}

const isControl = (url: string) => url === CONTROL_PREFIX || url.startsWith(`${CONTROL_PREFIX}/`);
const isMultipart = (request: FastifyRequest) => /^multipart\//i.test(request.headers['content-type'] ?? '');
const isUpgrade = (request: FastifyRequest) => /^websocket$/i.test(request.headers.upgrade ?? '');
const hasBody = (request: FastifyRequest) =>
  Number(request.headers['content-length'] ?? 0) > 0 || request.headers['transfer-encoding'] !== undefined;

async function readBodyText(request: FastifyRequest): Promise<string | null> {
  if (!hasBody(request)) return '';
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request.raw) {
    size += (chunk as Buffer).length;
    // Past the limit the bytes are only drained, so the client sees its answer.
    if (size <= BODY_LIMIT) chunks.push(chunk as Buffer);
  }
  return isMultipart(request) ? null : Buffer.concat(chunks).toString('utf8');
}

function sendScripted(reply: FastifyReply, s: ScriptedAnswer): FastifyReply {
  reply.code(s.status ?? 200);
  for (const [k, v] of Object.entries(s.headers ?? {})) reply.header(k, v);
  if (s.json !== undefined)
    return reply.type(s.contentType ?? 'application/json; charset=utf-8').send(encodeJson(s.json));
  if (s.notJson === true) return reply.type(s.contentType ?? 'text/html; charset=utf-8').send(NOT_JSON_BODY);
  if (s.body !== undefined) return reply.type(s.contentType ?? 'text/plain; charset=utf-8').send(s.body);
  return reply.send();
}

/** The stand-in operator service: API, settings, upload and web hosts and the websocket service in one app. */
export function buildStandIn(options: StandInOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: BODY_LIMIT });
  const print = options.print === true ? (line: string) => console.log(line) : () => {};
  const delays = new Delays();
  const extraServers = new Set<http.Server>();
  const origins = new Set([...APP_ORIGINS, ...(options.appOrigins ?? [])]);
  const state: StandInState = {
    log: new RequestLog(),
    scripts: new ScriptBook(),
    settings: new SettingsHost(options.settingsKey ?? settingsKeyFromEnv()),
    hub: new WsHub({
      opened: (c) => print(`ws ${c.id} open ${c.path}`),
      closed: (c) => print(`ws ${c.id} closed`),
      handlerFailed: (c, err) => print(`ws ${c.id} frame handler failed: ${(err as Error).message}`),
    }),
    uploads: new UploadHost(),
    port: () => listeningPort(app),
  };
  const control = createControl(state);
  app.decorate('standIn', { state, control, extraServers });
  app.decorateRequest('logEntry', null);
  app.setReplySerializer((payload) => encodeJson(payload));

  // CORS for the app's pages; the control API refuses every other page.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const allowed = origin !== undefined && origins.has(origin);
    if (allowed) reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined) {
      if (allowed) {
        reply
          .header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS')
          .header(
            'access-control-allow-headers',
            request.headers['access-control-request-headers'] ?? 'content-type',
          )
          .header('access-control-max-age', '600');
      }
      return reply.code(allowed ? 204 : 403).send();
    }
    if (isControl(request.url) && origin !== undefined && !allowed) {
      return reply.code(403).send({ error: 'origin not allowed' });
    }
  });

  // The request log, then any scripted answer in place of the endpoint's.
  app.addHook('onRequest', async (request, reply) => {
    if (isControl(request.url)) return;
    const { path, queryText } = splitUrl(request.url);
    const entry = state.log.add({
      at: Date.now(),
      method: request.method,
      path,
      queryText,
      query: parseQuery(queryText),
      headers: { ...request.headers },
      bodyText: isMultipart(request) ? null : '',
      port: reachedPort(app, request),
    });
    request.logEntry = entry;
    const script = state.scripts.take(request.method, path);
    if (script === undefined) return;
    entry.scripted = true;
    if (script.delayMs !== undefined && script.delayMs > 0) await delays.wait(script.delayMs);
    if (script.drop === true) {
      entry.dropped = true;
      print(`${request.method} ${maskedUrl(request.url)} dropped (scripted)`);
      dropConnection(request, reply);
      return reply;
    }
    if (!answersItself(script)) return;
    entry.bodyText = await readBodyText(request);
    return sendScripted(reply, script);
  });

  app.addHook('onResponse', async (request, reply) => {
    // An upgrade answered by a script (not upgraded) must not keep its socket.
    if (isUpgrade(request)) request.raw.socket?.destroy();
    const entry = request.logEntry;
    if (entry === null) return;
    entry.status = reply.statusCode;
    const scripted = entry.scripted === true ? ' (scripted)' : '';
    print(
      `${request.method} ${maskedUrl(request.url)} ${reply.statusCode}${scripted} ${Math.round(reply.elapsedTime)} ms`,
    );
  });

  app.setErrorHandler(async (err: Error & { statusCode?: number }, request, reply) => {
    const status = err.statusCode ?? 500;
    if (status >= 500) print(`${request.method} ${maskedUrl(request.url)} failed: ${err.message}`);
    return reply.code(status).send({ error: err.message });
  });

  // Every body is kept as text for the log; JSON decodes with integers and reals apart.
  const capture = (request: FastifyRequest, body: string) => {
    if (request.logEntry !== null) request.logEntry.bodyText = body;
  };
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    capture(request, text);
    // The app labels bodiless POSTs as JSON too.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, decodeJson(text));
    } catch (e) {
      done(
        Object.assign(new Error(`body is not JSON: ${(e as Error).message}`), { statusCode: 400 }),
        undefined,
      );
    }
  });
  app.addContentTypeParser(['text/plain', '*'], { parseAs: 'string' }, (request, body, done) => {
    capture(request, body as string);
    done(null, body);
  });

  app.register(multipart, { limits: { fileSize: UPLOAD_FILE_LIMIT } });
  app.register(websocket, {
    preClose: (done) => {
      // Closing handshakes could wait on a client; tests want close() at once.
      for (const client of app.websocketServer.clients) client.terminate();
      app.websocketServer.close();
      done();
    },
  });
  app.register(async (scope) => {
    const accept = (socket: import('ws').WebSocket, request: FastifyRequest) =>
      void state.hub.accept(socket, request.url, reachedPort(app, request));
    // "/ws" on every port; the root path is what the built-in "ws://<host>:2082" reaches.
    scope.get('/ws', { websocket: true }, accept);
    scope.get('/', { websocket: true }, accept);
  });

  app.register(async (scope) => state.settings.register(scope, delays));
  app.register(async (scope) => state.uploads.register(scope));
  app.register(async (scope) => registerWebPages(scope));
  app.register(async (scope) => registerMediaHost(scope));
  app.register(async (scope) => registerChatControl(scope));
  app.register(async (scope) => registerControlRoutes(scope, control));
  // Routes may be written "/user/login" or "user/login"; both answer "/api/user/login".
  app.register(async (scope) => registerApi(scope), { prefix: '/api/' });
  // Private messages and chat rooms on the websocket service.
  registerIm();

  if (options.live === true) {
    let stop = () => {};
    app.addHook('onReady', async () => {
      stop = startLive(state.hub, print);
    });
    app.addHook('onClose', async () => stop());
  }

  app.addHook('preClose', async () => {
    delays.cancelAll();
    await Promise.all(
      [...extraServers].map(
        (s) =>
          new Promise<void>((resolve) => {
            s.close(() => resolve());
            s.closeAllConnections();
          }),
      ),
    );
  });
  return app;
}

export function portOf(server: http.Server): number {
  return (server.address() as AddressInfo).port;
}

/**
 * Serves the same app (same state) on one more port: the built-in default
 * addresses "http://<host>:2052" and "ws://<host>:2082" reach it this way.
 * Closed together with the app. Answers the port (useful with 0).
 */
export async function serveAlso(app: FastifyInstance, port: number, host = '127.0.0.1'): Promise<number> {
  await app.ready();
  const server = http.createServer((req, res) => app.server.emit('request', req, res));
  server.on('upgrade', (req, socket, head) => app.server.emit('upgrade', req, socket, head));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  app.standIn.extraServers.add(server);
  return portOf(server);
}
