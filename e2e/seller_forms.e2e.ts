/*
 * Fills in five account forms from start to finish: payout account, commitment letter, ID card,
 * freelance profile and a buyer's basic information. Four go through `openAccountInfo` and end in
 * `confirmSubmit`; the buyer's form opens from the avatar and saves without that dialog. Each
 * journey signs in with its own seeded account, because a save changes what the form shows the
 * next time it opens. Most then reopen the form, to compare what was stored with what was typed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { openSignedIn } from './chat_room_support';
import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { chooseInGalleryPicker, jpg, pickPhoto } from './support/photo_upload';
import { pickWheelDate } from './support/date_wheels';

// The seller forms of the account information (seed 680): a Thai seller adds the payout account
// with its bank-book picture; a Vietnamese seller sends the signed commitment letter.

const password = 'Seeded-History-Buyer1';
const thaiSeller: SeededAccount = { id: 'u-sf-th-new', email: 'sf.th.new@quorvane.test', password };
const vietnamSeller: SeededAccount = { id: 'u-sf-vn', email: 'sf.vn@quorvane.test', password };

/**
 * Needs the tab bar on screen, so it is called right after sign-in or a reload. Waiting for the
 * page at the end lets callers tap one of its rows at once.
 */
async function openAccountInfo(page: Page) {
  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileSettingsButton').click();
  await page.getByTestId('settingRow-accountInfo').click();
  await expect(page.getByTestId('accountInfoPage')).toBeVisible();
}

/**
 * The default texts are replaced as a pair: a caller that passes `texts` has to give both
 * `confirm` and `saved`, even if one equals the default, as the profile journey does.
 */
async function confirmSubmit(
  page: Page,
  texts = { confirm: 'Submit for verification.', saved: 'Saved successfully' },
) {
  const dialog = page.getByTestId('qvAlertDialog');
  // The wording is checked before the primary button is pressed because the leave question uses
  // the same dialog id; this keeps the wrong dialog from being accepted.
  await expect(dialog).toContainText(texts.confirm);
  await dialog.getByTestId('qvAlertDialog-primary').click();
  await expect(page.getByRole('status')).toContainText(texts.saved);
}

test('a Thai seller adds the payout account and sees it pending on return', async ({ page }) => {
  // Raises the limit for the whole test, uploads and reopening included; single expectations keep
  // their own timeouts.
  test.setTimeout(90_000);
  await openSignedIn(page, thaiSeller);
  await openAccountInfo(page);
  await page.getByTestId('accountInfoRow-bankAccount').click();

  const form = page.getByTestId('bankAccountSettingPage');
  await expect(form.getByTestId('specialBankNotice')).toBeVisible();
  await form.getByTestId('bankAccountField').click();
  await page.getByTestId('bankAccountField-sheet').getByText('ธนาคารกสิกรไทย').click();
  await expect(form.getByTestId('bankAccountField')).toHaveText('ธนาคารกสิกรไทย');
  await form.getByTestId('bankUidField').fill('0123456789');

  // No picture yet: Save is refused under the picture field.
  await form.getByTestId('bankAccountSave').click();
  // Bank and account number are already filled in, so the missing picture is what is left to
  // refuse.
  await expect(form.getByTestId('bankAccountImageUploader')).toContainText('Please add a picture.');
  // The wait starts before the taps that open the chooser and is awaited after them. Started
  // later, it could miss the event; awaited here, it would block before anything had been tapped.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('bankAccountImageUploader-upload').click();
  await page.getByTestId('fileSourceImage').click();
  await (await chooser).setFiles(jpg('bank-book.jpg'));
  await chooseInGalleryPicker(page, 'bank-book.jpg');
  // The changed label shows that the form has taken the picture. Saving before that could run into
  // the same refusal as above.
  await expect(form.getByTestId('bankAccountImageUploader-upload')).toHaveText('Change photo');

  await form.getByTestId('bankAccountSave').click();
  await confirmSubmit(page);
  // The open form itself turns to pending after the save, before any reopening.
  await expect(form.getByTestId('approvalStatusPending')).toContainText('7 business days');

  // Saved: back closes the page without the leave question, and the account reads back pending.
  await form.getByTestId('qvBackButton').click();
  // The old page has to be gone before the row is tapped, since `again` uses the same test id and
  // could otherwise match the page that is closing.
  await expect(page.getByTestId('bankAccountSettingPage')).toHaveCount(0);
  await page.getByTestId('accountInfoRow-bankAccount').click();
  const again = page.getByTestId('bankAccountSettingPage');
  // These checks read a newly opened form, so they show what was stored and not what the first
  // form still held.
  await expect(again.getByTestId('approvalStatusPending')).toBeVisible();
  await expect(again.getByTestId('bankAccountField')).toHaveText('ธนาคารกสิกรไทย');
  await expect(again.getByTestId('bankUidField')).toHaveValue('0123456789');

  // Untouched and unsaved: back asks first.
  await again.getByTestId('qvBackButton').click();
  const question = page.getByTestId('qvAlertDialog');
  await expect(question).toContainText('The edited information has not been saved.');
  // This button leaves without saving: the form closes although nothing was submitted.
  await question.getByTestId('qvAlertDialog-teritary').click();
  await expect(page.getByTestId('bankAccountSettingPage')).toHaveCount(0);
});

