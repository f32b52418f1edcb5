// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { IN_MEMORY, openDatabase } from './database';

const publicDir = fileURLToPath(new URL('../../public', import.meta.url));

describe('the seeded category pictures', () => {
  it('are files the app serves', async () => {
    const { db } = await openDatabase(IN_MEMORY);
    const paths = db
      .prepare(
        `SELECT image AS path FROM subcategories WHERE image IS NOT NULL
         UNION SELECT icon FROM subcategories WHERE icon IS NOT NULL
         UNION SELECT navbar_image FROM categories WHERE navbar_image IS NOT NULL`,
      )
      .pluck()
      .all() as string[];
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((path) => !existsSync(`${publicDir}${path}`))).toEqual([]);
  });
});
