import { defineConfig } from '@playwright/test';

// Debian's Chromium, or the one named by CHROMIUM_PATH: these machines cannot
// download a browser build of Playwright's own.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const port = Number(process.env.E2E_PORT ?? 4173);
// The build for real backends (dist-real/, made by scripts/build_real_for_tests.mjs)
// is served on a port of its own; its tests route a fake backend themselves.
const realPort = Number(process.env.E2E_REAL_PORT ?? port + 1000);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/e2e',
  fullyParallel: true,
  // A committed test.only would quietly skip every other test.
  forbidOnly: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // A phone in portrait.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    serviceWorkers: 'allow',
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
    },
  },
  projects: [
    { name: 'chromium', use: { browserName: 'chromium' }, testIgnore: 'real/**' },
    {
      name: 'real-backends',
      testMatch: 'real/**/*.spec.ts',
      use: { browserName: 'chromium', baseURL: `http://127.0.0.1:${realPort}`, serviceWorkers: 'block' },
    },
  ],
  webServer: [
    {
      // The built app (sandbox mode) as a user gets it.
      command: `npx vite preview --mode sandbox --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The build for real backends, with the fake backend's settings.
      command: `npx vite preview --mode production --outDir dist-real --host 127.0.0.1 --port ${realPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${realPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
