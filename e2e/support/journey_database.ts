import Database from 'better-sqlite3';
import type { Db } from '../../devserver/db/database';

/**
 * Reads the journey's local back end's database, as it holds the seeded world now: seeded
 * dates and codes follow the day it was made. Call inside a journey, once the back end runs.
 */
export function readJourneyDatabase<T>(read: (db: Db) => T): T {
  const db = new Database(process.env.E2E_DATABASE ?? '', { readonly: true, fileMustExist: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}