test('a Vietnamese seller sends the signed commitment letter', async ({ page }) => {
  test.setTimeout(90_000);
  await openSignedIn(page, vietnamSeller);
  // The market is a stored choice: Vietnam after a restart, whose texts are in Thai here.
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.country', JSON.stringify({ kind: 'integer', value: 2 })),
  );
  // The order counts: sign in, store the market, then reload so the app starts with it. No second
  // sign-in follows, so the session has to outlast the reload.
  await page.reload();
  await openAccountInfo(page);
  await page.getByTestId('accountInfoRow-commitmentLetter').click();

  const form = page.getByTestId('commitmentLetterFormPage');
  // No pending mark beforehand, so the one expected after the save comes from this letter.
  await expect(form.getByTestId('approvalStatusPending')).toHaveCount(0);
  const link = await form.getByTestId('commitmentLetterDownload').getAttribute('data-href');
  // The host shows that the stored market took effect. Just its beginning is compared, which
  // leaves the rest of the domain free to differ.
  expect(new URL(link ?? '').hostname.startsWith('seller-staging.vn.')).toBe(true);

  await form.getByTestId('commitmentLetterTaxIdField').fill('03123456789');
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('commitmentLetterUploader-button').click();
  await page.getByTestId('fileSourceImage').click();
  await (await chooser).setFiles(jpg('signed-letter.jpg'));
  await chooseInGalleryPicker(page, 'signed-letter.jpg');
  await expect(form.getByTestId('commitmentLetterUploader-file')).toContainText(
    'signed-letter.jpg',
  );

  await form.getByTestId('commitmentLetterSave').click();
  await confirmSubmit(page, { confirm: 'ส่งข้อมูลเพื่อตรวจสอบ', saved: 'บันทึกสำเร็จ' });
  await expect(form.getByTestId('approvalStatusPending')).toBeVisible();
  // After the save the row stops showing the name of the file picked on the device, which had been
  // there a moment ago, and offers two buttons instead.
  await expect(form.getByTestId('commitmentLetterUploader-file')).not.toContainText(
    'signed-letter',
  );
  await expect(form.getByTestId('commitmentLetterUploader-file').getByRole('button')).toHaveCount(
    2,
  );
});

/**
 * This journey expects no pending mark at its start and leaves one behind, so the account must
 * still be as seeded when it runs and should not be shared with another test.
 */
const cardSeller: SeededAccount = {
  id: 'u-sf-th-card',
  email: 'sf.th.card@quorvane.test',
  password,
};

