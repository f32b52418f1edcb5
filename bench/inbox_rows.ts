/*
 * Fills a local back end with rooms for one seller, signs that seller in on a phone-sized page and
 * wheels down the inbox, sampling the number of row nodes after each step. The seeding comes
 * before the browser starts, and the same count of added rooms later gives the order code that
 * marks the end of the scroll. The run passes only if that code came on screen and the highest
 * sample stayed within the budget; the exit status carries the result.
 */
import { chromium } from '@playwright/test';
import { issueSession } from '../devserver/auth/sessions';
import type { Db } from '../devserver/db/database';
import { chromiumLaunchOptions, phone } from '../e2e/support/browser';
import { startBenchServer } from './support/bench_server';
import { passFirstRun } from './support/first_run';

// The seller's inbox with 300 rooms loaded page by page (built app, local back end, headless
// Chromium): how many room rows the virtualised list keeps in the DOM while scrolling through.

const loadedRooms = 300;
const rowBudget = 20;

/** Rooms beyond the seeded ones, each of its order, with one message of the buyer, older than those. */
function seedRooms(db: Db, count: number): void {
  const order = db.prepare(
    `INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id,
       product_title, created_at, updated_at)
     VALUES (?, ?, 2, 'SINGLE', 'u-buyer-1', 'u-seller-1', 'p-quick-logo', ?, ?, ?)`,
  );
  const room = db.prepare(
    `INSERT INTO chat_rooms (id, order_id, badge_status, inserted_at, updated_at)
     VALUES (?, ?, 'WORKING', ?, ?)`,
  );
  const member = db.prepare(
    'INSERT INTO chat_room_members (room_id, user_id, position) VALUES (?, ?, ?)',
  );
  const message = db.prepare(
    `INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
     VALUES (?, ?, 'u-buyer-1', ?, 'text', ?)`,
  );
  // One transaction holds all the inserts, so a failing row leaves none of them behind. Within a
  // room, the order and the room go in before the rows that name their ids.
  db.transaction(() => {
    for (let i = 1; i <= count; i += 1) {
      const id = `room-bench-${i}`;
      // Each room is one minute older than the one before: i = 1 gives 2022-12-31T23:59:00.000Z
      // with code BNCH0001, so the highest number is the oldest.
      const at = new Date(Date.UTC(2023, 0, 1) - i * 60_000).toISOString();
      order.run(`order-bench-${i}`, `BNCH${String(i).padStart(4, '0')}`, `Bench ${i}`, at, at);
      room.run(id, `order-bench-${i}`, at, at);
      member.run(id, 'u-buyer-1', 0);
      member.run(id, 'u-seller-1', 1);
      message.run(`msg-bench-${i}`, id, `Bench message ${i}`, at);
    }
  })();
}

async function main(): Promise<boolean> {
  const server = await startBenchServer();
  const db = server.devContext.db;
  const existing = (
    db
      .prepare("SELECT COUNT(*) AS n FROM chat_room_members WHERE user_id = 'u-seller-1'")
      .get() as { n: number }
  ).n;
  // Tops the seller up to the target: with 12 rooms already there, 288 are added. The existing
  // count must stay below the target, or no added room is there for the scroll to find.
  seedRooms(db, loadedRooms - existing);
  const token = issueSession(db, 'u-seller-1').accessToken;
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  try {
    const page = await browser.newPage({ ...phone });
    // Init scripts run only in documents loaded after they are registered, so this stands before
    // the first-run steps.
    await page.addInitScript(
      (stored) => {
        localStorage.setItem('capacitor-storage_accessToken', stored.token);
        localStorage.setItem('CapacitorStorage.userId', stored.userId);
        // Rated before: the inbox's rating question keeps out of the scroll.
        localStorage.setItem('CapacitorStorage.isAppRatedAlready', stored.rated);
      },
      {
        token: JSON.stringify({ kind: 'text', value: token }),
        userId: JSON.stringify({ kind: 'text', value: 'u-seller-1' }),
        rated: JSON.stringify({ kind: 'flag', value: true }),
      },
    );
    await passFirstRun(page, 'Thai');
    // The root screen asks once per installation whether tracking is allowed.
    await page.getByTestId('allowTrackingButton').click();
    await page.getByTestId('navChat').click();
    const rows = page.getByTestId('inboxTab').getByTestId('inboxWidget');
    await rows.first().waitFor();
    // Wheel events go to whatever is under the mouse, so the pointer must rest on the list.
    await page.getByTestId('inboxRoomList').hover();
    let most = 0;
    const lastCode = `#BNCH${String(loadedRooms - existing).padStart(4, '0')}`;
    for (let step = 0; step < 400; step += 1) {
      await page.mouse.wheel(0, 5 * 107);
      await page.waitForTimeout(30);
      // Counted before the exit check, so the step that reaches the last room is sampled too.
      most = Math.max(most, await rows.count());
      if (await page.getByText(lastCode, { exact: true }).isVisible()) break;
    }
    // The loop also ends after 400 steps without a match, so the end is checked again.
    const reached = await page.getByText(lastCode, { exact: true }).isVisible();
    const ok = reached && most <= rowBudget;
    console.log(
      `inbox rows: ${loadedRooms} rooms loaded: ${reached ? 'yes' : 'no'}; ` +
        `most row nodes in the DOM: ${most} (budget ${rowBudget}) ${ok ? 'ok' : 'OVER'}`,
    );
    return ok;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
