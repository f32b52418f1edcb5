/*
 * Drives the app from its first load and checks which page the start ends on. Configuration and
 * faults are put in place through switchAppConfig or page.route before the load or reload that
 * should meet them, because the app fetches its configuration while starting. The outcome is read
 * from the visible page and, for failed fetches, from the reasons returned by crashReasons.
 */
import { expect, test } from './support/app';
import { crashReasons, passFirstRun, switchAppConfig } from './support/first_run';

// Start-up on a fresh install: the first-run pages, the gates of the configuration file and
// its retries, against the local back end.

test('a fresh install runs through the first-run pages to the root screen, and a second start goes straight there', async ({
  page,
  consoleErrors,
}) => {
  // The splash may leave before a busy machine gets to look: the page notes that it was shown.
  await page.addInitScript(() => {
    const seen = () => document.querySelector('[data-testid="splashScreenPage"]') !== null;
    // The callback runs on later DOM changes, does nothing until the splash is found, then records
    // it and disconnects. The flag lives on window, so it outlasts the splash element but not a
    // reload.
    const watch = new MutationObserver(() => {
      if (!seen()) return;
      (window as { splashShown?: boolean }).splashShown = true;
      watch.disconnect();
    });
    // Init scripts run before the page's own scripts, when the body may not exist yet, so the
    // document itself is watched with its whole subtree.
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByText('Choose Your Country')).toBeVisible();
  // Read without waiting, which is enough because the country page is already showing and the
  // splash has had its turn. Had it never appeared, the value would be undefined.
  expect(await page.evaluate(() => (window as { splashShown?: boolean }).splashShown)).toBe(true);
  await page.getByTestId('chooseCountryPage').getByTestId('thaiCountryChoice').click();

  const confirm = page.getByTestId('chooseLocaleConfirmLanguageButton');
  await expect(confirm).toBeDisabled();
  // The language page reuses the test id of the country page's choice, so both taps are scoped to
  // their page. Confirming becomes possible only after this choice.
  await page.getByTestId('chooseLanguagePage').getByTestId('thaiCountryChoice').click();
  await confirm.click();

  await expect(page.getByTestId('onboardingPage')).toBeVisible();
  await page.getByTestId('skipOnBoardButton').click();
  await expect(page.getByTestId('notificationAcceptancePage')).toBeVisible();
  await page.getByTestId('acceptNotificationButton').click();

  await expect(page.getByTestId('homePage')).toBeVisible();
  // The root screen asks once per installation whether tracking is allowed.
  await page.getByTestId('allowTrackingButton').click();
  await expect(page.getByRole('tab')).toHaveCount(5);

  // A reload keeps the browser's storage, so it stands for a second start of the same
  // installation.
  await page.reload();
  await expect(page.getByTestId('allowTrackingButton')).toHaveCount(0);
  await expect(page.getByTestId('homePage')).toBeVisible();
  await expect(page.getByTestId('chooseCountryPage')).toHaveCount(0);
  await expect(page.getByTestId('onboardingPage')).toHaveCount(0);
  // Checked last so that it covers both starts.
  expect(consoleErrors).toEqual([]);
});

test('maintenance of the chosen market shows its message in place of the app', async ({ page }) => {
  await passFirstRun(page);
  // The value pairs a market code with its message, split at the colon: 'THA:M' shows just 'M'.
  // The reload below makes the app start with it.
  await switchAppConfig(page, { maintenance: 'THA:M' });
  await page.reload();
  await expect(page.getByTestId('maintenancePage')).toBeVisible();
  await expect(page.getByTestId('maintenanceMessage')).toHaveText('M');
  await expect(page.getByTestId('homePage')).toHaveCount(0);
});

test('a market under maintenance answers its tap on the country list with the message only', async ({
  page,
}) => {
  // Switched before the first load, when no market is chosen yet, so the app starts and the
  // message waits for the tap on that market.
  await switchAppConfig(page, { maintenance: 'THA:Back soon' });
  await page.goto('/');
  await page.getByTestId('chooseCountryPage').getByTestId('thaiCountryChoice').click();
  await expect(page.getByTestId('countryMaintenanceDialog')).toContainText('Back soon');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('countryMaintenanceDialog')).toHaveCount(0);
  await expect(page.getByTestId('chooseLanguagePage')).toHaveCount(0);
});

test('two failed fetches of the configuration file are reported as retries 1 and 2, then the app starts', async ({
  page,
}) => {
  let failures = 0;
  await page.route('**/qv-app-config.json*', async (route) => {
    // Fetches 1 and 2 are aborted and raise the counter to 2; the third finds it at 2 and goes
    // through.
    if (failures < 2) {
      failures += 1;
      await route.abort('connectionrefused');
    } else {
      await route.continue();
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('chooseCountryPage')).toBeVisible();
  expect(failures).toBe(2);
  // The exact list is compared, so an additional report or a different order would fail as well.
  expect(await crashReasons(page)).toEqual([
    'Retry fetch app configuration 1 times',
    'Retry fetch app configuration 2 times',
  ]);
});

test('eight failed fetches end on the maintenance page with the connection error', async ({
  page,
}) => {
  test.setTimeout(60_000);
  let attempts = 0;
  await page.route('**/qv-app-config.json*', async (route) => {
    attempts += 1;
    await route.abort('connectionrefused');
  });
  await page.goto('/');
  // The page comes up only after the app has used up its retries, hence the wait of up to 30 s.
  await expect(page.getByTestId('maintenancePage')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('maintenanceMessage')).toHaveText(
    'Connection error. Please check your connection and try again later.',
  );
  expect(attempts).toBe(8);
  const reasons = await crashReasons(page);
  // Eight attempts are one first fetch and seven retries, and only the retries are reported under
  // this prefix. The optional call allows for entries without a reason.
  expect(reasons.filter((reason) => reason?.startsWith('Retry fetch'))).toHaveLength(7);
  expect(reasons).toContain('Failed to initialize App');
});
