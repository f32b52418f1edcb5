/*
 * Opens builds made with other environment values and checks what they show at the start. Each
 * test gets its path from variantBuild, then switches the app config, and only then loads the
 * path, so the first start already meets that config. The brand tests walk through the first run,
 * while the version tests finish the country and language choice, reload, and look for the update
 * page on the second start.
 */
import { expect, test } from './support/app';
import { switchAppConfig } from './support/first_run';
import { variantBuild } from './support/variant_build';

// Builds of another brand or another installed version, served beside the app.

test.describe.configure({ timeout: 90_000 });

test('a build of the Vietnam brand asks for the language and never for the country', async ({
  page,
}) => {
  const path = await variantBuild('norvessa', { VITE_FLAVOR: 'norvessaUat' });
  // Vietnam offers English in this file, so the language is asked for.
  await switchAppConfig(page, { locales: 'VNM:en-US,vi-VN' });
  await page.goto(path);
  await expect(page.getByTestId('chooseLanguagePage')).toBeVisible();
  await expect(page.getByText('Tiếng Việt')).toBeVisible();
  // The language page is the first step here, so it has no earlier step to offer a way back to.
  await expect(page.getByTestId('chooseLanguageBack')).toHaveCount(0);
  // Checked only after the language page is up; a count of zero would also pass on a page that has
  // drawn nothing yet.
  await expect(page.getByTestId('chooseCountryPage')).toHaveCount(0);
  await page.getByText('Tiếng Việt').click();
  await page.getByTestId('chooseLocaleConfirmLanguageButton').click();
  await expect(page.getByTestId('onboardingPage')).toBeVisible();
  await expect(page.getByTestId('chooseCountryPage')).toHaveCount(0);
});

test('a build of the Vietnam brand shows its own name and logo', async ({ page }) => {
  const path = await variantBuild('norvessa_face', { VITE_FLAVOR: 'norvessaUat' });
  await switchAppConfig(page, { locales: 'VNM:en-US,vi-VN' });
  await page.goto(path);
  await expect(page).toHaveTitle('Norvessa');
  // The splash as the page arrives names the brand too.
  const html = await page.evaluate(async (at) => (await fetch(at)).text(), path);
  expect(html).toContain('aria-label="Norvessa"');
  expect(html).not.toContain('Quorvane');
  await page.getByText('Tiếng Việt').click();
  await page.getByTestId('chooseLocaleConfirmLanguageButton').click();
  await page.getByTestId('skipOnBoardButton').click();
  await page.getByTestId('acceptNotificationButton').click();
  await expect(page.getByTestId('homePage')).toBeVisible();
  await page.getByTestId('allowTrackingButton').click();
  await page.getByTestId('navChat').click();
  const logo = page.getByTestId('loginEntryPage').getByRole('img', { name: 'Norvessa' });
  await expect(logo).toHaveAttribute('src', '/assets/images/norvessa/logo_with_text.png');
  // An image that failed to load also counts as complete, but its naturalWidth is 0. Only a
  // picture that really arrived gives a number above zero, so a wrong path fails here even though
  // the src attribute matches.
  await expect
    .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page).toHaveTitle('Norvessa');
  // The guarantee badge carries the brand's own mark.
  await page.evaluate(() => void window.qvDev?.openCredentialForm());
  const badge = page.getByTestId('credentialFormPage').getByTestId('guaranteeBadge');
  await expect(badge).toHaveAttribute('src', '/assets/images/norvessa/icon-badgeguarantee.png');
  await expect
    .poll(() => badge.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
});

/**
 * Makes the first-run choices, Thailand and then English, and returns right after the confirming
 * click. Callers wait for the next page themselves if they need it.
 */
async function startChosenThailand(page: import('@playwright/test').Page, path: string) {
  await page.goto(path);
  await page.getByTestId('chooseCountryPage').getByTestId('thaiCountryChoice').click();
  await page.getByTestId('chooseLanguagePage').getByText('English').click();
  await page.getByTestId('chooseLocaleConfirmLanguageButton').click();
}

// The parts have to be compared as numbers: 9 is below 10, so 4.9.9 is too old, whereas compared
// as text "4.9.9" would sort after "4.10.0" and pass.
test('installed 4.9.9 against a minimum of 4.10.0 must update', async ({ page }) => {
  const path = await variantBuild('v4_9_9', { VITE_APP_VERSION: '4.9.9' });
  await switchAppConfig(page, { min_supported_version: '4.10.0' });
  await startChosenThailand(page, path);
  await page.reload();
  await expect(page.getByTestId('forceUpdatePage')).toBeVisible();
  await expect(page.getByText('New Version Available')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
});

// An equal version is enough, and a minimum with a suffix raises no gate either, although its
// 4.2.1 is above the installed 4.2.0.
for (const minimum of ['4.2.0', '4.2.1-beta']) {
  test(`installed 4.2.0 against a minimum of ${minimum} has no gate`, async ({ page }) => {
    // Dots and dashes become underscores, so 4.2.1-beta gives the name v4_2_0_4_2_1_beta and each
    // minimum has a build name of its own.
    const path = await variantBuild(`v4_2_0_${minimum.replace(/\W/g, '_')}`, {
      VITE_APP_VERSION: '4.2.0',
    });
    await switchAppConfig(page, { min_supported_version: minimum });
    await startChosenThailand(page, path);
    // The tour counts as seen once it shows, so the next start goes on to the notification page.
    await expect(page.getByTestId('onboardingPage')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('notificationAcceptancePage')).toBeVisible();
    await expect(page.getByTestId('forceUpdatePage')).toHaveCount(0);
  });
}
