import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/app';
import { openRoomFromInbox, openSignedIn, sendingBuyer } from './chat_room_support';
import { seededOrderCode } from './support/seeded_orders';
import { readJourneyDatabase } from './support/journey_database';

// The buyer reads the room that holds every kind of message, from both sides.

const bubblesOrderCode = () => seededOrderCode('order-bubbles');

const kinds = [
  'TextBubble',
  'TextWithParent',
  'ImageBubble',
  'FileBubble',
  'VoiceBubble',
  'UnsendBubble',
  'OrderDocumentBubble',
  'DeliverableWorkBubble',
  'MeetingRoomBubble',
];
const expected = [...kinds.flatMap((kind) => [`In${kind}`, `Out${kind}`]), 'SystemBubble'];

const scroller = (page: Page) => page.getByTestId('chatRoomMessageListView');

/**
 * Moves the list by `by` pixels (or to its oldest end) and waits until the app has drawn the
 * rows for the new position: the scroll event comes with the next frame, the rows it asks for
 * are drawn by the one after. Whether the list now stands at its newest end.
 */
function scrollList(list: Locator, by: number | 'oldest'): Promise<boolean> {
  return list.evaluate(async (element, by) => {
    if (by === 'oldest') element.scrollTop = 0;
    else element.scrollTop += by;
    for (let frame = 0; frame < 2; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
  }, by);
}

/**
 * Scrolls to the oldest message (older pages load on the way), then down to the newest, noting
 * every bubble and read avatar that shows.
 */
async function readWholeRoom(page: Page) {
  const list = scroller(page);
  await expect(async () => {
    await scrollList(list, 'oldest');
    await expect(page.locator('[data-message-id="msg-b-01"]')).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  const bubbles = new Set<string>();
  const avatars = new Set<string>();
  for (let step = 0; step < 200; step += 1) {
    const seen = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="chatMessage"]')].map((row) => ({
        bubble: row.getAttribute('data-bubble') ?? '',
        id: row.getAttribute('data-message-id') ?? '',
        avatar: row.querySelector('[data-testid="readAvatar"]') !== null,
      })),
    );
    for (const row of seen) {
      bubbles.add(row.bubble);
      if (row.avatar) avatars.add(row.id);
    }
    const atEnd = await scrollList(list, 150);
    if (atEnd && step > 0) break;
  }
  return { bubbles, avatars };
}

/** Brings `target` on screen: from the oldest end down until the list has built it. */
async function reveal(page: Page, target: Locator): Promise<void> {
  const list = scroller(page);
  let atEnd = await scrollList(list, 'oldest');
  for (let step = 0; step < 200 && (await target.count()) === 0; step += 1) {
    if (atEnd) break;
    atEnd = await scrollList(list, 150);
  }
  await expect(target).toBeAttached();
  await target.scrollIntoViewIfNeeded();
}

const messageRow = (page: Page, id: string): Locator => page.locator(`[data-message-id="${id}"]`);

/** When a seeded message was sent: seeded dates follow the day the database was made. */
function seededTimeOf(messageId: string): Date {
  return readJourneyDatabase((db) => {
    const at = db
      .prepare('SELECT inserted_at FROM chat_messages WHERE id = ?')
      .pluck()
      .get(messageId) as string;
    return new Date(at);
  });
}

/** A day as the room's date bubble writes one of another year: 30/12/2023. */
const fullDate = (at: Date) =>
  [at.getDate(), at.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') +
  `/${at.getFullYear()}`;

test('every bubble shows on both sides, system text stays inert, and long presses on notices open no menu', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openSignedIn(page, sendingBuyer);
  await openRoomFromInbox(page, bubblesOrderCode());

  const { bubbles, avatars } = await readWholeRoom(page);
  expect([...bubbles].filter((name) => expected.includes(name)).sort()).toEqual(
    [...expected].sort(),
  );
  // Only the message the seller read last carries the reader's picture.
  expect([...avatars]).toEqual(['msg-b-15']);

  // The dates of another year read as full dates.
  await scrollList(scroller(page), 'oldest');
  await expect(
    page.getByTestId('dateBubble').filter({ hasText: fullDate(seededTimeOf('msg-b-01')) }),
  ).toBeVisible();

  // The system rows: levels outside the list, or no data, take the NONE colour.
  const system = (text: string) => page.getByTestId('systemBubble').filter({ hasText: text });
  for (const text of ['level LOUD', 'without data']) {
    await reveal(page, system(text));
    await expect(system(text)).toHaveAttribute('data-colour', '#E8EAEE');
  }
  await expect(system('level SUCCESS')).toHaveAttribute('data-colour', '#1EB899');
  const payment = system('Payment received');
  await reveal(page, payment);
  await expect(payment).toContainText('a javascript link');
  const pages = page.context().pages().length;
  await payment.getByText('a javascript link').click();
  // Whether the link opened or ran anything is read once the room has answered the steps below.

  // Notices and documents open no menu; a text does.
  for (const [id, card] of [
    ['msg-b-09', 'orderDocumentBubble'],
    ['msg-b-25', 'meetingRoomBubble'],
    ['msg-b-24', 'deliverableWorkBubble'],
    ['msg-b-14', 'unsendBubble'],
  ]) {
    const row = messageRow(page, id);
    await reveal(page, row);
    await row.getByTestId(card).click({ button: 'right', position: { x: 8, y: 8 } });
    await expect(page.getByTestId('longPressMenu')).toHaveCount(0);
  }
  const text = messageRow(page, 'msg-b-04');
  await reveal(page, text);
  await text.getByTestId('textBubble').click({ button: 'right' });
  await expect(page.getByTestId('longPressMenu')).toBeVisible();

  expect(page.context().pages()).toHaveLength(pages);
  expect(
    await page.evaluate(() => {
      const ran = window as unknown as Record<string, unknown>;
      return [ran.systemScriptRan, ran.systemHandlerRan, ran.systemLinkRan];
    }),
  ).toEqual([undefined, undefined, undefined]);
});
