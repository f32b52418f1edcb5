import type { Db } from '../db/database';

/**
 * Keeps a copy of every table's rows beside the database, on the same connection, and answers
 * the function that puts them back: one seeded database serves the tests of a file in turn.
 */
export function keepSeededRows(db: Db): () => void {
  const tables = db
    .prepare(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_stat%' ORDER BY name",
    )
    .pluck()
    .all() as string[];
  // The triggers are put aside while the rows come back: what they write (the search index)
  // comes back with its own table.
  const triggers = db
    .prepare("SELECT name, sql FROM sqlite_master WHERE type = 'trigger' ORDER BY name")
    .all() as { name: string; sql: string }[];
  // The views come back as they were: a test may drop one and make it anew.
  const views = db
    .prepare("SELECT name, sql FROM sqlite_master WHERE type = 'view' ORDER BY rowid")
    .all() as { name: string; sql: string }[];
  // sqlite_sequence is copied too; names beginning "sqlite_" are SQLite's own, so the copies
  // are "seed_" ones.
  db.exec("ATTACH DATABASE ':memory:' AS pristine");
  for (const table of tables)
    db.exec(`CREATE TABLE pristine."seed_${table}" AS SELECT * FROM main."${table}"`);
  return () => {
    db.pragma('foreign_keys = OFF');
    try {
      db.transaction(() => {
        const current = db
          .prepare("SELECT type, name FROM main.sqlite_master WHERE type IN ('trigger', 'view')")
          .all() as { type: 'trigger' | 'view'; name: string }[];
        for (const { type, name } of current) db.exec(`DROP ${type} IF EXISTS main."${name}"`);
        for (const { sql } of views) db.exec(sql);
        for (const table of tables) {
          db.exec(`DELETE FROM main."${table}"`);
          db.exec(`INSERT INTO main."${table}" SELECT * FROM pristine."seed_${table}"`);
        }
        for (const { sql } of triggers) db.exec(sql);
      })();
    } finally {
      db.pragma('foreign_keys = ON');
    }
  };
}
