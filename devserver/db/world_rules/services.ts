/*
 * Checks services against everything that is shown of them: review texts and counts, pictures,
 * search cards, the job board and the seller centre. Most functions return one line for each
 * contradiction, while the picture functions return paths. The last function gathers several
 * checks and ends by rebuilding the search index inside a savepoint, which it rolls back, so it
 * needs a connection that may write even though the index rows stay as they were. Caches live for
 * one call, so a later call reads the data afresh.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { seededPicturesDir } from '../seeded_pictures';
import { findService } from '../../routes/catalog/product_detail/service_store';
import { sellerMonthlyStats } from '../../routes/payment/withdrawals/withdrawal_data';
import type { Db } from '../database';
import { serviceIndexSql } from '../service_index';
import {
  REVIEW_KIND_OF_SUBCATEGORY,
  reviewTextsOf,
  type ReviewKind,
  type ReviewLanguage,
} from '../seed_reviews';

// Services: one record for search, page and seller centre; reviews of their own trade, on the
// right service, no more than sales; pictures served.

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
  // Sets of allowed texts by language and kind, built on first use, so that many reviews of one
  // trade share one set.
  const texts = new Map<string, Set<string>>();
  // A null language gets the key part "*" and the texts of th, id and vn together, so a review of
  // an unlisted service passes in whichever of the three it is written.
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
  // The inner join leaves out reviews whose service has no record; they are not reported here.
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
  // Keyed by service, so five reviews of a service without a known kind give one line, not five.
  const tradeless = new Map<string, string>();
  const offTrade = reviews.flatMap((row) => {
    const slug = row.subcategory ?? '';
    // Only the table's own keys count: a plain lookup would also find names that objects inherit,
    // such as "constructor".
    const kind = Object.hasOwn(REVIEW_KIND_OF_SUBCATEGORY, slug)
      ? REVIEW_KIND_OF_SUBCATEGORY[slug]
      : undefined;
    // Without a kind there is no set of texts to compare with, so the service is noted and the
    // review itself gets no line.
    if (kind === undefined) {
      tradeless.set(row.product_id, row.subcategory ?? 'none');
      return [];
    }
    return textsOf(row.language, kind).has(row.description)
      ? []
      : [`review ${row.id} of ${row.product_id} is none of its ${kind} texts`];
  });
  // Groups by seller and text together: a seller who repeats two different texts gets two lines,
  // each with its own count.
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
 * A service has no more reviews than sales, and its page shows the four scores beside every
 * rating it shows.
 */
