import type { Db } from '../database';

// The database's own keys: every row names rows of other tables that exist.

/** Every row names rows of other tables that exist, as the database's foreign keys say. */
export function foreignKeyViolations(db: Db): string[] {
  const rows = db.prepare('PRAGMA foreign_key_check').all() as {
    table: string;
    rowid: number;
    parent: string;
  }[];
  return rows.map((row) => `${row.table} row ${row.rowid} names a missing row of ${row.parent}`);
}
