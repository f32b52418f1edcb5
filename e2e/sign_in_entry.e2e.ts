/*
 * Takes the app from its first run to the sign-in entry page and follows different ways on from
 * there, each to the screen where it must end. Some conditions are set behind the screens:
 * `localStorage` holds the answer the Google button will get and the session token that is later
 * replaced, and `window.qvDev` opens the name form. Such writes come after the first run, when the
 * app's page is loaded, because storage belongs to that page's origin. The password reset runs
 * once per starting tab.
 */
import type { Page } from '@playwright/test';
import { seededBuyer, seededNoLastName, seededResetBuyer } from './support/accounts';
import { expect, test } from './support/app';
import {
  acceptRequiredConsents,
  declineNotificationsAfterSignIn,
  expectSignedInToInbox,
  lastSentCode,
  openLoginEntry,
  passFirstRunIn,
  signInWithEmail,
} from './support/sign_in_entry';

// The sign-in entry page and the flows that start there: the stand-in Google provider, the
// consent gate, the password reset by phone, the forced sign-out notice and the name form.

test('the entry page shows its carousel, and closing it keeps the user signed out', async ({
  page,
}) => {
  await passFirstRunIn(page);
  // Remembered before the entry page opens, so the last check can require the same tab again
  // instead of a fixed one.
  const tab = await page.getByTestId('homePage').getAttribute('data-tab');
  await openLoginEntry(page);
  const dots = page.getByTestId('dotIndicator').locator('[data-active]');
  await expect(dots).toHaveCount(4);
  await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');
  await expect(page.getByTestId('introPage1')).toContainText("Thailand's No. 1 Freelance source");
  await expect(page.getByTestId('introPage2')).toContainText('Quorvane Chat');
  await page.getByTestId('loginEntryClose').click();
  await expect(page.getByTestId('loginEntryPage')).toHaveCount(0);
  await expect(page.getByTestId('homePage')).toHaveAttribute('data-tab', tab ?? '');
});

test('the seeded buyer signs in with the stand-in Google provider', async ({ page }) => {
  await passFirstRunIn(page);
  // Must be set before the Google button is pressed. An e-mail address makes that account sign in;
  // the value `cancel`, used in the next test, acts as a chooser closed without a choice.
  await page.evaluate(
    (email) => localStorage.setItem('qv.standInSocialAccount', email),
    seededBuyer.email,
  );
  await openLoginEntry(page);
  await page.getByTestId('googleLoginButton').click();
  await expectSignedInToInbox(page);
});

