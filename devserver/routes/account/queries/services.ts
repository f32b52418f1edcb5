import type { Db } from '../../../db/database';

// The seller's own services (the my_services view of their records): the list, one of them,
// showing, hiding and removing one, its automatic reply and its stored commission.

export interface MyServiceRow {
  id: string;
  /** The published version and the draft, as JSON text. */
  main: string | null;
  draft: string | null;
}

/** The seller's service `id` unless it was removed. */
export const ownService = (db: Db, sellerId: string, id: string) =>
  db
    .prepare(
      'SELECT id, main, draft FROM my_services WHERE id = ? AND seller_id = ? AND removed = 0',
    )
    .get(id, sellerId) as MyServiceRow | undefined;

/** The seller's services not removed, in their order. */
export const myServiceRows = (db: Db, sellerId: string) =>
  db
    .prepare(
      'SELECT id, main, draft FROM my_services WHERE seller_id = ? AND removed = 0 ORDER BY position',
    )
    .all(sellerId) as MyServiceRow[];

export function setServiceShown(db: Db, id: string, show: boolean): void {
  db.prepare('UPDATE services SET show = ? WHERE id = ?').run(show ? 1 : 0, id);
}

export function removeService(db: Db, id: string): void {
  db.prepare('UPDATE services SET removed = 1 WHERE id = ?').run(id);
}

export function saveAutoMessage(db: Db, id: string, message: string, enabled: boolean): void {
  db.prepare(
    "UPDATE services SET my_service = json_set(my_service, '$.auto_message', ?, '$.enable_auto_message', json(?)) WHERE id = ?",
  ).run(message, JSON.stringify(enabled), id);
}

/** The commission stored with service `id` (JSON text), or null when it has none. */
export const storedCommission = (db: Db, id: string): string | null =>
  (
    db
      .prepare(
        "SELECT json_extract(my_service, '$.commission') AS commission FROM services WHERE id = ?",
      )
      .get(id) as { commission: string | null } | undefined
  )?.commission ?? null;
