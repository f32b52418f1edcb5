import { randomUUID } from 'node:crypto';
import type { Db } from '../../db/database';
import { rebuildServiceIndex } from '../../db/service_index';

// A seller's services as the seller site writes them, in the one service record: a save puts
// the form's fields in the service's revision waiting for review (a new service is that
// revision alone); a reviewer's approval makes the revision the version buyers see, and writes
// the service's search documents again.

export interface ServiceFields {
  readonly title: string;
  /** The starting price in the market's currency, in whole units. */
  readonly price: number;
  /** The cover picture's address. */
  readonly image: string;
}

export interface ServiceForm extends Partial<ServiceFields> {
  readonly id: string;
}

type Row = {
  id: string;
  status: number | null;
  title: string;
  base_price: number;
  cover: string | null;
  draft: string | null;
};
type Face = Partial<ServiceFields> & Record<string, unknown>;

const waitingForReview = 1;
const approved = 4;

function ownRow(db: Db, sellerId: string, id: string): Row | undefined {
  return db
    .prepare(
      `SELECT id, status, title, base_price, cover, draft FROM services
       WHERE id = ? AND seller_id = ? AND removed = 0`,
    )
    .get(id, sellerId) as Row | undefined;
}

const faceOf = (json: string | null): Face | null => (json ? (JSON.parse(json) as Face) : null);

/** The form's current values of the seller's own service: its revision, else its published one. */
export function serviceForm(db: Db, sellerId: string, id: string): ServiceForm | null {
  const row = ownRow(db, sellerId, id);
  if (!row) return null;
  const face =
    faceOf(row.draft) ??
    (row.status === null ? {} : { title: row.title, price: row.base_price, image: row.cover });
  return {
    id: row.id,
    title: typeof face.title === 'string' ? face.title : undefined,
    price: typeof face.price === 'number' ? face.price : undefined,
    image: typeof face.image === 'string' ? face.image : undefined,
  };
}

/**
 * What a new service of the seller takes from his latest listed one until its own are set: the
 * search index it joins, its category and subcategory, and what its card and page carry.
 */
function templateOf(db: Db, sellerId: string) {
  const row = db
    .prepare(
      `SELECT search_language, category, subcategory, listing, page FROM services
       WHERE seller_id = ? AND search_language IS NOT NULL AND status IS NOT NULL
       ORDER BY position DESC, rowid DESC LIMIT 1`,
    )
    .get(sellerId) as
    | {
        search_language: string;
        category: string;
        subcategory: string;
        listing: string;
        page: string;
      }
    | undefined;
  const listing = { ...(JSON.parse(row?.listing ?? '{}') as Record<string, unknown>) };
  listing.created_at = new Date().toISOString();
  return {
    searchLanguage: row?.search_language ?? 'th',
    category: row?.category ?? '{}',
    subcategory: row?.subcategory ?? '{}',
    listing: JSON.stringify(listing),
    page: row?.page ?? '{}',
  };
}

/**
 * Saves the form as the revision waiting for review of the seller's service `fields.id`, or of a
 * new service without one; the service's id, or null when it is not one of the seller's own.
 */
export function saveServiceDraft(
  db: Db,
  sellerId: string,
  fields: ServiceFields & { readonly id?: string },
): string | null {
  const draft = JSON.stringify({
    title: fields.title,
    price: fields.price,
    image: fields.image,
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
    template.searchLanguage,
    id,
    fields.title,
    fields.price,
    fields.image,
    template.category,
    template.subcategory,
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

/**
 * A reviewer's approval of the service's revision: it becomes the version buyers see (a new
 * service is published and shown) and search finds it. False when there is no revision.
 */
export function approveServiceDraft(db: Db, id: string): boolean {
  const row = db
    .prepare(
      'SELECT id, status, title, base_price, cover, draft FROM services WHERE id = ? AND removed = 0',
    )
    .get(id) as Row | undefined;
  const draft = faceOf(row?.draft ?? null);
  if (!row || !draft) return false;
  db.prepare(
    `UPDATE services SET title = ?, base_price = ?, cover = ?, status = ?, draft = NULL,
       show = CASE WHEN status IS NULL THEN 1 ELSE show END
     WHERE id = ?`,
  ).run(
    typeof draft.title === 'string' ? draft.title : row.title,
    typeof draft.price === 'number' ? draft.price : row.base_price,
    typeof draft.image === 'string' ? draft.image : row.cover,
    approved,
    row.id,
  );
  rebuildServiceIndex(db, row.id);
  return true;
}
