import { request as httpRequest } from 'node:http';
import type { Page } from '@playwright/test';
import { readLocalEnv } from '../../devserver/settings';
import { expect } from './app';

// The way to the sign-in entry page on a fresh install: the first-run pages in a market and
// language of the journey's choice, then the signed-out Chat tap.

export type FirstRunChoice = Readonly<{
  market?: 'thailand' | 'indonesia';
  language?: 'own' | 'english';
}>;

/** From a fresh install to the root screen in the chosen market and language. */
export async function passFirstRunIn(page: Page, choice: FirstRunChoice = {}): Promise<void> {
  const { market = 'thailand', language = 'english' } = choice;
  await page.goto('/');
  const countries = page.getByTestId('chooseCountryPage').getByRole('radio');
  await countries.nth(market === 'thailand' ? 0 : 1).click();
  const languages = page.getByTestId('chooseLanguagePage').getByRole('radio');
  await languages.nth(language === 'own' ? 0 : 1).click();
  await page.getByTestId('chooseLocaleConfirmLanguageButton').click();
  await page.getByTestId('skipOnBoardButton').click();
  await page.getByTestId('acceptNotificationButton').click();
  await expect(page.getByTestId('homePage')).toBeVisible();
  // The root screen asks once per installation whether tracking is allowed.
  await page.getByTestId('allowTrackingButton').click();
}

/** The signed-out Chat tap opens the sign-in entry page. */
export async function openLoginEntry(page: Page): Promise<void> {
  await page.getByTestId('navChat').click();
  await expect(page.getByTestId('loginEntryPage')).toBeVisible();
}

/** From the entry page to the e-mail sign-in page, and signs in there. */
export async function signInWithEmail(
  page: Page,
  credential: string,
  password: string,
): Promise<void> {
  await page.getByTestId('signInButton').click();
  await expect(page.getByTestId('loginWithEmailPage')).toBeVisible();
  await page.getByTestId('emailTextField').fill(credential);
  await page.getByTestId('passwordTextField').fill(password);
  await page.getByTestId('loginPageSignInButton').click();
}

/** The red toast on screen. */
export const toast = (page: Page) => page.getByRole('status');

/**
 * The end of a sign-in in a browser that refused notifications: the app explains the refusal
 * once, the user declines, and the sign-in completes without a push registration.
 */
export async function declineNotificationsAfterSignIn(page: Page): Promise<void> {
  const dialog = page.getByTestId('permissionDialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);
}

/** The root screen on the inbox tab: the sign-in entry closed with true. */
export async function expectSignedInToInbox(page: Page): Promise<void> {
  await declineNotificationsAfterSignIn(page);
  await expect(page.getByTestId('loginEntryPage')).toHaveCount(0);
  await expect(page.getByTestId('homePage')).toHaveAttribute('data-tab', '3');
}

/** The required-consent gate: ticks terms and privacy and agrees. */
export async function acceptRequiredConsents(page: Page): Promise<void> {
  await page.getByTestId('termsCheckbox').check();
  await page.getByTestId('privacyCheckbox').check();
  await page.getByTestId('pdpaConfirmButton').click();
}

/** The last code the local back end "sent" to an e-mail address or phone number. */
export function lastSentCode(target: string): Promise<string> {
  const env = readLocalEnv();
  const port = Number(process.env.E2E_PORT || env.VITE_URL_PORT);
  const host = `${env.VITE_LABEL_AUTH ?? 'auth'}-staging.${env.VITE_DOMAIN_THAILAND}:${port}`;
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path: `/_test/verification-codes/last?target=${encodeURIComponent(target)}`,
        headers: { host },
        timeout: 10_000,
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if (answer.statusCode !== 200) reject(new Error(`${answer.statusCode} ${text}`));
          else resolve((JSON.parse(text) as { code: string }).code);
        });
      },
    );
    outgoing.on('timeout', () => outgoing.destroy(new Error('no answer')));
    outgoing.on('error', reject);
    outgoing.end();
  });
}
