import { MARKETS } from '../../settings';
import type { Db } from '../database';
import { readmeAccounts } from './accounts';

// Texts users read: no numbered series, fixture code, host name or placeholder link.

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
export function worldTextViolations(db: Db): string[] {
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
