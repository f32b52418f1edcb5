import { test } from '@playwright/test';
import { expect } from './support/app';
import { openRoomFromInbox, openSignedIn } from './chat_room_support';
import { qaBuyer } from './quick_action_support';
import { seededOrderCode } from './support/seeded_orders';

// The bar of a three-interval milestone order in the room of its second interval: folded it
// names the interval and its state; opened, a started interval leads to its own room and one
// not started ignores the tap.

test('the milestone bar names the running interval and opens the rooms of started ones', async ({
  page,
}) => {
  await openSignedIn(page, qaBuyer);
  await openRoomFromInbox(page, seededOrderCode('order-qa-ms-2'));
  const folded = page.getByTestId('milestoneCollapsed');
  await expect(folded).toHaveText('Round 2/3 : In progress');
  // The room's bar lies flat on the milestone bar.
  await expect(page.getByTestId('chatRoomPage').locator('header').first()).toHaveCSS(
    'box-shadow',
    'none',
  );
  await page.getByTestId('milestoneBarWidget').click();
  const rows = page.getByTestId('milestoneIntervalRow');
  await expect(rows).toHaveText([
    'Round 1/3 : Completed',
    'Round 2/3 : In progress',
    'Round 3/3 : Not start yet',
  ]);
  await rows.nth(2).click();
  await rows.nth(1).click();
  await expect(page.getByTestId('milestoneExpanded')).toBeVisible();
  expect(await page.evaluate(() => window.qvDev?.routeNames() ?? [])).toEqual(['/', '/chat']);
  await rows.nth(0).click();
  await expect
    .poll(() => page.evaluate(() => window.qvDev?.routeNames() ?? []))
    .toEqual(['/', '/chat', '/chat']);
  await expect(page.getByTestId('milestoneCollapsed').last()).toHaveText('Round 1/3 : Completed');
  await page.getByTestId('milestoneCollapsed').last().click();
  await page.getByTestId('milestoneHide').last().click();
  await expect(page.getByTestId('milestoneCollapsed').last()).toBeVisible();
});
