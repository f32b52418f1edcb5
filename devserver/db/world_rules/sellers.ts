/*
 * Checks what the database tells about sellers and returns one line of text for each
 * contradiction, so an empty array means that none was found. The month check sets the totals of
 * the stats route against a count made here by its own query over the same calendar month. The
 * other checks read stored rows only: they compare the JSON documents behind search cards and
 * service pages with one another and with the seller's review figures, account and profile. They
 * share no state and can run in any order.
 */
import { userMarket } from '../../routes/order/order_access';
import {
  calendarMonth,
  sellerMonthlyStats,
} from '../../routes/payment/withdrawals/withdrawal_data';
import { MARKET_TIME_ZONES } from '../../settings';
import type { Db } from '../database';
import { readmeAccounts } from './accounts';

// Sellers: slots, shown figures, avatars, public profiles, the facts their cards tell and the
// figures of their month.

/**
 * A README seller's figures of the month count the orders his inbox holds: each order of the
 * month (a milestone through its intervals) is in one of his rooms, the inquiries are those
 * orders and the payments the paid ones among them.
 */
export function sellerMonthViolations(db: Db, emails = readmeAccounts()): string[] {
  // The addresses travel as one JSON array in a single parameter, so the SQL stays the same for a
  // list of any length, and an empty list selects no seller.
  const sellers = db
    .prepare(
      `SELECT id FROM users WHERE is_selling = 1
         AND email IN (SELECT value FROM json_each(?)) ORDER BY id`,
    )
    .pluck()
    .all(JSON.stringify(emails)) as string[];
  // Prepared once and run for each seller. Milestone rounds are left out and their master counts
  // once, so a master with three rounds is one order; since the room may belong to a round,
  // inboxed also looks at the rooms of the children. The window is half open: an order made
  // exactly at the end belongs to the next month.
  const counted = db.prepare(
    `SELECT o.id, o.status IN (2, 4, 5, 6, 7, 10) AS paid,
       EXISTS (SELECT 1 FROM chat_rooms r JOIN chat_room_members m ON m.room_id = r.id
         AND m.user_id = o.seller_id
         WHERE r.order_id = o.id OR r.order_id IN (
           SELECT c.id FROM orders c WHERE c.master_order_id = o.id)) AS inboxed
     FROM orders o
     WHERE o.seller_id = ? AND COALESCE(o.type, 'SINGLE') <> 'MILESTONE_CHILD'
       AND o.product_id IN (SELECT id FROM services WHERE removed = 0 AND status = 4)
       AND julianday(o.created_at) >= julianday(?) AND julianday(o.created_at) < julianday(?)
     ORDER BY o.id`,
  );
  return sellers.flatMap((id) => {
    const stats = sellerMonthlyStats(db, id) as {
      total: { inquiries: number; payments: number };
    };
    // The month is cut in the time zone of the seller's market, so an order made near midnight on
    // its first or last day may fall in another month than it would in UTC.
    const { start, end } = calendarMonth(new Date(), MARKET_TIME_ZONES[userMarket(db, id)]);
    const orders = counted.all(id, start, end) as {
      id: string;
      paid: number;
      inboxed: number;
    }[];
    // SQLite returns the status test as 1 or 0, not as a boolean. Orders in statuses 1, 2 and 10
    // make three inquiries and two payments.
    const paid = orders.filter((order) => order.paid === 1).length;
    // An order without a room still counts in the totals, so a seller can get lines for lost
    // orders and none for the figures, or the reverse.
    return [
      ...orders
        .filter((order) => order.inboxed !== 1)
        .map((order) => `order ${order.id} of the month is in none of ${id}'s rooms`),
      ...(stats.total.inquiries === orders.length && stats.total.payments === paid
        ? []
        : [
            `${id}'s month counts ${stats.total.inquiries} inquiries and ${stats.total.payments} payments, his orders ${orders.length} and ${paid}`,
          ]),
    ];
  });
}

