import type { Page, Route } from '@playwright/test';
import { expect } from './app';

/** Rewrites the app's requests for the configuration file to carry test switches. */
export async function switchAppConfig(page: Page, switches: Record<string, string>): Promise<void> {
  await page.route('**/qv-app-config.json*', async (route: Route) => {
    const url = new URL(route.request().url());
    for (const [name, value] of Object.entries(switches)) url.searchParams.append(name, value);
    await route.continue({ url: url.href });
  });
}

/** From a fresh install to the root screen: Thailand in Thai, the tour skipped, notifications. */
export async function passFirstRun(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('chooseCountryPage')).toBeVisible();
  await page.getByTestId('chooseCountryPage').getByTestId('thaiCountryChoice').click();
  await page.getByTestId('chooseLanguagePage').getByTestId('thaiCountryChoice').click();
  await page.getByTestId('chooseLocaleConfirmLanguageButton').click();
  await page.getByTestId('skipOnBoardButton').click();
  await page.getByTestId('acceptNotificationButton').click();
  await expect(page.getByTestId('homePage')).toBeVisible();
}

/** What the app reported to crash reporting, by reason. */
export function crashReasons(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => (window.qvDev?.crashReasons() ?? []).map((reason) => reason ?? null));
}
