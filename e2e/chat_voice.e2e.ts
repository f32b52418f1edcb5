import type { Page } from '@playwright/test';
import type { SeededAccount } from './support/accounts';
import { expect, newAppContext, test } from './support/app';
import { chromiumArgs, chromiumLaunchOptions } from './support/browser';
import { openRoomFromInbox, openSignedIn } from './chat_room_support';
import { seededOrderCode } from './support/seeded_orders';

// A buyer records a voice clip with the browser's fake microphone and sends it; the seller plays
// it in the same room. Then the long-press menu: copying a text, and unsending an own message,
// which both sides see as the unsent notice.

const voiceBuyer: SeededAccount = {
  id: 'u-voice-buyer',
  email: 'voice.buyer@quorvane.test',
  password: 'Seeded-Voice-Buyer1',
};

const voiceSeller: SeededAccount = {
  id: 'u-voice-seller',
  email: 'voice.seller@quorvane.test',
  password: 'Seeded-Voice-Seller1',
};

const voiceOrderCode = () => seededOrderCode('order-voice');

test.use({
  launchOptions: {
    ...chromiumLaunchOptions(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
  permissions: ['microphone', 'clipboard-read', 'clipboard-write', 'notifications'],
});

const voiceUploads = (page: Page): string[] => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/file/upload/voice')) seen.push(request.url());
  });
  return seen;
};

test('a recorded clip reaches the seller, who plays it; copy and unsend from the long-press menu', async ({
  page,
  browser,
}) => {
  test.setTimeout(150_000);
  const sellerContext = await newAppContext(browser, {
    permissions: ['microphone', 'clipboard-read', 'clipboard-write', 'notifications'],
  });
  const seller = await sellerContext.newPage();
  await openSignedIn(seller, voiceSeller);
  await openRoomFromInbox(seller, voiceOrderCode());
  const sellerRoom = seller.getByTestId('chatRoomPage');
  // The seller of a working order is offered its due date in the calendar first.
  await seller.getByText('Later', { exact: true }).click();
  await expect(seller.getByText('Add to calendar', { exact: true })).toHaveCount(0);

  await openSignedIn(page, voiceBuyer);
  await openRoomFromInbox(page, voiceOrderCode());
  const room = page.getByTestId('chatRoomPage');
  const uploads = voiceUploads(page);

  // Closing the recorder with the cross while recording discards the clip.
  await room.getByTestId('microphone-button').click();
  await room.getByTestId('voiceRecorderStartButton').click();
  await expect(room.getByTestId('voiceRecorderTime')).toHaveText('00:01', { timeout: 10_000 });
  await room.getByTestId('close-recorder-button').click();
  await expect(room.getByTestId('voice-recorder')).toHaveCount(0);
  await expect(room.getByTestId('voiceBubble')).toHaveCount(0);

  // A clip of three seconds goes out as a voice message under its recording's name.
  await room.getByTestId('microphone-button').click();
  await room.getByTestId('voiceRecorderStartButton').click();
  await expect(room.getByTestId('voice-recorder')).toContainText(/Cancel.*Send/);
  await expect(room.getByTestId('voiceRecorderTime')).toHaveText('00:03', { timeout: 10_000 });
  await room.getByTestId('voiceRecorderSendButton').click();
  await expect(room.getByTestId('voiceRecorderStartButton')).toBeVisible();
  const sent = room.getByTestId('chatMessage').filter({ has: page.getByTestId('voiceBubble') });
  await expect(sent).toHaveCount(1);
  await expect(sent.getByTestId('outBubble')).not.toHaveAttribute(
    'data-status',
    /SENDING|UPLOADING|FAILURE/,
    { timeout: 15_000 },
  );
  // The one upload is the sent clip's: the discarded one went nowhere.
  expect(uploads).toHaveLength(1);
  expect(uploads[0]).toMatch(/[?&]order_id=room-voice&filename=recording_\d{13}\.mp4$/);
  await room.getByTestId('close-recorder-button').click();

  // The seller plays it: loading, playing with its position, then back to the audio track.
  const clip = sellerRoom.getByTestId('inBubble').getByTestId('voicePlayer');
  await expect(clip).toHaveCount(1);
  await sellerRoom
    .getByTestId('chatRoomMessageListView')
    .evaluate((list) => (list.scrollTop = list.scrollHeight));
  await clip.click({ timeout: 10_000 });
  await expect(clip).toHaveAttribute('data-play-state', 'playing', { timeout: 15_000 });
  await expect(clip.getByTestId('voicePlayerProgress')).toContainText(/^00:0\d \/ 00:0\d$/);
  await expect(clip).toHaveAttribute('data-play-state', 'idle', { timeout: 15_000 });
  await expect(clip.locator('img')).toBeVisible();

  // A long press on the seller's text and "copy".
  const text = room.getByTestId('textBubble').filter({ hasText: 'Hum the tune' });
  await text.click({ button: 'right' });
  await page.getByTestId('longPressAction-copyText').click();
  await expect(page.getByTestId('qvToast')).toHaveText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Hum the tune in a voice message, please',
  );

  // Unsending an own message: asked first, then the notice on both sides.
  const mistake = `Wrong room, sorry ${Date.now().toString(36)}`;
  await room.getByTestId('chatInputTextField').fill(mistake);
  await room.getByTestId('sendMessageButton').click();
  const own = room.getByTestId('chatMessage').filter({ hasText: mistake });
  await expect(own.getByTestId('outBubble')).not.toHaveAttribute('data-status', /SENDING/);
  await expect(sellerRoom.getByTestId('textBubble').filter({ hasText: mistake })).toBeVisible();
  await own.getByTestId('textBubble').click({ button: 'right' });
  await page.getByTestId('longPressAction-unsend').click();
  await expect(page.getByTestId('unsendMessageDialog')).toContainText(
    'Confirm cancellation of this message?',
  );
  await page.getByTestId('unsendConfirm').click();
  await expect(room.getByTestId('textBubble').filter({ hasText: mistake })).toHaveCount(0);
  await expect(sellerRoom.getByTestId('textBubble').filter({ hasText: mistake })).toHaveCount(0);
  await expect(room.getByTestId('outBubble').getByTestId('unsendBubble').last()).toBeVisible();
  await expect(sellerRoom.getByTestId('inBubble').getByTestId('unsendBubble')).toBeVisible();

  await sellerContext.close();
});
