// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { IN_MEMORY, openDatabase } from './database';
import { picturePaths, unservedPictures } from './seeded_world';

describe('the seeded pictures', () => {
  it('are files the app or the local back end serves', async () => {
    const { db } = await openDatabase(IN_MEMORY);
    const paths = [...picturePaths(db)];
    // Guards the next check: with no path under `/seeded/`, an empty list of unserved pictures
    // could just mean that nothing was seeded.
    expect(paths.filter((path) => path.startsWith('/seeded/')).length).toBeGreaterThan(0);
    expect(unservedPictures(db)).toEqual([]);
  });

  it('give every service its own cover and every person an avatar, none a stand-in', async () => {
    const { db } = await openDatabase(IN_MEMORY);
    const covers = db
      .prepare(`SELECT json_extract(document, '$.image') FROM search_products`)
      .pluck()
      .all() as string[];
    // The set drops repeats, so three services of which two share a cover give 2 against 3 and
    // fail.
    expect(new Set(covers).size).toBe(covers.length);
    // Selects ids rather than counts, so a failure prints the offending rows; `UNION ALL` mixes
    // user, service and review ids in one list.
    const standIns = db
      .prepare(
        `SELECT id FROM users WHERE image = '' OR image LIKE '/assets/%'
         UNION ALL SELECT id FROM search_products
           WHERE json_extract(document, '$.user.image') NOT LIKE '/seeded/avatars/%'
         UNION ALL SELECT id FROM product_reviews WHERE reviewer_image LIKE '/assets/%'`,
      )
      .pluck()
      .all();
    expect(standIns).toEqual([]);
  });
});
