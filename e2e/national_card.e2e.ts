/*
 * Two journeys fill the same identity card fields from different entries: a step of an unfinished
 * seller application, and a form opened from a banner in the profile tab. Both go through
 * fillCard, so the fields must carry the same test ids in both places. The first then meets a
 * refused number, a receipt preview and a date of birth that calls for two uploads, which attach
 * makes; the second adds an adult's date of birth and ends with the banner gone. Each journey has
 * an account of its own, so what one saves does not change the other's starting point.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { openApplication } from './support/seller_application';
import { openSignedIn } from './chat_room_support';
import { pickWheelDate } from './support/date_wheels';
import { chooseInGalleryPicker } from './support/photo_upload';

// The national card (seed 710): an applicant who saved the profile and the about text fills the
// card with a suggested address, checks the example receipt and gives a minor's date of birth
// with both agreement files; a selling seller without card data completes it from the banner.

const password = 'Seeded-History-Seller1';
const applicant: SeededAccount = {
  id: 'u-card-applicant',
  email: 'card.applicant@quorvane.test',
  password,
};
const sellerWithoutCard: SeededAccount = {
  id: 'u-card-missing',
  email: 'card.missing@quorvane.test',
  password,
};
/**
 * Read once when the file loads and sent for both uploads, so they differ in name but not in
 * content. The path is relative to the folder the tests are started from.
 */
const picture = readFileSync('public/assets/images/apply_seller_leakage_awareness_4.png');

/**
 * Fills the title, names, number and address inside the given form, but leaves saving to the
 * caller. The page is passed as well because the sheet with the titles is looked up on the whole
 * page, not within the form. The number is a parameter since one caller first needs a number that
 * will be refused.
 */
async function fillCard(page: Page, form: Locator, uid: string) {
  await form.getByTestId('nationalCardInitial').click();
  await page.getByTestId('deduvuvBottomSheet').getByRole('button', { name: 'Mrs.' }).click();
  await expect(form.getByTestId('nationalCardInitial')).toHaveText('Mrs.');
  await form.getByTestId('nationalCardFirstName').fill('Dao');
  await form.getByTestId('nationalCardLastName').fill('Card');
  await form.getByTestId('nationalCardUid').fill(uid);
  await form.getByTestId('nationalCardAddress').fill('5 Na Phra Lan Road');
  // Text is put here first so that the later check proves a suggestion overwrites what was typed,
  // rather than filling empty fields alone.
  await form.getByTestId('nationalCardSubdistrict').fill('Typed before');
  // Three digits are enough to bring up suggestions: 102 offers the row ending in 10210. Choosing
  // it sets the subdistrict, district, province and the full postal code, and the checks below
  // wait for these, so a caller cannot save while the field still holds 102.
  await form.getByTestId('nationalCardPostalCode').fill('102');
  await form.getByText('Talat Bang Khen Lak Si Bangkok 10210').click();
  await expect(form.getByTestId('nationalCardPostalCode')).toHaveValue('10210');
  await expect(form.getByTestId('nationalCardSubdistrict')).toHaveValue('Talat Bang Khen');
  await expect(form.getByTestId('nationalCardDistrict')).toHaveValue('Lak Si');
  await expect(form.getByTestId('nationalCardProvince')).toHaveValue('Bangkok');
}

/**
 * Uploads one agreement file and waits until it shows in its own section. The name serves as slot
 * and file name at once: portrait is sent as portrait.png, picked under that name in the gallery,
 * and then found by the exact text portrait, without the extension.
 */
async function attach(page: Page, step: Locator, name: 'document' | 'portrait') {
  await step.getByTestId(`parentalAgreementUpload-${name}`).click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event and run into the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('fileSourceImage').click();
  await (await chooser).setFiles({ name: `${name}.png`, mimeType: 'image/png', buffer: picture });
  await chooseInGalleryPicker(page, `${name}.png`);
  await expect(
    step.getByTestId(`parentalAgreement-${name}`).getByText(name, { exact: true }),
  ).toBeVisible();
}

