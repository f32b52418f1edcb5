/*
 * Prepared statements over two tables: the top-ups, and one running balance per user. A top-up is
 * inserted as pending and adds nothing to the balance until it is approved, which flips its flag
 * and credits base plus bonus in one transaction. Paying an order draws on the same balance
 * through a single conditional update, so the balance cannot be taken below the amount asked for.
 */
import type { Db } from '../../../db/database';

// Coin top-ups and the users' coin balances (minor units), and an order paid from them.

export interface TopupRow {
  id: string;
  user_id: string;
  coin_payment_code: string;
  checkout_payment_code: string | null;
  return_url: string | null;
  type: string;
  /**
   * The base and bonus are held twice, as text here and as integer hundredths below. Only the
   * hundredths are added to the balance, so a writer has to keep both forms in step.
   */
  base_amount: string;
  bonus_amount: string;
  base_hundredths: number;
  bonus_hundredths: number;
  /**
   * 0 or 1, and the flag that decides whether the coins were credited; `status` is set beside it
   * but is not what approval tests.
   */
  approved: number;
  approved_at: string | null;
  status: string | null;
  promptpay_reference_id: string | null;
  qr_image: string | null;
  created_at: string;
  updated_at: string | null;
}

export const topupByCheckoutCode = (db: Db, code: string) =>
  db.prepare('SELECT * FROM coin_topups WHERE checkout_payment_code = ?').get(code) as
    TopupRow | undefined;

export const topupReturnByCheckoutCode = (db: Db, code: string) =>
  db.prepare('SELECT id, return_url FROM coin_topups WHERE checkout_payment_code = ?').get(code) as
    { id: string; return_url: string | null } | undefined;

export const topupOwner = (db: Db, id: string) =>
  db.prepare('SELECT user_id FROM coin_topups WHERE id = ?').get(id) as
    { user_id: string } | undefined;

/** Approves the top-up once and adds its coins to the user's balance. */
export function approveTopup(db: Db, id: string): void {
  const now = new Date().toISOString();
  // Approval and credit commit together. If the balance write fails, the flag rolls back too and
  // the top-up can be approved again.
  db.transaction(() => {
    // `approved = 0` in the condition makes repeats harmless: a second call matches no row, so
    // RETURNING yields nothing.
    const row = db
      .prepare(
        `UPDATE coin_topups SET approved = 1, approved_at = ?, updated_at = ?, status = 'success'
         WHERE id = ? AND approved = 0 RETURNING user_id, base_hundredths, bonus_hundredths`,
      )
      .get(now, now, id) as
      { user_id: string; base_hundredths: number; bonus_hundredths: number } | undefined;
    // Reached for an unknown id as well as for a top-up approved earlier; neither raises an error.
    if (!row) return;
    // Creates the balance on a user's first top-up and adds to it afterwards. With 10000 base and
    // 500 bonus hundredths, a balance of 2000 becomes 12500.
    db.prepare(
      `INSERT INTO coin_balances (user_id, coin_minor) VALUES (?, ?)
       ON CONFLICT (user_id) DO UPDATE SET coin_minor = coin_minor + excluded.coin_minor`,
    ).run(row.user_id, row.base_hundredths + row.bonus_hundredths);
  })();
}

export interface NewTopup {
  id: string;
  userId: string;
  coinPaymentCode: string;
  checkoutPaymentCode: string;
  returnUrl: string;
  baseAmount: string;
  /**
   * Must state the same amount as `baseAmount`, since nothing here derives one from the other.
   */
  baseHundredths: number;
  now: string;
}

/** A pending credit top-up without bonus. */
export function insertTopup(db: Db, topup: NewTopup): void {
  // `approved` is not listed, so it takes the column's default. `now` is bound twice, so both
  // timestamps start out equal.
  db.prepare(
    `INSERT INTO coin_topups (id, user_id, coin_payment_code, checkout_payment_code, return_url,
     type, base_amount, bonus_amount, base_hundredths, bonus_hundredths, status, created_at,
     updated_at) VALUES (?, ?, ?, ?, ?, 'credit', ?, '0', ?, 0, 'pending', ?, ?)`,
  ).run(
    topup.id,
    topup.userId,
    topup.coinPaymentCode,
    topup.checkoutPaymentCode,
    topup.returnUrl,
    topup.baseAmount,
    topup.baseHundredths,
    topup.now,
    topup.now,
  );
}

/**
 * Compares the first four characters of the stored timestamp, so the year is the one written in
 * the text, which is UTC for ISO strings ending in Z. The count and the page share this condition
 * and therefore agree on which rows belong to a year.
 */
const yearWhere = 'WHERE user_id = ? AND substr(created_at, 1, 4) = ?';

/** How many top-ups the user made in `year` ("2025"). */
export const topupCountOfYear = (db: Db, userId: string, year: string): number =>
  (
    db.prepare(`SELECT COUNT(*) AS count FROM coin_topups ${yearWhere}`).get(userId, year) as {
      count: number;
    }
  ).count;

/** A page of the user's top-ups of `year`, newest first. */
export const topupsOfYear = (db: Db, userId: string, year: string, limit: number, offset: number) =>
  db
    .prepare(
      `SELECT * FROM coin_topups ${yearWhere} ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(userId, year, limit, offset) as TopupRow[];

/** Takes `chargedMinor` from the buyer's coins; false (nothing taken) when they are short. */
export const takeCoins = (db: Db, buyerId: string, chargedMinor: number): boolean =>
  db
    .prepare(
      'UPDATE coin_balances SET coin_minor = coin_minor - ? WHERE user_id = ? AND coin_minor >= ?',
    )
    .run(chargedMinor, buyerId, chargedMinor).changes === 1;
