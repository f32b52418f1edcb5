import type { Db } from '../../db/database';

// The job board's reads and writes: its tags, posts, offers with their files, and quotas, and
// the few rows of users and their service cards its answers show.

export interface JobRow {
  id: string;
  user_id: string;
  status: string;
  tag_id: string | null;
  type: string | null;
  title: string;
  description: string;
  budget: string;
  brief_url: string | null;
  source: string | null;
  usage_type: string | null;
  business_type: string | null;
  is_official: number;
  is_anonymous: number;
  require_english_speaker: number;
  deadline_at: string | null;
  expired_at: string;
  inserted_at: string;
  updated_at: string;
}

export interface OfferRow {
  id: string;
  job_id: string;
  freelance_id: string;
  product_id: string;
  description: string;
  budget: string;
  working_days: number;
  brief_url: string | null;
  inserted_at: string;
  updated_at: string;
}

export interface TagRow {
  id: string;
  name: string;
  sort: number;
}

export interface OfferFileRow {
  id: string;
  name: string;
  type: string;
  url: string;
}

export interface ProductCardRow {
  id: string;
  title: string;
  description: string | null;
  image_thumbnail: string;
}

/** A paged slice: its first row's offset and its size. */
export interface Page {
  readonly offset: number;
  readonly size: number;
}

/** One filter of a list query: "filters[k][field]", "[op]" and "[value][]". */
export interface ListFilter {
  field: string;
  op: string;
  values: string[];
}

/** A filter's SQL, each part after an AND, with its values. */
interface Clause {
  readonly sql: string;
  readonly values: readonly unknown[];
}

/**
 * The SQL condition and its values for the "in" filters on the list's own columns (by the
 * field the app names); any other filter is left out.
 */
function filterClause(
  filters: readonly ListFilter[],
  columns: Readonly<Record<string, string>>,
): Clause {
  const parts: string[] = [];
  const values: string[] = [];
  for (const filter of filters) {
    const column = Object.hasOwn(columns, filter.field) ? columns[filter.field] : undefined;
    if (filter.op !== 'in' || column === undefined) continue;
    if (filter.values.length === 0) {
      parts.push('0');
      continue;
    }
    parts.push(`${column} IN (${filter.values.map(() => '?').join(', ')})`);
    values.push(...filter.values);
  }
  return { sql: parts.length > 0 ? parts.map((part) => `AND ${part}`).join(' ') : '', values };
}

/** The columns the open jobs are filtered on: category and type. */
const openJobColumns = { tag_id: 'tag_id', type: 'type' };
/** The column a user's own posts are filtered on. */
const ownPostColumns = { status: 'status' };

export const listTags = (db: Db): TagRow[] =>
  db.prepare('SELECT id, name, sort FROM jobboard_tags ORDER BY sort').all() as TagRow[];

export const tagRow = (db: Db, tagId: string): TagRow | undefined =>
  db.prepare('SELECT id, name, sort FROM jobboard_tags WHERE id = ?').get(tagId) as
    TagRow | undefined;

function pagedJobs(db: Db, base: string, values: readonly unknown[], page: Page) {
  const total = db.prepare(`SELECT COUNT(*) AS count ${base}`).get(...values) as {
    count: number;
  };
  const rows = db
    .prepare(`SELECT * ${base} ORDER BY inserted_at DESC, id DESC LIMIT ? OFFSET ?`)
    .all(...values, page.size, page.offset) as JobRow[];
  return { rows, total: total.count };
}

/** A market's open jobs by category and type, newest first, with their count. */
export function openJobs(db: Db, market: string, filters: readonly ListFilter[], page: Page) {
  const where = filterClause(filters, openJobColumns);
  return pagedJobs(
    db,
    `FROM jobboard_jobs WHERE status = 'open' AND market = ? ${where.sql}`,
    [market, ...where.values],
    page,
  );
}

