import type { Db } from '../../../db/database';

// The seller application of each user, and the identity cards: the blacklisted numbers and the
// card data of a selling seller.

export interface ApplicationRow {
  image_file_id: string | null;
  freelance_type: string | null;
  about_me: string;
  national_card: string | null;
  date_of_birth: string | null;
  parental_agreement: string | null;
  address: string | null;
  submitted_at: string | null;
}

/** The application of a user who has saved nothing yet. */
const emptyApplication: ApplicationRow = {
  image_file_id: null,
  freelance_type: null,
  about_me: '',
  national_card: null,
  date_of_birth: null,
  parental_agreement: null,
  address: null,
  submitted_at: null,
};

export function applicationOf(db: Db, id: string): ApplicationRow {
  return (
    (db.prepare('SELECT * FROM apply_seller WHERE user_id = ?').get(id) as
      ApplicationRow | undefined) ?? emptyApplication
  );
}

/** Writes `changes` into the user's application, making its row on the first save. */
export function saveApplication(db: Db, id: string, changes: Partial<ApplicationRow>): void {
  db.prepare('INSERT OR IGNORE INTO apply_seller (user_id) VALUES (?)').run(id);
  for (const [column, value] of Object.entries(changes)) {
    // Only the application's own columns are ever named in the statement.
    if (!(column in emptyApplication)) throw new Error(`No column ${column}`);
    db.prepare(`UPDATE apply_seller SET ${column} = ? WHERE user_id = ?`).run(value, id);
  }
}

export const isBlacklistedCard = (db: Db, uid: string): boolean =>
  db.prepare('SELECT 1 FROM national_id_blacklist WHERE uid = ?').get(uid) !== undefined;

export interface NationalCardInfoRow {
  info_json: string | null;
  missing_answer: 'empty' | 'null';
}

export const nationalCardInfoOf = (db: Db, userId: string) =>
  db
    .prepare('SELECT info_json, missing_answer FROM national_card_infos WHERE user_id = ?')
    .get(userId) as NationalCardInfoRow | undefined;

/** Saves the card data (JSON text) of the seller. */
export function saveNationalCardInfo(db: Db, userId: string, infoJson: string): void {
  db.prepare(
    `INSERT INTO national_card_infos (user_id, info_json) VALUES (?, ?)
     ON CONFLICT (user_id) DO UPDATE SET info_json = excluded.info_json`,
  ).run(userId, infoJson);
}
