import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { startSignedIn } from './inbox_support';
import { seededOrderCode } from './support/seeded_orders';

// A seller of their own with one order at work (devserver/db/seed/333_app_rating_seller.sql).
const ratingSeller: SeededAccount = {
  id: 'u-rating-seller',
  email: 'rating.seller@quorvane.test',
  password: 'Seeded-History-Seller1',
};

test('a seller choosing the inbox once its rooms are read is asked to rate the app; OK opens the store listing', async ({
  page,
}) => {
  // The store listing opens outside the app: the journey notes where it would go.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // The inbox's rooms arrive only once the journey lets them.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/rooms.list', async (route) => {
    await held;
    await route.continue();
  });
  await startSignedIn(page, ratingSeller, { approvedSeller: true, ratedApp: false });

  // Chosen before its rooms are read, the inbox asks nothing.
  await page.getByTestId('navChat').click();
  await expect(page.getByTestId('homePage')).toHaveAttribute('data-tab', '3');
  release();
  const room = page
    .getByTestId('inboxWidget')
    .filter({ hasText: `#${seededOrderCode('order-rating')}` });
  await expect(room).toBeVisible();
  const dialog = page.getByTestId('appRatingDialog');
  await expect(dialog).toHaveCount(0);

  // Chosen again with the order at work among its rooms, it asks.
  await page.getByTestId('navHome').click();
  await page.getByTestId('navChat').click();
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('appRatingOk').click();
  await expect(dialog).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks),
  ).toEqual(['https://play.google.com/store/apps/details?id=com.quorvane.app']);
  await expect(room).toBeVisible();
});
