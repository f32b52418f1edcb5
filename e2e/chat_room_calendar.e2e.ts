import { readFile } from 'node:fs/promises';
import { test } from '@playwright/test';
import { expect } from './support/app';
import { openRoomFromInbox, openSignedIn } from './chat_room_support';
import { qaSeller } from './quick_action_support';
import type { SeededAccount } from './support/accounts';
import { seededOrderCode } from './support/seeded_orders';
import { readJourneyDatabase } from './support/journey_database';

// The seller of a working order is offered, once per order whatever the answer, to put the due
// date in the calendar: an all-day event from the quotation's first day to the day after its
// last (seed 240).

const odSeller: SeededAccount = {
  ...qaSeller,
  id: 'u-od-seller',
  email: 'od.seller@quorvane.test',
};

/** The first and last day of an order's quotation: seeded dates follow the day of seeding. */
function quotedDays(orderId: string): { first: string; last: string } {
  return readJourneyDatabase((db) => {
    return db
      .prepare(
        'SELECT starting_date AS first, ending_date AS last FROM order_quotations WHERE order_id = ?',
      )
      .get(orderId) as { first: string; last: string };
  });
}

/** A calendar day `days` after `day`, as an all-day event writes it: 20240905. */
const icsDay = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000)
    .toISOString()
    .slice(0, 10)
    .replaceAll('-', '');

test('the seller of a working room adds the due date once; the room does not ask again', async ({
  page,
}) => {
  await openSignedIn(page, odSeller);
  await openRoomFromInbox(page, seededOrderCode('order-od-working'));
  const sheet = page.getByTestId('qvBottomSheet');
  await expect(sheet).toContainText('add “Submission Date” to your calendar');
  const download = page.waitForEvent('download');
  await sheet.getByTestId('qvBottomSheetPrimary').click();
  const file = await (await download).path();
  const ics = await readFile(file, 'utf8');
  const { first, last } = quotedDays('order-od-working');
  expect(ics).toContain(`DTSTART;VALUE=DATE:${icsDay(first, 0)}`);
  expect(ics).toContain(`DTEND;VALUE=DATE:${icsDay(last, 1)}`);
  expect(ics).toContain('SUMMARY:โปสเตอร์อีเวนต์');
  const events = await page.evaluate(() =>
    (window.qvDev?.analyticsEvents() ?? []).filter((e) => e.name === 'add_event_to_calendar'),
  );
  expect(events.map((event) => event.params)).toEqual([
    {
      click_text: 'chat',
      subcategory_slug: expect.any(String),
      transaction_id: 'order-od-working',
    },
  ]);
  await expect(sheet).toHaveCount(0);

  await page.evaluate(() => window.qvDev?.systemBack());
  await openRoomFromInbox(page, seededOrderCode('order-od-working'));
  // The order has loaded once its detail opens; by then the room would have asked.
  await page.getByTestId('chatRoomAppBarOrderDetailButton').click();
  await expect(page.getByTestId('orderDetailPage')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});