/** Every service page and search card of a seller tells one response time, completion and rehire count. */
export function sellerFactViolations(db: Db): string[] {
  // The cast makes a response time stored as text equal to the same number elsewhere. Completion
  // rates and rehire counts are compared as stored. Null values are not counted by
  // count(DISTINCT), so a document lacking a fact contradicts nobody.
  const rows = db
    .prepare(
      `WITH facts(seller, fact, value) AS (
         SELECT seller_id, 'response time',
           CAST(json_extract(document, '$.user.stats.response_time') AS INTEGER)
         FROM product_details
         UNION ALL SELECT json_extract(document, '$.user.id'), 'response time',
           CAST(json_extract(document, '$.user.stats.response_time') AS INTEGER)
         FROM search_products
         UNION ALL SELECT seller_id, 'completion rate',
           json_extract(document, '$.stats.completion_rate') FROM product_details
         UNION ALL SELECT seller_id, 'rehire count',
           json_extract(document, '$.stats.rehire_orders_count') FROM product_details
       )
       SELECT seller, fact, group_concat(DISTINCT value) AS shown FROM facts
       GROUP BY seller, fact HAVING count(DISTINCT value) > 1 ORDER BY seller, fact`,
    )
    .all() as { seller: string; fact: string; shown: string }[];
  return rows.map((row) => `seller ${row.seller} shows the ${row.fact} ${row.shown}`);
}

/** Slots, shown figures, avatars and public profiles of the sellers. */
export function sellerViolations(db: Db): string[] {
  // Null slots count as 0. Three services in three slots pass, a fourth is reported.
  const overfull = db
    .prepare(
      `SELECT u.id, count(*) AS entries, COALESCE(u.product_slots, 0) AS slots
       FROM my_services s JOIN users u ON u.id = s.seller_id WHERE s.removed = 0
       GROUP BY u.id HAVING count(*) > COALESCE(u.product_slots, 0) ORDER BY u.id`,
    )
    .all() as { id: string; entries: number; slots: number }[];
  // What each search card and service page shows of its seller, against the seller's reviews
  // and account.
  const shown = db
    .prepare(
      `SELECT 'search ' || p.language AS place, p.id, json_extract(p.document, '$.user.id') AS seller,
         json_extract(p.document, '$.rating') AS rating,
         json_extract(p.document, '$.review_count') AS count,
         json_extract(p.document, '$.user.image') AS image
       FROM search_products p
       UNION ALL
       SELECT 'page', d.id, d.seller_id,
         CAST(json_extract(d.document, '$.stats.rating.overall_rating') AS REAL), NULL,
         json_extract(d.document, '$.user.image')
       FROM product_details d
       ORDER BY 1, 2`,
    )
    .all() as {
    place: string;
    id: string;
    seller: string;
    rating: number | null;
    /**
     * Null for service pages, whose count is not compared.
     */
    count: number | null;
    image: string | null;
  }[];
  const figures = new Map(
    (
      db.prepare('SELECT seller_id, rating, review_count FROM seller_review_figures').all() as {
        seller_id: string;
        rating: number | null;
        review_count: number;
      }[]
    ).map((row) => [row.seller_id, row]),
  );
  const avatars = new Map(
    (db.prepare('SELECT id, image FROM users').all() as { id: string; image: string }[]).map(
      (row) => [row.id, row.image],
    ),
  );
  const figureLines = shown.flatMap((row) => {
    const own = figures.get(row.seller);
    // A seller with no figures, or with a null rating, is expected to show 0, so a card with a
    // null rating is reported.
    const rating = own?.rating ?? 0;
    const count = own?.review_count ?? 0;
    const lines: string[] = [];
    // With figures of 4.8 from 12, a page showing 4.8 passes, while a card showing 4.8 from 11 is
    // reported.
    if (row.rating !== rating || (row.count !== null && row.count !== count)) {
      const showsCount = row.count === null ? '' : ` from ${row.count}`;
      lines.push(
        `${row.place} ${row.id} shows ${row.rating}${showsCount}, its seller's reviews make ${rating} from ${count}`,
      );
    }
    // Undefined means that the seller has no account row, and then there is no avatar to compare
    // with.
    const avatar = avatars.get(row.seller);
    if (avatar !== undefined && row.image !== avatar) {
      lines.push(`${row.place} ${row.id} shows avatar ${row.image}, ${row.seller}'s is ${avatar}`);
    }
    return lines;
  });
  const profileless = db
    .prepare(
      `SELECT id FROM users WHERE is_selling = 1
         AND id NOT IN (SELECT user_id FROM user_public_profiles) ORDER BY id`,
    )
    .pluck()
    .all() as string[];
  // A row number in a review reads as a test row.
  const numbered = db
    .prepare(
      `SELECT id FROM seller_reviews
       WHERE reviewer_name GLOB '*[0-9]*' OR description GLOB '*[0-9]*' ORDER BY id`,
    )
    .pluck()
    .all() as string[];
  return [
    ...numbered.map((id) => `review ${id} reads as a numbered row`),
    ...overfull.map((row) => `${row.id} holds ${row.entries} services in ${row.slots} slots`),
    ...figureLines,
    ...profileless.map((id) => `seller ${id} has no public profile`),
  ];
}
