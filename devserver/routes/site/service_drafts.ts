import { randomUUID } from 'node:crypto';
import type { Db } from '../../db/database';
import type { Market } from '../../settings';
import { categoryTexts } from '../catalog/category_texts';
import { textIn, type Language } from '../catalog/localized';

// A seller's services as the seller site writes them, in the one service record: a save puts
// the form's fields in the service's revision waiting for review (a new service is that
// revision alone); a reviewer's approval makes the revision the version buyers see, and writes
// the service's search documents again.

/** A category or subcategory as a service record names it. */
export interface CatalogueNode {
  readonly id: string;
  readonly slug: string;
  readonly title: string;
}

export interface ServiceFields {
  readonly title: string;
  /** The starting price in the market's currency, in whole units. */
  readonly price: number;
  /** The cover picture's address. */
  readonly image: string;
  readonly category: CatalogueNode;
  readonly subcategory: CatalogueNode;
}

export interface ServiceForm extends Partial<ServiceFields> {
  readonly id: string;
}

/** A subcategory the service form offers, with its category, titled in one language. */
export interface SubcategoryChoice {
  readonly category: CatalogueNode;
  readonly subcategory: CatalogueNode;
}

const searchLanguageOf: Readonly<Record<Market, string>> = { THA: 'th', IDN: 'id', VNM: 'vn' };

/** The subcategories of the market's category tree, in its order, titled in `language`. */
export function marketSubcategories(
  db: Db,
  market: Market,
  language: Language,
): SubcategoryChoice[] {
  const rows = db
    .prepare(
      `SELECT c.id AS category_id, c.slug AS category_slug, c.title AS category_title,
         s.id, s.slug, s.title
       FROM subcategories s JOIN subcategory_groups g ON g.id = s.group_id
       JOIN categories c ON c.id = g.category_id
       WHERE c.market = ? ORDER BY c.position, g.position, s.position`,
    )
    .all(market) as {
    category_id: string;
    category_slug: string;
    category_title: string;
    id: string;
    slug: string;
    title: string;
  }[];
  const titled = (id: string, stored: string) => {
    const texts = categoryTexts.get(id);
    return texts ? textIn(texts, language) : stored;
  };
  return rows.map((row) => ({
    category: {
      id: row.category_id,
      slug: row.category_slug,
      title: titled(row.category_id, row.category_title),
    },
    subcategory: { id: row.id, slug: row.slug, title: titled(row.id, row.title) },
  }));
}

type Row = {
  id: string;
  status: number | null;
  title: string;
  base_price: number;
  cover: string | null;
  category: string;
  subcategory: string;
  draft: string | null;
};
type Face = Partial<ServiceFields> & Record<string, unknown>;

const waitingForReview = 1;
const approved = 4;

function ownRow(db: Db, sellerId: string, id: string): Row | undefined {
  return db
    .prepare(
      `SELECT id, status, title, base_price, cover, category, subcategory, draft FROM services
       WHERE id = ? AND seller_id = ? AND removed = 0`,
    )
    .get(id, sellerId) as Row | undefined;
}

const faceOf = (json: string | null): Face | null => (json ? (JSON.parse(json) as Face) : null);

/** A stored category or subcategory, when it names one. */
function nodeOf(value: unknown): CatalogueNode | undefined {
  const node = (typeof value === 'string' ? JSON.parse(value) : value) as Record<string, unknown>;
  return node !== null &&
    typeof node === 'object' &&
    typeof node.id === 'string' &&
    node.id !== '' &&
    typeof node.slug === 'string' &&
    typeof node.title === 'string'
    ? { id: node.id, slug: node.slug, title: node.title }
    : undefined;
}

/** The form's current values of the seller's own service: its revision, else its published one. */
export function serviceForm(db: Db, sellerId: string, id: string): ServiceForm | null {
  const row = ownRow(db, sellerId, id);
  if (!row) return null;
  const face: Record<string, unknown> =
    faceOf(row.draft) ??
    (row.status === null ? {} : { title: row.title, price: row.base_price, image: row.cover });
  return {
    id: row.id,
    title: typeof face.title === 'string' ? face.title : undefined,
    price: typeof face.price === 'number' ? face.price : undefined,
    image: typeof face.image === 'string' ? face.image : undefined,
    category: nodeOf(face.category) ?? nodeOf(row.category),
    subcategory: nodeOf(face.subcategory) ?? nodeOf(row.subcategory),
  };
}

/**
 * What a new service of the seller takes from his latest listed one until its own are set: what
 * its card and page carry.
 */
