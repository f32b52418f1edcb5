import { test } from '@playwright/test';
import { expect } from './support/app';
import { openSignedIn } from './chat_room_support';
import { qaBuyer } from './quick_action_support';
import type { SeededAccount } from './support/accounts';
import { originOf } from './support/browser';

// A buyer's reward points on the home tab and the profile tab (seed 240): the balance card opens
// the rewards page and reads again on return; five failed reads a second apart end in
// "Try again", which reads again.

const odBuyer: SeededAccount = { ...qaBuyer, id: 'u-od-buyer', email: 'od.buyer@quorvane.test' };

test('the home block reads the balance, shows "Try again" after five failed reads and retries', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const token = await openSignedIn(page, odBuyer);
  const home = page.getByTestId('homeV4PageScreen');
  const card = home.getByTestId('homeRewardPointCard');
  await expect(card).toContainText('1,234.50 THB');
  await expect(card).toContainText('≈ 1,234.50 Points');

  await page.getByTestId('navProfile').click();
  await expect(page.getByTestId('profileTabRewardPoint')).toContainText(
    '1,234.50 Points ≈ 1,234.50 THB',
  );
  await page.getByTestId('navHome').click();

  // The next five reads fail; back from the rewards page the block tries five times.
  const failing = await page.evaluate(
    async ({ url, token }) =>
      (
        await fetch(url, {
          method: 'POST',
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          body: JSON.stringify({ count: 5 }),
        })
      ).status,
    {
      url: `${originOf('rewards-staging.th.localhost')}/api/dev/rewards/fail-balance-reads`,
      token,
    },
  );
  expect(failing).toBe(200);
  await card.click();
  await expect
    .poll(() => page.evaluate(() => window.qvDev?.routeNames() ?? []))
    .toEqual(['/', '/reward']);
  await page.evaluate(() => window.qvDev?.systemBack());
  await expect(home.getByTestId('homeRewardPointLoading')).toBeVisible();
  const retry = home.getByTestId('homeRewardPointError');
  await expect(retry).toHaveText('Try again', { timeout: 15_000 });
  await retry.click();
  await expect(card).toContainText('1,234.50 THB');
});
