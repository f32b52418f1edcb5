/*
 * Checks that the category drawer survives a failing gateway. The first start loads the list and
 * its icons normally, which also fills the cache; then the gateway's answers are replaced by
 * errors and the page is reloaded, and the same names must appear again. The order matters, since
 * a failure on the first start would leave nothing to show.
 */
import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';

test('a new user sees the market categories in the drawer, and again from the cache when the gateway fails', async ({
  page,
}) => {
  await passFirstRun(page, 'English');
  await page.getByTestId('categoryDrawerButton').click();
  const drawer = page.getByTestId('categoryDrawer');
  const market = ['กราฟิกและดีไซน์', 'เว็บไซต์และโปรแกรม', 'งานเขียนและแปลภาษา'];
  for (const name of market) {
    await expect(drawer.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // The category icons are pictures of the asset storage: some drawn, none broken.
  const icons = drawer.locator('img[src*="/quorvane-asset/category/"]');
  await expect(icons.first()).toBeVisible();
  // A finished image with no natural width failed to load. One still loading is told apart, so a
  // slow icon does not count as broken.
  const drawn = () =>
    icons.evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) =>
        !image.complete ? 'loading' : image.naturalWidth > 0 ? 'drawn' : 'broken',
      ),
    );
  await expect.poll(async () => (await drawn()).includes('drawn')).toBe(true);
  expect(await drawn()).not.toContain('broken');
  await drawer.getByTestId('categoryDrawerClose').click();
  await expect(drawer).toHaveCount(0);

  // The gateway fails from here on: the next start shows the cached list.
  let gatewayCalls = 0;
  await page.route('**/graphql', (route) => {
    gatewayCalls += 1;
    return route.fulfill({ status: 502, contentType: 'text/plain', body: 'Bad gateway' });
  });
  // A reload keeps the browser's storage, so the cached list is still there and the first-run
  // pages do not come back.
  await page.reload();
  await expect(page.getByTestId('homePage')).toBeVisible();
  await page.getByTestId('categoryDrawerButton').click();
  for (const name of market) {
    await expect(drawer.getByRole('button', { name, exact: true })).toBeVisible();
  }
  const design = drawer.locator('[data-tile-key="cat:cat-1:graphic-design"]');
  await design.getByRole('button', { name: 'กราฟิกและดีไซน์' }).click();
  await expect(design.getByText('อัตลักษณ์แบรนด์', { exact: true })).toBeVisible();
  // Shows that the app did ask the failing gateway after the reload; otherwise the list would
  // prove nothing about the failure.
  expect(gatewayCalls).toBeGreaterThan(0);
});
