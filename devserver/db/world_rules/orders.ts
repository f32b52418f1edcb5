import type { Db } from '../database';
import { readmeAccounts } from './accounts';

// Orders: what each was quoted and delivered, its service, its events in their order, its
// dispute, its milestone rounds, its code, and dates that fit its state.

const DOCUMENT_MESSAGES = "('quotation', 'new_quotation', 'invoice', 'receipt')";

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

/**
 * An order from the quotation on has what it was quoted, a delivered one its work, and every
 * document message the view and download addresses its card opens.
 */
export function quotedWorkViolations(db: Db): string[] {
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
  return orderViolations(unquoted, documents, undelivered);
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
