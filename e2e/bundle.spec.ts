/*
 * Checks the built output on disk, without opening a page. Fakes are looked for in two ways: by a
 * marker text in the joined scripts and by module path in the source maps. The first test keeps
 * the marker table itself truthful against the sources, which the tests of the two builds then
 * depend on. The last one checks the form of the release scripts and their maps.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { TEST_BUILD } from '../playwright.config';

// The release build (`vite build` into dist/, run before the browser tests) must hold none of
// the test fakes; the browser tests' own build must hold the ones it installs.
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const FAKES = 'src/platform/fakes';

/** A text each fake's code keeps through minifying (a property name or message) and the app's code lacks. */
const MARKERS: Record<string, string> = {
  app_lifecycle: 'observerCount',
  apple_sign_in: 'signIns',
  audio: 'failWith',
  browser: '__fakeDrivers',
  crash_report: 'exceptions',
  device: 'infoReads',
  dlna: 'setVideo ',
  package_info: 'no package information',
  filesystem: 'no parent folder',
  keyboard: 'insetListenerCount',
  method_channel: 'failWith',
  push: 'tapIos',
  share: 'answerInstalled',
  share_identity: 'installChecks',
  update_service: 'storeOpens',
  vibrator: 'buzzes',
  video_player: 'refuseNext',
  wechat: 'registrations',
};
/** Fakes with no such text: the source maps' module lists show them absent. */
const UNMARKED = [
  // Its one property name is also a command of the article editor's library.
  'app_process',
  'badge',
  'image_picker',
  'network_status',
  'permissions',
  'preferences',
  'share_sdk',
  'system_ui',
  'video_picker',
  'wake_lock',
];
/** The fakes the test build installs on a test's request. */
const IN_TEST_BUILD = [
  'apple_sign_in',
  'browser',
  'device',
  'dlna',
  'push',
  'share',
  'share_identity',
  'wechat',
];

function filesUnder(dir: string): string[] {
  // The listing goes through subfolders too, and parentPath is the folder an entry was found in,
  // so the results are full paths at any depth.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

function bundle(outDir: string): { code: string; modules: string[] } {
  const assets = join(ROOT, outDir, 'assets');
  // Nothing is built here, so a missing folder stops the test with the command to run.
  if (!existsSync(assets)) throw new Error(`${outDir}/ is missing: build the app first (npx vite build)`);
  const files = filesUnder(assets);
  const code = files
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
  // The source maps are kept apart from the build (vite.config.ts).
  const modules = filesUnder(join(ROOT, `${outDir}-sourcemaps`, 'assets'))
    .filter((f) => f.endsWith('.js.map'))
    .flatMap((f) => (JSON.parse(readFileSync(f, 'utf8')) as { sources: string[] }).sources)
    .map((s) => s.replaceAll('\\', '/'));
  return { code, modules };
}

/**
 * Looks for the folder anywhere in the path, because a source map may write its sources relative
 * to the map, with "../" in front.
 */
const fakeModules = (modules: string[]) => modules.filter((m) => m.includes(`${FAKES}/`)).sort();

test('every fake module has a marker, found in its own code and in none of the app', () => {
  const fakeFiles = readdirSync(join(ROOT, FAKES))
    .filter((f) => !f.endsWith('.test.ts'))
    .map((f) => f.replace(/\.ts$/, ''));
  // Every fake must be in exactly one of the two lists: a new file without an entry, an entry
  // without a file, or a name in both makes the sorted lists differ.
  expect(fakeFiles.sort()).toEqual([...Object.keys(MARKERS), ...UNMARKED].sort());
  const appSources = filesUnder(join(ROOT, 'src'))
    .filter((f) => /\.tsx?$/.test(f))
    .filter((f) => !relative(ROOT, f).startsWith(FAKES))
    .filter((f) => !/\.test\.tsx?$|test_support\.ts$|test_setup\.ts$/.test(f));
  // A marker works only if both halves hold. Missing from its fake, it would let the fake pass
  // unnoticed; present in app code, it would report a fake that is not there.
  for (const [fake, marker] of Object.entries(MARKERS)) {
    expect(readFileSync(join(ROOT, FAKES, `${fake}.ts`), 'utf8'), fake).toContain(marker);
    const holders = appSources.filter((f) => readFileSync(f, 'utf8').includes(marker));
    expect(
      holders.map((f) => relative(ROOT, f)),
      marker,
    ).toEqual([]);
  }
});

test('the release build holds none of the fakes', () => {
  const release = bundle('dist');
  // Without this, an empty list of modules would pass the next check while showing nothing.
  expect(release.modules.length, 'the release build has source maps').toBeGreaterThan(0);
  expect(fakeModules(release.modules)).toEqual([]);
  const found = Object.entries(MARKERS).filter(([, marker]) => release.code.includes(marker));
  expect(found).toEqual([]);
});

test('the test build holds the fakes it installs', () => {
  const testBuild = bundle(TEST_BUILD);
  // The listed fakes must be there, but others may be as well.
  expect(fakeModules(testBuild.modules)).toEqual(
    expect.arrayContaining(IN_TEST_BUILD.map((f) => expect.stringContaining(`${FAKES}/${f}.ts`))),
  );
  for (const fake of IN_TEST_BUILD) expect(testBuild.code, fake).toContain(MARKERS[fake]);
});

test('the release build: the entry starts with the compile-whole hint, and every map has a line per line of its file', () => {
  const assets = join(ROOT, 'dist', 'assets');
  const maps = join(ROOT, 'dist-sourcemaps', 'assets');
  const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const entry = scripts.filter((f) => /^index-.*\.js$/.test(f));
  expect(entry.length).toBeGreaterThan(0);
  for (const f of entry)
    expect(readFileSync(join(assets, f), 'utf8').split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
  // Only scripts that have a map are compared, and the next line makes sure there is at least one.
  const mapped = scripts.filter((f) => existsSync(join(maps, `${f}.map`)));
  expect(mapped.length).toBeGreaterThan(0);
  const offset = mapped.flatMap((f) => {
    // The final line break is taken off first: "a\nb\n" would otherwise split into three parts for
    // two lines.
    const lines = readFileSync(join(assets, f), 'utf8').replace(/\n$/, '').split('\n').length;
    const map = JSON.parse(readFileSync(join(maps, `${f}.map`), 'utf8')) as { mappings: string };
    // A source map separates the generated lines by semicolons, so "AAAA;AACA" describes two. A
    // line added to a script but not to its map would make the counts differ.
    const mappedLines = map.mappings.split(';').length;
    return lines === mappedLines ? [] : [`${f}: ${lines} lines, ${mappedLines} mapped`];
  });
  expect(offset).toEqual([]);
});
