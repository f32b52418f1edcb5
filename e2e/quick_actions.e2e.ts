/*
 * Opens seeded orders' rooms from the inbox and uses their quick actions as the seller or the
 * buyer. Two tests compare the bar's buttons before and after an action, which shows that the bar
 * follows the order's state; the third checks that the order detail page opens once and is counted
 * once.
 */
import { test, type Page } from '@playwright/test';
import { expect } from './support/app';
import { openRoomFromInbox, openSignedIn } from './chat_room_support';
import { qaBuyer, qaSeller } from './quick_action_support';
import { seededOrderCode } from './support/seeded_orders';

// The quick actions of a room: the seller turns an old inquiry down with a reason, and the
// buyer approves delivered work; each time the bar follows the order as the back end moved it.

const bar = (page: Page) => page.getByTestId('quickActionContainer');

test('the seller of an old inquiry is not interested: a reason, OK, and the bar offers a new order', async ({
  page,
}) => {
  await openSignedIn(page, qaSeller);
  await openRoomFromInbox(page, seededOrderCode('order-qa-inquiry'));
  await expect(bar(page).getByRole('button')).toHaveText([
    'Not interested',
    'Need information',
    'Accept',
  ]);
  await page.getByTestId('chatroomPageQuickActionRejectOrder').click();
  const sheet = page.getByTestId('sellerRejectBottomSheet');
  await expect(sheet).toBeVisible();
  const ok = page.getByTestId('sellerRejectOkButton');
  await expect(ok).toBeDisabled();
  // This option needs a written reason, so OK stays disabled until the text field below is filled.
  await page.getByTestId('sellerRejectOption11').click();
  await expect(ok).toBeDisabled();
  await page.getByTestId('sellerRejectOtherField').fill('Fully booked');
  await expect(ok).toBeEnabled();
  // Choosing another option replaces the written reason: the system row at the end shows this
  // option's text, not "Fully booked".
  await page.getByTestId('sellerRejectOption5').click();
  await ok.click();
  await expect(sheet).toBeHidden();
  await expect(bar(page).getByRole('button')).toHaveText(['Create new order']);
  // The row and its reason reach the buyer in the market's language, whatever the app's.
  await expect(
    page.getByTestId('systemBubble').getByText('ฟรีแลนซ์ปฏิเสธงาน: ขอบเขตงานใหญ่เกินไป'),
  ).toBeVisible();
});

test('the buyer approves work awaiting approval, and the bar turns to the review', async ({
  page,
}) => {
  await openSignedIn(page, qaBuyer);
  await openRoomFromInbox(page, seededOrderCode('order-qa-approve'));
  await expect(bar(page).getByRole('button')).toHaveText(['Reject work', 'Approve']);
  await page.getByTestId('chatroomPageQuickActionApproveWork').click();
  const sheet = page.getByTestId('qvBottomSheet');
  await expect(sheet).toContainText('Approve work and transfer');
  await sheet.getByTestId('qvBottomSheetPrimary').click();
  // The review page opens some time after the tap, so the last route name is polled rather than
  // read once.
  await expect
    .poll(() => page.evaluate(() => window.qvDev?.routeNames().at(-1)))
    .toBe('/buyer-review-intro');
  await page.goBack();
  await expect(bar(page).getByRole('button')).toHaveText([
    'Review',
    'Hire again, Get 2% Cashback!',
  ]);
});

test('the order detail button opens "/order_detail" and counts one page view', async ({ page }) => {
  await openSignedIn(page, qaBuyer);
  // The approval test above uses this order too, but the app bar button is the only control needed
  // here, so the state of the bar does not matter.
  await openRoomFromInbox(page, seededOrderCode('order-qa-approve'));
  await page.getByTestId('chatRoomAppBarOrderDetailButton').click();
  await expect(page.getByTestId('orderDetailPage')).toBeVisible();
  const routes = await page.evaluate(() => window.qvDev?.routeNames() ?? []);
  expect(routes.filter((name) => name === '/order_detail')).toHaveLength(1);
  // The event may be recorded after the page shows, hence the poll. Without the qvDev hook the
  // list is empty and the check fails instead of passing.
  await expect
    .poll(async () =>
      (await page.evaluate(() => window.qvDev?.analyticsEvents() ?? [])).filter(
        (event) => event.name === 'page_view' && event.params.page_title === 'order_detail',
      ),
    )
    .toHaveLength(1);
});
