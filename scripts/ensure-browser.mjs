// Makes sure the browser tests can run: their ports are free (they start a stand-in and the built
// app of their own), and Chromium and CJK fonts from Debian's packages are there. Installs those
// when running as root; otherwise says what is missing.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { connect } from 'node:net';

const PORTS = [8700, 2052, 2082, 4173];
const listening = (port) =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.on('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
const taken = [];
for (const port of PORTS) if (await listening(port)) taken.push(port);
if (taken.length > 0) {
  console.error(
    `The browser tests start their own stand-in service and app on ports ${PORTS.join(', ')}, ` +
      `but ${taken.join(', ')} ${taken.length === 1 ? 'is' : 'are'} in use.\n` +
      'Stop `npm start` (Ctrl-C in its terminal) or whatever else listens there, then run the tests again.',
  );
  process.exit(1);
}

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const has = (cmd) => {
  try {
    execSync(cmd, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};
const missing = [];
if (!existsSync(chromium)) missing.push('chromium');
if (!has('fc-list :lang=zh | grep -q .')) missing.push('fonts-noto-cjk');
if (missing.length === 0) process.exit(0);

if (process.getuid?.() === 0 && has('command -v apt-get')) {
  console.log(`Installing ${missing.join(' ')} from Debian's packages…`);
  execSync('apt-get update -qq', { stdio: 'inherit' });
  execSync(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`, {
    stdio: 'inherit',
  });
  process.exit(0);
}
console.error(
  `The browser tests need: ${missing.join(' ')}. Install them with:\n  sudo apt-get install ${missing.join(' ')}\n(or set CHROMIUM_PATH to another Chromium).`,
);
process.exit(1);
