// Makes sure the browser tests can run: Chromium and CJK fonts from Debian's
// packages. Installs them when running as root; otherwise says what is missing.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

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
