// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { seededPicturesDir } from '../routes/site/seeded_pictures';
import { IN_MEMORY, openDatabase, type Db } from './database';

const publicDir = fileURLToPath(new URL('../../public', import.meta.url));

/** Where the file of a picture path on the app's domain lies, or undefined for other paths. */
const fileOf = (path: string) =>
  path.startsWith('/seeded/')
    ? join(seededPicturesDir, path.slice('/seeded/'.length))
    : path.startsWith('/assets/')
      ? join(publicDir, path)
      : undefined;

/** Every picture path (a text, or a string inside a JSON text) of every table. */
function picturePaths(db: Db): Set<string> {
  const paths = new Set<string>();
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table'")
    .pluck()
    .all() as string[];
  for (const table of tables) {
    const columns = db.prepare(`PRAGMA table_info("${table}")`).all() as { name: string }[];
    for (const { name } of columns) {
      const values = db
        .prepare(
          `SELECT DISTINCT "${name}" FROM "${table}"
           WHERE typeof("${name}") = 'text' AND ("${name}" LIKE '%/seeded/%' OR "${name}" LIKE '%/assets/%')`,
        )
        .pluck()
        .all() as string[];
      for (const value of values)
        for (const match of value.matchAll(/\/(?:seeded|assets)\/[^"'\s]+\.(?:png|jpg|svg)/g))
          paths.add(match[0]);
    }
  }
  return paths;
}

describe('the seeded pictures', () => {
  it('are files the app or the local back end serves', async () => {
    const { db } = await openDatabase(IN_MEMORY);
    const paths = [...picturePaths(db)];
    expect(paths.filter((path) => path.startsWith('/seeded/')).length).toBeGreaterThan(0);
    expect(paths.filter((path) => !existsSync(fileOf(path) ?? ''))).toEqual([]);
  });

  it('give every service its own cover and every person an avatar, none a stand-in', async () => {
    const { db } = await openDatabase(IN_MEMORY);
    const covers = db
      .prepare(`SELECT json_extract(document, '$.image') FROM search_products`)
      .pluck()
      .all() as string[];
    expect(new Set(covers).size).toBe(covers.length);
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
