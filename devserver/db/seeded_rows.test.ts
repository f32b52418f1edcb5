// @vitest-environment node
import { createHash } from 'node:crypto';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { sqlFiles } from './database';

// The rows of every seed file, kept as a digest per table: rewriting a seed (to the seed kit,
// say) must leave every row as it was. A deliberate change of the seeded rows updates the
// snapshot with `npx vitest run devserver/db/seeded_rows.test.ts -u`.

const randomTables = new Set(['file_link_key']);

async function seededTables(): Promise<Record<string, string>> {
  const scripts = [...(await sqlFiles('schema')), ...(await sqlFiles('seed'))];
  const db = new Database(':memory:');
  db.pragma('foreign_keys = ON');
  // Rows dated from the day the database is made get one fixed day instead.
  // In one transaction, as the database is made: the keys are checked once every seed has run.
  db.transaction(() => {
    for (const script of scripts) db.exec(script.text.replaceAll("'now'", "'2030-01-01 00:00:00'"));
  })();
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .pluck()
    .all() as string[];
  const digests: Record<string, string> = {};
  for (const table of tables) {
    // A key made at random for each database is no seeded row.
    if (randomTables.has(table)) {
      digests[table] = 'random';
      continue;
    }
    const rows = (db.prepare(`SELECT * FROM "${table}"`).raw().all() as unknown[][])
      .map((row) => JSON.stringify(row))
      .sort();
    digests[table] =
      `${rows.length} rows ` + createHash('sha256').update(rows.join('\n')).digest('hex');
  }
  db.close();
  return digests;
}

describe('the seeded rows', () => {
  it('stay as they were, table by table', async () => {
    await expect(JSON.stringify(await seededTables(), null, 2) + '\n').toMatchFileSnapshot(
      './__snapshots__/seeded_rows.json',
    );
  });
});
