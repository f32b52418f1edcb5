import type { Page } from '@playwright/test';

/** The category icons live on the asset storage, which the local back end does not serve. */
export async function stubCategoryIcons(page: Page): Promise<void> {
  await page.route('**/quorvane-asset/category/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
    }),
  );
}