test('an applicant fills the card from a suggested address and goes on as a minor', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApplication(page, applicant, 'Continue application');

  const step = page.getByTestId('applyFreelanceNationalCardStep');
  await expect(step.getByText('Information for document preparation')).toBeVisible();
  // This number has 13 digits, as does the accepted one below, so its refusal is not a matter of
  // length.
  await fillCard(page, step, '1100000000666');
  await page.screenshot({ path: '.tmp/national_card_step_en.png' });
  await step.getByTestId('applyFreelanceNationalCardSave').click();
  const refusal = page.getByTestId('qvAlertDialog');
  await expect(refusal.getByText('This national ID cannot be used to register.')).toBeVisible();
  await refusal.getByTestId('qvAlertDialog-teritary').click();
  await expect(refusal).toHaveCount(0);

  // Only the number is typed again. The receipt that follows then also shows that the name and
  // address outlived the refusal.
  await step.getByTestId('nationalCardUid').fill('1103700012345');
  await step.getByTestId('applyFreelanceNationalCardSave').click();
  const receipt = page.getByTestId('applyFreelanceExampleRecieptStep');
  // The receipt joins first and last name without the title. Its address line puts the typed
  // street first, then subdistrict, district, province and postal code from the chosen suggestion.
  await expect(receipt.getByTestId('exampleReceiptName')).toHaveText('Dao Card');
  await expect(receipt.getByTestId('exampleReceiptAddress')).toHaveText(
    'Address: 5 Na Phra Lan Road Talat Bang Khen Lak Si Bangkok 10210',
  );
  await expect(receipt.getByTestId('exampleReceiptUid')).toHaveText('Tax ID number: 1103700012345');
  await page.screenshot({ path: '.tmp/national_card_receipt_en.png' });
  await receipt.getByTestId('applyFreelanceExampleRecieptNext').click();

  const birthday = page.getByTestId('applyFreelanceDateOfBirthStep');
  await birthday.getByTestId('applyFreelanceDateOfBirth').click();
  // Counting back from the current year keeps the applicant a minor whenever the test runs. A run
  // in 2030 picks 10 January 2014, which makes the applicant 16, or still 15 in the first nine
  // days of the year.
  await pickWheelDate(page, { year: new Date().getFullYear() - 16, month: 1, day: 10 });
  await expect(birthday.getByTestId('applyFreelanceParentalSection')).toBeVisible();
  await attach(page, birthday, 'document');
  await attach(page, birthday, 'portrait');
  await birthday.getByTestId('applyFreelanceDateOfBirthSave').click();
  await expect(page.getByTestId('applyFreelanceFormScaffold')).toHaveAttribute(
    'data-step',
    '/contact-info',
  );
});

test('a seller without card data completes it from the profile tab banner', async ({ page }) => {
  test.setTimeout(120_000);
  await openSignedIn(page, sellerWithoutCard);
  await page.getByTestId('navProfile').click();
  // Looked up inside the profile tab because the inbox tab behind it holds a banner with the same
  // test id, and a click on two matches would fail.
  const banner = page.getByTestId('userProfileTab').getByTestId('missingNationalCardInfoBanner');
  await expect(
    banner.getByText('Complete your profile to start working right away.'),
  ).toBeVisible();
  await page.screenshot({ path: '.tmp/national_card_banner_en.png' });
  await banner.getByTestId('missingNationalCardInfoFill').click();

  const form = page.getByTestId('applyFreelanceUpdateNationalIdCardPage');
  await expect(form.getByText('Enter details exactly as shown on your National ID')).toBeVisible();
  // Differs from the number the other journey saves, so the two accounts do not end up sharing
  // one.
  await fillCard(page, form, '1103700099887');
  // The date of birth is picked in the calendar, under its calendar icon.
  const dob = form.getByTestId('applyFreelanceUpdateNationalIdCardDob');
  await expect(dob).toHaveText('Enter DD/MM/YYYY');
  await expect(form.getByTestId('applyFreelanceUpdateNationalIdCardDob-icon')).toBeVisible();
  await dob.click();
  // The picker is filled as year-month-day, while the field shows the date written out: a run in
  // 2030 fills 2011-01-10 and reads 10 January 2011. Nineteen years back gives an age of 18 or 19,
  // and no agreement files are attached on this path.
  await form
    .getByTestId('applyFreelanceUpdateNationalIdCardDob-picker')
    .fill(`${new Date().getFullYear() - 19}-01-10`);
  await expect(dob).toHaveText(`10 January ${new Date().getFullYear() - 19}`);
  await expect(form.getByTestId('nationalCardAgeNote')).toBeVisible();
  await page.screenshot({ path: '.tmp/national_card_form_en.png' });
  await form.getByTestId('applyFreelanceUpdateNationalIdCardSubmit').click();

  await expect(page.getByText('Freelancer registration completed!')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Every banner hides: the profile tab's and the inbox tab's behind it.
  await expect(page.getByTestId('missingNationalCardInfoBanner')).toHaveCount(0);
});
