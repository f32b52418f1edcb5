import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import {
  chatTestRoute,
  copySendingRoom,
  openRoomFromInbox,
  openStoredSignIn,
  putOffDueDateOffer,
  sendingBuyer,
  sendingSeller,
  storeSignIn,
} from './chat_room_support';

// Sending files from the input bar, the seller's saved reply messages, and the way back to the
// newest message. Each journey opens a fresh copy of the seeded room: 60 texts "About the photos,
// part 1" to "part 60" and the seller's quotation card, sent in the same moment as part 60 and
// listed just before it. The room opens on its newest 25 messages (the card and parts 37 to 60)
// and each older page brings 25 more.

/** A text message of the room by its whole text. */
const textMessage = (page: Page, text: string) =>
  page.getByTestId('chatRoomPage').getByTestId('textBubble').getByText(text, { exact: true });

/** One wheel turn back over the message list to its oldest loaded message: the bar offers its generic text. */
async function scrollBackInHistory(page: Page): Promise<void> {
  const bar = page.getByTestId('chatRoomPage').getByTestId('scrollToBottomContainer');
  await page.getByTestId('chatRoomMessageListView').hover();
  await page.mouse.wheel(0, -20_000);
  await expect(bar).toContainText('View the latest message.');
}

/** Holds the reads of older pages of messages from `hold` until `release`. */
async function holdOlderPages(page: Page): Promise<{ hold(): void; release(): void }> {
  let gate = Promise.resolve();
  let open = () => {};
  await page.route('**/api/rooms.listMessages', async (route) => {
    const body = route.request().postDataJSON() as { message_ts?: string; prev_limit?: number };
    if (body.message_ts && body.prev_limit) await gate;
    await route.fallback();
  });
  return {
    hold: () => void (gate = new Promise((resolve) => (open = resolve))),
    release: () => open(),
  };
}

/**
 * One wheel turn back to the oldest loaded message, `oldest`, while the older page it asks for
 * waits: once that page has come in above, ending with `olderNewest`, the list stands where the
 * wheel left it, with the bar.
 */
