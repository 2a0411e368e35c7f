import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 5199);
const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 8790);
const NGINX_SPKI = process.env.E2E_NGINX_SPKI;
const executablePath = findChromium() ?? undefined;
const phone = {
  ...devices['Pixel 5'],
  viewport: { width: 360, height: 800 },
  launchOptions: { executablePath, args: ['--disable-background-networking', '--disable-component-update'] },
};

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  // Its own folder: Playwright empties it on every run, and the service's build beside it is kept.
  outputDir: 'test-results/e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? 'line' : 'list',
  use: { trace: 'off', screenshot: 'off', locale: 'ne-NP' },
  projects: [
    // Screens against JSON fixtures served by page.route, on the development build.
    {
      name: 'app',
      testIgnore: ['**/service/**', '**/nginx/**'],
      use: { ...phone, baseURL: `http://127.0.0.1:${APP_PORT}` },
    },
    // Flows against the real development service, serving the production build.
    {
      name: 'service',
      testMatch: 'service/**/*.e2e.ts',
      use: { ...phone, baseURL: `http://127.0.0.1:${SERVICE_PORT}` },
    },
    // The production build behind nginx over HTTP/2 and TLS, its certificate trusted (npm run test:nginx sets it).
    ...(NGINX_SPKI
      ? [
          {
            name: 'nginx',
            testMatch: 'nginx/**/*.e2e.ts',
            use: {
              ...phone,
              launchOptions: {
                ...phone.launchOptions,
                args: [...phone.launchOptions.args, `--ignore-certificate-errors-spki-list=${NGINX_SPKI}`],
              },
            },
          },
        ]
      : []),
  ],
  webServer: [
    {
      command: `npx vite --host 127.0.0.1 --port ${APP_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    // The development service with a fresh database, serving a fresh production build (npm run test:e2e sets it).
    ...(process.env.E2E_SERVICE === '1'
      ? [
          {
            command: `node scripts/e2e-service.mjs ${SERVICE_PORT}`,
            url: `http://127.0.0.1:${SERVICE_PORT}/`,
            reuseExistingServer: false,
            // Stopped with a signal, so it closes its database and the database is removed.
            gracefulShutdown: { signal: 'SIGTERM' as const, timeout: 10_000 },
            timeout: 180_000,
          },
        ]
      : []),
  ],
});
