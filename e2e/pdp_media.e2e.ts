import type { Locator, Page } from '@playwright/test';
import { openSignedIn } from './chat_room_support';
import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';
import { cafeMenuSlug, openService } from './product_detail_support';

// The service page's media header and the full-screen gallery: swiping the strip, zooming a
// picture, and saving the service as a favourite.

const mediaSlug = 'pdp-media-gallery';

/** The buyer who saves the media service (devserver/db/seed/225_pdp_media.sql). */
const mediaBuyer: SeededAccount = {
  id: 'u-pdp-media-buyer',
  email: 'media@quorvane.test',
  password: 'Seeded-Media-Pass1',
};

/**
 * Drags a pager one page on, to the left (or back, to the right), as a finger swipe does, once
 * the screen that holds it and the pager itself have come to rest: a screen still sliding in
 * moves under the finger, and a drag that starts while the last page turn still slides lands on
 * the nearest page, as a slow finger on a phone does.
 */
async function swipe(page: Page, pager: Locator, toward: 'left' | 'right' = 'left'): Promise<void> {
  await expect(pager.locator('xpath=ancestor::*[@data-phase][1]')).toHaveAttribute(
    'data-phase',
    'shown',
  );
  await expect
    .poll(() =>
      pager.evaluate((element) => {
        const left = element.getBoundingClientRect().left;
        const pages = [...(element.firstElementChild?.children ?? [])];
        return pages.some((item) => Math.abs(item.getBoundingClientRect().left - left) < 1);
      }),
    )
    .toBe(true);
  const box = await pager.boundingBox();
  if (!box) throw new Error('The pager is not on screen');
  const y = box.y + box.height / 2;
  const [from, to] = toward === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * What of the media header reaches below it, in the band of `depth` pixels under its bottom edge:
 * the grid points whose topmost element is part of the header, and whether the band's pixels
 * change when the header is hidden (a picture painted there without taking hits).
 */
async function headerBelowItself(page: Page, depth: number) {
  const header = page.getByTestId('pdpTopSection');
  const box = await header.boundingBox();
  if (!box) throw new Error('The media header is not on screen');
  const band = { x: 0, y: box.y + box.height, width: box.width, height: depth };
  const hits = await header.evaluate((element, area) => {
    const found: string[] = [];
    for (let y = area.y + 1; y < area.y + area.height; y += 8) {
      for (let x = 2; x < area.width; x += 12) {
        const hit = document.elementFromPoint(x, y);
        if (hit && element.contains(hit)) found.push(`(${x}, ${Math.round(y)}): ${hit.tagName}`);
      }
    }
    return found;
  }, band);
  const shown = await page.screenshot({ clip: band, animations: 'disabled' });
  await header.evaluate((element) => (element.style.visibility = 'hidden'));
  const hidden = await page.screenshot({ clip: band, animations: 'disabled' });
  await header.evaluate((element) => (element.style.visibility = ''));
  return { hits, paintsThere: !shown.equals(hidden) };
}

test('nothing of the media strip reaches the banner below it, on any page or collapsed', async ({
  page,
}) => {
  await passFirstRun(page);
  await openService(page, cafeMenuSlug);
  const banner = page.getByTestId('productDetailPage').getByTestId('topPageBanner');
  await expect(banner).toBeVisible();
  await expect
    .poll(() =>
      banner
        .locator('img')
        .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
    )
    .toBe(true);
  const nothing = { hits: [], paintsThere: false };
  expect(await headerBelowItself(page, 120)).toEqual(nothing);

  // The second picture, its neighbours either side.
  const header = page.getByTestId('pdpTopSection');
  await swipe(page, header.getByTestId('pdpMediaStrip'));
  await expect(header.getByTestId('pdpMediaCounter')).toHaveText('2/5');
  await expect(header.getByTestId('pdpMediaPage1')).toBeInViewport({ ratio: 1 });
  expect(await headerBelowItself(page, 120)).toEqual(nothing);

  // Half collapsed: the strip slides up inside the shrunken header.
  const scroller = page.getByTestId('productDetailContent');
  await scroller.evaluate((element) => element.scrollTo(0, 60));
  await expect
    .poll(() => header.evaluate((element) => element.getBoundingClientRect().height))
    .toBeLessThan(200);
  expect(await headerBelowItself(page, 120)).toEqual(nothing);
});

const heartIsSolid = (page: Page) =>
  page.getByTestId('pdpFavoriteButton').locator('[data-icon="heart"]');

test('a buyer swipes the media strip, opens a picture in the gallery, zooms and closes it', async ({
  page,
}) => {
  await passFirstRun(page, 'English');
  await openService(page, mediaSlug);
  const header = page.getByTestId('pdpTopSection');
  const counter = header.getByTestId('pdpMediaCounter');
  // Cover, the video, then the four pictures, the cover among them.
  await expect(counter).toHaveText('1/6');
  await expect(header.getByTestId('pdpVideoBadge')).toBeVisible();

  const strip = header.getByTestId('pdpMediaStrip');
  for (const expected of ['2/6', '3/6', '4/6']) {
    await swipe(page, strip);
    await expect(counter).toHaveText(expected);
  }

  // The fourth page is the cover's second copy: the gallery opens on its first.
  await header.getByTestId('pdpMediaPage3').click();
  const gallery = page.getByTestId('fullScreenImagePage');
  await expect(gallery).toBeVisible();
  const dots = gallery.getByTestId('dotIndicator').locator('[data-active]');
  await expect(dots).toHaveCount(6);
  await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');
  await expect(gallery.getByTestId('fullScreenImageSave')).toBeVisible();

  // The video's page has no save or share; back on the picture they return.
  const pager = gallery.getByTestId('galleryPager');
  await swipe(page, pager);
  await expect(dots.nth(1)).toHaveAttribute('data-active', 'true');
  await expect(gallery.getByTestId('fullScreenImageSave')).toHaveCount(0);
  await expect(gallery.getByTestId('fullScreenImageShare')).toHaveCount(0);
  await swipe(page, pager, 'right');
  await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');
  await expect(gallery.getByTestId('fullScreenImageShare')).toBeVisible();

  // A zoomed picture pans under the finger instead of turning the page.
  const firstPage = gallery.getByTestId('galleryPage0');
  await firstPage.dblclick();
  await expect(firstPage.locator('[data-zoomed]')).toHaveAttribute('data-zoomed', 'true');
  await swipe(page, pager);
  // The drag panned the picture to its right edge, and the page stayed.
  const picture = firstPage.locator('.react-transform-component');
  await expect
    .poll(() =>
      picture.evaluate((element) => {
        const view = element.parentElement?.getBoundingClientRect();
        return view ? element.getBoundingClientRect().right - view.right : Infinity;
      }),
    )
    .toBeLessThan(1);
  await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');

  // A browser has no photo gallery: the picture is saved as a download.
  const download = page.waitForEvent('download');
  await gallery.getByTestId('fullScreenImageSave').click();
  expect((await download).suggestedFilename()).toBe('p-pdp-media-2.jpg');
  await expect(page.getByText('Image saved')).toBeVisible();
  await expect(gallery.getByTestId('fullScreenImageSaving')).toHaveCount(0);

  await gallery.getByTestId('fullScreenImageClose').click();
  await expect(gallery).toHaveCount(0);
  await expect(counter).toHaveText('4/6');
});

test('a signed-out tap on the heart asks to log in, and "Close" leaves the heart', async ({
  page,
}) => {
  await passFirstRun(page, 'English');
  await openService(page, mediaSlug);
  await page.getByTestId('pdpFavoriteButton').click();
  const dialog = page.getByTestId('qvAlertDialog');
  await expect(dialog).toContainText('Please login to save this product');
  await expect(dialog.getByTestId('qvAlertDialog-primary')).toHaveText('Login');
  await dialog.getByTestId('qvAlertDialog-teritary').click();
  await expect(dialog).toHaveCount(0);
  await expect(heartIsSolid(page)).toHaveCount(0);
});

test('a signed-in buyer saves and unsaves the service with the heart', async ({ page }) => {
  await openSignedIn(page, mediaBuyer);
  await openService(page, mediaSlug);
  const heart = page.getByTestId('pdpFavoriteButton');
  await expect(heartIsSolid(page)).toHaveCount(0);

  const saved = page.waitForResponse((answer) => answer.url().includes('/favorite'));
  await heart.click();
  expect((await saved).ok()).toBe(true);
  await expect(heartIsSolid(page)).toHaveCount(1);

  const unsaved = page.waitForResponse((answer) => answer.url().includes('/favorite'));
  await heart.click();
  expect((await unsaved).ok()).toBe(true);
  await expect(heartIsSolid(page)).toHaveCount(0);

  // The more sheet's one entry opens the report sheet for the service.
  await page.getByTestId('pdpMoreButton').click();
  await page.getByTestId('pdpReportEntry').click();
  await expect(page.getByTestId('violationReportBottomsheet')).toBeVisible();
  await expect(page.getByTestId('violationReportBottomsheet')).toContainText('Report This Service');
});

test('sharing the service: a closed share sheet is counted as "not-set", a missing one not at all', async ({
  page,
}) => {
  await passFirstRun(page, 'English');
  await openService(page, mediaSlug);
  const shareEvents = () =>
    page.evaluate(
      () =>
        window.qvDev
          ?.analyticsEvents()
          .filter((event) => event.name === 'click_share_product')
          .map((event) => event.params) ?? [],
    );

  // A browser without a share sheet.
  await page.evaluate(() =>
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }),
  );
  await page.getByTestId('pdpShareButton').click();
  await expect(page.getByTestId('sharePdpModal')).toHaveCount(0);
  expect(await shareEvents()).toEqual([]);

  // A share sheet the buyer closes.
  await page.evaluate(() => {
    const shared: unknown[] = [];
    Object.defineProperty(window, 'sharedData', { value: shared, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return Promise.reject(new DOMException('Share canceled', 'AbortError'));
      },
    });
  });
  await page.getByTestId('pdpShareButton').click();
  await expect.poll(shareEvents).toEqual([{ click_text: 'not-set' }]);
  await expect(page.getByTestId('sharePdpModal')).toHaveCount(0);
  const shared = await page.evaluate(
    () => (window as unknown as { sharedData: unknown[] }).sharedData,
  );
  expect(shared).toEqual([
    {
      text: expect.stringMatching(/\/user\/pimdesign\/pdp-media-gallery\?utm_source=app_sharing$/),
    },
  ]);
});
