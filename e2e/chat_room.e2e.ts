import { seededBuyer } from './support/accounts';
import { expect, newAppContext, test } from './support/app';
import {
  chatTestRoute,
  historyBuyer,
  historyOrderCode,
  historySeller,
  openRoomFromInbox,
  openSignedIn,
} from './chat_room_support';
import { seededOrderCode } from './support/seeded_orders';

// The buyer and the seller of the room with 10,000 messages talk, each in a phone of their own.

test.describe.configure({ mode: 'serial' });

test('the buyer writes, replies, jumps to a quoted message, keeps a draft, and is covered while reconnecting', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  // Texts of their own, so that a repeated run against the same back end finds only its own.
  const run = Date.now().toString(36);
  const hello = `Hello from the buyer ${run}`;
  const answer = `And a reply ${run}`;
  const sellerContext = await newAppContext(browser);
  const sellerPage = await sellerContext.newPage();
  await openSignedIn(sellerPage, historySeller);
  await openRoomFromInbox(sellerPage, historyOrderCode());
  const sellerRoom = sellerPage.getByTestId('chatRoomPage');

  const token = await openSignedIn(page, historyBuyer);
  await openRoomFromInbox(page, historyOrderCode());
  const room = page.getByTestId('chatRoomPage');
  await expect(room.getByTestId('chatRoomAppBarTitle')).toContainText('Somchai Studio');
  await expect(room.getByTestId('chatRoomAppBarTitle')).toContainText('อัตลักษณ์แบรนด์');
  await expect(room.locator('header').first()).not.toHaveCSS('box-shadow', 'none');

  // A text shows at once, then acknowledged; the seller's open room receives it.
  await room.getByPlaceholder('Type Here').fill(hello);
  await room.getByTestId('sendMessageButton').click();
  const sent = room.getByTestId('chatMessage').filter({ hasText: hello });
  await expect(sent).toBeVisible();
  await expect(sent.getByTestId('outBubble')).not.toHaveAttribute('data-status', /SENDING|FAILURE/);
  await expect(sellerRoom.getByTestId('textBubble').filter({ hasText: hello })).toBeVisible();

  // A reply quotes the message.
  await sent.getByTestId('textBubble').click({ button: 'right' });
  await page.getByTestId('longPressAction-replyMessage').click();
  await expect(room.getByTestId('replyMessageWidget')).toContainText(hello);
  await expect(room.getByTestId('send-button-disabled')).toBeVisible();
  await room.getByTestId('chatInputTextField').fill(answer);
  await room.getByTestId('sendMessageButton').click();
  const reply = room.getByTestId('chatMessage').filter({ hasText: answer });
  await expect(reply.getByTestId('parentMessage')).toContainText(hello);
  await expect(room.getByTestId('replyMessageWidget')).toHaveCount(0);
  await expect(sellerRoom.getByTestId('textBubble').filter({ hasText: answer })).toBeVisible();

  // The quote of a message older than the loaded pages loads them and centres it.
  const oldReply = room.getByTestId('chatMessage').filter({ hasText: 'About that first sketch' });
  await oldReply.scrollIntoViewIfNeeded();
  const parent = room.locator('[data-message-id="msg-h-09800"]');
  await expect(parent).toHaveCount(0);
  await oldReply.getByTestId('parentMessage').click();
  await expect(parent).toBeInViewport();
  const list = await room.locator('[data-virtuoso-scroller]').boundingBox();
  const box = await parent.boundingBox();
  expect(Math.abs(box!.y + box!.height / 2 - (list!.y + list!.height / 2))).toBeLessThan(60);

  // Leaving and reopening restores the draft.
  await room.getByTestId('chatInputTextField').fill('Half a thought');
  // The draft is stored a moment after the last key.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage).some(
          (key) =>
            key.endsWith('draftChatMessages') &&
            (localStorage.getItem(key) ?? '').includes('Half a thought'),
        ),
      ),
    )
    .toBe(true);
  await room.getByTestId('chatRoomAppBarBackButton').click();
  await expect(page.getByTestId('chatRoomPage')).toHaveCount(0);
  await openRoomFromInbox(page, historyOrderCode());
  await expect(room.getByTestId('chatInputTextField')).toHaveValue('Half a thought');

  // 81 px up from the newest message shows the jump bar; back down hides it.
  const scroller = room.locator('[data-virtuoso-scroller]');
  await expect(room.getByTestId('textBubble').filter({ hasText: answer })).toBeVisible();
  await scroller.evaluate((element) => element.scrollBy(0, -81));
  await expect(room.getByText('View the latest message.')).toBeVisible();
  await room.getByTestId('scrollToBottomContainer').click();
  await expect(room.getByText('View the latest message.')).toHaveCount(0);

  // A dropped socket that cannot come back covers the whole room, its back button too.
  await page.routeWebSocket(/\/socket\/websocket/, (socket) => socket.close());
  await chatTestRoute(page, '/api/dev/chat/drop-sockets', token);
  await expect(page.getByTestId('reconnectingOverlay').last()).toHaveText('Reconnecting');
  const back = await room.getByTestId('chatRoomAppBarBackButton').boundingBox();
  const topmost = await page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    [back!.x + back!.width / 2, back!.y + back!.height / 2],
  );
  expect(topmost).toBe('reconnectingOverlay');

  await sellerContext.close();
});

test('the meeting button’s tour shows once and is closed by its cross', async ({ page }) => {
  await openSignedIn(page, seededBuyer);
  await openRoomFromInbox(page, seededOrderCode('order-1'));
  const tour = page.getByTestId('instantMeetTour');
  await expect(tour).toContainText('New! Easy to call, just one click');
  await page.getByTestId('dismissShowcase').click();
  await expect(tour).toHaveCount(0);
  await page.getByTestId('chatRoomAppBarBackButton').click();
  await expect(page.getByTestId('chatRoomMessageListView')).toHaveCount(0);
  await openRoomFromInbox(page, seededOrderCode('order-1'));
  await expect(page.getByTestId('startInstantMeetButton')).toBeVisible();
  await expect(tour).toHaveCount(0);
});
