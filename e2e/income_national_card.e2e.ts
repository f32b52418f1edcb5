import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { pickPhoto } from './support/photo_upload';
import { openSignedIn } from './chat_room_support';
import { pickWheelDate } from './support/date_wheels';
import { pictureFaults } from './support/layout_sweep';

// An approved seller without national-card data (seed 250) adds it from the income page's list of missing
// documents; back on the income page the line reads the card's new state once the app returns
// to the foreground.

const seller: SeededAccount = {
  id: 'u-card-seller',
  email: 'card.seller@quorvane.test',
  password: 'Seeded-History-Seller1',
};

test('the national card saved from the income page shows on its line after a return to the foreground', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, seller);
  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileHighlight-earnings').click();
  const income = page.getByTestId('withdrawalHistoryPage');
  const line = income.getByTestId('document-nationalCard');
  await expect(line).toContainText('Add data');
  await line.getByTestId('document-nationalCard-add').click();

  const form = page.getByTestId('nationalCardFormPage');
  // Its example pictures are shown whole, at the narrow phone width too.
  await expect(form.locator('[data-sample="true"]').first()).toBeVisible();
  expect(await pictureFaults(page)).toEqual([]);
  await page.setViewportSize({ width: 360, height: 780 });
  expect(await pictureFaults(page)).toEqual([]);
  await form.screenshot({ path: '.tmp/national_card_form_samples_360.png' });
  await page.setViewportSize({ width: 390, height: 844 });
  await pickPhoto(page, 'userPortraitImageUploader', 'holding-card.jpg');
  await pickPhoto(page, 'frontNationalCardUploader', 'card-front.jpg');
  await form.getByTestId('nationalCardTitleField').click();
  await page.getByTestId('nationalCardTitleField-sheet').getByText('Ms.').click();
  await form.getByTestId('nationalCardFirstNameField').fill('Som');
  await form.getByTestId('nationalCardLastNameField').fill('Nakprasit');
  await form.getByTestId('nationalCardUidField').fill('1103700054321');
  await form.getByTestId('nationalCardDateOfBirthField').click();
  await pickWheelDate(page, { year: 1994, month: 3, day: 12 });
  for (const [key, value] of [
    ['address', '12 Silom Road'],
    ['postal_code', '10500'],
    ['subdistrict', 'Silom'],
    ['district', 'Bang Rak'],
    ['province', 'Bangkok'],
  ]) {
    await form.getByTestId(`nationalCardAddress-${key}`).fill(value);
  }
  await form.getByTestId('nationalCardSave').click();
  const dialog = page.getByTestId('qvAlertDialog');
  await expect(dialog).toContainText('Submit for verification.');
  await dialog.getByTestId('qvAlertDialog-primary').click();
  await expect(page.getByRole('status')).toContainText('Saved successfully');
  await form.getByTestId('qvBackButton').click();
  await expect(form).toHaveCount(0);

  // The income page reads its lines again when the app comes back to the foreground: the line
  // then follows the card under review.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  await expect(line.getByTestId('document-nationalCard-check')).toHaveText(
    'Check your information',
  );
  await expect(line.getByTestId('document-nationalCard-add')).toHaveCount(0);
  await income.screenshot({ path: '.tmp/income_national_card_en.png' });
});
