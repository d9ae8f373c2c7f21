import { defineConfig } from 'vitest/config';
import { STANDIN_SETTINGS } from './scripts/build_settings.ts';

export default defineConfig({
  // antd-mobile's CommonJS build requires its CSS; tests take the ES build, which Vite transforms.
  resolve: { alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }] },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    environment: 'node',
    // Component tests opt into jsdom with a `// @vitest-environment jsdom` header.
    setupFiles: ['src/test_setup.ts'],
    testTimeout: 15_000,
    // The app's build settings are the stand-in's, as in development.
    env: { ...STANDIN_SETTINGS },
    pool: 'threads',
    // CSS Modules give their class names as written, so component tests can find them.
    css: { include: /\.module\.css$/, modules: { classNameStrategy: 'non-scoped' } },
    server: { deps: { inline: ['antd-mobile'] } },
  },
});