async function scrollBackToOlderPage(
  page: Page,
  olderPages: { hold(): void; release(): void },
  oldest: string,
  olderNewest: string,
): Promise<void> {
  const room = page.getByTestId('chatRoomPage');
  const loadingRow = room.getByTestId('chatRoomPageLoadingMoreMessagesIndicator');
  olderPages.hold();
  await scrollBackInHistory(page);
  await expect(loadingRow).toBeVisible();
  // On a busy machine the wheel's glide can stop short as the loading row comes in above: the
  // reader turns the wheel again until the oldest loaded message shows.
  await expect(async () => {
    if (!(await textMessage(page, oldest).isVisible())) await page.mouse.wheel(0, -20_000);
    await expect(textMessage(page, oldest)).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await expect(textMessage(page, oldest)).toBeInViewport();
  await expect(textMessage(page, olderNewest)).toHaveCount(0);
  olderPages.release();
  await expect(loadingRow).toHaveCount(0);
  await expect(textMessage(page, olderNewest)).toHaveCount(1);
  await expect(textMessage(page, oldest)).toBeInViewport();
  await expect(room.getByTestId('scrollToBottomContainer')).toContainText(
    'View the latest message.',
  );
}

test('a file over the size limit is refused with a toast while the valid one beside it is sent', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const { orderCode } = await copySendingRoom(await storeSignIn(page, sendingBuyer));
  await openStoredSignIn(page);
  await openRoomFromInbox(page, orderCode);
  const room = page.getByTestId('chatRoomPage');
  const name = `brief-${Date.now().toString(36)}.pdf`;

  const chooser = page.waitForEvent('filechooser');
  await room.getByTestId('paperclip-icon').click();
  await (
    await chooser
  ).setFiles([
    { name: 'too-big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(25_000_001, 1) },
    { name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 a small brief') },
  ]);

  await expect(page.getByTestId('qvToast')).toHaveText('File size over 25MB');
  const sent = room.getByTestId('chatMessage').filter({ hasText: name });
  await expect(sent).toHaveCount(1);
  await expect(sent.getByTestId('outBubble')).not.toHaveAttribute(
    'data-status',
    /SENDING|UPLOADING|FAILURE/,
  );
  await expect(room.getByTestId('chatMessage').filter({ hasText: 'too-big.pdf' })).toHaveCount(0);
});

test('the seller deletes a saved reply, fills the list to twenty and puts one into the chat', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const token = await storeSignIn(page, sendingSeller);
  const { orderCode } = await copySendingRoom(token);
  await openStoredSignIn(page);
  await chatTestRoute(page, '/api/dev/chat/reset-pre-messages', token, { count: 19 });
  await openRoomFromInbox(page, orderCode);
  await putOffDueDateOffer(page);
  const room = page.getByTestId('chatRoomPage');
  await room.getByTestId('chatInputTextField').fill('Hello');
  await room.getByTestId('pre-message-icon').click();

  const list = page.getByTestId('preMessageListPage');
  await expect(list).toContainText('Saved reply messages (19/20)');
  const addButton = list.getByTestId('preMessageListAddButton');
  await expect(addButton).toBeVisible();

  // Deleting asks with the message's text and takes the card away without a reload.
  const first = list.getByTestId('preMessageCard-0');
  await expect(first).toContainText('Saved subject 1');
  await first.getByTestId('preMessageCardMenu').click();
  await page.getByTestId('preMessageCardDelete').click();
  const dialog = page.getByTestId('preMessageDeleteDialog');
  await expect(dialog).toContainText(
    'Are you sure you want to delete the message “Saved reply number 1”?',
  );
  await dialog.getByTestId('preMessageDeleteDialogRight').click();
  await expect(list.getByText('Saved subject 1', { exact: true })).toHaveCount(0);
  await expect(list).toContainText('Saved reply messages (18/20)');

  for (const n of [1, 2]) {
    await addButton.click();
    const form = page.getByTestId('createOrEditPreMessagePage');
    await form.getByTestId('preMessageTitleField').fill(`New subject ${n}`);
    await form.getByTestId('preMessageMessageField').fill(`New reply ${n}`);
    await form.getByTestId('preMessageSaveButton').click();
    await expect(form).toHaveCount(0);
  }
  await expect(list).toContainText('Saved reply messages (20/20)');
  await expect(addButton).toHaveCount(0);

  // A card's body, not its subject, goes into the field after the typed text.
  await list.getByText('New subject 2', { exact: true }).click();
  await expect(room.getByTestId('chatInputTextField')).toHaveValue('Hello\nNew reply 2');
});

test('scrolled far back, the bar previews a new message and brings the newest one into view', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const token = await storeSignIn(page, sendingBuyer);
  const { roomId, orderCode } = await copySendingRoom(token);
  await openStoredSignIn(page);
  const olderPages = await holdOlderPages(page);
  await openRoomFromInbox(page, orderCode);
  const room = page.getByTestId('chatRoomPage');
  const bar = room.getByTestId('scrollToBottomContainer');
  // The room opens on its newest message, without the bar.
  await expect(textMessage(page, 'About the photos, part 60')).toBeInViewport();
  await expect(bar).toHaveCount(0);
  // A message of the other member arrives live first, so the room's channel is joined.
  const hello = 'Hello, the first photos are ready';
  await chatTestRoute(page, '/api/dev/chat/post-as-other', token, {
    room_id: roomId,
    message: hello,
  });
  await expect(textMessage(page, hello)).toBeInViewport();

  await scrollBackToOlderPage(
    page,
    olderPages,
    'About the photos, part 37',
    'About the photos, part 36',
  );

  const text = 'Are you there?';
  await chatTestRoute(page, '/api/dev/chat/post-as-other', token, {
    room_id: roomId,
    message: text,
  });
  await expect(bar).toHaveText(`Anan Design: ${text}`);

  await bar.click();
  await expect(textMessage(page, text)).toBeInViewport();
  await expect(bar).toHaveCount(0);

  // The preview is gone: back in history the bar offers the generic text again, and the list
  // stays there while the next older page comes in.
  await scrollBackToOlderPage(
    page,
    olderPages,
    'About the photos, part 12',
    'About the photos, part 11',
  );
});
