import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
export const STANDIN_PORT = 8700;
export const APP_PORT = 4173;
/** Where the browser tests' build of the app goes; `dist/` keeps the release build. */
export const TEST_BUILD = 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: false,
  // One stand-in service serves every test; tests reset it, so they run one at a time.
  workers: 1,
  reporter: [['list']],
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'zh-CN',
    // The phones the app is made for are set to Beijing time, as the service's texts are.
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The tests start their own stand-in (without the live simulation) and the built app, never one
  // that is running already: with `npm start` running, they fail at once on the taken ports.
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      url: `http://127.0.0.1:${STANDIN_PORT}/__control/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The test build: the app as built for release plus the fakes a test names (e2e/README.md).
      command: `npx vite build --outDir ${TEST_BUILD} && npx vite preview --outDir ${TEST_BUILD} --port ${APP_PORT}`,
      env: { VITE_BROWSER_FAKES: '1' },
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 90_000,
    },
  ],
});
