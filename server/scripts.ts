/**
 * Scripted answers: a test says what the next request(s) to a path get instead
 * of the endpoint's own answer. Each script serves `times` requests (1 unless
 * told), in the order the scripts were added, and then is gone.
 */
export interface ScriptedAnswer {
  /** The request path without query, exactly as sent ("/api/user/login"). */
  path: string;
  /** Only requests of this method (any method when absent). */
  method?: string;
  times?: number;
  /** Wait this long first. A script with nothing else then lets the endpoint answer. */
  delayMs?: number;
  /** Close the connection without an answer (after the delay, when one is given). */
  drop?: boolean;
  status?: number;
  /** Answer this value as JSON (reals keep their fraction). */
  json?: unknown;
  /** Answer this text as it is. */
  body?: string;
  /** Answer an HTML error page with status 200 unless `status` says otherwise. */
  notJson?: boolean;
  contentType?: string;
  headers?: Record<string, string>;
}

export const NOT_JSON_BODY =
  '<html><head><title>502 Bad Gateway</title></head><body>502 Bad Gateway</body></html>';

const MAX_DELAY_MS = 120_000;

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Checks a script from a test; throws a message naming the bad field. */
export function checkScript(input: unknown): ScriptedAnswer {
  if (!isRecord(input)) throw new Error('a script is an object');
  const s = input as unknown as ScriptedAnswer;
  if (typeof s.path !== 'string' || !s.path.startsWith('/')) throw new Error('path must begin with "/"');
  if (s.path.includes('?')) throw new Error('path is matched without its query');
  if (s.method !== undefined && typeof s.method !== 'string') throw new Error('method must be a text');
  const whole = (v: unknown, lo: number, hi: number) =>
    Number.isInteger(Number(v)) && Number(v) >= lo && Number(v) <= hi;
  if (s.times !== undefined && !whole(s.times, 1, 10_000))
    throw new Error('times must be a whole number from 1');
  if (s.delayMs !== undefined && !whole(s.delayMs, 0, MAX_DELAY_MS)) {
    throw new Error(`delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`);
  }
  if (s.status !== undefined && !whole(s.status, 100, 599)) throw new Error('status must be an HTTP status');
  const answers = [s.json !== undefined, s.body !== undefined, s.notJson === true].filter(Boolean).length;
  if (answers > 1) throw new Error('give at most one of json, body and notJson');
  if (s.drop === true && (answers > 0 || s.status !== undefined))
    throw new Error('a dropped answer has no body');
  if (s.body !== undefined && typeof s.body !== 'string') throw new Error('body must be a text');
  if (s.contentType !== undefined && typeof s.contentType !== 'string')
    throw new Error('contentType must be a text');
  if (
    s.headers !== undefined &&
    (!isRecord(s.headers) || Object.values(s.headers).some((v) => typeof v !== 'string'))
  ) {
    throw new Error('headers must map names to texts');
  }
  return {
    ...s,
    method: s.method?.toUpperCase(),
    times: s.times === undefined ? 1 : Number(s.times),
    delayMs: s.delayMs === undefined ? undefined : Number(s.delayMs),
    status: s.status === undefined ? undefined : Number(s.status),
  };
}

/** True when the script answers by itself (not only a delay before the endpoint). */
export function answersItself(s: ScriptedAnswer): boolean {
  return (
    s.drop === true ||
    s.status !== undefined ||
    s.json !== undefined ||
    s.body !== undefined ||
    s.notJson === true
  );
}

export class ScriptBook {
  private scripts: { script: ScriptedAnswer; left: number }[] = [];

  add(input: unknown): ScriptedAnswer {
    const script = checkScript(input);
    this.scripts.push({ script, left: script.times ?? 1 });
    return script;
  }

  /** The script for this request, used up by it; undefined when none is waiting. */
  take(method: string, path: string): ScriptedAnswer | undefined {
    const i = this.scripts.findIndex((s) => s.script.path === path && (s.script.method ?? method) === method);
    if (i < 0) return undefined;
    const s = this.scripts[i];
    if (--s.left === 0) this.scripts.splice(i, 1);
    return s.script;
  }

  pending(): (ScriptedAnswer & { left: number })[] {
    return this.scripts.map((s) => ({ ...s.script, left: s.left }));
  }

  clear(path?: string): void {
    this.scripts = path === undefined ? [] : this.scripts.filter((s) => s.script.path !== path);
  }
}
