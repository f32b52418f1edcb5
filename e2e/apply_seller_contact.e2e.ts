import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { openApplication } from './support/seller_application';
import { lastSentCode } from './support/sign_in_entry';

// The contact step of the seller application (seed 720): an applicant with a verified phone
// number confirms the e-mail address by the code sent to it (typed at once into the dialog), chooses a province and goes on to
// the leakage briefing.

const applicant: SeededAccount = {
  id: 'u-contact-applicant',
  email: 'contact.applicant@quorvane.test',
  password: 'Seeded-History-Seller1',
};

test('an applicant verifies the e-mail, saves the residence and reaches the briefing', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openApplication(page, applicant, 'Continue application');

  const step = page.getByTestId('applyFreelanceContactInfoStep');
  await expect(step.getByText('Confirm your contact info')).toBeVisible();
  await expect(step.getByTestId('applyFreelanceContactPhoneField')).toBeDisabled();
  await expect(step.getByTestId('applyFreelanceContactPhoneChange')).toHaveText('Change');

  // Saving before the e-mail is confirmed asks for the confirmation and the province.
  await step.getByTestId('applyFreelanceContactInfoSave').click();
  await expect(
    step.getByText('Please click "Confirm" button to receive OTP code for email verification.'),
  ).toBeVisible();
  // Where the applicant lives and the province are not chosen yet.
  await expect(step.getByText('Please provide the information.')).toHaveCount(2);

  await step.getByTestId('applyFreelanceContactEmailConfirm').click();
  const dialog = page.getByTestId('verifyOtpConfirmDialog');
  await expect(dialog.getByText('Please verify your email')).toBeVisible();
  await expect(dialog.getByTestId('verifyContactReference')).toHaveText(/: [A-Z]{4}$/);
  await expect(dialog.getByTestId('verifyContactResend')).toBeDisabled();
  await page.screenshot({ path: '.tmp/apply_seller_contact_dialog_en.png' });
  const code = await lastSentCode(applicant.email);
  const wrong = code === '111111' ? '222222' : '111111';
  // The first box has the focus: digits typed at once land in it. Five are not a code yet.
  const boxes = dialog.getByTestId('verifyContactCode');
  await expect(boxes).toBeFocused();
  await page.keyboard.type(wrong.slice(0, 5));
  await expect(boxes).toHaveValue(wrong.slice(0, 5));
  await dialog.getByTestId('verifyContactConfirm').click();
  await expect(dialog.getByRole('alert')).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await boxes.fill(wrong);
  await dialog.getByTestId('verifyContactConfirm').click();
  await expect(dialog.getByRole('alert')).toHaveText('Incorrect OTP code');
  await boxes.fill(code);
  await expect(dialog.getByRole('alert')).toHaveCount(0);
  await dialog.getByTestId('verifyContactConfirm').click();
  await expect(dialog).toHaveCount(0);
  await expect(step.getByTestId('applyFreelanceContactEmailField')).toBeDisabled();
  await expect(step.getByTestId('applyFreelanceContactEmailChange')).toBeVisible();

  await step.getByText('Thailand', { exact: true }).click();
  await expect(step.getByText('Please provide the information.')).toHaveCount(1);
  await step.getByTestId('applyFreelanceContactProvince').click();
  await page.getByTestId('deduvuvBottomSheet').getByRole('button', { name: 'เชียงใหม่' }).click();
  await expect(step.getByTestId('applyFreelanceContactProvince')).toHaveText('เชียงใหม่');
  await page.screenshot({ path: '.tmp/apply_seller_contact_en.png' });
  await step.getByTestId('applyFreelanceContactInfoSave').click();
  await expect(page.getByTestId('applyFreelanceFormScaffold')).toHaveAttribute(
    'data-step',
    '/leakage-awareness',
  );
  await expect(page.getByTestId('applyFreelanceLeakageStep')).toBeVisible();
});
