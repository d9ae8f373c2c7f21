/*
 * Checks how buildSettings fills the build settings and that the app's source holds none of the
 * built-in addresses or keys. The first two tests pass small environments in directly: release
 * mode reports absent names as missing, the other modes take them from STANDIN_SETTINGS. The last
 * test walks the source tree on disk, starting from this file's own directory.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildSettings, RELEASE_MODE, STANDIN_SETTINGS } from '../scripts/build_settings';

/**
 * Built from the keys of STANDIN_SETTINGS, so a new setting is covered without an edit here.
 */
const operator = Object.fromEntries(
  Object.keys(STANDIN_SETTINGS).map((n) => [n, `operator-${n.toLowerCase()}`]),
) as Record<string, string>;

describe('build settings', () => {
  it('a release names every setting the environment leaves out, and takes nothing of the stand-in', () => {
    const { VITE_SETTINGS_KEY: _key, VITE_API_HOST: _host, ...some } = operator;
    // Two names are absent and a third holds only spaces, which must count as missing too.
    const { values, missing } = buildSettings(RELEASE_MODE, { ...some, VITE_WEB_HOST: '  ' });
    expect(missing).toEqual(['VITE_SETTINGS_KEY', 'VITE_API_HOST', 'VITE_WEB_HOST']);
    expect(Object.values(values)).not.toContain(STANDIN_SETTINGS.VITE_SETTINGS_KEY);
    expect(buildSettings(RELEASE_MODE, operator)).toEqual({ values: operator, missing: [] });
  });

  it.each(['development', 'production', 'test'])(
    'a %s build fills what is missing with the stand-in and keeps what is given',
    (mode) => {
      const { values, missing } = buildSettings(mode, { VITE_API_HOST: '10.0.0.2' });
      expect(missing).toEqual([]);
      expect(values).toEqual({ ...STANDIN_SETTINGS, VITE_API_HOST: '10.0.0.2' });
    },
  );

  it("no stand-in address or key is written in the app's own code", () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const e of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, e.name);
        if (e.isDirectory()) walk(path);
        else if (/\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$|test_support|fixtures?[/.]/.test(path)) {
          files.push(path);
        }
      }
    };
    walk(join(__dirname));
    const secrets = [
      STANDIN_SETTINGS.VITE_SETTINGS_KEY,
      '127.0.0.1:8700',
      STANDIN_SETTINGS.VITE_WECHAT_APP_ID,
    ];
    // Keeping the paths rather than a count lets a failure show which file holds the value.
    const found = files.filter((f) => secrets.some((s) => readFileSync(f, 'utf8').includes(s)));
    expect(found).toEqual([]);
  });
});
