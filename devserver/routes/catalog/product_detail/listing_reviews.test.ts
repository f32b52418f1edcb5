// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { IN_MEMORY, openDatabase } from '../../../db/database';
import { marketLanguage } from '../search/search_documents';
import { findService } from './service_store';

describe('seeded listings', () => {
  it('show the rating and the review count of their service pages', async () => {
    const { db } = await openDatabase(IN_MEMORY);
    const countReviews = db.prepare(
      'SELECT count(*) AS n FROM product_reviews WHERE product_id = ?',
    );
    // Mismatches are gathered rather than asserted one by one, so a failure lists every listing
    // that differs.
    const wrong: string[] = [];
    for (const [market, language] of Object.entries(marketLanguage)) {
      const listed = db
        .prepare('SELECT id, document FROM search_products WHERE language = ?')
        .all(language) as { id: string; document: string }[];
      // An empty index would skip the inner loop and let the test pass without comparing anything.
      expect(listed.length).toBeGreaterThan(0);
      for (const { id, document } of listed) {
        const listing = JSON.parse(document) as { rating?: number; review_count?: number };
        const page = findService(db, market as keyof typeof marketLanguage, { id });
        const stats = page?.detail.stats as { rating?: { overall_rating?: string } } | undefined;
        // A page without a rating becomes NaN, which equals nothing, so it is reported as a
        // mismatch.
        const pageRating = Number(stats?.rating?.overall_rating ?? Number.NaN);
        const { n } = countReviews.get(id) as { n: number };
        if (listing.rating !== pageRating || (listing.review_count ?? 0) !== n) {
          wrong.push(
            `${language} ${id}: ${listing.rating}/${listing.review_count}, page ${pageRating}/${n}`,
          );
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('rate each service about as its reviews do', async () => {
    const { db } = await openDatabase(IN_MEMORY);
    // The tolerance shrinks as reviews grow: 0.55 for one review, 0.1 for ten. The inner join
    // leaves out services without reviews, which have no average to compare.
    const far = db
      .prepare(
        `SELECT s.id FROM search_products s JOIN product_reviews r ON r.product_id = s.id
         GROUP BY s.language, s.id
         HAVING abs(avg(r.rating) - MAX(json_extract(s.document, '$.rating'))) > 0.5 / count(*) + 0.05`,
      )
      .all();
    expect(far).toEqual([]);
  });
});
