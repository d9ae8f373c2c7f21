import type { RunResult, Statement } from './sqlite';

/** What the page asks of the database worker; answers come back by `id`, in order. */
export type WorkerRequest =
  | { id: number; op: 'exists'; path: string }
  | { id: number; op: 'open'; path: string }
  | { id: number; op: 'run'; handle: number; statement: Statement }
  | { id: number; op: 'close'; handle: number }
  | { id: number; op: 'import'; path: string; bytes: Uint8Array }
  | { id: number; op: 'setAside'; path: string };

export type WorkerAnswer =
  | { id: number; ok: true; result: boolean | number | string | RunResult | null }
  | { id: number; ok: false; error: string; unreadable: boolean };
