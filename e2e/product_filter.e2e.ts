/*
 * Narrows and reorders the product list through its filter page, sort sheet, visual chips and
 * location page, and checks what the list shows afterwards. Most tests reach the list through
 * searchFor; the chip test goes through the category drawer instead. The sort test reads ratings
 * and card order from the page and compares them before and after, while the others check badges,
 * counts and pressed or checked states.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';

// The product list's filter page, sort sheet and visual chips against the local back end.

const list = (page: Page) => page.getByTestId('productListPage').last();

/**
 * Starts from the home page's search bar, so it is called right after passFirstRun. It returns
 * once the first card is visible; further cards may still be on their way, so callers that read
 * the whole list have to poll.
 */
async function searchFor(page: Page, keyword: string) {
  await page.getByTestId('searchHomePage').getByTestId('searchBarSection').click();
  const field = page.getByTestId('searchBottomSheet').locator('input');
  await field.fill(keyword);
  await field.press('Enter');
  await expect(list(page).getByTestId('horizontalProductCard').first()).toBeVisible();
}

/** The ratings the list's cards show, in their order (0 for a card without one). */
const cardRatings = (page: Page) =>
  list(page)
    .locator('[data-testid^="product_slug:"]')
    .evaluateAll((cards) =>
      cards.map((card) =>
        Number.parseFloat(
          card.querySelector('[data-testid="productCardRating"]')?.textContent ?? '0',
        ),
      ),
    );
/** The cards' services, in the list's order. */
const cardOrder = (page: Page) =>
  list(page)
    .locator('[data-testid^="product_slug:"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
/**
 * True when no rating is higher than the one before it, so equal neighbours pass: 4.9, 4.9, 4.5 is
 * falling, while 4.5, 4.9 is not. An empty list or a single card also counts as falling, which is
 * why callers ask for more than one rating as well.
 */
const falling = (ratings: readonly number[]) =>
  ratings.every((rating, i) => i === 0 || rating <= ratings[i - 1]);

test('filters chosen on the filter page apply at once and the badge counts them', async ({
  page,
}) => {
  await passFirstRun(page, 'English');
  await searchFor(page, 'logo');
  await list(page).getByTestId('compactFilterButton').click();
  const filter = page.getByTestId('productFilterPage');
  await expect(filter.getByRole('heading', { name: 'Filter' })).toBeVisible();

  await filter.getByRole('button', { name: '4.5 ขึ้นไป' }).click();
  await filter.getByText('ภายใน 1 วัน').click();
  await filter.getByTestId('rangeMinField').fill('1000');
  await filter.getByTestId('rangeMaxField').fill('5000');
  // The Thai market's amounts, in English too.
  await expect(filter.getByTestId('rangeMaxField')).toHaveValue('5,000');
  await expect(filter.getByTestId('rangeFilterWidget').getByText('฿')).toHaveCount(2);
  await filter.getByTestId('dynamicFilterOkButton').click();

  await expect(page.getByTestId('productFilterPage')).toHaveCount(0);
  // Four values were set above: a rating, a time limit and both ends of the range.
  await expect(list(page).getByTestId('compactFilterBadge')).toHaveText('4');
  await expect(list(page).getByTestId('horizontalProductCard').first()).toBeVisible();
});

test('"Sort by", then "High review scores", reorders the list', async ({ page }) => {
  await passFirstRun(page, 'English');
  // The translation services: their ratings differ, and the recommended order does not follow them.
  await searchFor(page, 'แปล');
  // The starting order must not be falling already, or the sorted list at the end would prove
  // nothing.
  await expect
    .poll(async () => {
      const ratings = await cardRatings(page);
      return ratings.length > 1 && !falling(ratings);
    })
    .toBe(true);
  // Taken before the sort sheet is used, as the order that the sorted list has to differ from.
  const recommended = await cardOrder(page);
  await list(page).getByTestId('sortProductFilter').click();
  const sheet = page.getByTestId('sortProductBottomSheet');
  await expect(sheet.getByTestId('sortProductRow')).toHaveText([
    'Recommended',
    'High review scores',
    'High sold',
    'Price (low to high)',
    'Price (high to low)',
  ]);
  await expect(
    sheet.getByTestId('sortProductRow').first().getByTestId('sortProductTick'),
  ).toBeVisible();
  await sheet.getByText('High review scores').click();
  await expect(list(page).getByTestId('sortProductFilter')).toHaveText('High review scores');
  // Ratings and order come from two separate reads, and the list may change between them, so both
  // are read again on each try. The joined strings compare the cards' identifiers in sequence: the
  // same cards in another order count as a change.
  await expect
    .poll(async () => {
      const ratings = await cardRatings(page);
      const order = await cardOrder(page);
      return ratings.length > 1 && falling(ratings) && order.join() !== recommended.join();
    })
    .toBe(true);
});

test('a visual chip selects one choice and a second tap clears it', async ({ page }) => {
  await passFirstRun(page, 'English');
  // Without the qvDev hook this call does nothing, and the test then stops at the drawer's first
  // button.
  await page.evaluate(() => window.qvDev?.openCategoryDrawer());
  const drawer = page.getByTestId('categoryDrawer');
  await drawer.getByRole('button', { name: 'กราฟิกและดีไซน์' }).click();
  await drawer.getByRole('button', { name: 'ออกแบบโลโก้' }).click();

  const chips = list(page).getByTestId('visualChip');
  await expect(chips).toHaveText(['มินิมอล', 'มาสคอต']);
  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'false');
  // The chip is looked up by position again, so this relies on a chosen chip keeping its place in
  // the row.
  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'false');
});

