import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { userMarket, type OrderRow } from '../routes/order/order_access';
import { chargedMinorFor } from '../routes/payment/payment_amounts';
import { seededPicturesDir } from './seeded_pictures';
import { findService } from '../routes/catalog/product_detail/service_store';
import { calendarMonth, sellerMonthlyStats } from '../routes/payment/withdrawals/withdrawal_data';
import { MARKETS, MARKET_TIME_ZONES } from '../settings';
import type { Db } from './database';
import {
  documentAmountViolations,
  quotationCardViolations,
  waitingPaymentViolations,
} from './seeded_money';
import { serviceIndexSql } from './service_index';
import {
  REVIEW_KIND_OF_SUBCATEGORY,
  reviewTextsOf,
  type ReviewKind,
  type ReviewLanguage,
} from './seed_reviews';

// What the seeded database must agree on, for every seed to come: an order from the quotation
// on has what it was quoted, a delivered one its work, and every document message the view and
// download addresses its card opens; every service search finds is live in its seller's
// My Services, which holds no more services than the seller's slots; a seller's rating, review
// count and avatar are the same wherever shown, the rating and count those of their reviews, and
// each seller has a public profile; every picture a row names is a file that is served. A service
// is one record: every search document is one of a listed service's, written as its record
// stands, and opens the service's page and first chat (its seller exists); every approved, shown
// service is offerable on the job board and in its seller's seller centre with its cover; every
// seeded subcategory has a kind of work, each review of a service is one of its kind's texts, and
// no service or seller shows one review text twice. Each market has its category tree, and no
// text a user reads of the seeded rows is one of a numbered series, a fixture code or a host
// name. Every order names a service of its seller, its events come in their order and none after
// the seeding, and each account README.md names has an order of the last 90 days. An order in or
// out of a dispute has its dispute, between its two sides; a buyer's review of an order is on the
// order's service; a service has no more reviews than sales and shows the four scores beside its
// rating, its gallery does not repeat its cover, and a seller's cards tell one response time,
// completion and rehire count. Milestone rounds are in the states the milestone bar shows; open
// job posts are due after the seeding day; no README account's delivered link or open job brief
// leads to a placeholder domain, and no user name it comes across is a fixture's. The README
// accounts heard of their orders' payments and approvals, their coins are what their top-ups
// less their coin payments make, and a README seller who completed orders has been paid out to
// an approved account, never more than they earned. Money: see seeded_money.ts.

const DOCUMENT_MESSAGES = "('quotation', 'new_quotation', 'invoice', 'receipt')";

/** What disagrees, one line each; none in a sound world. */
export function violations(db: Db): string[] {
  const unquoted = db
    .prepare(
      `SELECT o.id, o.status, o.type FROM orders o
       WHERE o.status BETWEEN 1 AND 7 AND NOT EXISTS (
         SELECT 1 FROM order_quotations q
         WHERE q.order_id = o.id
           OR (q.order_id = o.master_order_id AND q.round = o.interval_round)
           OR q.order_id IN (SELECT id FROM orders c WHERE c.master_order_id = o.id))
       ORDER BY o.rowid`,
    )
    .all() as { id: string; status: number; type: string }[];
  const documents = db
    .prepare(
      `SELECT id, message_type AS type, data FROM chat_messages
       WHERE message_type IN ${DOCUMENT_MESSAGES} ORDER BY seq`,
    )
    .all() as { id: string; type: string; data: string | null }[];
  const undelivered = db
    .prepare(
      `SELECT o.id, o.status FROM orders o WHERE o.status IN (4, 5, 7) AND o.type = 'SINGLE'
       AND NOT EXISTS (SELECT 1 FROM order_deliverables d WHERE d.order_id = o.id)
       ORDER BY o.rowid`,
    )
    .all() as { id: string; status: number }[];
  const unlisted = db
    .prepare(
      `SELECT p.id, json_extract(p.document, '$.user.id') AS seller FROM search_products p
       WHERE p.language = 'th' AND json_extract(p.document, '$.user.id') IN (SELECT id FROM users)
         AND NOT EXISTS (
         SELECT 1 FROM my_services s
         WHERE s.id = p.id AND s.seller_id = json_extract(p.document, '$.user.id')
           AND s.removed = 0 AND json_extract(s.main, '$.status') = 4)
       ORDER BY p.id`,
    )
    .all() as { id: string; seller: string }[];
  return [
    ...foreignKeyViolations(db),
    ...orderViolations(unquoted, documents, undelivered),
    ...unlisted.map((row) => `service ${row.id} in search is not live in ${row.seller}'s services`),
    ...sellerViolations(db),
    ...unservedPictures(db).map((path) => `picture ${path} is not served`),
    ...serviceViolations(db),
    ...roomViolations(db),
    ...paymentViolations(db),
    ...waitingPaymentViolations(db, readmeIds(db)),
    ...quotationCardViolations(db),
    ...documentAmountViolations(db),
    ...worldTextViolations(db),
    ...orderServiceViolations(db),
    ...orderTimeViolations(db),
    ...readmeAccountViolations(db),
    ...disputeViolations(db),
    ...orderReviewViolations(db),
    ...orderNoticeViolations(db),
    ...noticeRoomViolations(db),
    ...milestoneRoundViolations(db),
    ...coinViolations(db),
    ...stateDateViolations(db),
    ...noticeClockViolations(db),
    ...openJobViolations(db),
    ...reviewCountViolations(db),
    ...sellerFactViolations(db),
    ...sellerMonthViolations(db),
    ...withdrawalViolations(db),
    ...payableDueDateViolations(db),
    ...orderCodeViolations(db),
    ...reviewTextViolations(db),
  ];
}

const LISTING_LANGUAGES: readonly ReviewLanguage[] = ['th', 'id', 'vn'];

/**
 * Every seeded subcategory has a kind of work; each review of a service is one of its kind's
 * texts, in the service's market language (any market's for an unlisted service); no seller
 * shows one review text twice, on their service pages or their profile (seller_reviews).
 */
