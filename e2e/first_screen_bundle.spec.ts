import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';

// The release build's first screen (the entry script and what index.html preloads with it) draws
// with the app's own views: none of antd-mobile's spring- or gesture-driven components, nor the
// renderer antd-mobile falls back on for its imperative views, come with it.
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const HEAVY = [
  '/@react-spring/',
  '/@use-gesture/',
  '/rc-util/',
  '/@babel/runtime/',
  ...['tabs', 'tab-bar', 'pull-to-refresh', 'spin-loading', 'badge', 'button'].map(
    (c) => `/antd-mobile/es/components/${c}/`,
  ),
];

test('the first screen loads no spring, gesture or fallback-renderer code', () => {
  const html = readFileSync(join(ROOT, 'dist', 'index.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link rel="modulepreload"[^>]*\shref)="\/(assets\/[^"]+\.js)"/g),
  ].map((m) => m[1]!);
  // The source maps are kept apart from the build (vite.config.ts); the small runtime has none.
  const maps = scripts.map((s) => join(ROOT, 'dist-sourcemaps', `${s}.map`)).filter((m) => existsSync(m));
  const sources = maps
    .flatMap((m) => (JSON.parse(readFileSync(m, 'utf8')) as { sources: string[] }).sources)
    .map((s) => s.replaceAll('\\', '/'));
  expect(sources.some((s) => s.endsWith('src/main.tsx'))).toBe(true);
  expect(sources.filter((s) => HEAVY.some((h) => s.includes(h)))).toEqual([]);
});