function templateOf(db: Db, sellerId: string) {
  const row = db
    .prepare(
      `SELECT listing, page FROM services
       WHERE seller_id = ? AND search_language IS NOT NULL AND status IS NOT NULL
       ORDER BY position DESC, rowid DESC LIMIT 1`,
    )
    .get(sellerId) as { listing: string; page: string } | undefined;
  const listing = { ...(JSON.parse(row?.listing ?? '{}') as Record<string, unknown>) };
  listing.created_at = new Date().toISOString();
  return { listing: JSON.stringify(listing), page: row?.page ?? '{}' };
}

/**
 * Saves the form as the revision waiting for review of the seller's service `fields.id`, or of a
 * new service of the market's search index without one; the service's id, or null when it is
 * not one of the seller's own.
 */
export function saveServiceDraft(
  db: Db,
  sellerId: string,
  market: Market,
  fields: ServiceFields & { readonly id?: string },
): string | null {
  const draft = JSON.stringify({
    title: fields.title,
    price: fields.price,
    image: fields.image,
    category: fields.category,
    subcategory: fields.subcategory,
    status: waitingForReview,
    disapproved_reasons: null,
  });
  if (fields.id !== undefined) {
    if (!ownRow(db, sellerId, fields.id)) return null;
    db.prepare('UPDATE services SET draft = ? WHERE id = ?').run(draft, fields.id);
    return fields.id;
  }
  const id = `svc-${randomUUID()}`;
  // A new service is only its draft (no status) until it is approved.
  const template = templateOf(db, sellerId);
  db.prepare(
    `INSERT INTO services (id, seller_id, search_language, position, slug, title, base_price,
       cover, category, subcategory, listing, page, status, draft, created_at)
     SELECT ?, ?, ?, COALESCE(MAX(position), 0) + 1, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, ?
     FROM services WHERE seller_id = ?`,
  ).run(
    id,
    sellerId,
    searchLanguageOf[market],
    id,
    fields.title,
    fields.price,
    fields.image,
    JSON.stringify(fields.category),
    JSON.stringify(fields.subcategory),
    template.listing,
    template.page,
    draft,
    new Date().toISOString(),
    sellerId,
  );
  return id;
}

/** The services whose revision waits for review, oldest first: the reviewers' queue. */
export function servicesWaitingForReview(db: Db): { id: string; title: string }[] {
  return db
    .prepare(
      `SELECT id, json_extract(draft, '$.title') AS title FROM services
       WHERE removed = 0 AND json_extract(draft, '$.status') = ? ORDER BY rowid`,
    )
    .all(waitingForReview) as { id: string; title: string }[];
}

/** The seller of a service whose revision waits for review; undefined when none waits. */
export function sellerOfWaitingService(db: Db, id: string): string | undefined {
  return db
    .prepare(
      `SELECT seller_id FROM services WHERE id = ? AND removed = 0
         AND json_extract(draft, '$.status') = ?`,
    )
    .pluck()
    .get(id, waitingForReview) as string | undefined;
}

/**
 * A reviewer's approval of the service's revision: it becomes the version buyers see (a new
 * service is published and shown) and search finds it. "none" when no revision waits, and
 * "incomplete" when the version would name no category and subcategory, which its page needs.
 */
export function approveServiceDraft(db: Db, id: string): 'approved' | 'none' | 'incomplete' {
  const row = db
    .prepare(
      `SELECT id, status, title, base_price, cover, category, subcategory, draft FROM services
       WHERE id = ? AND removed = 0`,
    )
    .get(id) as Row | undefined;
  const draft = faceOf(row?.draft ?? null);
  if (!row || !draft) return 'none';
  const category = nodeOf(draft.category) ?? nodeOf(row.category);
  const subcategory = nodeOf(draft.subcategory) ?? nodeOf(row.subcategory);
  if (!category || !subcategory) return 'incomplete';
  db.prepare(
    `UPDATE services SET title = ?, base_price = ?, cover = ?, category = ?, subcategory = ?,
       status = ?, draft = NULL, show = CASE WHEN status IS NULL THEN 1 ELSE show END
     WHERE id = ?`,
  ).run(
    typeof draft.title === 'string' ? draft.title : row.title,
    typeof draft.price === 'number' ? draft.price : row.base_price,
    typeof draft.image === 'string' ? draft.image : row.cover,
    JSON.stringify(category),
    JSON.stringify(subcategory),
    approved,
    row.id,
  );
  return 'approved';
}