export function reviewTextViolations(db: Db): string[] {
  const slugs = db
    .prepare('SELECT DISTINCT slug FROM subcategories ORDER BY slug')
    .pluck()
    .all() as string[];
  const texts = new Map<string, Set<string>>();
  const textsOf = (language: ReviewLanguage | null, kind: ReviewKind) => {
    const key = `${language ?? '*'} ${kind}`;
    let set = texts.get(key);
    if (!set) {
      set = new Set(
        (language ? [language] : LISTING_LANGUAGES).flatMap((one) => reviewTextsOf(one, kind)),
      );
      texts.set(key, set);
    }
    return set;
  };
  const reviews = db
    .prepare(
      `SELECT r.id, r.product_id, r.description, s.search_language AS language,
         json_extract(s.subcategory, '$.slug') AS subcategory
       FROM product_reviews r JOIN services s ON s.id = r.product_id ORDER BY r.product_id, r.id`,
    )
    .all() as {
    id: string;
    product_id: string;
    description: string;
    language: ReviewLanguage | null;
    subcategory: string | null;
  }[];
  const tradeless = new Map<string, string>();
  const offTrade = reviews.flatMap((row) => {
    const slug = row.subcategory ?? '';
    const kind = Object.hasOwn(REVIEW_KIND_OF_SUBCATEGORY, slug)
      ? REVIEW_KIND_OF_SUBCATEGORY[slug]
      : undefined;
    if (kind === undefined) {
      tradeless.set(row.product_id, row.subcategory ?? 'none');
      return [];
    }
    return textsOf(row.language, kind).has(row.description)
      ? []
      : [`review ${row.id} of ${row.product_id} is none of its ${kind} texts`];
  });
  const repeated = db
    .prepare(
      `SELECT seller_id, count(*) AS times FROM seller_reviews
       GROUP BY seller_id, description HAVING count(*) > 1 ORDER BY seller_id`,
    )
    .all() as { seller_id: string; times: number }[];
  return [
    ...slugs
      .filter((slug) => !Object.hasOwn(REVIEW_KIND_OF_SUBCATEGORY, slug))
      .map((slug) => `subcategory ${slug} has no kind of work for its reviews`),
    ...[...tradeless].map(
      ([id, subcategory]) => `service ${id} of subcategory ${subcategory} has reviews of no trade`,
    ),
    ...offTrade,
    ...repeated.map((row) => `seller ${row.seller_id} shows one review text ${row.times} times`),
  ];
}

/**
 * A README seller who completed orders has been paid out for some of them, to an approved bank
 * account, and never more than the completed orders were quoted.
 */
export function withdrawalViolations(db: Db, emails = readmeAccounts()): string[] {
  const rows = db
    .prepare(
      `SELECT u.id,
         (SELECT COALESCE(sum(COALESCE(
             (SELECT sum(q.price_minor) FROM order_quotations q WHERE q.order_id = o.id),
             o.charged_minor)), 0) / 100.0
          FROM orders o WHERE o.seller_id = u.id AND o.status = 7
            AND o.type <> 'MILESTONE_MASTER') AS earned,
         (SELECT count(*) FROM orders o WHERE o.seller_id = u.id AND o.status = 7) AS completed,
         (SELECT COALESCE(sum(w.requested_amount), 0) FROM withdrawals w
          WHERE w.user_id = u.id AND w.approved = 1) AS withdrawn,
         EXISTS (SELECT 1 FROM seller_bank_accounts b
          WHERE b.user_id = u.id AND b.status = 'APPROVED') AS banked
       FROM users u WHERE u.email IN (SELECT value FROM json_each(?)) AND u.is_selling = 1
       ORDER BY u.id`,
    )
    .all(JSON.stringify(emails)) as {
    id: string;
    earned: number;
    completed: number;
    withdrawn: number;
    banked: number;
  }[];
  return rows.flatMap((row) => {
    if (row.completed === 0) return [];
    if (row.withdrawn === 0) return [`seller ${row.id} completed orders and withdrew nothing`];
    return [
      ...(row.banked === 1 ? [] : [`seller ${row.id} withdrew without an approved bank account`]),
      ...(row.withdrawn > row.earned
        ? [`seller ${row.id} withdrew ${row.withdrawn} of ${row.earned} earned`]
        : []),
    ];
  });
}

/**
 * A README seller's figures of the month count the orders his inbox holds: each order of the
 * month (a milestone through its intervals) is in one of his rooms, the inquiries are those
 * orders and the payments the paid ones among them.
 */
