/*
 * Covers two behaviours of the home page for one seeded buyer: a service that was opened shows up
 * as recently viewed, and a flick along the banner row stops on a whole card. The first reads the
 * page and the recorded analytics events. The second alters the banner answer to get a row long
 * enough to scroll, then drives the mouse and measures the scroll offset.
 */
import { expect, test } from './support/app';
import { openSignedIn } from './chat_room_support';
import { routeNames } from './product_detail_support';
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
  // The section must be missing at first, so that the single card found later can only come from
  // the visit made here.
  await expect(home.getByTestId('recentlyViewedSection')).toHaveCount(0);

  await home.getByTestId('horizontalProductCard').first().click();
  await expect(page.getByTestId('productDetailPage')).toBeVisible();
  await page.evaluate(() => window.qvDev?.systemBack());

  const recent = home.getByTestId('recentlyViewedSection');
  await expect(recent.getByTestId('horizontalProductCard')).toHaveCount(1);
  // Polls because the event may be recorded after the page is drawn; more than one homepage view
  // is fine.
  await expect
    .poll(
      async () =>
        (await page.evaluate(() => window.qvDev?.analyticsEvents() ?? [])).filter(
          (event) => event.name === 'page_view' && event.params.page_title === 'homepage',
        ).length,
    )
    .toBeGreaterThan(0);
});

test('a fling across the discount banners comes to rest on the next whole card', async ({
  page,
}) => {
  // A buyer is offered one discount banner; this row holds it three times, so that it scrolls.
  await page.route(
    (url) => url.pathname === '/api/banners' && url.search.includes('RECOMMEND'),
    async (route) => {
      // Node does not resolve "*.localhost": fetch from the loopback address under the same host.
      const url = new URL(route.request().url());
      const host = url.host;
      url.hostname = '127.0.0.1';
      const response = await route.fetch({
        url: url.href,
        headers: { ...route.request().headers(), host },
      });
      // The other fields of the answer are kept and only the list is repeated, so one banner
      // becomes the three expected below.
      const { data, ...rest } = (await response.json()) as { data: unknown[] };
      await route.fulfill({ response, json: { ...rest, data: [...data, ...data, ...data] } });
    },
  );
  await openSignedIn(page, homeBuyer);
  await page.getByTestId('navHome').click();
  const home = page.getByTestId('homeV4PageScreen');
  // The page has settled once its sections are in.
  await expect(home.getByTestId('horizontalProductCard').first()).toBeVisible();
  const row = home.getByTestId('discountBannerRow');
  await expect(row.getByTestId('discountBanner')).toHaveCount(3);
  await row.scrollIntoViewIfNeeded();
  // The mouse works in viewport coordinates, so the row has to be in full view before its box is
  // measured; scrolling after that would make the box stale.
  await expect(row).toBeInViewport({ ratio: 1 });
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const scrolled = () => row.evaluate((element) => element.scrollLeft);
  // The distance from one card to the next: 70% of the window's width plus 5 pixels. In a window
  // 400 pixels wide that is 285.
  const card = await page.evaluate(() => window.innerWidth * 0.7 + 5);

  // A quick flick of a little more than half a card: one card on, and no further.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Moves left by 40% of the row's width. If the row is 400 pixels wide, that is 160, just over
  // half of the 285 for a card, so the row should settle one card on.
  await page.mouse.move(box.x + box.width * 0.4, y, { steps: 3 });
  await page.mouse.up();
  // Polled, as the row is still moving after the release; the two limits leave one pixel either
  // way for rounding.
  await expect.poll(scrolled).toBeGreaterThan(card - 1);
  await expect.poll(scrolled).toBeLessThan(card + 1);
  // The drag opened nothing.
  expect(await routeNames(page)).toEqual(['/']);
});
