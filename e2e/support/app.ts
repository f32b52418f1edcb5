import { test as base } from '@playwright/test';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';
import { appBaseURL, phone } from './browser';

/**
 * Collects what the page reports as errors from now on: console errors and uncaught
 * exceptions. The array fills as the page runs.
 */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  return errors;
}

/**
 * A new phone with the app freshly installed: nothing stored, the same settings as the test's
 * own page. For journeys that need a second person (a buyer and a seller at once).
 */
export async function newAppContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({ ...phone, baseURL: appBaseURL, ...options });
}

/** Playwright's test with `consoleErrors`: the errors of the test's page, collected from its start. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, provide) => {
    await provide(collectConsoleErrors(page));
  },
});

export { expect } from '@playwright/test';
