/*
 * One long browser journey signs in as a seller and changes that account's service list, with the
 * count line and the cards showing the outcome. The steps build on one another: the card that is
 * hidden also gets the reply, adding a service takes the count from 9 to 10, the full list then
 * refuses another, and a deletion brings it back to 9. The order therefore matters, and a run
 * needs the seeded starting state of 9 services, with the business card shown and its reply
 * closed.
 */
import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { openProfileHighlight } from './support/profile_menu';
import {
  expectSignedInToInbox,
  openLoginEntry,
  passFirstRunIn,
  signInWithEmail,
} from './support/sign_in_entry';

// The seller's own services (seed 500): opened from the profile tab, a service hidden, an
// automatic reply written, a new service started and finished on the seller site's stand-in
// (which knows the seller by the session cookie the app set at sign-in), and a service deleted.

const servicesSeller: SeededAccount = {
  id: 'u-msvc-seller',
  email: 'msvc.seller@quorvane.test',
  password: 'Seeded-History-Seller1',
};

test('a seller hides a service, sets an automatic reply, adds a service and deletes one', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await passFirstRunIn(page);
  await openLoginEntry(page);
  await signInWithEmail(page, servicesSeller.email, servicesSeller.password);
  // Waiting for the inbox keeps the profile from being opened while the sign-in is still under
  // way.
  await expectSignedInToInbox(page);

  await openProfileHighlight(page, 'My Services');
  const list = page.getByTestId('myServicePage');
  await expect(list.getByText('My Work')).toBeVisible();
  await expect(list.getByTestId('myServiceCount')).toHaveText('9 from all 10 orders');
  await expect(list.getByTestId('myServiceWaitingNotice')).toBeVisible();
  // Finds a card by part of its text, and looks it up anew at each use, so it keeps working after
  // the list changes. A title that also occurs in another card's text would match both, and a
  // click would then fail.
  const card = (title: string) => list.getByTestId('myServiceCard').filter({ hasText: title });

  // Hide an approved service.
  const businessCard = card('ออกแบบนามบัตร');
  const show = businessCard.getByTestId('myServiceShowSwitch');
  // Pins the starting state: if the switch were already off, the click would turn it on and the
  // later check would fail for a misleading reason.
  await expect(show).toHaveAttribute('aria-checked', 'true');
  await show.click();
  await expect(page.getByText('Update successfully')).toBeVisible();
  await expect(show).toHaveAttribute('aria-checked', 'false');

  // Write and switch on its automatic reply.
  await expect(businessCard.getByTestId('myServiceAutoReplyState')).toHaveText('Close');
  await businessCard.getByTestId('myServiceAutoReplyRow').click();
  const reply = page.getByTestId('autoReplySettingPage');
  await expect(reply.getByText('Set up an auto reply message')).toBeVisible();
  // The first save comes before any text is filled in and is expected to be refused with a
  // message. The same page then takes the text and a second save, which closes it.
  await reply.getByTestId('autoReplySave').click();
  await expect(reply.getByText('Please provide the information.')).toBeVisible();
  await reply.getByRole('textbox').fill('Thank you! I answer within an hour.');
  await reply.getByTestId('autoReplyEnable').click();
  await reply.getByTestId('autoReplySave').click();
  await expect(page.getByTestId('autoReplySettingPage')).toHaveCount(0);
  await expect(businessCard.getByTestId('myServiceAutoReplyState')).toHaveText('Open');

  // Start a new service on the seller site and finish it there.
  await list.getByTestId('myServiceCreate').click();
  const form = page.getByTestId('productOnboardWebViewPage');
  await expect(form.getByText('Add New product')).toBeVisible();
  // The form's fields live in an iframe, so they are reached through a frame locator, while the
  // title above them belongs to the app's own page.
  const site = page.frameLocator('[data-testid="productOnboardFrame"]');
  await expect(site.getByTestId('sellerSiteServiceForm')).toBeVisible();
  await site.getByTestId('sellerSiteServiceTitle').fill('Mascot drawing');
  await site.getByTestId('sellerSiteServicePrice').fill('1200');
  await site.getByTestId('sellerSiteServiceSubcategory').selectOption('sub-2');
  await site
    .getByTestId('sellerSiteServiceCover')
    .setInputFiles('public/assets/images/intro-1.png');
  // Waits for the cover to show before saving, so that the save does not run ahead of the chosen
  // picture.
  await expect(site.getByTestId('sellerSiteCoverPicture')).toBeVisible();
  await site.getByTestId('sellerSiteServiceSave').click();
  await expect(page.getByTestId('productOnboardWebViewPage')).toHaveCount(0);
  await expect(list.getByTestId('myServiceCount')).toHaveText('10 from all 10 orders');

  // The slots are full now: the create button explains the limit.
  await list.getByTestId('myServiceCreate').click();
  await expect(
    page.getByText('Cannot add a new product as the limit of 10 has been reached.'),
  ).toBeVisible();
  // Closes the sheet that explains the limit, so that it does not lie over the card used next.
  await page.getByTestId('qvBottomSheetPrimary').click();

  // Delete a service by typing confirm.
  await card('โปสเตอร์งานอีเวนต์').getByTestId('myServiceDelete').click();
  const modal = page.getByTestId('confirmDeleteModal');
  await expect(modal).toContainText('"โปสเตอร์งานอีเวนต์"');
  // The trailing space is enough to keep the button disabled, while the capital letter in the
  // second try is accepted. Each fill replaces the whole text, so nothing of the first try is left
  // in the second.
  await modal.getByTestId('confirmDeleteField').fill('confirm ');
  await expect(modal.getByTestId('confirmDeleteButton')).toHaveAttribute('aria-disabled', 'true');
  await modal.getByTestId('confirmDeleteField').fill('Confirm');
  await expect(modal.getByTestId('confirmDeleteButton')).toHaveAttribute('aria-disabled', 'false');
  await modal.getByTestId('confirmDeleteButton').click();
  await expect(page.getByText('Delete job successfully')).toBeVisible();
  await expect(list.getByTestId('myServiceCount')).toHaveText('9 from all 10 orders');
  // The count alone would also drop from 10 to 9 if another service had gone; the title shows that
  // the right one did.
  await expect(card('โปสเตอร์งานอีเวนต์')).toHaveCount(0);
  await list.screenshot({ path: '.tmp/my_services_en.png' });
});
