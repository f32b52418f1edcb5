/*
 * Drives the sign-up form in a browser through three outcomes: stopped by the form itself, refused
 * by the back end, and carried through to the inbox. Each test starts with openRegistration, which
 * leaves the form on screen, and then types through fillForm. Complaints about a single field are
 * read beside it with errorOf, while refusals that come after submitting are read from the toast.
 */
import type { Page } from '@playwright/test';
import { seededBuyer } from './support/accounts';
import { expect, test } from './support/app';
import {
  expectSignedInToInbox,
  lastSentCode,
  openLoginEntry,
  passFirstRunIn,
  toast,
} from './support/sign_in_entry';

// Registration from the sign-in entry page: the form's rules, the sign-in service's check, the
// e-mail code page and the new user signed in.

const field = (page: Page, testId: string) => page.getByTestId(testId);
/**
 * The XPath ancestor axis counts from the nearest element outwards, so div[2] is the second div
 * around the input. The alert must sit inside that div; adding or removing a wrapper in the form's
 * markup breaks this lookup.
 */
const errorOf = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('xpath=ancestor::div[2]').getByRole('alert');

/**
 * fill replaces what a field holds, so one test can call this repeatedly without clearing. Leaving
 * out the confirmation repeats the password, which keeps the mismatch rule out of the way.
 */
async function fillForm(page: Page, email: string, password: string, confirmation = password) {
  await field(page, 'signUpEmailField').fill(email);
  await field(page, 'signUpPasswordField').fill(password);
  await field(page, 'signUpConfirmPasswordField').fill(confirmation);
}

async function openRegistration(page: Page) {
  await passFirstRunIn(page);
  await openLoginEntry(page);
  await page.getByTestId('signUpButton').click();
  await expect(page.getByTestId('registerFormPage')).toBeVisible();
  await expect(page.getByTestId('termsCheckBox')).toBeVisible();
}

test('the form refuses bad passwords, a mismatch and an empty address before asking the back end', async ({
  page,
}) => {
  await openRegistration(page);
  const checks: string[] = [];
  // Listens before any typing, so a validation call set off by a keystroke would be recorded as
  // well as one from the submit button.
  page.on('request', (request) => {
    if (request.url().includes('/oauth/signup/validate')) checks.push(request.url());
  });

  await fillForm(page, 'someone@quorvane.test', 'abcdefgh');
  await expect(errorOf(page, 'signUpPasswordField')).toHaveText(
    'Password must consist of at least 1 English letter and 1 number',
  );
  // Seven characters with letters and digits: only the length rule is broken, as the eight letters
  // above broke only the digit rule.
  await fillForm(page, 'someone@quorvane.test', 'abc1234');
  await expect(errorOf(page, 'signUpPasswordField')).toHaveText('No less than 8 Characters');
  await fillForm(page, 'someone@quorvane.test', 'abcd1234', 'abcd12345');
  await expect(errorOf(page, 'signUpConfirmPasswordField')).toHaveText(
    'Password and confirm password does not match',
  );
  await fillForm(page, '', 'abcd1234');
  await page.getByTestId('signUpSubmitButton').click();
  await expect(errorOf(page, 'signUpEmailField')).toHaveText('Please provide the information.');
  await expect(page.getByTestId('termsCheckBox')).toHaveAttribute('aria-invalid', 'true');
  expect(checks).toEqual([]);
});

test('an address in use is refused by the back end in a red toast, and the form keeps its input', async ({
  page,
}) => {
  await openRegistration(page);
  await fillForm(page, seededBuyer.email, 'abcd1234');
  await page.getByTestId('termsCheckBox').check();
  await page.getByTestId('privacyCheckBox').check();
  await page.getByTestId('signUpSubmitButton').click();
  await expect(toast(page)).toHaveText('Email already exists');
  await expect(page.getByTestId('registerFormPage')).toBeVisible();
  await expect(field(page, 'signUpEmailField')).toHaveValue(seededBuyer.email);
});

test('a new user registers with the e-mail code and ends signed in', async ({ page }) => {
  // The timestamp gives each run a new address, since an already registered one is refused.
  const email = `newcomer.${Date.now()}@quorvane.test`;
  await openRegistration(page);
  await fillForm(page, email, 'Newcomer-Pass1');
  await page.getByTestId('termsCheckBox').check();
  await page.getByTestId('privacyCheckBox').check();
  await page.getByTestId('signUpSubmitButton').click();

  await expect(page.getByTestId('verifyEmailPage')).toBeVisible();
  await expect(page.getByText(email, { exact: false })).toBeVisible();
  await expect(page.getByTestId('verifyEmailResend')).toBeDisabled();
  await expect(page.getByTestId('verifyEmailResend')).toHaveText(/Retry in \d+ seconds/);
  const code = field(page, 'verifyEmailCodeField');
  const confirm = page.getByTestId('verifyEmailConfirmButton');
  await code.pressSequentially('ab12cd3');
  await expect(code).toHaveValue('AB12CD3');
  await expect(confirm).toBeDisabled();
  // The hyphen is dropped, x becomes the eighth character in upper case, and 9 is cut off because
  // the field is full: AB12CD3 turns into AB12CD3X.
  await code.pressSequentially('-x9');
  await expect(code).toHaveValue('AB12CD3X');
  await expect(confirm).toBeEnabled();

  // A wrong code keeps the page open with the general text.
  await confirm.click();
  await expect(toast(page)).toHaveText('There is unexpected error. Please try again.');
  await expect(page.getByTestId('verifyEmailPage')).toBeVisible();

  await code.fill(await lastSentCode(email));
  await confirm.click();
  await expectSignedInToInbox(page);
});
