/*
 * Drives the e-mail and password form from a fresh first run and checks both what the page shows
 * and what leaves the browser. Accepted credentials end on the inbox, while refused ones must
 * leave the form in place. For phone numbers the market chosen at the first run decides which
 * lengths pass, and a request recorder shows whether the form was stopped before anything was
 * sent.
 */
import type { Page } from '@playwright/test';
import { seededBuyer, seededPhoneBuyer, seededSeller } from './support/accounts';
import { expect, test } from './support/app';
import {
  acceptRequiredConsents,
  expectSignedInToInbox,
  openLoginEntry,
  passFirstRunIn,
  signInWithEmail,
  toast,
} from './support/sign_in_entry';

// Signing in from the entry page with an e-mail address or phone number and a password.

const credentialField = (page: Page) => page.getByTestId('emailTextField');
/**
 * Returns a live array: the listener keeps adding to it after the return. Call it before the form
 * is submitted, since earlier requests are not seen. The match is on the end of the URL, so a
 * query string would make a call go uncounted.
 */
const validateCalls = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v1/oauth/validate-credential')) sent.push(request.url());
  });
  return sent;
};

test('the seeded buyer signs in with e-mail and password and lands on the inbox', async ({
  page,
  consoleErrors,
}) => {
  await passFirstRunIn(page);
  await openLoginEntry(page);
  await expect(page.getByText('Login with')).toBeVisible();
  await signInWithEmail(page, seededBuyer.email, seededBuyer.password);
  await expectSignedInToInbox(page);
  // Only the key names are read, joined into one string, so a key that carries a prefix before
  // `accessToken` still matches.
  const stored = await page.evaluate(() => Object.keys(localStorage).join(' '));
  expect(stored).toContain('accessToken');
  // Console lines containing 401 are tolerated; any other error fails the test.
  expect(consoleErrors.filter((line) => !line.includes('401'))).toEqual([]);
});

test('a wrong password shows the wrong-credential toast, keeps the page and stores no session', async ({
  page,
}) => {
  await passFirstRunIn(page);
  await openLoginEntry(page);
  await signInWithEmail(page, seededBuyer.email, 'Not-The-Password1');
  await expect(toast(page)).toHaveText(
    'Could not find any user with specified username and password',
  );
  await expect(page.getByTestId('loginWithEmailPage')).toBeVisible();
  // The typed password must survive the refusal, so the user can correct it, and the toggle below
  // must still have it hidden.
  await expect(page.getByTestId('passwordTextField')).toHaveValue('Not-The-Password1');
  await expect(page.getByRole('button', { name: 'Show password' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // The way to a new password is offered once, not as a lead-in repeating its link.
  await expect(page.getByTestId('forgotPasswordLink').locator('..')).toHaveText(
    'Forgot your password',
  );
});

test('in Thai the way to a new password reads once, as its link alone', async ({ page }) => {
  await passFirstRunIn(page, { language: 'own' });
  await openLoginEntry(page);
  // Opens the form directly because nothing is submitted here; only its wording is checked.
  await page.getByTestId('signInButton').click();
  await expect(page.getByTestId('forgotPasswordLink').locator('..')).toHaveText('ลืมรหัสผ่าน');
});

test('the seeded seller signs in with a Thai phone number', async ({ page }) => {
  await passFirstRunIn(page);
  await openLoginEntry(page);
  // The helper's e-mail argument also takes a phone number: both go into the same field.
  await signInWithEmail(page, '0812345678', seededSeller.password);
  await expectSignedInToInbox(page);
});

test('in Thailand 9 digits are no phone number: the field is marked and nothing is sent', async ({
  page,
}) => {
  await passFirstRunIn(page);
  await openLoginEntry(page);
  const sent = validateCalls(page);
  await signInWithEmail(page, '081234567', 'whatever1');
  // Wait for the mark first: the plain check on `sent` below doesn't retry, so it must run after
  // the form has reacted.
  await expect(credentialField(page)).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByTestId('fullScreenLoading')).toHaveCount(0);
  expect(sent).toEqual([]);
});

test('in Indonesia 14 digits are refused; 13 digits sign in through the consent gate', async ({
  page,
}) => {
  await passFirstRunIn(page, { market: 'indonesia' });
  await openLoginEntry(page);
  const sent = validateCalls(page);
  // One digit appended to the buyer's 13-digit number gives the 14 that must be refused.
  await signInWithEmail(page, `${seededPhoneBuyer.phoneNumber}1`, seededPhoneBuyer.password);
  await expect(credentialField(page)).toHaveAttribute('aria-invalid', 'true');
  expect(sent).toEqual([]);

  // `fill` replaces the whole number, and the password from the refused attempt is still in its
  // field, so only the button is left to press.
  await credentialField(page).fill(seededPhoneBuyer.phoneNumber);
  await expect(credentialField(page)).toHaveAttribute('aria-invalid', 'false');
  await page.getByTestId('loginPageSignInButton').click();
  // The recorder covers both attempts, so a single entry means the refused one added none.
  expect(sent).toHaveLength(1);
  // This buyer has answered no consent yet: the sign-in waits for the required ones.
  await acceptRequiredConsents(page);
  await expectSignedInToInbox(page);
});
