/*
 * Walks one signed-in buyer through the account pages in a single browser test, so each section
 * starts from the page stack and the saved state that the section before it left. Test ids lead
 * into a page and window.qvDev.systemBack() leads out of it, one call for each page to close. The
 * verification code is the one value read from outside the page, through lastSentCode. The
 * deletion request and the language change both end with the root page alone on the stack, so they
 * come after the sections that rely on going back.
 */
import { openSignedIn } from './chat_room_support';
import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { lastSentCode } from './support/sign_in_entry';

// The account settings of a buyer (seed 461): a phone number added and verified by its code,
// shown masked; the password changed after a wrong old one; the marketing consent switched
// off; the account's deletion requested; the language changed to Thai.

const accountBuyer: SeededAccount = {
  id: 'u-acct-buyer',
  email: 'acct.buyer@quorvane.test',
  password: 'Seeded-History-Buyer1',
};

test('a buyer manages the contact details, password, consent, deletion and language', async ({
  page,
}) => {
  // The five areas share one test, so these 90 seconds cover the whole walk and not a single area.
  test.setTimeout(90_000);
  await openSignedIn(page, accountBuyer);
  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileSettingsButton').click();
  await page.getByTestId('settingRow-accountInfo').click();
  const info = page.getByTestId('accountInfoPage');
  // The prefix selector matches any row whose test id starts with accountInfoRow-, so an added or
  // a missing row fails here even when the contact row still opens.
  await expect(info.locator('[data-testid^="accountInfoRow-"]')).toHaveCount(2);
  await info.getByTestId('accountInfoRow-contactInfo').click();

  const contact = page.getByTestId('contactInfoPage');
  // The mask keeps the first and last characters of the part before the @: acct.buyer becomes
  // a***r, three stars for eight hidden characters, so the length does not show.
  await expect(contact.getByTestId('contactInfoEmail')).toContainText('a***r@quorvane.test');
  await expect(contact.getByTestId('contactInfoPhone')).toContainText('Add');
  await contact.getByTestId('contactInfoPhone').click();

  // An empty number is refused before anything is sent.
  const form = page.getByTestId('addOrUpdatePhoneNumberPage');
  await expect(form.getByTestId('internationalNumberNote')).toContainText(
    'If using an international number, please contact our support center for verification.',
  );
  await form.getByTestId('contactConfirmButton').click();
  await expect(form).toContainText('Please provide the information.');
  await form.getByTestId('contactValueField').fill('0891234567');
  await form.getByTestId('contactConfirmButton').click();

  const check = page.getByTestId('phoneNumberVerificationPage');
  const resend = check.getByTestId('verificationResendButton');
  // The pattern takes any whole number, so the check does not depend on how far the wait has
  // counted.
  await expect(resend).toHaveText(/^Resend code \d+$/);
  await expect(resend).toBeDisabled();
  // Read once the verification page is up, because before the number form has been accepted there
  // may be no code for this number yet.
  const code = await lastSentCode('0891234567');
  // The wrong code has to differ from the real one: 222222 is used just when the code sent happens
  // to be 111111, so the refusal below cannot turn into a success by chance.
  const wrong = code === '111111' ? '222222' : '111111';
  const input = check.getByTestId('verificationCodeInput');
  // Confirm is pressed on five digits first, and the page has to stay open because the next step
  // fills the same input. Since fill replaces the whole value, the six digits are not added to
  // these five.
  await input.fill(wrong.slice(0, 5));
  await check.getByTestId('verificationConfirmButton').click();
  await input.fill(wrong);
  await check.getByTestId('verificationConfirmButton').click();
  await expect(check.getByRole('alert')).toHaveText('Incorrect OTP code');
  await input.fill(code);
  // Typing alone must clear the error: the alert has to be gone before confirm is pressed again.
  await expect(check.getByRole('alert')).toHaveCount(0);
  await check.getByTestId('verificationConfirmButton').click();

  await expect(page.getByRole('status')).toContainText('Saved successfully');
  // Of the ten digits in 0891234567 the last four stay readable, behind five stars.
  await expect(contact.getByTestId('contactInfoPhone')).toContainText('*****4567');

  // The password: a wrong old one is refused under its field, the right one saves.
  await page.evaluate(() => window.qvDev?.systemBack());
  // The first step back leaves the contact details and this one leaves the account information,
  // which uncovers the settings list with the row clicked next.
  await page.evaluate(() => window.qvDev?.systemBack());
  await page.getByTestId('settingRow-manageAccount').click();
  await page.getByTestId('manageAccountPassword').click();
  const password = page.getByTestId('addOrUpdatePasswordPage');
  await password.getByTestId('oldPasswordField').fill('Not-the-password1');
  // Eight letters without a digit break the format rule while the old password is wrong as well.
  // The first save is expected to name the format; the old password is checked on the second save,
  // when the new one has both letters and a digit.
  await password.getByTestId('newPasswordField').fill('abcdefgh');
  await password.getByTestId('confirmPasswordField').fill('abcdefgh');
  await password.getByTestId('savePasswordButton').click();
  await expect(password).toContainText(
    'Password must consist of at least 1 English letter and 1 number',
  );
  await password.getByTestId('newPasswordField').fill('Changed-Pass1');
  await password.getByTestId('confirmPasswordField').fill('Changed-Pass1');
  await password.getByTestId('savePasswordButton').click();
  await expect(password).toContainText('The old password is not correct');
  // Correcting the field must remove its message without a save. The new password is not typed
  // again, so the form has to keep it through the refused save.
  await password.getByTestId('oldPasswordField').fill(accountBuyer.password);
  await expect(password).not.toContainText('The old password is not correct');
  await password.getByTestId('savePasswordButton').click();
  await expect(password).toHaveCount(0);
  await expect(page.getByRole('status')).toContainText('Saved successfully');
  await expect(page.getByTestId('manageAccountPassword')).toContainText('Password');

  // The marketing consent: cancelling sends nothing; "Not Accept" switches it off.
  await page.evaluate(() => window.qvDev?.systemBack());
  // Two steps back again: out of account management to the settings, then out of the settings to
  // the profile.
  await page.evaluate(() => window.qvDev?.systemBack());
  await page.getByTestId('profileManageConsent').click();
  const consent = page.getByTestId('manageConsentPage');
  const toggle = consent.getByTestId('marketingConsentSwitch');
  // The consent has to start switched on, since both the cancelled and the confirmed change are
  // measured against this state.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await page.getByTestId('consentDialogClose').click();
  await expect(page.getByTestId('consentChangeDialog')).toHaveCount(0);
  // A click on the switch just opens the dialog; its state may change with the confirm button and
  // not before.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(page.getByTestId('consentChangeDialog')).toContainText(
    'You may miss important news and promotions from us',
  );
  await page.getByTestId('consentDialogConfirm').click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(consent.getByTestId('marketingConsentWarning')).toBeVisible();
  await consent.getByTestId('consentPrivacyLink').click();
  // Any non-empty text will do, so the wording of the consent can change without breaking the
  // test.
  await expect(page.getByTestId('consentReadOnlyPage').getByTestId('consentHtml')).not.toBeEmpty();
  await page.evaluate(() => window.qvDev?.systemBack());
  await page.evaluate(() => window.qvDev?.systemBack());

  // The deletion request: only with the tick; afterwards OK leads to the root page.
  await page.getByTestId('profileSettingsButton').click();
  await page.getByTestId('settingRow-manageAccount').click();
  await page.getByTestId('manageAccountDelete').click();
  const submit = page.getByTestId('deleteAccountSubmit');
  await expect(submit).toBeDisabled();
  await page.getByTestId('deleteAccountTick').check();
  await submit.click();
  await page.getByTestId('deleteAccountSuccessOk').click();
  // The route list is read again until it matches, because the pages take time to close. If qvDev
  // is absent the fallback is an empty list, which never equals the root route alone.
  await expect.poll(() => page.evaluate(() => window.qvDev?.routeNames() ?? [])).toEqual(['/']);

  // The language: Thai, and the app starts over on the root page in Thai.
  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileChangeLanguage').click();
  await page.getByTestId('profileLanguage-th').click();
  await page.getByTestId('changeLanguageConfirm').click();
  await expect.poll(() => page.evaluate(() => window.qvDev?.routeNames() ?? [])).toEqual(['/']);
  // The root page left behind slides away first.
  await expect(page.getByTestId('homePage')).toHaveCount(1);
  // The whole label is compared. Waiting for a single home page first matters: with two root pages
  // present, this locator could match two tabs.
  await expect(page.getByTestId('navProfile')).toHaveText('โปรไฟล์');
});
