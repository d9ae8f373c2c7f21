import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    environment: 'node',
    // Component tests opt into jsdom with a `// @vitest-environment jsdom` header.
    setupFiles: ['src/test_setup.ts'],
    testTimeout: 15_000,
    pool: 'threads',
  },
});
