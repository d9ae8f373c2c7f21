// Test helpers of the network layer: a recording HTTP server and callback capture.
import { createServer, type AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import type { JsonMap } from '../common/json';
import { AppInitSettingsEntity } from '../models/app_init_settings_entity';
import { UserManager } from '../common/manager/userManager';
import { setLogSink } from './http_client';
import { installPreferencesStore as selectPreferencesStore } from '../platform/preferences';
import { MemoryPreferences } from '../platform/fakes/preferences';

export interface Recorded {
  method: string;
  /** The address as it arrived: path and query, undecoded. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface Scripted {
  status?: number;
  type?: string;
  body?: string;
  /** Answer only after this many milliseconds. */
  delayMs?: number;
  /** Answer only once this has settled (a test decides when a late answer goes out). */
  until?: Promise<unknown>;
  /** Called once the answer has been written. */
  onSent?: () => void;
}

export interface Recorder {
  base: string;
  requests: Recorded[];
  /** Answers the next requests in turn; afterwards {"Code":0,"Message":"ok","Data":null}. */
  script(...answers: Scripted[]): void;
  close(): Promise<void>;
}

const DEFAULT_ANSWER: Scripted = { body: '{"Code":0,"Message":"ok","Data":null}' };

/** A server that records every request as it arrived and answers as scripted. */
export async function startRecorder(): Promise<Recorder> {
  // Closing drops open connections too: a request given up on the client's side may leave one.
  const app: FastifyInstance = Fastify({ forceCloseConnections: true });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  const requests: Recorded[] = [];
  const queue: Scripted[] = [];
  app.all('/*', async (req, reply) => {
    requests.push({
      method: req.method,
      url: req.raw.url ?? '',
      headers: req.headers,
      body: typeof req.body === 'string' ? req.body : '',
    });
    const answer = queue.shift() ?? DEFAULT_ANSWER;
    if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
    if (answer.until) await answer.until;
    await reply
      .code(answer.status ?? 200)
      .header('content-type', answer.type ?? 'application/json; charset=utf-8')
      .send(answer.body ?? '');
    answer.onSent?.();
    return reply;
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    base: `http://127.0.0.1:${port}`,
    requests,
    script: (...answers) => queue.push(...answers),
    close: () => app.close(),
  };
}

export type Outcome = { ok: JsonMap } | { fail: string | null };

/** Callbacks that record every call, and the first outcome as a promise. */
export function capture(): {
  onSuccess: (m: JsonMap) => void;
  onFail: (t: string | null) => void;
  calls: Outcome[];
  outcome: Promise<Outcome>;
} {
  const calls: Outcome[] = [];
  let settle: (o: Outcome) => void = () => undefined;
  const outcome = new Promise<Outcome>((r) => (settle = r));
  return {
    calls,
    outcome,
    onSuccess: (m) => {
      calls.push({ ok: m });
      settle({ ok: m });
    },
    onFail: (t) => {
      calls.push({ fail: t });
      settle({ fail: t });
    },
  };
}

/** A fresh current user holding the given token (none: logged out). */
export async function signedIn(token: string | null, registId: string | null = null): Promise<void> {
  selectPreferencesStore(new MemoryPreferences());
  UserManager._reset();
  await UserManager.instance.tokenLoaded;
  UserManager.instance.token = token ?? undefined;
  UserManager.instance.registId = registId ?? undefined;
}

/** The query items of an address in their order, as sent. */
export function queryItems(url: string): string[] {
  const q = url.indexOf('?');
  return q < 0 ? [] : url.slice(q + 1).split('&');
}

/** Collects the network layer's debug output instead of printing it. */
export function collectLog(): string[] {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  return lines;
}

/** A settings record whose API address is the given one. */
export function settingsAt(apiAddress: string): AppInitSettingsEntity {
  return new AppInitSettingsEntity().fromJson({ ApiAddress: apiAddress });
}

/** An address on this machine where nothing listens: a connection to it is refused. */
export async function refusingAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}
