import type { Page } from '@playwright/test';
import { appBaseURL } from '../../e2e/support/browser';

/**
 * Opens the app on a fresh phone and passes its first-run pages: Thailand, the language, the
 * tour skipped, notifications accepted.
 */
export async function passFirstRun(page: Page, language: 'Thai' | 'English'): Promise<void> {
  await page.goto(`${appBaseURL}/`);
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
