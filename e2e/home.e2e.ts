import { expect, test } from './support/app';
import { openSignedIn } from './chat_room_support';
import type { SeededAccount } from './support/accounts';

const homeBuyer: SeededAccount = {
  id: 'u-home-buyer',
  email: 'home.buyer@quorvane.test',
  password: 'Seeded-History-Buyer1',
};

test('a buyer opens a service from the home, comes back and finds it under "Recently viewed"', async ({
  page,
}) => {
  await openSignedIn(page, homeBuyer);
  await page.getByTestId('navHome').click();
  const home = page.getByTestId('homeV4PageScreen');
  await expect(home.getByTestId('promotionBanner').first()).toHaveAccessibleName('จ้างอีกครั้ง ลด 15%');
  await expect(home.getByTestId('recentlyViewedSection')).toHaveCount(0);

  // A fling across the discount banners comes to rest on the next whole card.
  const row = home.getByTestId('discountBannerRow');
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.55, y, { steps: 3 });
  await page.mouse.up();
  const card = await page.evaluate(() => window.innerWidth * 0.7 + 5);
  await expect
    .poll(() => row.evaluate((element) => element.scrollLeft), { timeout: 5000 })
    .toBeGreaterThan(card - 1);
  expect(Math.abs((await row.evaluate((element) => element.scrollLeft)) - card)).toBeLessThan(1);

  await home.getByTestId('horizontalProductCard').first().click();
  await expect(page.getByTestId('productDetailPage')).toBeVisible();
  await page.evaluate(() => window.qvDev?.systemBack());

  const recent = home.getByTestId('recentlyViewedSection');
  await expect(recent.getByTestId('horizontalProductCard')).toHaveCount(1);
  await expect
    .poll(
      async () =>
        (await page.evaluate(() => window.qvDev?.analyticsEvents() ?? [])).filter(
          (event) => event.name === 'page_view' && event.params.page_title === 'homepage',
        ).length,
    )
    .toBeGreaterThan(0);
});
