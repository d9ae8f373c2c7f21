// `npm start` on ports of its own: it says where to open the app once both servers answer, and
// however it is stopped, nothing it started keeps listening.
import { expect, test } from '@playwright/test';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { createInterface } from 'node:readline';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.on('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

interface Started {
  proc: ChildProcess;
  ports: { standIn: number; app: number };
  lines: string[];
  exited: Promise<number | null>;
  /** Resolves with the line that names the app's address, or with undefined if the start ended first. */
  opened: Promise<string | undefined>;
}

async function start(command: 'npm' | 'node'): Promise<Started> {
  const ports = { standIn: await freePort(), app: await freePort() };
  const args = command === 'npm' ? ['start'] : ['scripts/start.mjs'];
  // A process group of its own, as a terminal gives a command it runs.
  const proc = spawn(command, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      STANDIN_PORT: String(ports.standIn),
      STANDIN_API_PORT: '0',
      STANDIN_WS_PORT: '0',
      APP_PORT: String(ports.app),
    },
  });
  const lines: string[] = [];
  const exited = new Promise<number | null>((resolve) => proc.on('exit', (code) => resolve(code)));
  const opened = new Promise<string | undefined>((resolve) => {
    createInterface({ input: proc.stdout! }).on('line', (line) => {
      lines.push(line);
      if (line.includes('Open http')) resolve(line);
    });
    void exited.then(() => resolve(undefined));
  });
  createInterface({ input: proc.stderr! }).on('line', (line) => lines.push(line));
  return { proc, ports, lines, exited, opened };
}

/** Ends whatever a failed test left running in the start's process group. */
function stopAll(s: Started): void {
  try {
    process.kill(-s.proc.pid!, 'SIGKILL');
  } catch {
    // Nothing is left.
  }
}

test.describe('npm start', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const [how, command, target, signal] of [
    ['Ctrl-C in its terminal (SIGINT to the process group of npm)', 'npm', 'group', 'SIGINT'],
    ['SIGINT to the start script alone', 'node', 'script', 'SIGINT'],
    ['SIGTERM to the start script alone', 'node', 'script', 'SIGTERM'],
    ['SIGTERM to npm alone (npm ends without passing it on)', 'npm', 'script', 'SIGTERM'],
  ] as const) {
    test(`names the address once both servers answer, and ${how} stops both`, async () => {
      const s = await start(command);
      try {
        const line = await s.opened;
        expect(line, s.lines.join('\n')).toContain(`http://127.0.0.1:${s.ports.app}/`);
        expect(await listening(s.ports.standIn)).toBe(true);
        expect(await listening(s.ports.app)).toBe(true);
        process.kill(target === 'group' ? -s.proc.pid! : s.proc.pid!, signal);
        await s.exited;
        await expect.poll(() => listening(s.ports.standIn)).toBe(false);
        await expect.poll(() => listening(s.ports.app)).toBe(false);
      } finally {
        stopAll(s);
      }
    });
  }

  test('on ports of its own the app reaches its stand-in and shows the first live rows', async ({ page }) => {
    const s = await start('node');
    try {
      await s.opened;
      await page.goto(`http://127.0.0.1:${s.ports.app}/`);
      await expect(page.locator('.fb-name').first()).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText('点击重试')).toHaveCount(0);
      await page.close();
      // Stopped as a user does, so that nothing it started is left for the next start.
      process.kill(-s.proc.pid!, 'SIGINT');
      await s.exited;
      await expect.poll(() => listening(s.ports.app)).toBe(false);
    } finally {
      stopAll(s);
    }
  });

  test('when one server dies the other is stopped', async () => {
    const s = await start('node');
    try {
      await s.opened;
      const standIn = execFileSync('pgrep', ['-P', String(s.proc.pid), '-f', 'server/main.ts'], {
        encoding: 'utf8',
      });
      process.kill(Number(standIn.trim()), 'SIGKILL');
      expect(await s.exited).not.toBe(0);
      expect(s.lines.join('\n')).toContain('[stand-in] ended (SIGKILL)');
      expect(await listening(s.ports.app)).toBe(false);
    } finally {
      stopAll(s);
    }
  });
});