test('a Thai seller fills the ID card information and sees it pending on return', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, cardSeller);
  await openAccountInfo(page);
  await page.getByTestId('accountInfoRow-idCard').click();

  const form = page.getByTestId('nationalCardFormPage');
  await expect(form.getByTestId('approvalStatusPending')).toHaveCount(0);
  await pickPhoto(page, 'userPortraitImageUploader', 'holding-card.jpg');
  await pickPhoto(page, 'frontNationalCardUploader', 'card-front.jpg');
  await form.getByTestId('nationalCardTitleField').click();
  await page.getByTestId('nationalCardTitleField-sheet').getByText('Ms.').click();
  await form.getByTestId('nationalCardFirstNameField').fill('Kanya');
  await form.getByTestId('nationalCardLastNameField').fill('Card');
  // Both values are 13 characters long, so the dash is what sets this one apart from the accepted
  // number below. The second `fill` replaces the text, so nothing of the refused value stays.
  await form.getByTestId('nationalCardUidField').fill('1234567890-12');
  await expect(form).toContainText('allow only number');
  await form.getByTestId('nationalCardUidField').fill('1234567890123');
  await form.getByTestId('nationalCardDateOfBirthField').click();
  // Months count from 1 here, unlike in a JavaScript `Date`: month 5 gives 'May' in the field.
  await pickWheelDate(page, { year: 1995, month: 5, day: 5 });
  await expect(form.getByTestId('nationalCardDateOfBirthField')).toHaveText('05 May 1995');
  // Checked after the date is entered: someone born in 1995 is an adult, and the block has to stay
  // out of their form.
  await expect(form.getByTestId('parentalAgreementBlock')).toHaveCount(0);
  for (const [key, value] of [
    ['address', '99 Rama IV Road'],
    ['postal_code', '10330'],
    ['subdistrict', 'Lumpini'],
    ['district', 'Pathum Wan'],
    ['province', 'Bangkok'],
  ]) {
    // The key completes the field's test id, so 'postal_code' fills
    // `nationalCardAddress-postal_code`. Renaming a key in the list above therefore breaks the
    // lookup.
    await form.getByTestId(`nationalCardAddress-${key}`).fill(value);
  }

  await form.getByTestId('nationalCardSave').click();
  await confirmSubmit(page);
  await expect(form.getByTestId('approvalStatusPending')).toBeVisible();

  await form.getByTestId('qvBackButton').click();
  await expect(page.getByTestId('nationalCardFormPage')).toHaveCount(0);
  await page.getByTestId('accountInfoRow-idCard').click();
  const again = page.getByTestId('nationalCardFormPage');
  await expect(again.getByTestId('approvalStatusPending')).toContainText(
    'The process takes up to 2 business days.',
  );
  // The number reads back as the corrected 13 digits, not the refused value typed first.
  await expect(again.getByTestId('nationalCardUidField')).toHaveValue('1234567890123');
  await expect(again.getByTestId('nationalCardTitleField')).toHaveText('Ms.');
});

// A real picture: the cropper draws it before it saves the crop.
const portrait = {
  name: 'portrait.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(
    join(
      import.meta.dirname,
      '..',
      'public',
      'assets',
      'images',
      'en',
      'sample_portrait_image.jpg',
    ),
  ),
};

/**
 * The seeded profile must already have its username and the part-time choice, because the journey
 * checks both before editing.
 */
const profileSeller: SeededAccount = {
  id: 'u-sf-th-profile',
  email: 'sf.th.profile@quorvane.test',
  password,
};