test('a closed Google chooser leaves the entry page as it was, with no message', async ({
  page,
}) => {
  await passFirstRunIn(page);
  await page.evaluate(() => localStorage.setItem('qv.standInSocialAccount', 'cancel'));
  await openLoginEntry(page);
  await page.getByTestId('googleLoginButton').click();
  // With the loading cover gone, the checks below look for a message of any wording and for the
  // entry page still in place.
  await expect(page.getByTestId('fullScreenLoading')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(page.getByTestId('loginEntryPage')).toBeVisible();
});

test('a Google sign-in of a buyer without answered consents passes the consent gate first', async ({
  page,
}) => {
  await passFirstRunIn(page);
  await page.evaluate(() => localStorage.setItem('qv.standInSocialAccount', 'kanya@quorvane.test'));
  await openLoginEntry(page);
  await page.getByTestId('googleLoginButton').click();
  // The gate stands between the Google answer and the inbox, so the inbox can only be expected
  // after the consents are accepted.
  await acceptRequiredConsents(page);
  await expectSignedInToInbox(page);
});

// From the chat tab the root screen hands its home down the sign-in pages; from the profile tab
// it does not: both end on a fresh root screen on its first tab, with nothing below it.
const resetStarts = {
  'the chat tab': (page: Page) => openLoginEntry(page),
  'the profile tab': async (page: Page) => {
    // This path has to reach the entry page by itself, so it ends with the same wait for
    // `loginEntryPage` before the shared steps go on.
    await page.getByTestId('navProfile').click();
    await page.getByTestId('userProfileTab').getByTestId('signInOrRegisterButton').click();
    await expect(page.getByTestId('loginEntryPage')).toBeVisible();
  },
};
// Makes one test per starting point, with the key as part of its title. Both reset the same
// account, so the steps identify it by phone number and never use its earlier password.
for (const [start, openEntry] of Object.entries(resetStarts)) {
  test(`a forgotten password is reset by a code to the phone from ${start} and ends signed in on the first tab`, async ({
    page,
  }) => {
    await passFirstRunIn(page);
    await openEntry(page);
    await page.getByTestId('signInButton').click();
    await page.getByTestId('forgotPasswordLink').click();
    await page.getByTestId('credential_id').fill(seededResetBuyer.phoneNumber);
    await page.getByTestId('confirmCredentialButton').click();
    // The code is fetched only after the confirm click above, which asks for it. The argument is
    // awaited first, then `fill` types it. Reading it sooner could give a code from the other run
    // of this journey.
    await page
      .getByTestId('verificationCodeField')
      .fill(await lastSentCode(seededResetBuyer.phoneNumber));
    await page.getByTestId('verifyCredentialButton').click();
    await page.getByTestId('newPasswordField').fill('Reset-Pass123');
    await page.getByTestId('confirmPasswordField').fill('Reset-Pass123');
    await page.getByTestId('resetPasswordButton').click();
    await page.getByTestId('resetPasswordBackToMain').click();
    // The root screen over nothing: the stack was replaced.
    await expect(page.getByTestId('homePage')).toHaveCount(1);
    // Tab 0 is expected from both starts, so a return to the profile tab would fail here.
    await expect(page.getByTestId('homePage')).toHaveAttribute('data-tab', '0');
    await expect(page.getByTestId('loginEntryPage')).toHaveCount(0);
    const storedUserId = await page.evaluate((): string => {
      // Looks for the end of the key because stored keys carry a prefix, as
      // `capacitor-storage_accessToken` does further down.
      const entry = Object.entries(localStorage).find(([key]) => key.endsWith('userId'));
      return entry === undefined ? '' : String(entry[1]);
    });
    // Checks containment, not equality, since the stored value can wrap the id in other text. This
    // ties the session to the account that was reset, not just to some signed-in user.
    expect(storedUserId).toContain(seededResetBuyer.id);
  });
}

test('the name form asks only for the missing last name and saves it', async ({ page }) => {
  await passFirstRunIn(page);
  await openLoginEntry(page);
  await signInWithEmail(page, seededNoLastName.email, seededNoLastName.password);
  await acceptRequiredConsents(page);
  await expectSignedInToInbox(page);

  // Left without `await` on purpose: the promise settles only when the form is finished, so
  // waiting here would block the very steps that fill it in. It is awaited after the second
  // confirm.
  const result = page.evaluate(() => window.qvDev?.openCredentialForm());
  await expect(page.getByTestId('credentialFormPage')).toBeVisible();
  await expect(page.getByTestId('credentialFirstNameField')).toHaveCount(0);
  // Confirming with the last name still empty must show the message and keep the form open for the
  // next step.
  await page.getByTestId('credentialFormConfirmButton').click();
  await expect(page.getByText('Please provide the information.')).toBeVisible();
  await page.getByTestId('credentialLastNameField').fill('Prasert');
  await page.getByTestId('credentialFormConfirmButton').click();
  // The form answers its caller with `true` once the name is saved.
  expect(await result).toBe(true);
  await expect(page.getByTestId('credentialFormPage')).toHaveCount(0);

  // The next payment step finds the name complete.
  await page.evaluate(() => {
    // The braces and `void` keep the form's promise from being returned to `evaluate`, which would
    // otherwise wait for an answer this test doesn't give.
    void window.qvDev?.openCredentialForm();
  });
  // Check that the page is visible first: a count of 0 also holds before the form has opened, so
  // the two checks below would prove nothing on their own.
  await expect(page.getByTestId('credentialFormPage')).toBeVisible();
  await expect(page.getByTestId('credentialLastNameField')).toHaveCount(0);
  await expect(page.getByTestId('credentialFirstNameField')).toHaveCount(0);
});

test('after a forced sign-out the entry page tells the reason', async ({ page }) => {
  await passFirstRunIn(page);
  await openLoginEntry(page);
  await signInWithEmail(page, seededBuyer.email, seededBuyer.password);
  await declineNotificationsAfterSignIn(page);
  // The session ends behind the app's back: the stored token is one the back end never issued.
  await page.evaluate(() =>
    localStorage.setItem(
      'capacitor-storage_accessToken',
      JSON.stringify({ kind: 'text', value: 'ended-session' }),
    ),
  );
  // The token was changed in storage only. The reload makes the app start again from the stored
  // value and meet the refusal.
  await page.reload();
  await expect(page.getByTestId('forcedLogoutDialog')).toContainText(
    'Your session is expired, Please login again.',
  );
  // The reason is shown over the app first; the entry page is checked once the notice is
  // confirmed.
  await page.getByTestId('forcedLogoutOk').click();
  await expect(page.getByTestId('loginEntryPage')).toBeVisible();
});
