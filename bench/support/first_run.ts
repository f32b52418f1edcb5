import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { appBaseURL, phone } from '../../e2e/support/browser';

/**
 * Opens the app on a fresh phone and passes its first-run pages: Thailand, the language, the
 * tour skipped, notifications accepted.
 */
export async function passFirstRun(
  page: Page,
  language: 'Thai' | 'English',
  baseURL = appBaseURL,
): Promise<void> {
  await page.goto(`${baseURL}/`);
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
}

/** A phone that has been through the first-run pages once. */
export async function returningPhone(
  browser: Browser,
  language: 'Thai' | 'English' = 'Thai',
  baseURL = appBaseURL,
): Promise<BrowserContextOptions> {
  const context = await browser.newContext({ ...phone });
  const page = await context.newPage();
  await passFirstRun(page, language, baseURL);
  await page.getByTestId('homePage').waitFor();
  const storageState = await context.storageState();
  await context.close();
  return { ...phone, storageState };
}
