import type { Db } from '../../../db/database';

// The card vault's tokens (only a card's last digits are kept) and the card charges they pay.

export interface CardChargeRow {
  id: string;
  order_id: string;
  last_digits: string;
  charged_minor: number;
  return_uri: string;
  paid: number;
}

export function insertCardToken(db: Db, id: string, lastDigits: string): void {
  db.prepare('INSERT INTO card_tokens (id, last_digits, created_at) VALUES (?, ?, ?)').run(
    id,
    lastDigits,
    new Date().toISOString(),
  );
}

/** Spends the token: it is gone once taken. Its card's last digits, or undefined for no token. */
export const takeCardToken = (db: Db, id: string) =>
  db.prepare('DELETE FROM card_tokens WHERE id = ? RETURNING last_digits').get(id) as
    { last_digits: string } | undefined;

export function insertCardCharge(
  db: Db,
  charge: Pick<CardChargeRow, 'id' | 'order_id' | 'last_digits' | 'charged_minor' | 'return_uri'>,
): void {
  db.prepare(
    `INSERT INTO card_charges (id, order_id, last_digits, charged_minor, return_uri, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    charge.id,
    charge.order_id,
    charge.last_digits,
    charge.charged_minor,
    charge.return_uri,
    new Date().toISOString(),
  );
}

export const cardChargeBy = (db: Db, id: string): CardChargeRow | undefined =>
  db.prepare('SELECT * FROM card_charges WHERE id = ?').get(id) as CardChargeRow | undefined;

export function markCardChargePaid(db: Db, id: string): void {
  db.prepare('UPDATE card_charges SET paid = 1 WHERE id = ?').run(id);
}