test('the location page lists provinces by their exact beginning and the button counts the picked ones', async ({
  page,
}) => {
  await passFirstRun(page, 'English');
  await searchFor(page, 'logo');
  // "Location" and "Sort by" stand side by side in boxes of one height on one line.
  const [place, sort] = await Promise.all(
    ['provinceFilter', 'sortProductFilter'].map((id) =>
      list(page).getByTestId(id).locator('..').boundingBox(),
    ),
  );
  // These are the boxes of the parent elements, not of the two controls themselves. Top and height
  // must match exactly, with no rounding.
  expect([place!.y, place!.height]).toEqual([sort!.y, sort!.height]);
  await list(page).getByTestId('provinceFilter').click();
  const location = page.getByTestId('locationFilterPage');
  const field = location.getByTestId('provinceSearchField');
  await field.fill('เชียง');
  await expect(location.getByTestId('provinceRow')).toHaveText(['เชียงใหม่', 'เชียงราย']);
  await location.getByRole('button', { name: 'เชียงใหม่' }).click();
  // Picking a province empties the search. The next pick depends on it, because กรุงเทพมหานคร does
  // not begin with เชียง and would stay out of the rows while the old text filters them.
  await expect(field).toHaveValue('');
  await location.getByRole('button', { name: 'กรุงเทพมหานคร' }).click();
  await expect(location.getByTestId('locationFilterTitle')).toHaveText('จังหวัด (2)');

  // The system back does not close the page.
  await page.evaluate(() => window.qvDev?.systemBack());
  await expect(location).toBeVisible();

  await location.getByTestId('locationConfirmButton').click();
  await expect(page.getByTestId('locationFilterPage')).toHaveCount(0);
  await expect(list(page).getByTestId('provinceFilterCount')).toHaveText('2');
});

test('the top toggle of the filter page is drawn as a switch and turns on', async ({ page }) => {
  await passFirstRun(page, 'English');
  await searchFor(page, 'logo');
  await list(page).getByTestId('compactFilterButton').click();
  const toggle = page.getByTestId('productFilterPage').getByRole('switch');
  await expect(toggle).not.toBeChecked();
  // A track wider than it is high, not a bare check box.
  const box = await toggle.boundingBox();
  // A 48 by 24 box passes, as 48 is more than 36; a square 24 by 24 one fails. A toggle without a
  // box gives null, which is not true either, so the check fails then too.
  expect(box && box.width > box.height * 1.5).toBe(true);
  await toggle.click();
  await expect(toggle).toBeChecked();
});
