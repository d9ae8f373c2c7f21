// `npm run phone:sync`: the release build, then the Capacitor command line copies it and the
// plugin lists into the Android and iOS projects. The command line refuses Nodes older than 22, so
// it runs on the Node 22 of tools/node22 (installed here on first use); the rest of the project
// keeps the machine's Node.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tools = join(root, 'tools', 'node22');
const node22 = join(tools, 'node_modules', 'node', 'bin', 'node');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(command, args, options = {}) {
  const r = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (r.status !== 0) {
    console.error(`phone:sync: ${command} ${args.join(' ')} failed`);
    process.exit(r.status ?? 1);
  }
}

if (!existsSync(node22)) run(npm, ['ci', '--no-audit', '--no-fund'], { cwd: tools });
const only = process.argv.slice(2).filter((a) => a === 'android' || a === 'ios');
if (!process.argv.includes('--no-build')) run(npm, ['run', 'build']);
run(node22, [join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor'), 'sync', ...only]);
