import { defineConfig } from '@playwright/test';

// One offset moves all three ports, so that two checkouts can run their browser tests at once.
const portOffset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const apiPort = 8797 + portOffset;
const appPort = 5183 + portOffset;
// The same app built without any build-time settings, for the start-up tests.
export const appWithoutAuthPort = 5184 + portOffset;
/** The backend double the browser tests talk to. */
export const double = `http://127.0.0.1:${apiPort}`;
/** The double's sign-in endpoints refuse any other public key. */
export const anonKey = 'local-double-public-key';
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One more try in CI, for tests that still miss their wait on a loaded run; a test that
  // passes only on its retry is reported as flaky, and is a fault to mend.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  // The dev server builds each module on first use, which a loaded machine slows well past 5 s.
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    testIdAttribute: 'data-key',
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx devserver/main.ts',
      url: `http://127.0.0.1:${apiPort}/health`,
      env: { DEVSERVER_PORT: String(apiPort), DEVSERVER_ANON_KEY: anonKey },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}`,
      env: {
        VITE_CACHE_NAME: '.vite-e2e',
        API_BASE_URL: `http://127.0.0.1:${apiPort}`,
        SUPABASE_URL: `http://127.0.0.1:${apiPort}`,
        SUPABASE_ANON_KEY: anonKey,
        PHONE_SIGN_IN: 'true',
        // The double stands in for every outside image host as well.
        WIKIMEDIA_UPLOAD_URL: `http://127.0.0.1:${apiPort}`,
        MAPBOX_TILES_URL: `http://127.0.0.1:${apiPort}`,
        CARTO_TILES_URL: `http://127.0.0.1:${apiPort}`,
      },
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `npx vite --port ${appWithoutAuthPort} --strictPort`,
      url: `http://127.0.0.1:${appWithoutAuthPort}`,
      env: { VITE_CACHE_NAME: '.vite-e2e-plain' },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
