/*
 * Checks what the order detail page shows and does for each side of an order in several states:
 * paid, expired, inquiry, unpaid and in work. The tests take the same path in: sign in, open the
 * seeded order's chat room from the inbox by its order code, then press the detail button in the
 * room's app bar. From there they check the page's content, or follow one of its actions through
 * to the clipboard, the recorded events or the route stack.
 */
import { test } from '@playwright/test';
import { expect } from './support/app';
import { openRoomFromInbox, openSignedIn } from './chat_room_support';
import { passChallenge } from './product_detail_support';
import { qaBuyer, qaSeller } from './quick_action_support';
import type { SeededAccount } from './support/accounts';
import { allowClipboard } from './support/browser';
import { seededOrderCode } from './support/seeded_orders';

// The order detail page from the chat room: the hiring information with its order code to copy,
// the documents, and the buttons for what comes next by the user's side.

// The buyer and seller of the order detail orders (seed 240); the long-history passwords.
const odBuyer: SeededAccount = { ...qaBuyer, id: 'u-od-buyer', email: 'od.buyer@quorvane.test' };
/**
 * The spread comes first, so the id and email below replace those of qaSeller while its other
 * fields, the password among them, carry over. With the spread last, the original id and email
 * would win.
 */
const odSeller: SeededAccount = {
  ...qaSeller,
  id: 'u-od-seller',
  email: 'od.seller@quorvane.test',
};

test('the buyer copies the order code; the paid round lists its quotation, invoice and receipt', async ({
  page,
  context,
}) => {
  // Granted before anything is copied, because the test later reads the clipboard back from inside
  // the page.
  await allowClipboard(context);
  await openSignedIn(page, qaBuyer);
  await openRoomFromInbox(page, seededOrderCode('order-qa-ms-2'));
  await page.getByTestId('chatRoomAppBarOrderDetailButton').click();
  const detail = page.getByTestId('orderDetailPage');
  await expect(detail.getByText('Hiring information')).toBeVisible();
  // Paid, the round has its quotation, invoice and receipt.
  await expect(detail.getByTestId('orderDetailDocument')).toHaveCount(3);
  await detail.getByTestId('orderDetailOrderCode').click();
  await expect(page.getByText('Copied')).toBeVisible();
  // The "Copied" message would appear for a wrong text too, so the clipboard itself is compared
  // with the code that opened the room.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    seededOrderCode('order-qa-ms-2'),
  );
  await expect(detail.getByRole('button', { name: 'Hire again' })).toBeVisible();
  await expect(page.getByTestId('orderDetailPageCallToActionDisputeRequest')).toHaveText(
    'Dispute request',
  );
});

test("the seller's detail of an old inquiry offers no button", async ({ page }) => {
  await openSignedIn(page, qaSeller);
  await openRoomFromInbox(page, seededOrderCode('order-qa-expired'));
  await page.getByTestId('chatRoomAppBarOrderDetailButton').click();
  const detail = page.getByTestId('orderDetailPage');
  await expect(detail.getByText('Hiring information')).toBeVisible();
  // A zero count is met at once by a page that has not rendered yet. The visible hiring
  // information just before it is what gives this check its meaning.
  await expect(
    detail.getByRole('button', { name: /Create new order|Dispute request/ }),
  ).toHaveCount(0);
  // "Details" with a back control that returns to the room.
  await expect(detail.getByRole('heading', { name: 'Details' })).toBeVisible();
  await detail.getByRole('button', { name: 'Back' }).click();
  // A count of zero asks for the page to be gone from the document, not just covered by the room.
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
});

test("a buyer's inquiry offers only the company-profile check in Thailand", async ({ page }) => {
  await openSignedIn(page, odBuyer);
  await openRoomFromInbox(page, seededOrderCode('order-od-inquiry'));
  await page.getByTestId('chatRoomAppBarOrderDetailButton').click();
  const detail = page.getByTestId('orderDetailPage');
  await expect(detail.getByText('Hiring information')).toBeVisible();
  // Matching by prefix counts every call-to-action button, including ones this test does not name,
  // such as the DisputeRequest one of the paid order. One match is required first, then its full
  // test id says which button it is.
  const buttons = page.getByTestId(/^orderDetailPageCallToAction/);
  await expect(buttons).toHaveCount(1);
  await expect(buttons).toHaveAttribute(
    'data-testid',
    'orderDetailPageCallToAction_companyProfile',
  );
  await expect(page.getByTestId('orderDetailShareContactIntention')).toHaveCount(0);
});

test('the seller of an unpaid order tells the platform they must share contacts', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts on every load, so this must be registered
  // before signing in loads the app. Each new document starts with an empty list; the addresses
  // read later are those opened since the last load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = (url?: string | URL) => {
      // The argument may be a string or a URL object. As text, both can be compared and passed
      // back out of the page.
      opened.push(String(url));
      return null;
    };
  });
  await openSignedIn(page, odSeller);
  await openRoomFromInbox(page, seededOrderCode('order-od-unpaid'));
  await page.getByTestId('chatRoomAppBarOrderDetailButton').click();
  const link = page.getByTestId('orderDetailShareContactIntention');
  await expect(link).toHaveText(
    'Notify the system if necessary, contact the work through other channels.',
  );
  await link.click();
  // Other events are filtered out, and comparing the whole list then requires exactly one click
  // event with exactly these parameters. Without the qvDev hook the list is empty and the
  // comparison fails. Nothing polls here, so the event must be recorded by the time of this read.
  const events = await page.evaluate(() =>
    (window.qvDev?.analyticsEvents() ?? []).filter(
      (event) => event.name === 'click_request_share_contact_chat',
    ),
  );
  expect(events.map((event) => event.params)).toEqual([{ transaction_id: 'order-od-unpaid' }]);
  const opened = await page.evaluate(
    () => (window as unknown as { openedUrls: string[] }).openedUrls,
  );
  expect(opened).toEqual(['https://forms.localhost/share-contact']);
});

test('the buyer hires again through the bot challenge and lands in the new room', async ({
  page,
}) => {
  await openSignedIn(page, odBuyer);
  await openRoomFromInbox(page, seededOrderCode('order-od-working'));
  await page.getByTestId('chatRoomAppBarOrderDetailButton').click();
  await page.getByTestId('orderDetailPage').getByRole('button', { name: 'Hire again' }).click();
  await passChallenge(page);
  // The new room opens some time after the challenge, hence the poll. It is pushed on top: the old
  // room and the detail page stay beneath it, which is why '/chat' stands twice in the list.
  await expect
    .poll(() => page.evaluate(() => window.qvDev?.routeNames() ?? []))
    .toEqual(['/', '/chat', '/order_detail', '/chat']);
  // Two chat rooms can be in the document now, and the last one is the new room. Searching inside
  // it also keeps the detail page's own "Hire again" button from matching.
  const room = page.getByTestId('chatRoomPage').last();
  await expect(room.getByText('Hire again', { exact: true })).toBeVisible();
});
