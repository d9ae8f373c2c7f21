// `npm start`: the stand-in operator service and the app's dev server together. Ctrl-C (SIGINT),
// SIGTERM or SIGHUP stops both; when one of them ends, the other is stopped too.
// Ports: STANDIN_PORT (8700), STANDIN_API_PORT (2052), STANDIN_WS_PORT (2082; 0 leaves one out)
// and APP_PORT (5173).
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const HOST = '127.0.0.1';
const STANDIN_PORT = process.env.STANDIN_PORT || '8700';
const APP_PORT = process.env.APP_PORT || '5173';
const STANDIN = `http://${HOST}:${STANDIN_PORT}`;
// The app's built-in hosts name port 8700; another port is passed on to the dev server.
const appHosts =
  STANDIN_PORT === '8700'
    ? {}
    : {
        VITE_SETTINGS_HOST: STANDIN,
        VITE_WEB_HOST: `${STANDIN}/web`,
        VITE_UPLOAD_HOST: `${STANDIN}/upload/`,
      };

/** @type {Map<string, import('node:child_process').ChildProcess>} */
const children = new Map();
let stopping = false;
let exitCode = 0;

function run(name, args, env) {
  // Each in a process group of its own, so that stopping it also ends what it started.
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
    detached: true,
  });
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => line && console.log(`[${name}] ${line}`));
  }
  child.on('exit', (code, signal) => {
    children.delete(name);
    if (!stopping) {
      console.log(`[${name}] ended (${signal ?? `exit code ${code}`}); stopping the rest`);
      stop(code || 1);
    } else if (children.size === 0) {
      process.exit(exitCode);
    }
  });
  children.set(name, child);
}

function signalAll(signal) {
  for (const child of children.values()) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group is gone already.
    }
  }
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  if (children.size === 0) process.exit(code);
  signalAll('SIGTERM');
  // Whatever does not end on SIGTERM is killed.
  setTimeout(() => signalAll('SIGKILL'), 5000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// npm, when it is sent SIGTERM alone, ends without passing it on: its death stops us too.
const PARENT_CHECK_MS = 1000;
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, PARENT_CHECK_MS).unref();
// Should this script fail, its children do not outlive it.
process.on('exit', () => signalAll('SIGKILL'));

run('stand-in', ['--import', 'tsx', 'server/main.ts'], { STANDIN_LIVE: '1', STANDIN_APP_PORT: APP_PORT });
run('app', [join('node_modules', 'vite', 'bin', 'vite.js'), '--port', APP_PORT], appHosts);

/** Waits until `url` answers, or until the start is being stopped. */
async function answers(url) {
  while (!stopping) {
    try {
      await fetch(url);
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  return false;
}

if ((await answers(`${STANDIN}/__control/health`)) && (await answers(`http://${HOST}:${APP_PORT}/`))) {
  console.log(`\n  Open http://${HOST}:${APP_PORT}/ (phone size: 375 x 667). Ctrl-C stops it.\n`);
}
