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

/** Rewrites the configuration file's feature switches: each named feature on or off in every market. */
export async function switchFeatures(page: Page, features: Record<string, boolean>): Promise<void> {
  await page.route('**/qv-app-config.json*', async (route: Route) => {
    // Node does not resolve "*.localhost": fetch from the loopback address under the same host.
    const url = new URL(route.request().url());
    const host = url.host;
    url.hostname = '127.0.0.1';
    const answer = await route.fetch({
      url: url.href,
      headers: { ...route.request().headers(), host },
    });
    const file = (await answer.json()) as { features: Record<string, { enabled: boolean }[]> };
    for (const [name, enabled] of Object.entries(features)) {
      for (const entry of file.features[name] ?? []) entry.enabled = enabled;
    }
    await route.fulfill({ response: answer, json: file });
  });
}

/** From a fresh install to the root screen: Thailand, the tour skipped, notifications. */
export async function passFirstRun(
  page: Page,
  language: 'Thai' | 'English' = 'Thai',
): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('chooseCountryPage')).toBeVisible();
  await page.getByTestId('chooseCountryPage').getByTestId('thaiCountryChoice').click();
  const languages = page.getByTestId('chooseLanguagePage');
  await (
    language === 'Thai'
      ? languages.getByTestId('thaiCountryChoice')
      : languages.getByText('English')
  ).click();
  await page.getByTestId('chooseLocaleConfirmLanguageButton').click();
  await page.getByTestId('skipOnBoardButton').click();
  await page.getByTestId('acceptNotificationButton').click();
  await expect(page.getByTestId('homePage')).toBeVisible({ timeout: 10_000 });
  // The root screen asks once per installation whether tracking is allowed.
  await page.getByTestId('allowTrackingButton').click();
}

/**
 * The developer gallery opened over the root screen of an app past its first run, in English, so
 * the gallery sees the app's market and follows its language.
 */
export async function openGalleryOverApp(page: Page): Promise<void> {
  await passFirstRun(page, 'English');
  await page.goto('/?dev=gallery');
  await expect(page.getByTestId('componentGalleryPage')).toBeVisible();
}

/** What the app reported to crash reporting, by reason. */
export function crashReasons(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => (window.qvDev?.crashReasons() ?? []).map((reason) => reason ?? null));
}
