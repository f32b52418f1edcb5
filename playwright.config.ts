import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { appBaseURL, chromiumLaunchOptions, e2ePort, phone } from './e2e/support/browser';

// Every run starts the local back end on a fresh database. Workers inherit the variable, so the
// file is chosen once per run.
if (!process.env.E2E_DATABASE) {
  process.env.E2E_DATABASE = join(mkdtempSync(join(tmpdir(), 'quorvane-e2e-')), 'e2e.sqlite');
  process.env.E2E_DATABASE_TEMPORARY = '1';
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 3,
  // The longer journeys walk many pages: on a loaded machine they take well over the default
  // 30 s while every step still finds what it waits for.
  timeout: 90_000,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  outputDir: 'test-results',
  globalTeardown: './e2e/support/global_teardown.ts',
  use: {
    baseURL: appBaseURL,
    ...phone,
    // Routes show and leave at once, as for a user who asks for less motion: a journey never
    // finds the page it just left still sliding away beside the next one.
    contextOptions: { reducedMotion: 'reduce' },
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx devserver/start.ts',
    port: e2ePort,
    env: {
      PORT: String(e2ePort),
      DEVSERVER_DB: process.env.E2E_DATABASE,
      ...(process.env.E2E_DIST ? { DEVSERVER_DIST: process.env.E2E_DIST } : {}),
    },
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
