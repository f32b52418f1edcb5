import { expect, test } from './support/app';

// The first screens a fresh install can show, by their view keys.
const firstScreens = /^(splashScreenPage|chooseCountryPage)$/;

test('a fresh install opens the app on its first page without errors', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');

  await expect(page).toHaveTitle('Quorvane');
  await expect(page.getByTestId(firstScreens).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId(firstScreens).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
