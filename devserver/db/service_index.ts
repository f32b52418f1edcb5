import type { Db } from './database';

// The search index written from the services (084_services.sql): one document per service in
// the index of its language while it is approved, shown, not banned and not removed; its seller's
// name, avatar, rating and review count as they stand when it is written.

const documents = (where: string) => `
INSERT INTO search_products (language, id, document)
SELECT s.search_language, s.id, json_patch(s.listing, json_object(
  'id', s.id, 'slug', s.slug, 'title', s.title, 'description', s.description,
  'base_price', s.base_price,
  'rating', COALESCE(f.rating, 0), 'review_count', COALESCE(f.review_count, 0),
  'purchase_count', s.purchase_count, 'image', s.cover, 'badges', json(s.badges),
  'show', json('true'), 'status', 1,
  'category', json(s.category), 'subcategory', json(s.subcategory),
  'user', json_object('id', u.id, 'username', u.username, 'display_name', u.display_name,
    'image', u.image)))
FROM services s JOIN users u ON u.id = s.seller_id
LEFT JOIN seller_review_figures f ON f.seller_id = s.seller_id
WHERE s.search_language IS NOT NULL AND s.status = 4 AND s.show = 1 AND s.banned_at IS NULL
  AND s.removed = 0 AND ${where};`;

/** SQL that writes the whole index anew from the services. */
export const serviceIndexSql = `DELETE FROM search_products;\n${documents('1')}`;

/**
 * Writes the index documents of one service (every service when no id is given) from its row:
 * called at start and after every write of a service.
 */
export function rebuildServiceIndex(db: Db, serviceId?: string): void {
  db.transaction(() => {
    if (serviceId === undefined) {
      db.exec(serviceIndexSql);
      return;
    }
    db.prepare('DELETE FROM search_products WHERE id = ?').run(serviceId);
    db.prepare(documents('s.id = ?')).run(serviceId);
  })();
}

/** Writes again the documents of every service of a seller, whose name or figures changed. */
export function rebuildSellerIndex(db: Db, sellerId: string): void {
  const ids = db.prepare('SELECT id FROM services WHERE seller_id = ?').pluck().all(sellerId);
  for (const id of ids as string[]) rebuildServiceIndex(db, id);
}