export function reviewCountViolations(db: Db): string[] {
  // Equal numbers pass: five reviews from five sales are allowed, six are reported. Services
  // without reviews drop out in the join.
  const overReviewed = db
    .prepare(
      `SELECT s.id, s.purchase_count AS sold, count(r.id) AS reviews FROM services s
       JOIN product_reviews r ON r.product_id = s.id
       GROUP BY s.id HAVING count(r.id) > s.purchase_count ORDER BY s.id`,
    )
    .all() as { id: string; sold: number; reviews: number }[];
  // The first half finds a rated page with a zero among its average scores, the second a rated
  // page with fewer than four of them. UNION names a page once even if both apply. Pages with an
  // overall rating of 0 are left out, since they have no rating to explain.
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

/** A buyer's review of an order is a review of the order's service, shown on its page. */
export function orderReviewViolations(db: Db): string[] {
  // The left join keeps a buyer's review that has no counterpart on any service page. Its shown_on
  // is then null, and IS NOT treats null as different from the order's service, where <> would
  // drop the row.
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
 * Resolved from this module's own place, three directories up, so it does not depend on the
 * directory the process was started in.
 */
const publicDir = fileURLToPath(new URL('../../../public', import.meta.url));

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
    // Table and column names cannot be bound as parameters, so they are written into the SQL in
    // double quotes. They come from the schema itself, so a new table or column is searched
    // without a change here.
    const columns = db.prepare(`PRAGMA table_info("${table}")`).all() as { name: string }[];
    for (const { name } of columns) {
      // LIKE only narrows down the rows; the pattern below decides what is a path.
      const values = db
        .prepare(
          `SELECT DISTINCT "${name}" FROM "${table}"
           WHERE typeof("${name}") = 'text' AND ("${name}" LIKE '%/seeded/%' OR "${name}" LIKE '%/assets/%')`,
        )
        .pluck()
        .all() as string[];
      // A text may hold several paths, and whatever stands before the folder is dropped:
      // {"url":"/seeded/a.png"} gives /seeded/a.png. Only names ending in png, jpg or svg are
      // collected.
      for (const value of values)
        for (const match of value.matchAll(/\/(?:seeded|assets)\/[^"'\s]+\.(?:png|jpg|svg)/g))
          paths.add(match[0]);
    }
  }
  return paths;
}

/** The picture paths of the rows whose files neither the app nor the local back end has. */
export function unservedPictures(db: Db): string[] {
  // Each collected path begins with one of the two folders that fileOf knows, so the fallback
  // serves the types rather than a real case.
  return [...picturePaths(db)].filter((path) => !existsSync(fileOf(path) ?? '')).sort();
}

/** Every service search finds is live in its seller's My Services. */
export function unlistedSearchViolations(db: Db): string[] {
  // Only the th cards are compared, and a card whose seller has no account is passed over here;
  // serviceViolations reports a missing account.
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
  return unlisted.map(
    (row) => `service ${row.id} in search is not live in ${row.seller}'s services`,
  );
}

/** Documents of the search index that their service records do not make, one line each. */
function indexViolations(db: Db): string[] {
  // Must be read before the rebuild, which works on the same table.
  const written = db
    .prepare('SELECT language, id, document FROM search_products ORDER BY language, id')
    .all() as { language: string; id: string; document: string }[];
  // A savepoint also works inside a transaction that the caller has already opened, where BEGIN
  // would fail.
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
    // ROLLBACK TO undoes the rebuild but leaves the savepoint open, so RELEASE must follow to
    // close it. Both stand in finally so that a failing rebuild leaves no changes either.
    db.exec('ROLLBACK TO fresh_index');
    db.exec('RELEASE fresh_index');
  }
  const lines: string[] = [];
  // Each written key is taken out of the fresh map, so what remains was never written. With a and
  // b written and b and c fresh, a is no listed service's, b is compared and c is missing.
  // Documents are compared as text, so another order of keys counts as a difference.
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
export function serviceViolations(db: Db): string[] {
  const searched = db
    .prepare('SELECT language, id FROM search_products ORDER BY language, id')
    .all() as { language: string; id: string }[];
  // Checked per language, so a service found in three languages without a page gives three lines.
  // The seller is looked up only once the service is found.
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
  // A service counts as live here when it has status 4, is shown, and is neither removed nor
  // banned. The card must belong to the service's own seller to make it offerable.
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
  // The monthly stats are computed once per seller, however many live services the seller has.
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
    // Presence is tested before the cover, because get gives nothing usable both for a missing
    // service and for one with a null cover.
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
  // Counts repeats within one service; reviewTextViolations looks for repeats across a seller's
  // profile.
  const repeated = db
    .prepare(
      `SELECT product_id, count(*) AS times FROM product_reviews
       GROUP BY product_id, description HAVING count(*) > 1 ORDER BY product_id`,
    )
    .all() as { product_id: string; times: number }[];
  // The index check runs after the queries above have read their rows, and its rollback keeps the
  // rebuilt index from reaching later checks.
  return [
    ...indexViolations(db),
    ...closed,
    ...unlisted,
    ...repeated.map((row) => `service ${row.product_id} shows one review text ${row.times} times`),
    ...doubled.map((id) => `service ${id} shows its cover twice at the head of its pictures`),
  ];
}
