import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';
import { openService } from './product_detail_support';

// The subcategories the content service relates to a service's own, under its related services.

test("a buyer opens a subcategory from the tiles related to the service's own", async ({
  page,
}) => {
  await passFirstRun(page, 'English');
  await openService(page, 'quick-logo-sketch');
  const section = page.getByTestId('relatedSubCatSection');
  await section.scrollIntoViewIfNeeded();
  const tiles = section.getByTestId('relatedSubCatTile');
  // The content service answers the market's own language in place of English.
  await expect(tiles).toHaveText(['ตัดต่อวิดีโอ', 'พัฒนาเว็บไซต์']);

  // The subcategory a tile opens lists its services.
  await tiles.first().click();
  const list = page.getByTestId('productListPage');
  await expect(list.getByTestId('horizontalProductCard').first()).toBeVisible();
});