export function sellerMonthViolations(db: Db, emails = readmeAccounts()): string[] {
  const sellers = db
    .prepare(
      `SELECT id FROM users WHERE is_selling = 1
         AND email IN (SELECT value FROM json_each(?)) ORDER BY id`,
    )
    .pluck()
    .all(JSON.stringify(emails)) as string[];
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
    const { start, end } = calendarMonth(new Date(), MARKET_TIME_ZONES[userMarket(db, id)]);
    const orders = counted.all(id, start, end) as {
      id: string;
      paid: number;
      inboxed: number;
    }[];
    const paid = orders.filter((order) => order.paid === 1).length;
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

/**
 * A service has no more reviews than sales, and its page shows the four scores beside every
 * rating it shows.
 */
export function reviewCountViolations(db: Db): string[] {
  const overReviewed = db
    .prepare(
      `SELECT s.id, s.purchase_count AS sold, count(r.id) AS reviews FROM services s
       JOIN product_reviews r ON r.product_id = s.id
       GROUP BY s.id HAVING count(r.id) > s.purchase_count ORDER BY s.id`,
    )
    .all() as { id: string; sold: number; reviews: number }[];
  const scoreless = db
    .prepare(
      `SELECT d.id FROM product_details d, json_each(d.document, '$.stats.rating') AS score
       WHERE CAST(json_extract(d.document, '$.stats.rating.overall_rating') AS REAL) > 0
         AND score.key LIKE 'average_%' AND CAST(score.value AS REAL) = 0
       UNION
       SELECT d.id FROM product_details d
       WHERE CAST(json_extract(d.document, '$.stats.rating.overall_rating') AS REAL) > 0
         AND (SELECT count(*) FROM json_each(d.document, '$.stats.rating')
              WHERE key LIKE 'average_%') < 4
       ORDER BY 1`,
    )
    .pluck()
    .all() as string[];
  return [
    ...overReviewed.map(
      (row) => `service ${row.id} has ${row.reviews} reviews from ${row.sold} sales`,
    ),
    ...scoreless.map((id) => `service ${id} shows a rating without its four scores`),
  ];
}

/** An open job post is due after the seeding day, before it closes, and closes within a year. */
export function openJobViolations(db: Db): string[] {
  const rows = db
    .prepare(
      `SELECT id, deadline_at, expired_at,
         julianday(deadline_at) <= julianday('now') AS past,
         julianday(deadline_at) > julianday(expired_at) AS after_close,
         julianday(expired_at) > julianday('now', '+1 year') AS far
       FROM jobboard_jobs WHERE status = 'open' ORDER BY id`,
    )
    .all() as {
    id: string;
    deadline_at: string | null;
    expired_at: string;
    past: number | null;
    after_close: number | null;
    far: number | null;
  }[];
  return rows.flatMap((row) => [
    ...(row.past === 1 ? [`open job ${row.id} was due on ${row.deadline_at}`] : []),
    ...(row.after_close === 1 ? [`open job ${row.id} is due after it closes`] : []),
    ...(row.far === 1 ? [`open job ${row.id} stays open until ${row.expired_at}`] : []),
  ]);
}

/**
 * A README account's coins are what its approved top-ups brought less what it paid in coins,
 * and its coin page's history (its top-ups) adds up to the balance it shows beside them.
 */
export function coinViolations(db: Db, emails = readmeAccounts()): string[] {
  const rows = db
    .prepare(
      `SELECT u.id, COALESCE(b.coin_minor, 0) AS balance,
         (SELECT COALESCE(sum(t.base_hundredths + t.bonus_hundredths), 0) FROM coin_topups t
          WHERE t.user_id = u.id AND t.approved = 1) AS topped,
         (SELECT COALESCE(sum(o.charged_minor), 0) FROM orders o
          WHERE o.buyer_id = u.id AND o.payment_type = 'coin' AND o.status IN (2, 4, 5, 6, 7)) AS spent
       FROM users u LEFT JOIN coin_balances b ON b.user_id = u.id
       WHERE u.email IN (SELECT value FROM json_each(?)) ORDER BY u.id`,
    )
    .all(JSON.stringify(emails)) as {
    id: string;
    balance: number;
    topped: number;
    spent: number;
  }[];
  return rows.flatMap((row) => {
    if (row.topped - row.spent !== row.balance) {
      return [
        `${row.id} holds ${row.balance} coins, its top-ups less its coin payments make ${row.topped - row.spent}`,
      ];
    }
    return row.topped === row.balance
      ? []
      : [`${row.id} holds ${row.balance} coins, its coin history adds up to ${row.topped}`];
  });
}

/** The days after a delivery that its work is approved automatically, as the delivery card says. */
const AUTO_APPROVAL_DAYS = 7;

/**
 * The dates of a README account's orders fit their states: work under way ends after the
 * seeding day, work waiting for inspection was delivered within the days of its automatic
 * approval; and every payout falls on the Tuesday after the Sunday its balance was cut off.
 */
export function stateDateViolations(db: Db, emails = readmeAccounts()): string[] {
  const orders = db
    .prepare(
      `WITH readme(id) AS (SELECT id FROM users WHERE email IN (SELECT value FROM json_each(?)))
       SELECT o.id, o.status,
         (SELECT max(q.ending_date) FROM order_quotations q
          WHERE (q.order_id = o.id AND q.round = COALESCE(o.interval_round, 0))
             OR (q.order_id = o.master_order_id AND q.round = o.interval_round)) AS ends,
         (SELECT max(d.created_at) FROM order_deliverables d WHERE d.order_id = o.id) AS delivered
       FROM orders o
       WHERE (o.buyer_id IN (SELECT id FROM readme) OR o.seller_id IN (SELECT id FROM readme))
         AND o.type IN ('SINGLE', 'MILESTONE_CHILD') AND o.status IN (2, 4)
       ORDER BY o.id`,
    )
    .all(JSON.stringify(emails)) as {
    id: string;
    status: number;
    ends: string | null;
    delivered: string | null;
  }[];
  const today = db.prepare("SELECT date('now')").pluck().get() as string;
  const since = Date.now() - AUTO_APPROVAL_DAYS * 86_400_000;
  const lines = orders.flatMap((order) => {
    if (order.status === 2) {
      return order.ends !== null && order.ends > today
        ? []
        : [`working order ${order.id} ended on ${order.ends}`];
    }
    return order.delivered !== null && Date.parse(order.delivered) >= since
      ? []
      : [`order ${order.id} waits for inspection of work delivered on ${order.delivered}`];
  });
  const payouts = db
    .prepare(
      `SELECT id, approved_at FROM withdrawals WHERE approved = 1
         AND (approved_at IS NULL OR strftime('%w', approved_at, '+7 hours') <> '2'
           OR date(approved_at, '+7 hours') <> date(created_at, 'weekday 0', '+2 days'))
       ORDER BY id`,
    )
    .all() as { id: string; approved_at: string | null }[];
  return [
    ...lines,
    ...payouts.map(
      (row) => `payout ${row.id} at ${row.approved_at} is not the Tuesday after its cut-off`,
    ),
  ];
}

/** A README account's notices come at their own minutes: no time past the hour holds half. */
export function noticeClockViolations(db: Db, emails = readmeAccounts()): string[] {
  const rows = db
    .prepare(
      `SELECT user_id, strftime('%M:%S', created_at) AS past, count(*) AS times,
         (SELECT count(*) FROM system_notifications a WHERE a.user_id = n.user_id) AS notices
       FROM system_notifications n
       WHERE user_id IN (SELECT id FROM users WHERE email IN (SELECT value FROM json_each(?)))
       GROUP BY user_id, past ORDER BY user_id, past`,
    )
    .all(JSON.stringify(emails)) as {
    user_id: string;
    past: string;
    times: number;
    notices: number;
  }[];
  return rows
    .filter((row) => row.notices >= 4 && row.times * 2 >= row.notices)
    .map(
      (row) =>
        `${row.times} of the ${row.notices} notices of ${row.user_id} come at ${row.past} past the hour`,
    );
}

/** Every row names rows of other tables that exist, as the database's foreign keys say. */
export function foreignKeyViolations(db: Db): string[] {
  const rows = db.prepare('PRAGMA foreign_key_check').all() as {
    table: string;
    rowid: number;
    parent: string;
  }[];
  return rows.map((row) => `${row.table} row ${row.rowid} names a missing row of ${row.parent}`);
}

/** The states a milestone round is shown in. */
const ROUND_STATES = [
  'COMPLETED',
  'COMPLETED_FINAL',
  'COMPLETED_TERMINATED',
  'IN_PROGRESS',
  'TERMINATE',
  'PENDING_DECISION',
  'NOT_STARTED',
  'NOT_STARTED_TERMINATED',
];

/** Every round of a milestone order is in a state the milestone bar shows, one at most under way. */
export function milestoneRoundViolations(db: Db): string[] {
  const rounds = db
    .prepare(
      `SELECT id, master_order_id, milestone_status FROM orders
       WHERE type = 'MILESTONE_CHILD' ORDER BY master_order_id, interval_round`,
    )
    .all() as { id: string; master_order_id: string; milestone_status: string | null }[];
  const lines = rounds
    .filter((round) => !ROUND_STATES.includes(round.milestone_status ?? ''))
    .map((round) => `round ${round.id} is in no shown state (${round.milestone_status})`);
  const underWay = new Map<string, number>();
  for (const round of rounds)
    if (round.milestone_status === 'IN_PROGRESS')
      underWay.set(round.master_order_id, (underWay.get(round.master_order_id) ?? 0) + 1);
  for (const [master, count] of underWay)
    if (count > 1) lines.push(`milestone order ${master} has ${count} rounds under way`);
  return lines;
}

/**
 * The README accounts hear of their orders' moves: a paid order has told its buyer and seller
 * of its payment, an approved one of the approval, each after the order was made.
 */
export function orderNoticeViolations(db: Db, emails = readmeAccounts()): string[] {
  const rows = db
    .prepare(
      `WITH readme(id) AS (SELECT id FROM users WHERE email IN (SELECT value FROM json_each(?))),
         due(order_id, user_id, events, made) AS (
           SELECT o.id, p.user_id, e.events, o.created_at
           FROM orders o
           JOIN (SELECT 'buyer' AS side UNION ALL SELECT 'seller') s
           JOIN (SELECT 'paid' AS move, '["payment-approved","received"]' AS events
                 UNION ALL SELECT 'approved', '["work-approved"]') e
           JOIN (SELECT o2.id AS order_id, 'buyer' AS side, o2.buyer_id AS user_id FROM orders o2
                 UNION ALL SELECT o2.id, 'seller', o2.seller_id FROM orders o2) p
             ON p.order_id = o.id AND p.side = s.side
           WHERE p.user_id IN (SELECT id FROM readme)
             AND o.type IN ('SINGLE', 'MILESTONE_CHILD')
             AND ((e.move = 'paid' AND o.status IN (2, 4, 5, 6, 7) AND o.charged_minor > 0)
               OR (e.move = 'approved' AND o.status IN (5, 7)))
         )
       SELECT d.order_id, d.user_id, d.events,
         (SELECT min(julianday(n.created_at)) FROM system_notifications n
          WHERE n.user_id = d.user_id AND n.resource_id = d.order_id
            AND n.event IN (SELECT value FROM json_each(d.events))) AS told,
         julianday(d.made) AS made
       FROM due d ORDER BY d.order_id, d.user_id, d.events`,
    )
    .all(JSON.stringify(emails)) as {
    order_id: string;
    user_id: string;
    events: string;
    told: number | null;
    made: number;
  }[];
  return rows.flatMap((row) => {
    const what = (JSON.parse(row.events) as string[]).join(' or ');
    if (row.told === null) return [`order ${row.order_id} never told ${row.user_id} of ${what}`];
    return row.told < row.made - 1 / 86_400
      ? [`order ${row.order_id} told ${row.user_id} of ${what} before it was made`]
      : [];
  });
}

/**
 * Every notice of a README account about an order opens that order's room for the account: it
 * names the order by its id, code and link, the account is in the room and the room has
 * messages; and an account hears of each move of an order once.
 */
export function noticeRoomViolations(db: Db, emails = readmeAccounts()): string[] {
  const rows = db
    .prepare(
      `SELECT n.seq, n.user_id, n.resource_id, n.resource_code, n.url, o.id AS order_id,
         o.order_code, r.id AS room_id,
         EXISTS (SELECT 1 FROM chat_room_members m WHERE m.room_id = r.id
           AND m.user_id = n.user_id) AS member,
         (SELECT count(*) FROM chat_messages c WHERE c.room_id = r.id) AS said
       FROM system_notifications n
       LEFT JOIN orders o ON o.id = n.resource_id
       LEFT JOIN chat_rooms r ON r.order_id = o.id
       WHERE n.resource_type = 'order'
         AND n.user_id IN (SELECT id FROM users WHERE email IN (SELECT value FROM json_each(?)))
       ORDER BY n.seq`,
    )
    .all(JSON.stringify(emails)) as {
    seq: number;
    user_id: string;
    resource_id: string | null;
    resource_code: string | null;
    url: string | null;
    order_id: string | null;
    order_code: string | null;
    room_id: string | null;
    member: number;
    said: number;
  }[];
  const lines = rows.flatMap((row) => {
    const notice = `notice ${row.seq} of ${row.user_id}`;
    if (row.order_id === null) return [`${notice} names order ${row.resource_id}, none`];
    if (row.resource_code !== row.order_code || row.url !== `message/${row.order_code}`) {
      return [
        `${notice} names ${row.resource_code} and ${row.url}, its order is ${row.order_code}`,
      ];
    }
    if (row.room_id === null) return [`${notice} opens order ${row.order_id}, which has no room`];
    if (row.member !== 1) return [`${notice} opens room ${row.room_id}, not ${row.user_id}'s`];
    return row.said === 0 ? [`${notice} opens room ${row.room_id}, which has no messages`] : [];
  });
  const repeated = db
    .prepare(
      `SELECT user_id, event, resource_id, count(*) AS times FROM system_notifications
       WHERE resource_type = 'order'
         AND user_id IN (SELECT id FROM users WHERE email IN (SELECT value FROM json_each(?)))
       GROUP BY user_id, event, resource_id HAVING count(*) > 1 ORDER BY user_id, resource_id`,
    )
    .all(JSON.stringify(emails)) as {
    user_id: string;
    event: string;
    resource_id: string;
    times: number;
  }[];
  return [
    ...lines,
    ...repeated.map(
      (row) => `${row.user_id} hears ${row.times} times of ${row.event} of ${row.resource_id}`,
    ),
  ];
}

/** A buyer's review of an order is a review of the order's service, shown on its page. */
export function orderReviewViolations(db: Db): string[] {
  const rows = db
    .prepare(
      `SELECT v.id, o.id AS order_id, o.product_id, r.product_id AS shown_on
       FROM user_reviews v JOIN orders o ON o.id = v.order_id
       LEFT JOIN product_reviews r ON r.order_id = v.order_id
       WHERE v.direction = 'from_buyer' AND r.product_id IS NOT o.product_id ORDER BY v.id`,
    )
    .all() as { id: string; order_id: string; product_id: string; shown_on: string | null }[];
  return rows.map((row) =>
    row.shown_on === null
      ? `review ${row.id} of order ${row.order_id} is not shown on service ${row.product_id}`
      : `review ${row.id} of order ${row.order_id} is shown on ${row.shown_on}, not ${row.product_id}`,
  );
}

/**
 * Every order in or out of a dispute (its status or its dispute state says so) has its record,
 * in the order's dispute state, opened by one of its two sides against the other.
 */
export function disputeViolations(db: Db): string[] {
  const rows = db
    .prepare(
      `SELECT o.id, o.dispute_status, d.status, d.disputer_id, d.disputee_id, o.buyer_id,
         o.seller_id
       FROM orders o LEFT JOIN disputes d ON d.order_id = o.id
       WHERE o.status = 6 OR o.dispute_status IS NOT NULL OR d.id IS NOT NULL ORDER BY o.id`,
    )
    .all() as {
    id: string;
    dispute_status: string | null;
    status: string | null;
    disputer_id: string | null;
    disputee_id: string | null;
    buyer_id: string;
    seller_id: string;
  }[];
  return rows.flatMap((row) => {
    if (row.status === null) return [`order ${row.id} is in dispute without its dispute`];
    if (row.status !== row.dispute_status) {
      return [`order ${row.id} reads dispute ${row.dispute_status}, its dispute is ${row.status}`];
    }
    const sides = [row.disputer_id, row.disputee_id].sort().join(' ');
    return sides === [row.buyer_id, row.seller_id].sort().join(' ')
      ? []
      : [`the dispute of order ${row.id} is not between its buyer and seller`];
  });
}

/**
 * The events of each order in their order: made, quoted, its work delivered, reviewed, its last
 * change after its making, its room's messages after it, and none after the seeding.
 */
export function orderTimeViolations(db: Db): string[] {
  const rows = db
    .prepare(
      `WITH events (order_id, event, earlier, at) AS (
         SELECT id, 'last change', created_at, updated_at FROM orders
         UNION ALL SELECT q.order_id, 'quotation', o.created_at, q.created_at
           FROM order_quotations q JOIN orders o ON o.id = q.order_id
         UNION ALL SELECT d.order_id, 'work',
             (SELECT max(q.created_at) FROM order_quotations q WHERE q.order_id = d.order_id),
             d.created_at
           FROM order_deliverables d
         UNION ALL SELECT r.order_id, 'review',
             (SELECT max(d.created_at) FROM order_deliverables d WHERE d.order_id = r.order_id),
             r.created_at
           FROM order_reviews r
         UNION ALL SELECT r.order_id, 'message ' || m.id, o.created_at, m.inserted_at
           FROM chat_messages m JOIN chat_rooms r ON r.id = m.room_id
           JOIN orders o ON o.id = r.order_id
       )
       SELECT order_id, event, earlier, at FROM events
       WHERE julianday(at) < julianday(earlier) OR julianday(at) > julianday('now')
       ORDER BY order_id, event`,
    )
    .all() as { order_id: string; event: string; earlier: string | null; at: string }[];
  const made = db.prepare("SELECT id FROM orders WHERE julianday(created_at) > julianday('now')");
  const lines = [
    ...(made.pluck().all() as string[]).map((id) => `order ${id} is made after the seeding`),
    ...rows.map((row) =>
      Date.parse(row.at) > Date.now()
        ? `order ${row.order_id}: its ${row.event} at ${row.at} is after the seeding`
        : `order ${row.order_id}: its ${row.event} at ${row.at} comes before ${row.earlier}`,
    ),
  ];
  // Files of one delivery share their time.
  return [...new Set(lines)];
}

/**
 * Every order names a service of its seller's that exists, and an order of a README account
 * reads its title from that service.
 */
export function orderServiceViolations(db: Db, emails = readmeAccounts()): string[] {
  const apart = db
    .prepare(
      `SELECT o.id, o.product_id, o.seller_id, s.seller_id AS owner FROM orders o
       LEFT JOIN services s ON s.id = o.product_id
       WHERE s.id IS NULL OR s.seller_id IS NOT o.seller_id ORDER BY o.id`,
    )
    .all() as { id: string; product_id: string; seller_id: string; owner: string | null }[];
  const retitled = db
    .prepare(
      `SELECT o.id, o.product_title, s.id AS service, s.title FROM orders o
       JOIN services s ON s.id = o.product_id
       WHERE o.product_title IS NOT s.title AND EXISTS (SELECT 1 FROM users u
         WHERE u.id IN (o.buyer_id, o.seller_id) AND u.email IN (SELECT value FROM json_each(?)))
       ORDER BY o.id`,
    )
    .all(JSON.stringify(emails)) as {
    id: string;
    product_title: string;
    service: string;
    title: string;
  }[];
  return [
    ...apart.map((row) =>
      row.owner === null
        ? `order ${row.id} names service ${row.product_id}, which does not exist`
        : `order ${row.id} of ${row.seller_id} names service ${row.product_id} of ${row.owner}`,
    ),
    ...retitled.map(
      (row) =>
        `order ${row.id} reads "${row.product_title}", its service ${row.service} "${row.title}"`,
    ),
  ];
}

const readmeFile = fileURLToPath(new URL('../../README.md', import.meta.url));

/** The e-mail addresses of the seeded accounts README.md names. */
export function readmeAccounts(): string[] {
  return [...new Set(readFileSync(readmeFile, 'utf8').match(/[\w.+-]+@quorvane\.test/g) ?? [])];
}

/** The ids of the accounts README.md names. */
export const readmeIds = (db: Db, emails = readmeAccounts()): string[] =>
  db
    .prepare('SELECT id FROM users WHERE email IN (SELECT value FROM json_each(?)) ORDER BY id')
    .pluck()
    .all(JSON.stringify(emails)) as string[];

/** How recent the newest order of each README account is, at most. */
const RECENT_ORDER_DAYS = 90;

/** Each README account exists and has an order of the last 90 days. */
export function readmeAccountViolations(db: Db, emails = readmeAccounts()): string[] {
  const newest = db.prepare(
    `SELECT u.id, (SELECT max(julianday(o.created_at)) FROM orders o
       WHERE o.buyer_id = u.id OR o.seller_id = u.id) AS newest
     FROM users u WHERE u.email = ?`,
  );
  const since = db
    .prepare(`SELECT julianday('now', '-${RECENT_ORDER_DAYS} days')`)
    .pluck()
    .get() as number;
  return emails.flatMap((email) => {
    const row = newest.get(email) as { id: string; newest: number | null } | undefined;
    if (!row) return [`README account ${email} is not seeded`];
    if (row.newest === null) return [`README account ${email} has no order`];
    return row.newest < since
      ? [`README account ${email} has no order of the last ${RECENT_ORDER_DAYS} days`]
      : [];
  });
}

function orderViolations(
  unquoted: readonly { id: string; status: number; type: string }[],
  documents: readonly { id: string; type: string; data: string | null }[],
  undelivered: readonly { id: string; status: number }[],
): string[] {
  return [
    ...unquoted.map((row) => `order ${row.id} (${row.status}, ${row.type}) has no quotation`),
    ...documents
      .filter((row) => {
        const data = (row.data ? JSON.parse(row.data) : {}) as Record<string, unknown>;
        return !data.preview_url || !data.download_url;
      })
      .map((row) => `message ${row.id} (${row.type}) has no view and download addresses`),
    ...undelivered.map((row) => `order ${row.id} (${row.status}) has no work`),
  ];
}

/** Slots, shown figures, avatars and public profiles of the sellers. */
function sellerViolations(db: Db): string[] {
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
    const rating = own?.rating ?? 0;
    const count = own?.review_count ?? 0;
    const lines: string[] = [];
    if (row.rating !== rating || (row.count !== null && row.count !== count)) {
      const showsCount = row.count === null ? '' : ` from ${row.count}`;
      lines.push(
        `${row.place} ${row.id} shows ${row.rating}${showsCount}, its seller's reviews make ${rating} from ${count}`,
      );
    }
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

const publicDir = fileURLToPath(new URL('../../public', import.meta.url));

/** Where the file of a picture path on the app's domain lies, or undefined for other paths. */
const fileOf = (path: string) =>
  path.startsWith('/seeded/')
    ? join(seededPicturesDir, path.slice('/seeded/'.length))
    : path.startsWith('/assets/')
      ? join(publicDir, path)
      : undefined;

/** Every picture path (a text, or a string inside a JSON text) of every table. */
export function picturePaths(db: Db): Set<string> {
  const paths = new Set<string>();
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table'")
    .pluck()
    .all() as string[];
  for (const table of tables) {
    const columns = db.prepare(`PRAGMA table_info("${table}")`).all() as { name: string }[];
    for (const { name } of columns) {
      const values = db
        .prepare(
          `SELECT DISTINCT "${name}" FROM "${table}"
           WHERE typeof("${name}") = 'text' AND ("${name}" LIKE '%/seeded/%' OR "${name}" LIKE '%/assets/%')`,
        )
        .pluck()
        .all() as string[];
      for (const value of values)
        for (const match of value.matchAll(/\/(?:seeded|assets)\/[^"'\s]+\.(?:png|jpg|svg)/g))
          paths.add(match[0]);
    }
  }
  return paths;
}

/** The picture paths of the rows whose files neither the app nor the local back end has. */
export function unservedPictures(db: Db): string[] {
  return [...picturePaths(db)].filter((path) => !existsSync(fileOf(path) ?? '')).sort();
}

/** Every address a seeded document message or order document names, without duplicates. */
export function documentAddresses(db: Db): string[] {
  return db
    .prepare(
      `SELECT json_extract(data, '$.preview_url') FROM chat_messages
         WHERE message_type IN ${DOCUMENT_MESSAGES}
       UNION SELECT json_extract(data, '$.download_url') FROM chat_messages
         WHERE message_type IN ${DOCUMENT_MESSAGES}
       UNION SELECT preview_url FROM order_documents
       UNION SELECT download_url FROM order_documents`,
    )
    .pluck()
    .all() as string[];
}

/** Documents of the search index that their service records do not make, one line each. */
function indexViolations(db: Db): string[] {
  const written = db
    .prepare('SELECT language, id, document FROM search_products ORDER BY language, id')
    .all() as { language: string; id: string; document: string }[];
  db.exec('SAVEPOINT fresh_index');
  let fresh: Map<string, string>;
  try {
    db.exec(serviceIndexSql);
    fresh = new Map(
      (
        db.prepare('SELECT language, id, document FROM search_products').all() as {
          language: string;
          id: string;
          document: string;
        }[]
      ).map((row) => [`${row.language} ${row.id}`, row.document]),
    );
  } finally {
    db.exec('ROLLBACK TO fresh_index');
    db.exec('RELEASE fresh_index');
  }
  const lines: string[] = [];
  for (const row of written) {
    const key = `${row.language} ${row.id}`;
    const made = fresh.get(key);
    if (made === undefined) lines.push(`search ${key} is no listed service's`);
    else if (made !== row.document) lines.push(`search ${key} is not what its service makes`);
    fresh.delete(key);
  }
  for (const key of fresh.keys()) lines.push(`listed service ${key} is missing from search`);
  return lines;
}

/** One record per service, and what each screen derives from it. */
function serviceViolations(db: Db): string[] {
  const searched = db
    .prepare('SELECT language, id FROM search_products ORDER BY language, id')
    .all() as { language: string; id: string }[];
  const closed = searched.flatMap((row) => {
    const service = findService(db, { id: row.id });
    if (!service) return [`search ${row.language} ${row.id} opens no service page`];
    const seller = db.prepare('SELECT 1 FROM users WHERE id = ?').get(service.sellerId);
    return seller
      ? []
      : [
          `search ${row.language} ${row.id} opens no first chat: seller ${service.sellerId} has no account`,
        ];
  });
  const live = db
    .prepare(
      `SELECT s.id, s.seller_id, s.cover,
         EXISTS (SELECT 1 FROM user_product_cards c WHERE c.id = s.id AND c.user_id = s.seller_id
           AND c.is_live = 1 AND c.show = 1) AS offerable
       FROM services s
       WHERE s.status = 4 AND s.show = 1 AND s.removed = 0 AND s.banned_at IS NULL
       ORDER BY s.seller_id, s.id`,
    )
    .all() as { id: string; seller_id: string; cover: string | null; offerable: number }[];
  const centres = new Map<string, Map<string, string | null>>();
  const centreOf = (sellerId: string) => {
    let centre = centres.get(sellerId);
    if (!centre) {
      const stats = sellerMonthlyStats(db, sellerId) as {
        data: { product: { id: string; cover_image: string | null } }[];
      };
      centre = new Map(stats.data.map((row) => [row.product.id, row.product.cover_image]));
      centres.set(sellerId, centre);
    }
    return centre;
  };
  const unlisted = live.flatMap((row) => {
    const lines: string[] = [];
    if (row.offerable !== 1)
      lines.push(`service ${row.id} of ${row.seller_id} is not offerable on the job board`);
    const centre = centreOf(row.seller_id);
    if (!centre.has(row.id))
      lines.push(`service ${row.id} is not in ${row.seller_id}'s seller centre`);
    else if (!centre.get(row.id)) lines.push(`service ${row.id} has no cover in the seller centre`);
    return lines;
  });
  // The page shows the cover, then the gallery: the gallery does not open on the cover again.
  const doubled = db
    .prepare(`SELECT id FROM services WHERE json_extract(pictures, '$[0].url') = cover ORDER BY id`)
    .pluck()
    .all() as string[];
  const repeated = db
    .prepare(
      `SELECT product_id, count(*) AS times FROM product_reviews
       GROUP BY product_id, description HAVING count(*) > 1 ORDER BY product_id`,
    )
    .all() as { product_id: string; times: number }[];
  return [
    ...indexViolations(db),
    ...closed,
    ...unlisted,
    ...repeated.map((row) => `service ${row.product_id} shows one review text ${row.times} times`),
    ...doubled.map((id) => `service ${id} shows its cover twice at the head of its pictures`),
  ];
}

/** Every room opens its order for both its members: the order is there, its buyer and seller are the members. */
export function roomViolations(db: Db): string[] {
  const orderless = db
    .prepare(
      `SELECT r.id, r.order_id FROM chat_rooms r
       WHERE NOT EXISTS (SELECT 1 FROM orders o WHERE o.id = r.order_id) ORDER BY r.id`,
    )
    .all() as { id: string; order_id: string }[];
  const apart = db
    .prepare(
      `SELECT r.id, o.id AS order_id, o.buyer_id, o.seller_id,
         (SELECT group_concat(user_id, ' ') FROM
            (SELECT user_id FROM chat_room_members m WHERE m.room_id = r.id ORDER BY position)
         ) AS members
       FROM chat_rooms r JOIN orders o ON o.id = r.order_id
       WHERE (SELECT group_concat(user_id, ' ') FROM
               (SELECT user_id FROM chat_room_members m WHERE m.room_id = r.id ORDER BY position))
         IS NOT o.buyer_id || ' ' || o.seller_id
       ORDER BY r.id`,
    )
    .all() as {
    id: string;
    order_id: string;
    buyer_id: string;
    seller_id: string;
    members: string | null;
  }[];
  return [
    ...orderless.map((row) => `room ${row.id} names order ${row.order_id}, which does not exist`),
    ...apart.map(
      (row) =>
        `room ${row.id} has members ${row.members ?? 'none'}, its order ${row.order_id} is between ${row.buyer_id} and ${row.seller_id}`,
    ),
  ];
}

/** The orders the buyer has paid: from the work on, single orders and milestone intervals. */
export function paidOrders(db: Db): OrderRow[] {
  return db
    .prepare(
      `SELECT * FROM orders WHERE status IN (2, 4, 5, 6, 7)
         AND type IN ('SINGLE', 'MILESTONE_CHILD') ORDER BY rowid`,
    )
    .all() as OrderRow[];
}

/** Every paid order has its payment, above 0, of what its payment page charges by its method. */
export function paymentViolations(db: Db): string[] {
  return paidOrders(db).flatMap((row) => {
    if (row.payment_type === null || row.charged_minor === null || row.charged_minor <= 0) {
      return [`order ${row.id} (${row.status}) is paid but has no payment`];
    }
    const page = chargedMinorFor(db, row, row.payment_type);
    return page === row.charged_minor
      ? []
      : [
          `order ${row.id} charged ${row.charged_minor} by ${row.payment_type}, its payment page charges ${page}`,
        ];
  });
}

const readmeRooms = `room_id IN (SELECT m.room_id FROM chat_room_members m JOIN users u ON u.id = m.user_id
  WHERE u.email IN (${readmeAccounts()
    .map((email) => `'${email}'`)
    .join(', ')}))`;

const readmeOrders = `order_id IN (SELECT o.id FROM orders o JOIN users u
  ON u.id IN (o.buyer_id, o.seller_id) WHERE u.email IN (${readmeAccounts()
    .map((email) => `'${email}'`)
    .join(', ')}))`;

/**
 * The columns of seeded rows whose texts users read: [table, column], and where only some rows
 * are read by the README's accounts, which. A journey's own room may number its messages.
 */
export const VISIBLE_TEXT_COLUMNS: readonly (readonly [
  table: string,
  column: string,
  rows?: string,
])[] = [
  ['services', 'title'],
  ['services', 'description'],
  ['product_reviews', 'reviewer_name'],
  ['product_reviews', 'description'],
  ['product_reviews', 'reply_review'],
  ['user_reviews', 'description'],
  ['user_reviews', 'review_reply'],
  ['jobboard_jobs', 'title'],
  ['jobboard_jobs', 'description'],
  ['jobboard_tags', 'name'],
  ['categories', 'title'],
  ['subcategory_groups', 'title'],
  ['subcategories', 'title'],
  ['users', 'display_name'],
  ['orders', 'product_title'],
  ['chat_messages', 'message', readmeRooms],
  ['order_deliverables', 'url', readmeOrders],
];

// An id or code of a fixture ("order-2", "u-seller-1", "#INBX0001") or a snake_case name
// ("seller_one"), and a host or web address.
const FIXTURE_CODE = /#[A-Z]{2,}\d+|\b[a-z]+(?:[-_][a-z]+)*[-_]\d+\b|\b[a-z]+_[a-z]+\b/;
const HOST_NAME = /\b[\w-]+\.(?:localhost|test)\b/i;
/** The domains kept for examples. */
const PLACEHOLDER_HOST = /^https?:\/\/(?:[\w-]+\.)*example(?:\.(?:com|net|org))?(?:[/:]|$)/i;
/** A text that ends in a number, and its words before it. */
const NUMBERED = /^(.*?\D)\s*\d+[.)]?$/u;
/** This many texts of one column that differ only in their last number read as a series. */
const SERIES_LENGTH = 3;

/** Markets without their category tree, and seeded texts that read as test rows. */
function worldTextViolations(db: Db): string[] {
  const treeless = MARKETS.filter(
    (market) =>
      db
        .prepare(
          `SELECT 1 FROM categories c JOIN subcategory_groups g ON g.category_id = c.id
           JOIN subcategories s ON s.group_id = g.id WHERE c.market = ? LIMIT 1`,
        )
        .get(market) === undefined,
  ).map((market) => `market ${market} has no category tree`);
  const lines: string[] = [];
  for (const [table, column, rows = '1'] of VISIBLE_TEXT_COLUMNS) {
    const texts = db
      .prepare(
        `SELECT DISTINCT "${column}" FROM "${table}"
         WHERE typeof("${column}") = 'text' AND "${column}" <> '' AND (${rows}) ORDER BY 1`,
      )
      .pluck()
      .all() as string[];
    const series = new Map<string, string[]>();
    for (const text of texts) {
      if (FIXTURE_CODE.test(text)) lines.push(`${table}.${column} "${text}" names a fixture code`);
      if (HOST_NAME.test(text)) lines.push(`${table}.${column} "${text}" names a host`);
      const stem = NUMBERED.exec(text.trim())?.[1]?.trim();
      if (stem) series.set(stem, [...(series.get(stem) ?? []), text]);
    }
    for (const [stem, members] of series)
      if (members.length >= SERIES_LENGTH)
        lines.push(`${table}.${column} numbers a series: "${stem}" ${members.length} times`);
  }
  // The user names of everyone whose services or open job posts any account comes across.
  const shownNames = db
    .prepare(
      `SELECT DISTINCT username FROM users
       WHERE id IN (SELECT user_id FROM jobboard_jobs WHERE status = 'open')
          OR id IN (SELECT json_extract(document, '$.user.id') FROM search_products)
       ORDER BY 1`,
    )
    .pluck()
    .all() as string[];
  for (const name of shownNames.filter((text) => FIXTURE_CODE.test(text)))
    lines.push(`users.username "${name}" names a fixture code`);
  // A delivered link a README account opens, or an open job's brief, leads somewhere, not to a
  // placeholder domain.
  const placeholders = db
    .prepare(
      `SELECT DISTINCT url FROM order_deliverables WHERE (${readmeOrders})
       UNION SELECT brief_url FROM jobboard_jobs WHERE status = 'open' AND brief_url IS NOT NULL
       ORDER BY 1`,
    )
    .pluck()
    .all() as string[];
  for (const url of placeholders.filter((text) => PLACEHOLDER_HOST.test(text)))
    lines.push(`link "${url}" names a placeholder host`);
  return [...treeless, ...lines];
}

// Order codes and payment dates.

/**
 * An order that can still be paid is due after the seeding day: its quotation item (a round's
 * for a milestone interval), its room's start day and the quotation cards in its room all start
 * after it.
 */
export function payableDueDateViolations(db: Db): string[] {
  const rows = db
    .prepare(
      `SELECT o.id, 'quotation' AS "where", q.starting_date AS due FROM orders o
       JOIN order_quotations q ON (q.order_id = o.id AND q.round = COALESCE(o.interval_round, 0))
         OR (q.order_id = o.master_order_id AND q.round = o.interval_round)
       WHERE o.status = 1 AND o.type IN ('SINGLE', 'MILESTONE_CHILD')
       UNION ALL
       SELECT o.id, 'room', r.quotation_start_date FROM orders o JOIN chat_rooms r ON r.order_id = o.id
       WHERE o.status = 1 AND o.type IN ('SINGLE', 'MILESTONE_CHILD')
         AND r.quotation_start_date IS NOT NULL
       UNION ALL
       SELECT o.id, 'card ' || m.id, json_extract(m.data, '$.starting_date') FROM orders o
       JOIN chat_rooms r ON r.order_id = o.id JOIN chat_messages m ON m.room_id = r.id
       WHERE o.status = 1 AND o.type IN ('SINGLE', 'MILESTONE_CHILD')
         AND m.message_type IN ('quotation', 'new_quotation')
         AND json_extract(m.data, '$.starting_date') IS NOT NULL
       ORDER BY 1, 2`,
    )
    .all() as { id: string; where: string; due: string }[];
  const today = db.prepare("SELECT date('now')").pluck().get() as string;
  return rows.flatMap((row) => {
    // A day, or a card's date as HTTP writes it.
    const at = Date.parse(/^\d{4}-\d\d-\d\d$/.test(row.due) ? `${row.due}T00:00:00Z` : row.due);
    const day = Number.isNaN(at) ? null : new Date(at).toISOString().slice(0, 10);
    return day !== null && day > today
      ? []
      : [`waiting order ${row.id} is due on ${row.due} by its ${row.where}`];
  });
}

/** An order's code as a text names it: QV-yymmdd-nnnn, a milestone interval's with its round. */
const ORDER_CODE = /QV-\d{6}-\d{4}(?:-\d+)*/g;

/**
 * An order's code carries the day it was made (a milestone interval's is its master's code and
 * round), and every stored text naming a code names one of an order.
 */
export function orderCodeViolations(db: Db): string[] {
  const orders = db
    .prepare(
      `SELECT o.id, o.order_code AS code, substr(strftime('%Y%m%d', o.created_at), 3) AS day,
         m.order_code AS master
       FROM orders o LEFT JOIN orders m ON m.id = o.master_order_id AND o.type = 'MILESTONE_CHILD'
       ORDER BY o.rowid`,
    )
    .all() as { id: string; code: string; day: string; master: string | null }[];
  const lines = orders.flatMap((order) => {
    if (order.master !== null) {
      return order.code.startsWith(`${order.master}-`)
        ? []
        : [`order ${order.id}'s code ${order.code} is not its master's ${order.master}`];
    }
    return order.code.startsWith(`QV-${order.day}-`)
      ? []
      : [`order ${order.id}'s code ${order.code} does not carry its creation day ${order.day}`];
  });
  const codes = new Set(orders.map((order) => order.code));
  const tables = db
    .prepare(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'orders' ORDER BY name",
    )
    .pluck()
    .all() as string[];
  for (const table of tables) {
    const columns = db.prepare(`PRAGMA table_info("${table}")`).all() as { name: string }[];
    for (const { name } of columns) {
      const texts = db
        .prepare(
          `SELECT DISTINCT "${name}" FROM "${table}"
           WHERE typeof("${name}") = 'text' AND "${name}" LIKE '%QV-%' ORDER BY 1`,
        )
        .pluck()
        .all() as string[];
      const named = new Set(texts.flatMap((text) => text.match(ORDER_CODE) ?? []));
      for (const code of [...named].filter((code) => !codes.has(code)).sort())
        lines.push(`${table}.${name} names ${code}, no order's code`);
    }
  }
  return lines;
}
