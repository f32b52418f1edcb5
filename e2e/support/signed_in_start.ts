import type { Page } from '@playwright/test';
import type { SeededAccount } from './accounts';
import { expect } from './app';
import { signInTokensFor } from './sign_in';

const storedText = (value: string) => JSON.stringify({ kind: 'text', value });

/**
 * A fresh install already holding a session of `account` (signed in outside the browser), taken
 * through the first run in English to the root screen, the tracking question answered.
 */
export async function startSignedIn(page: Page, account: SeededAccount): Promise<void> {
  const tokens = await signInTokensFor(account);
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('signedInOnce')) return;
    sessionStorage.setItem('signedInOnce', '1');
    localStorage.setItem('capacitor-storage_accessToken', stored);
  }, storedText(tokens.access_token));
  await page.goto('/');
  await page.getByTestId('chooseCountryPage').getByTestId('thaiCountryChoice').click();
  await page.getByTestId('chooseLanguagePage').getByText('English', { exact: true }).click();
  await page.getByTestId('chooseLocaleConfirmLanguageButton').click();
  await page.getByTestId('skipOnBoardButton').click();
  await page.getByTestId('acceptNotificationButton').click();
  await expect(page.getByTestId('homePage')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('allowTrackingButton').click();
}
