import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';

test("a home banner opens its offer's page on the market's site, and the web view's close control returns to the home", async ({
  page,
}) => {
  await passFirstRun(page, 'Thai');
  await page.getByTestId('navHome').click();
  const home = page.getByTestId('homeV4PageScreen');
  await home.getByRole('button', { name: 'จ้างฟรีแลนซ์ได้เลยวันนี้' }).click();

  const site = page.frameLocator('[data-testid="webViewPage"] iframe');
  await expect(site.getByTestId('standInSiteHeading')).toHaveText('ยินดีต้อนรับสู่ตลาดฟรีแลนซ์');
  await page.getByTestId('webViewClose').click();
  await expect(page.getByTestId('webViewPage')).toHaveCount(0);
  await expect(home).toBeVisible();
});