test('a seller edits the freelance profile with a cropped picture', async ({ page }) => {
  test.setTimeout(90_000);
  await openSignedIn(page, profileSeller);
  await openAccountInfo(page);
  await page.getByTestId('accountInfoRow-freelancerInfo').click();

  const form = page.getByTestId('freelanceProfileFormPage');
  // Waiting for the stored values means the edits start from a filled form. Part-time being
  // checked also makes the later switch to full-time a real change.
  await expect(form.getByTestId('profileUsernameField')).toHaveValue('sf_th_profile');
  await expect(form.getByTestId('freelanceType-partTime')).toHaveAttribute('aria-checked', 'true');
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('userProfileImage').click();
  await page.getByTestId('fileSourceImage').click();
  await (await chooser).setFiles(portrait);
  await chooseInGalleryPicker(page, portrait.name);
  // Unlike the other forms' pictures, this one passes through a crop editor, and its save button
  // has to be pressed before the form shows the picture.
  await expect(page.getByTestId('imageCropEditor')).toBeVisible();
  await page.getByTestId('imageCropSave').click();
  // A data or blob address means the picture still lives in the browser. After the save the
  // address must contain `/files/` instead, which tells the two states apart.
  await expect(form.getByTestId('userProfilePicture')).toHaveAttribute('src', /^data:|^blob:/);

  // The spaces at both ends are deliberate: the reopened form must show 'Kanya Designs' without
  // them.
  await form.getByTestId('profileDisplayNameField').fill('  Kanya Designs  ');
  await form.getByTestId('freelanceType-fullTime').click();
  await form.getByTestId('freelanceAboutMeField').fill('Logos and brand books since 2018.');
  await form.getByTestId('freelanceProfileSave').click();
  await confirmSubmit(page, {
    confirm: 'Submit information for verification.',
    saved: 'Saved successfully',
  });
  // The saved picture is the stored one now, shown from its address.
  await expect(form.getByTestId('userProfilePicture')).toHaveAttribute('src', /\/files\//);
  await form.getByTestId('qvBackButton').click();
  await expect(page.getByTestId('freelanceProfileFormPage')).toHaveCount(0);
  await page.getByTestId('accountInfoRow-freelancerInfo').click();
  const again = page.getByTestId('freelanceProfileFormPage');
  await expect(again.getByTestId('approvalStatusPending')).toBeVisible();
  await expect(again.getByTestId('profileDisplayNameField')).toHaveValue('Kanya Designs');
  await expect(again.getByTestId('freelanceType-fullTime')).toHaveAttribute('aria-checked', 'true');
});

const basicBuyer: SeededAccount = { id: 'u-sf-buyer', email: 'sf.buyer@quorvane.test', password };

test('a buyer sets the date of birth from the profile avatar', async ({ page }) => {
  test.setTimeout(90_000);
  await openSignedIn(page, basicBuyer);
  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileAvatar').click();

  const form = page.getByTestId('basicUserInfoSettingPage');
  await expect(form.getByTestId('profileUsernameField')).toHaveValue('sf_buyer');
  // The prompt text stands in the field while no date is set, so the save that follows has a
  // missing value to refuse.
  await expect(form.getByTestId('basicUserInfoDateOfBirthField')).toHaveText('Date Month Year');
  await form.getByTestId('basicUserInfoSave').click();
  await expect(form).toContainText('Please provide the information');

  await form.getByTestId('basicUserInfoDateOfBirthField').click();
  await pickWheelDate(page, { year: 1992, month: 8, day: 15 });
  await expect(form.getByTestId('basicUserInfoDateOfBirthField')).toHaveText('15 August 1992');
  await form.getByTestId('basicUserInfoSave').click();
  // This form reports success directly, with no confirmation dialog in between, which is why
  // `confirmSubmit` is not used.
  await expect(page.getByRole('status')).toContainText('Saved successfully');
  // Once saved, the first back closes the page (the date wheels' sheet came and went before).
  await page.goBack();
  await expect(page.getByTestId('basicUserInfoSettingPage')).toHaveCount(0);

  // Unsaved, back asks first, edited or not; "Leave" closes the page.
  await page.getByTestId('profileAvatar').click();
  // The date proves the save was stored, and waiting for it means the form has loaded before back
  // is pressed.
  await expect(
    page.getByTestId('basicUserInfoSettingPage').getByTestId('basicUserInfoDateOfBirthField'),
  ).toHaveText('15 August 1992');
  // 'handled' means the app dealt with back itself, here by raising the question over the open
  // form. The page closes after the answer, not on the back press.
  expect(await page.evaluate(() => window.qvDev?.systemBack())).toBe('handled');
  await page.getByTestId('qvAlertDialog').getByTestId('qvAlertDialog-teritary').click();
  await expect(page.getByTestId('basicUserInfoSettingPage')).toHaveCount(0);
});
