import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The screenshot walk (`npm run screens`): the journeys' set-up, its own test file.
export default defineConfig({
  ...base,
  testMatch: 'screens/*.walk.ts',
  workers: 2,
  use: { ...base.use, trace: 'off', screenshot: 'off' },
});
