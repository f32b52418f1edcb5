/*
 * Writes generated services straight into the search table as JSON documents, the same set once
 * per language, so a count of 100 leaves 300 rows.
 */
import type { Db } from '../../devserver/db/database';

/** `count` services whose titles all hold the keyword "quokkabench", in every index language. */
export function seedServices(db: Db, count: number): void {
  const insert = db.prepare(
    'INSERT INTO search_products (language, id, document) VALUES (?, ?, ?)',
  );
  // One transaction holds all the inserts: a failing row leaves none behind, and SQLite commits
  // once instead of per row.
  db.transaction(() => {
    for (const language of ['th', 'id', 'vn']) {
      for (let i = 1; i <= count; i += 1) {
        // Padding keeps text order equal to number order up to 9999: bench-0002 sorts before
        // bench-0010.
        const id = `bench-${String(i).padStart(4, '0')}`;
        const document = {
          id,
          slug: id,
          title: `Quokkabench service ${i}`,
          base_price: 1000 + i,
          rating: 4.5,
          review_count: i,
          purchase_count: i,
          badges: [],
          option_images: [],
          subcategory: { id: 'sc-logo', slug: 'logo-design', title: 'Logo design' },
          category: { id: 'c-graphic', slug: 'graphic-design', title: 'Graphic design' },
          user: { id: 'u-seller-1', display_name: 'Bench Seller', image: '', stats: {} },
        };
        insert.run(language, id, JSON.stringify(document));
      }
    }
  })();
}
