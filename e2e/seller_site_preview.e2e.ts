import { seededSeller } from './support/accounts';
import { expect, test } from './support/app';
import { openProfileHighlight } from './support/profile_menu';
import {
  expectSignedInToInbox,
  openLoginEntry,
  passFirstRunIn,
  signInWithEmail,
} from './support/sign_in_entry';

// The seller's service form stays where it is on "Preview": the preview opens in a sheet over
// the form, and once the sheet is closed the form still holds what the seller typed.

test('a preview of the service form opens in a sheet and the typed title stays in the form', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await passFirstRunIn(page);
  await openLoginEntry(page);
  await signInWithEmail(page, seededSeller.email, seededSeller.password);
  await expectSignedInToInbox(page);
  // A seller with an order at work is asked once to rate the app.
  await page.getByTestId('appRatingDialog').getByTestId('appRatingLater').click();

  await openProfileHighlight(page, 'My Services');
  await page.getByTestId('myServicePage').getByTestId('myServiceCreate').click();
  const form = page.getByTestId('productOnboardWebViewPage');
  await expect(form.getByText('Add New product')).toBeVisible();
  const site = page.frameLocator('[data-testid="productOnboardFrame"]');
  const title = site.getByTestId('sellerSiteServiceTitle');
  await title.fill('วาดภาพประกอบหนังสือเด็ก');

  await site.getByTestId('sellerSitePreview').click();
  const sheet = page.getByTestId('productPreviewSheet');
  await expect(sheet).toBeVisible();
  const preview = page.frameLocator('[data-testid="productPreviewFrame"]');
  await expect(preview.getByTestId('sellerSiteTitle')).toBeVisible();
  await sheet.getByTestId('productPreviewClose').click();
  await expect(sheet).toHaveCount(0);

  await expect(title).toHaveValue('วาดภาพประกอบหนังสือเด็ก');
  await expect(site.getByTestId('sellerSiteServiceForm')).toBeVisible();
  await form.getByTestId('productOnboardClose').click();
  await expect(form).toHaveCount(0);
});
