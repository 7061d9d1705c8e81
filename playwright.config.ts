/*
 * Runs the end-to-end tests in Chromium against a preview server that Playwright starts itself,
 * under a phone profile and a touch tablet profile.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumLaunchOptions, phone } from './scripts/lib/chromium.mjs';
import { vitePreviewArgs } from './scripts/lib/vitePreview.mjs';

/**
 * Feeds the server command, its readiness url and baseURL, so the three move together.
 */
const port = Number(process.env.E2E_PORT ?? 4173);

/**
 * The preview serves an existing build, so build first. With reuseExistingServer false, a port
 * already in use fails the run instead of testing whatever answers there.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        ...phone,
        browserName: 'chromium',
        launchOptions: chromiumLaunchOptions,
      },
    },
    {
      name: 'tablet',
      // The journey against a Firestore emulator needs a build of its own; the phone runs it.
      testIgnore: '**/remoteCatalogue.e2e.ts',
      use: {
        viewport: { width: 1280, height: 800 },
        screen: { width: 1280, height: 800 },
        deviceScaleFactor: 2,
        isMobile: false,
        hasTouch: true,
        browserName: 'chromium',
        launchOptions: chromiumLaunchOptions,
      },
    },
  ],
  webServer: {
    command: `npx vite ${vitePreviewArgs({ port }).join(' ')}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