/** A user's own posts in every status or those of a status, newest first, with their count. */
export function postsOf(db: Db, userId: string, filters: readonly ListFilter[], page: Page) {
  const where = filterClause(filters, ownPostColumns);
  return pagedJobs(
    db,
    `FROM jobboard_jobs WHERE user_id = ? ${where.sql}`,
    [userId, ...where.values],
    page,
  );
}

export const jobRow = (db: Db, jobId: string): JobRow | undefined =>
  db.prepare('SELECT * FROM jobboard_jobs WHERE id = ?').get(jobId) as JobRow | undefined;

/** A new post, pending review. */
export function insertJob(db: Db, job: Record<string, unknown>): void {
  db.prepare(
    `INSERT INTO jobboard_jobs (id, user_id, status, tag_id, type, title, description, budget,
       brief_url, source, usage_type, business_type, is_anonymous, require_english_speaker,
       deadline_at, expired_at, inserted_at, updated_at, market)
     VALUES (@id, @user_id, 'pending', @tag_id, @type, @title, @description, @budget,
       @brief_url, @source, @usage_type, @business_type, @is_anonymous,
       @require_english_speaker, @deadline_at, @expired_at, @now, @now, @market)`,
  ).run(job);
}

/** A post's fields written anew; its source, the place it was made from, stays. */
export function updateJob(db: Db, job: Record<string, unknown>): void {
  db.prepare(
    `UPDATE jobboard_jobs SET tag_id = @tag_id, type = @type, title = @title,
       description = @description, budget = @budget, brief_url = @brief_url,
       usage_type = @usage_type, business_type = @business_type,
       is_anonymous = @is_anonymous, require_english_speaker = @require_english_speaker,
       deadline_at = @deadline_at, updated_at = @updated_at WHERE id = @id`,
  ).run(job);
}

export function closeJob(db: Db, jobId: string, now: string): void {
  db.prepare("UPDATE jobboard_jobs SET status = 'closed', updated_at = ? WHERE id = ?").run(
    now,
    jobId,
  );
}

/** True when the user may upload a brief for the job: it is open, or it is their own. */
export const mayUploadBrief = (db: Db, jobId: unknown, userId: string): boolean =>
  db
    .prepare("SELECT 1 FROM jobboard_jobs WHERE id = ? AND (status = 'open' OR user_id = ?)")
    .get(jobId, userId) !== undefined;

export const offerRow = (db: Db, offerId: string): OfferRow | undefined =>
  db.prepare('SELECT * FROM jobboard_offers WHERE id = ?').get(offerId) as OfferRow | undefined;

export const offersOnJob = (db: Db, jobId: string): OfferRow[] =>
  db
    .prepare('SELECT * FROM jobboard_offers WHERE job_id = ? ORDER BY inserted_at, id')
    .all(jobId) as OfferRow[];

export const offerCount = (db: Db, jobId: string): number =>
  (
    db.prepare('SELECT COUNT(*) AS count FROM jobboard_offers WHERE job_id = ?').get(jobId) as {
      count: number;
    }
  ).count;

export const hasOffered = (db: Db, jobId: string, freelanceId: string): boolean =>
  db
    .prepare('SELECT 1 FROM jobboard_offers WHERE job_id = ? AND freelance_id = ?')
    .get(jobId, freelanceId) !== undefined;

