/*
 * Uses one browser page for the buyer and has the back end's dev routes cut the sockets and post
 * the other side's message. The socketsRefused flag, shared with the WebSocket route, decides
 * whether a new connection goes through.
 */
import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { chatTestRoute, openRoomFromInbox, openSignedIn } from './chat_room_support';
import { seededOrderCode } from './support/seeded_orders';

// The buyer's socket drops while the room is open and stays down while the seller writes; once
// it is back the seller's message shows in the open room, once.

const catchUpBuyer: SeededAccount = {
  id: 'u-catchup-buyer',
  email: 'catchup.buyer@quorvane.test',
  password: 'Seeded-Catch-Up-Buyer1',
};

const catchUpOrderCode = () => seededOrderCode('order-catchup');

test('a message posted while the socket is down shows after the reconnect, without leaving the room', async ({
  page,
}) => {
  test.setTimeout(90_000);
  let socketsRefused = false;
  // Set before signing in, since only sockets opened afterwards are routed. The flag is read once
  // per new socket, so changing it leaves open ones alone.
  await page.routeWebSocket(/\/socket\/websocket/, (socket) => {
    if (socketsRefused) void socket.close();
    else socket.connectToServer();
  });
  const token = await openSignedIn(page, catchUpBuyer);
  await openRoomFromInbox(page, catchUpOrderCode());
  const room = page.getByTestId('chatRoomPage');
  await expect(room.getByTestId('textBubble').filter({ hasText: 'first sketch' })).toBeVisible();

  // Refusal starts before the drop; otherwise a quick reconnect could bring the socket back before
  // the message is posted.
  socketsRefused = true;
  await chatTestRoute(page, '/api/dev/chat/drop-sockets', token);
  await expect(page.getByTestId('reconnectingOverlay').last()).toHaveText('Reconnecting');
  // The time in base 36 keeps the text unique, so the count of one below cannot include an earlier
  // run's message.
  const text = `Sketch ready while you were away ${Date.now().toString(36)}`;
  await chatTestRoute(page, '/api/dev/chat/post-as-other', token, {
    room_id: 'room-catchup',
    message: text,
  });

  socketsRefused = false;
  await expect(page.getByTestId('reconnectingOverlay')).toHaveCount(0, { timeout: 20_000 });
  await expect(room.getByTestId('textBubble').filter({ hasText: text })).toHaveCount(1);
  await expect(room.getByTestId('textBubble').filter({ hasText: text })).toBeVisible();
  expect(await page.evaluate(() => window.qvDev?.routeNames().at(-1))).toBe('/chat');
});
