import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The whole crawl (`npm run crawl`): every walk of e2e/crawl_deep.walk.ts beside the oracles' own
// tests, on the journeys' back end and settings.
export default defineConfig({
  ...base,
  testMatch: ['**/crawl_deep.walk.ts', '**/crawl_oracles.e2e.ts'],
});
