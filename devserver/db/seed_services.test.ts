// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { isScriptFile } from './database';

// A service is written once, by the seed kit's `services` helper: a seed that writes its record
// by hand, or any of the rows made from it (the search index, the pages, My Services, the job
// board's cards), brings back the copies that drift apart.

const seedDir = fileURLToPath(new URL('seed', import.meta.url));

const derived = 'search_products|product_details|my_services|user_product_cards';
const writes = [
  new RegExp(`\\bINSERT\\s+(?:OR\\s+\\w+\\s+)?INTO\\s+(?:services|${derived})\\b`, 'i'),
  new RegExp(`\\b(?:UPDATE|DELETE\\s+FROM|REPLACE\\s+INTO)\\s+(?:${derived})\\b`, 'i'),
];

/** The seed files (name and source) that write service rows themselves. */
function writersOfServiceRows(files: readonly { name: string; text: string }[]): string[] {
  return files
    .filter((file) => writes.some((pattern) => pattern.test(file.text)))
    .map((file) => file.name);
}

describe('service rows in the seeds', () => {
  it('are written by the seed kit only', () => {
    const files = readdirSync(seedDir)
      .filter(isScriptFile)
      .map((name) => ({ name, text: readFileSync(join(seedDir, name), 'utf8') }));
    expect(files.length).toBeGreaterThan(0);
    expect(writersOfServiceRows(files)).toEqual([]);
  });

  it.each([
    ['a service record', "INSERT INTO services (id) VALUES ('p-1');", true],
    ['a search document', 'insert into search_products (language, id, document)\nSELECT', true],
    ['a page', "INSERT OR IGNORE INTO product_details VALUES ('p-1')", true],
    ['a list entry', "UPDATE my_services SET removed = 1 WHERE id = 'p-1';", true],
    ['a job board card', 'DELETE FROM user_product_cards;', true],
    ['a picture of a record', "UPDATE services SET cover = '/seeded/covers/x.jpg';", false],
    ['a reading of the index', 'SELECT id FROM search_products', false],
  ])('tell %s written by hand (%s)', (_, text, caught) => {
    expect(writersOfServiceRows([{ name: 'seed.ts', text }])).toEqual(caught ? ['seed.ts'] : []);
  });
});
