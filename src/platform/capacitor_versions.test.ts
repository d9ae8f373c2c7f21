/*
 * Checks the build script that compares installed Capacitor packages. One table feeds whole
 * projects to capacitorVersionProblems and expects its exact messages; the other tries satisfies
 * on single version and range pairs. The project helper turns a short table of versions into the
 * two objects the first function takes.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error the check is a plain script of the build, without typings
import { capacitorVersionProblems, satisfies } from '../../scripts/check-capacitor-versions.mjs';

type Versions = Record<string, [version: string, coreRange?: string]>;

function project(v: Versions) {
  const packages: Record<string, { version: string; peerDependencies?: Record<string, string> }> = {};
  for (const [name, [version, range]] of Object.entries(v)) {
    // Keys follow npm's lock file, where an installed package is listed under its node_modules
    // path.
    packages[`node_modules/${name}`] = {
      version,
      ...(range ? { peerDependencies: { '@capacitor/core': range } } : {}),
    };
  }
  const dependencies = Object.fromEntries(Object.entries(v).map(([n, [ver]]) => [n, ver]));
  return [{ dependencies }, { packages }] as const;
}

describe('the Capacitor version check', () => {
  // Messages are compared whole and in order. App 8.1.2 accepts core 9.2.0 by its range >=8.0.0
  // and is still reported for its major, while some-plugin 2.0.0 is reported for its range alone.
  // Android 8.6.1 shares the major of core 8.6.2 and satisfies no more than that: it must be the
  // same release.
  it.each<[string, Versions, string[]]>([
    [
      'all on one major that every plugin accepts',
      {
        '@capacitor/core': ['8.7.1'],
        '@capacitor/app': ['8.1.2', '>=8.0.0'],
        '@capacitor/filesystem': ['8.1.5', '>=8.0.0'],
        '@capacitor-community/sqlite': ['8.1.1', '>=8.0.0'],
        react: ['19.3.1'],
      },
      [],
    ],
    [
      'plugins of an older major beside a newer core, though their ranges let it in',
      {
        '@capacitor/core': ['9.2.0'],
        '@capacitor/app': ['8.1.2', '>=8.0.0'],
        '@capacitor/filesystem': ['9.0.0', '>=9.0.0'],
      },
      ['@capacitor/app 8.1.2 is not on major 9 of @capacitor/core 9.2.0'],
    ],
    [
      'a plugin that does not accept the core',
      {
        '@capacitor/core': ['8.7.1'],
        '@capacitor/preferences': ['8.0.1', '>=9.0.0'],
        'some-plugin': ['2.0.0', '^7.0.0'],
      },
      [
        '@capacitor/preferences 8.0.1 needs @capacitor/core >=9.0.0, but 8.7.1 is installed',
        'some-plugin 2.0.0 needs @capacitor/core ^7.0.0, but 8.7.1 is installed',
      ],
    ],
    [
      'the command line and the native runtimes on another release of the same major',
      {
        '@capacitor/core': ['8.6.2'],
        '@capacitor/cli': ['8.6.2'],
        '@capacitor/android': ['8.6.1', '^8.6.0'],
        '@capacitor/ios': ['8.7.1', '^8.6.0'],
      },
      [
        '@capacitor/android 8.6.1 is not the release of @capacitor/core 8.6.2',
        '@capacitor/ios 8.7.1 is not the release of @capacitor/core 8.6.2',
      ],
    ],
    [
      'a plugin without its core',
      { '@capacitor/app': ['8.1.2', '>=8.0.0'] },
      ['@capacitor/core is not installed'],
    ],
  ])('%s', (_name, versions, problems) => {
    expect(capacitorVersionProblems(...project(versions))).toEqual(problems);
  });

  // A caret range ends before the next major and a tilde range before the next minor, so 8.8.0
  // fails ~8.7.0. Parts joined by a space must both hold; with || one is enough, so 9.2.0 passes
  // through ^9.0.0.
  it.each([
    ['8.7.1', '>=8.0.0', true],
    ['7.4.0', '>=8.0.0', false],
    ['8.7.1', '^8.1.0', true],
    ['9.0.0', '^8.1.0', false],
    ['8.7.1', '~8.7.0', true],
    ['8.8.0', '~8.7.0', false],
    ['8.7.1', '>=8.0.0 <9.0.0', true],
    ['9.2.0', '>=8.0.0 <9.0.0', false],
    ['9.2.0', '^7.0.0 || ^9.0.0', true],
    ['8.7.1', '8.x', true],
    ['8.7.1', '*', true],
  ])('reads %s against the range "%s" as %s', (version, range, ok) => {
    expect(satisfies(version, range)).toBe(ok);
  });
});
