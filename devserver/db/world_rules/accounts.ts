import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Db } from '../database';

// The accounts README.md names: each is seeded with a recent order; and the job board's open
// posts are due after the seeding day.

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

const readmeFile = fileURLToPath(new URL('../../../README.md', import.meta.url));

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
