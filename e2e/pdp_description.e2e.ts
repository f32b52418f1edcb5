/*
 * Reads one seeded service page from both sides. The buyer's test goes down the content, comparing
 * texts, banners, links and badges, then unfolds and folds the description. The seller's test
 * switches a feature on, signs in as the owner and follows the two buttons of the owner's bar,
 * using the top of the route stack to tell where each one leads.
 */
import { openSignedIn } from './chat_room_support';
import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { passFirstRun, switchFeatures } from './support/first_run';
import { openService } from './product_detail_support';

// The service page below its header: the description with its sold count and rating, the
// social links, the badge explanations and the content service's banners; a buyer opens the
// whole description, the seller sees the promote-and-edit bar on the own service.

const photoSeller: SeededAccount = {
  id: 'u-photo-seller',
  email: 'photo.seller@quorvane.test',
  password: 'Seeded-Photo-Seller1',
};
const slug = 'cafe-photo-shoot';

test('a buyer reads the description, opens "View details" and closes it with "Hide details"', async ({
  page,
}) => {
  await passFirstRun(page, 'English');
  await openService(page, slug, 'photo_seller');
  const content = page.getByTestId('productDetailContent');
  await expect(content.getByTestId('productDetailTitle')).toHaveText('Cafe photo shoot');
  // A pattern matches part of the text, so the rating can stand beside the sold count without
  // being spelled out here.
  await expect(content.getByTestId('productDetailStats')).toHaveText(/total 12.4 Thousand sold/);
  // Its subcategory's own top banner stands where the proposition would.
  await expect(content.getByTestId('topPageBanner')).toBeVisible();
  await expect(content.getByTestId('pdpTopBannerProposition')).toHaveCount(0);
  await expect(content.getByTestId('pdpPackagePanelBannerProposition')).toBeVisible();
  await expect(page.getByTestId('pdpActionPanelBannerProposition')).toBeVisible();
  // An array compares the number of buttons, their order and each full text, so an extra or moved
  // link fails too.
  await expect(content.getByTestId('pdpSocialSection').getByRole('button')).toHaveText([
    'Tanawat Photo on Facebook',
    '@photo_seller',
    'LINE: photo_seller',
  ]);
  const badges = content.getByTestId('badgeSectionItem');
  await expect(badges).toHaveCount(3);
  await expect(badges.first().getByRole('link')).toHaveText('th.localhost/verified');

  const description = content.getByTestId('productDetailDescription');
  // Checked while the description is still folded; the same address is expected as a link after
  // "View details", which shows that unfolding brought it in.
  await expect(description.getByRole('link', { name: /photos@example\.com/ })).toHaveCount(0);
  await description.getByRole('button', { name: 'View details' }).click();
  await expect(
    description.getByRole('link', { name: 'www.example.com/cafe-portfolio' }),
  ).toHaveAttribute('href', 'https://www.example.com/cafe-portfolio');
  await expect(description.getByRole('link', { name: 'photos@example.com' })).toHaveAttribute(
    'href',
    'mailto:photos@example.com',
  );
  await description.getByRole('button', { name: 'Hide details' }).click();
  await expect(description.getByRole('button', { name: 'View details' })).toBeVisible();
  await expect(page.getByTestId('floatingHireButton')).toBeVisible();
});

test('the seller on the own service sees "Promote now" and "Edit your work" and no hire bar', async ({
  page,
}) => {
  // Set before signing in and opening the service, so that the page finds the feature already on
  // when it loads.
  await switchFeatures(page, { enable_ads_manager_entry_point: true });
  await openSignedIn(page, photoSeller);
  await openService(page, slug, 'photo_seller');
  await expect(page.getByTestId('productDetailTitle')).toHaveText('Cafe photo shoot');
  const bar = page.getByTestId('floatingCreateAdsAndEditProductButton');
  await expect(bar.getByRole('button')).toHaveText(['Promote now', 'Edit your work']);
  await expect(page.getByTestId('floatingHireButton')).toHaveCount(0);

  // The last name in the list is the route on top. Without the qvDev hook the result is undefined,
  // and the polls below fail on it.
  const topRoute = () => page.evaluate(() => window.qvDev?.routeNames().at(-1));
  await bar.getByRole('button', { name: 'Promote now' }).click();
  await expect.poll(topRoute).toBe('/survey-form');
  await page.goBack();
  // Waits until the service page is on top again; pressing the second button earlier could hit a
  // page that is still closing.
  await expect.poll(topRoute).toBe('/product-detail-page');
  await bar.getByRole('button', { name: 'Edit your work' }).click();
  await expect.poll(topRoute).toBe('/product-onboard-webview');
});
