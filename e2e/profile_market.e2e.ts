import type { Page } from '@playwright/test';
import { seededBuyer } from './support/accounts';
import { expect, test } from './support/app';
import { switchAppConfig } from './support/first_run';
import { signInTokensFor } from './support/sign_in';

// The profile's market choice: a market under maintenance is refused with its message; another
// is confirmed first, and the change signs the user out and starts over on the root screen alone.

const text = (value: string) => JSON.stringify({ kind: 'text', value });

async function startSignedIn(page: Page): Promise<void> {
  const tokens = await signInTokensFor(seededBuyer);
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('signedInOnce')) return;
    sessionStorage.setItem('signedInOnce', '1');
    localStorage.setItem('capacitor-storage_accessToken', stored);
  }, text(tokens.access_token));
  await page.goto('/');
  await page.getByTestId('chooseCountryPage').getByTestId('thaiCountryChoice').click();
  await page.getByTestId('chooseLanguagePage').getByText('English', { exact: true }).click();
  await page.getByTestId('chooseLocaleConfirmLanguageButton').click();
  await page.getByTestId('skipOnBoardButton').click();
  await page.getByTestId('acceptNotificationButton').click();
  await expect(page.getByTestId('homePage')).toBeVisible();
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const value = localStorage.getItem(name);
    return value === null ? null : (JSON.parse(value) as { value: unknown }).value;
  }, key);
const routeNames = (page: Page) => page.evaluate(() => window.qvDev?.routeNames() ?? []);

async function openCountryPage(page: Page) {
  // The tracking question may come up over the root screen first.
  const disagree = page.getByRole('button', { name: 'Disagree' });
  await disagree.waitFor({ timeout: 2_000 }).then(
    () => disagree.click(),
    () => undefined,
  );
  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileSettingsButton').click();
  await page.getByTestId('settingRow-market').click();
  const countries = page.getByTestId('profileChooseCountryPage');
  await expect(countries).toBeVisible();
  return countries;
}

test('a market under maintenance is refused with its message; a confirmed change signs out and leaves the root screen alone', async ({
  page,
}) => {
  await switchAppConfig(page, { maintenance: 'IDN:Indonesia is under maintenance until noon' });
  await startSignedIn(page);
  const countries = await openCountryPage(page);

  // Only Thailand and Indonesia, the current market checked; tapping it opens nothing.
  await expect(countries.getByRole('radio')).toHaveText([
    'Thailand - ประเทศไทย',
    'Indonesia - Indonesia',
  ]);
  await expect(countries.getByTestId('profileCountry-THA')).toHaveAttribute('aria-checked', 'true');
  await countries.getByTestId('profileCountry-THA').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Indonesia under maintenance: its message with one OK, and nothing changes.
  const countryBefore = await stored(page, 'CapacitorStorage.country');
  await countries.getByTestId('profileCountry-IDN').click();
  const refusal = page.getByTestId('countryMaintenanceDialog');
  await expect(refusal).toHaveText(/Indonesia is under maintenance until noon/);
  await expect(refusal.getByRole('button')).toHaveText(['OK']);
  await refusal.getByTestId('countryMaintenanceOk').click();
  await expect(refusal).toHaveCount(0);
  expect(await stored(page, 'CapacitorStorage.country')).toBe(countryBefore);

  // The next start has Indonesia open again.
  await page.unrouteAll();
  await page.reload();
  await expect(page.getByTestId('homePage')).toBeVisible();
  const again = await openCountryPage(page);

  // Cancel keeps everything as it was.
  await again.getByTestId('profileCountry-IDN').click();
  const confirm = page.getByTestId('changeCountryConfirmDialog');
  await expect(confirm).toContainText('Do you want to change the country?');
  await expect(confirm).toContainText('You must log out. To change the country.');
  await confirm.getByTestId('changeCountryCancel').click();
  await expect(confirm).toHaveCount(0);
  expect(await stored(page, 'capacitor-storage_accessToken')).not.toBe('');

  // Confirm: signed out, Indonesia in its own language, the root screen alone.
  await again.getByTestId('profileCountry-IDN').click();
  await page.getByTestId('changeCountryConfirm').click();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  await expect(page.getByTestId('homePage')).toHaveCount(1);
  await expect.poll(() => stored(page, 'capacitor-storage_accessToken')).toBe('');
  expect(await stored(page, 'CapacitorStorage.country')).toBe(1);
  // Indonesian, although English was chosen before.
  expect(await stored(page, 'CapacitorStorage.locale')).toBe(2);
  // The home loads its content again: the signed-out carousel of Indonesia.
  await page.getByTestId('navHome').click();
  await expect(
    page.getByRole('button', { name: 'Mempekerjakan freelancer hari ini' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /^TH promotion/ })).toHaveCount(0);
});
