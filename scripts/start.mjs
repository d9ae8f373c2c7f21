// `npm start`: the stand-in operator service and the app's dev server together.
import { spawn } from 'node:child_process';

const procs = [];
function run(cmd, args, name) {
  const p = spawn(cmd, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, STANDIN_LIVE: '1' },
  });
  const prefix = (line) => line && console.log(`[${name}] ${line}`);
  p.stdout.on('data', (d) => String(d).split('\n').forEach(prefix));
  p.stderr.on('data', (d) => String(d).split('\n').forEach(prefix));
  p.on('exit', (code) => {
    console.log(`[${name}] exited with ${code}`);
    shutdown(code ?? 1);
  });
  procs.push(p);
}
function shutdown(code) {
  for (const p of procs) if (p.exitCode === null) p.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run('npx', ['tsx', 'server/main.ts'], 'stand-in');
run('npx', ['vite', '--port', '5173'], 'app');
setTimeout(() => console.log('\n  Open http://127.0.0.1:5173/ (phone size: 375 x 667)\n'), 1500);
