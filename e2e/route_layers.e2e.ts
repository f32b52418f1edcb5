import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';

// Whatever is opened on top covers everything beneath it: at every point of the screen the
// element hit belongs to the top route (its page, or its barrier where a sheet leaves room).

// Layers are checked as they slide, as most users see them.
test.use({ contextOptions: { reducedMotion: 'no-preference' } });

const list = (page: Page) => page.getByTestId('productListPage').last();

async function searchFor(page: Page, keyword: string) {
  await page.getByTestId('navSearch').click();
  await page.getByTestId('searchHomePage').getByTestId('searchBarSection').click();
  const field = page.getByTestId('searchBottomSheet').locator('input');
  await field.fill(keyword);
  await field.press('Enter');
  await expect(list(page).getByTestId('horizontalProductCard').first()).toBeVisible();
}

/**
 * The points of a grid over the screen whose topmost element lies outside the root route of
 * `inside`. Covered routes are inert, which hit tests skip: they are made hittable while the
 * grid is read, so the answer follows what is painted on top.
 */
async function pointsOutsideTopRoute(inside: Locator): Promise<string[]> {
  const top = inside.locator('xpath=ancestor::*[@data-route][last()]');
  await expect(top).toHaveAttribute('data-phase', 'shown');
  await expect
    .poll(() =>
      top.evaluate(
        (layer) => [layer, ...layer.children].flatMap((part) => part.getAnimations()).length,
      ),
    )
    .toBe(0);
  return top.evaluate((layer) => {
    const inert = [...document.querySelectorAll<HTMLElement>('[inert]')];
    for (const element of inert) element.inert = false;
    const missed: string[] = [];
    for (let y = 4; y < innerHeight; y += 20) {
      for (let x = 4; x < innerWidth; x += 24) {
        const hit = document.elementFromPoint(x, y);
        if (hit && !layer.contains(hit)) {
          const route = hit.closest('[data-route]')?.getAttribute('data-route') ?? 'none';
          missed.push(`(${x}, ${y}): ${hit.tagName.toLowerCase()} of route ${route}`);
        }
      }
    }
    for (const element of inert) element.inert = true;
    return missed;
  });
}

test('the sort sheet covers the list and its floating search bar', async ({ page }) => {
  await passFirstRun(page, 'English');
  await searchFor(page, 'logo');
  await list(page).getByTestId('sortProductFilter').click();
  const sheet = page.getByTestId('sortProductBottomSheet');
  await expect(sheet.getByTestId('sortProductRow').last()).toBeVisible();
  expect(await pointsOutsideTopRoute(sheet)).toEqual([]);
  // The last option is the sheet's own, not hidden under anything of the list.
  await sheet.getByTestId('sortProductRow').last().click();
  await expect(list(page).getByTestId('sortProductFilter')).toHaveText('Price (high to low)');
});

test('the service page covers the results page, its header collapsed or not', async ({ page }) => {
  await passFirstRun(page, 'English');
  await searchFor(page, 'logo');
  await list(page).getByTestId('horizontalProductCard').first().click();
  const title = page.getByTestId('productDetailTitle');
  await expect(title).toBeVisible();
  expect(await pointsOutsideTopRoute(title)).toEqual([]);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await expect(title).not.toBeInViewport();
  expect(await pointsOutsideTopRoute(title)).toEqual([]);
});