/** A seller's offers, most recently updated first, with their count. */
export function offersOf(db: Db, freelanceId: string, page: Page) {
  const total = db
    .prepare('SELECT COUNT(*) AS count FROM jobboard_offers WHERE freelance_id = ?')
    .get(freelanceId) as { count: number };
  const rows = db
    .prepare(
      `SELECT * FROM jobboard_offers WHERE freelance_id = ?
       ORDER BY updated_at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(freelanceId, page.size, page.offset) as OfferRow[];
  return { rows, total: total.count };
}

export const offerFiles = (db: Db, offerId: string): OfferFileRow[] =>
  db
    .prepare(
      'SELECT id, name, type, url FROM jobboard_offer_files WHERE offer_id = ? ORDER BY position',
    )
    .all(offerId) as OfferFileRow[];

/** An offer and its files, in one go. */
export function insertOffer(db: Db, offer: OfferRow, files: readonly OfferFileRow[]): void {
  db.transaction(() => {
    db.prepare(
      `INSERT INTO jobboard_offers (id, job_id, freelance_id, product_id, description, budget,
         working_days, brief_url, inserted_at, updated_at)
       VALUES (@id, @job_id, @freelance_id, @product_id, @description, @budget, @working_days,
         @brief_url, @inserted_at, @updated_at)`,
    ).run(offer);
    const insert = db.prepare(
      `INSERT INTO jobboard_offer_files (offer_id, position, id, name, type, url)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    files.forEach((file, index) =>
      insert.run(offer.id, index + 1, file.id, file.name, file.type, file.url),
    );
  })();
}

export function deleteOffer(db: Db, offerId: string): void {
  db.prepare('DELETE FROM jobboard_offers WHERE id = ?').run(offerId);
}

export const productCard = (db: Db, productId: string): ProductCardRow | undefined =>
  db
    .prepare('SELECT id, title, description, image_thumbnail FROM user_product_cards WHERE id = ?')
    .get(productId) as ProductCardRow | undefined;

/** True when the service is the seller's own, live and shown. */
export const isOfferableService = (db: Db, productId: string, userId: string): boolean =>
  db
    .prepare(
      'SELECT 1 FROM user_product_cards WHERE id = ? AND user_id = ? AND is_live = 1 AND show = 1',
    )
    .get(productId, userId) !== undefined;

export const profileRow = (db: Db, userId: string) =>
  db.prepare('SELECT username, display_name, image FROM users WHERE id = ?').get(userId) as
    { username: string; display_name: string; image: string } | undefined;

const activeStatuses = "('pending', 'open', 'disapproved')";

/** A user's own quota limits, when set, and what they have used of them. */
export function quotaCounts(db: Db, userId: string) {
  const limits = db
    .prepare(
      'SELECT max_jobs_count, max_freelance_offers_count FROM jobboard_quotas WHERE user_id = ?',
    )
    .get(userId) as { max_jobs_count: number; max_freelance_offers_count: number } | undefined;
  const jobs = db
    .prepare(
      `SELECT COUNT(*) AS count FROM jobboard_jobs WHERE user_id = ? AND status IN ${activeStatuses}`,
    )
    .get(userId) as { count: number };
  const offers = db
    .prepare(
      `SELECT COUNT(*) AS count FROM jobboard_offers o JOIN jobboard_jobs j ON j.id = o.job_id
       WHERE o.freelance_id = ? AND j.status = 'open'`,
    )
    .get(userId) as { count: number };
  return { limits, jobs: jobs.count, offers: offers.count };
}

/** The posts waiting for the reviewers, oldest first. */
export const postsWaitingForReview = (db: Db) =>
  db
    .prepare(
      `SELECT id, user_id, title, inserted_at FROM jobboard_jobs
       WHERE status = 'pending' ORDER BY inserted_at, id`,
    )
    .all() as { id: string; user_id: string; title: string; inserted_at: string }[];

/** The poster of a post waiting for review, or undefined when none waits under that id. */
export const posterOfWaitingPost = (db: Db, jobId: string) =>
  (
    db
      .prepare("SELECT user_id FROM jobboard_jobs WHERE id = ? AND status = 'pending'")
      .get(jobId) as { user_id: string } | undefined
  )?.user_id;

/** Opens an approved post on the board. */
export function approvePost(db: Db, jobId: string): void {
  db.prepare("UPDATE jobboard_jobs SET status = 'open' WHERE id = ?").run(jobId);
}
