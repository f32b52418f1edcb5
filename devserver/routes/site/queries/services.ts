import type { Db } from '../../../db/database';
import type { Market } from '../../../settings';

// The services as the seller site's form keeps them: the market's subcategories it offers, a
// seller's revisions waiting for review and the reviewers' approval.

export interface SubcategoryRow {
  category_id: string;
  category_slug: string;
  category_title: string;
  id: string;
  slug: string;
  title: string;
}

/** The subcategories of the market's category tree with their categories, in its order. */
export const marketSubcategoryRows = (db: Db, market: Market) =>
  db
    .prepare(
      `SELECT c.id AS category_id, c.slug AS category_slug, c.title AS category_title,
         s.id, s.slug, s.title
       FROM subcategories s JOIN subcategory_groups g ON g.id = s.group_id
       JOIN categories c ON c.id = g.category_id
       WHERE c.market = ? ORDER BY c.position, g.position, s.position`,
    )
    .all(market) as SubcategoryRow[];

export interface ServiceRow {
  id: string;
  status: number | null;
  title: string;
  base_price: number;
  cover: string | null;
  category: string;
  subcategory: string;
  draft: string | null;
}

/** The seller's own service that is not removed. */
export const ownServiceRow = (db: Db, sellerId: string, id: string) =>
  db
    .prepare(
      `SELECT id, status, title, base_price, cover, category, subcategory, draft FROM services
       WHERE id = ? AND seller_id = ? AND removed = 0`,
    )
    .get(id, sellerId) as ServiceRow | undefined;

/** A service that is not removed, whoever sells it. */
export const serviceRow = (db: Db, id: string) =>
  db
    .prepare(
      `SELECT id, status, title, base_price, cover, category, subcategory, draft FROM services
       WHERE id = ? AND removed = 0`,
    )
    .get(id) as ServiceRow | undefined;

/** What the seller's latest listed service carries on its card and page. */
export const latestListedService = (db: Db, sellerId: string) =>
  db
    .prepare(
      `SELECT listing, page FROM services
       WHERE seller_id = ? AND search_language IS NOT NULL AND status IS NOT NULL
       ORDER BY position DESC, rowid DESC LIMIT 1`,
    )
    .get(sellerId) as { listing: string; page: string } | undefined;

export const saveServiceRevision = (db: Db, id: string, draft: string): void => {
  db.prepare('UPDATE services SET draft = ? WHERE id = ?').run(draft, id);
};

export interface NewService {
  readonly id: string;
  readonly sellerId: string;
  readonly searchLanguage: string;
  readonly title: string;
  readonly price: number;
  readonly cover: string;
  /** The category and subcategory as stored JSON. */
  readonly category: string;
  readonly subcategory: string;
  readonly listing: string;
  readonly page: string;
  readonly draft: string;
  readonly createdAt: string;
}

/** A new service after the seller's others, with no status: only its revision. */
export function insertDraftService(db: Db, service: NewService): void {
  db.prepare(
    `INSERT INTO services (id, seller_id, search_language, position, slug, title, base_price,
       cover, category, subcategory, listing, page, status, draft, created_at)
     SELECT ?, ?, ?, COALESCE(MAX(position), 0) + 1, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, ?
     FROM services WHERE seller_id = ?`,
  ).run(
    service.id,
    service.sellerId,
    service.searchLanguage,
    service.id,
    service.title,
    service.price,
    service.cover,
    service.category,
    service.subcategory,
    service.listing,
    service.page,
    service.draft,
    service.createdAt,
    service.sellerId,
  );
}

/** The services whose revision has `status`, oldest first. */
export const servicesWithRevisionStatus = (db: Db, status: number) =>
  db
    .prepare(
      `SELECT id, json_extract(draft, '$.title') AS title FROM services
       WHERE removed = 0 AND json_extract(draft, '$.status') = ? ORDER BY rowid`,
    )
    .all(status) as { id: string; title: string }[];

/** The seller of the service when its revision has `status`. */
export const sellerOfRevision = (db: Db, id: string, status: number) =>
  db
    .prepare(
      `SELECT seller_id FROM services WHERE id = ? AND removed = 0
         AND json_extract(draft, '$.status') = ?`,
    )
    .pluck()
    .get(id, status) as string | undefined;

export interface PublishedVersion {
  readonly title: string;
  readonly price: number;
  readonly cover: string | null;
  /** The category and subcategory as stored JSON. */
  readonly category: string;
  readonly subcategory: string;
  readonly status: number;
}

/** The version buyers see becomes `version`, its revision goes, and a new service is shown. */
export function publishService(db: Db, id: string, version: PublishedVersion): void {
  db.prepare(
    `UPDATE services SET title = ?, base_price = ?, cover = ?, category = ?, subcategory = ?,
       status = ?, draft = NULL, show = CASE WHEN status IS NULL THEN 1 ELSE show END
     WHERE id = ?`,
  ).run(
    version.title,
    version.price,
    version.cover,
    version.category,
    version.subcategory,
    version.status,
    id,
  );
}
