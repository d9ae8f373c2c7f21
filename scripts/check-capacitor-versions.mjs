// Run by `npm run lint`: every Capacitor package on the major of @capacitor/core, and every plugin's
// own range for @capacitor/core met, read from package.json and the lock file.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const CORE = '@capacitor/core';
/** Released together with the core: the command line and the two native runtimes match it exactly. */
const SAME_RELEASE = ['@capacitor/cli', '@capacitor/android', '@capacitor/ios'];

function parse(version) {
  const m = /^(\d+)\.(\d+|x|\*)?(?:\.(\d+|x|\*))?/.exec(version.trim().replace(/^v/, ''));
  if (!m) return undefined;
  const n = (s) => (s === undefined || s === 'x' || s === '*' ? undefined : Number(s));
  return [Number(m[1]), n(m[2]), n(m[3])];
}

function compare(a, b) {
  for (let i = 0; i < 3; i++) if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) - (b[i] ?? 0);
  return 0;
}

/** Whether a plain version meets one comparator of an npm range (>=, >, <=, <, =, ^, ~, x-ranges). */
function meets(version, comparator) {
  const m = /^(>=|<=|>|<|=|\^|~)?\s*(.+)$/.exec(comparator);
  if (!m || m[2] === '*' || m[2] === 'x') return true;
  const want = parse(m[2]);
  if (!want) return false;
  const c = compare(version, want);
  switch (m[1]) {
    case '>=':
      return c >= 0;
    case '>':
      return c > 0;
    case '<=':
      return c <= 0;
    case '<':
      return c < 0;
    case '^':
      return c >= 0 && version[0] === want[0];
    case '~':
      return c >= 0 && version[0] === want[0] && version[1] === want[1];
    default:
      // "8", "8.1", "8.x": every version that starts so
      return want.every((part, i) => part === undefined || version[i] === part);
  }
}

/** Whether a version satisfies an npm range ("a b" all of, "x || y" any of). */
export function satisfies(version, range) {
  const v = parse(version);
  if (!v) return false;
  return range.split('||').some((alt) =>
    alt
      .trim()
      .split(/\s+/)
      .filter(Boolean)
      .every((c) => meets(v, c)),
  );
}

/** What is wrong with the Capacitor packages of a package.json and its lock file; empty when nothing. */
export function capacitorVersionProblems(pkg, lock) {
  const direct = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });
  const installed = (name) => lock.packages?.[`node_modules/${name}`];
  const core = installed(CORE)?.version;
  if (!core) return direct.some((n) => n.startsWith('@capacitor/')) ? [`${CORE} is not installed`] : [];
  const major = parse(core)[0];
  const problems = [];
  for (const name of direct) {
    const entry = installed(name);
    if (!entry) continue;
    if (name.startsWith('@capacitor/') && parse(entry.version)?.[0] !== major) {
      problems.push(`${name} ${entry.version} is not on major ${major} of ${CORE} ${core}`);
    }
    if (SAME_RELEASE.includes(name) && entry.version !== core) {
      problems.push(`${name} ${entry.version} is not the release of ${CORE} ${core}`);
    }
    const wants = entry.peerDependencies?.[CORE];
    if (wants && !satisfies(core, wants)) {
      problems.push(`${name} ${entry.version} needs ${CORE} ${wants}, but ${core} is installed`);
    }
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const read = (f) => JSON.parse(readFileSync(f, 'utf8'));
  const problems = capacitorVersionProblems(read('package.json'), read('package-lock.json'));
  if (problems.length > 0) {
    console.error('Capacitor packages must share one major version that every plugin supports:');
    for (const p of problems) console.error(`  - ${p}`);
    console.error('Pin them to one major in package.json and run npm install.');
    process.exit(1);
  }
}
