import type { Db } from '../../../db/database';
import { OrderStatus, sqlList } from '../../order/order_status';

// The seller's income: credits, bank accounts, withdrawals and their yearly tax documents, and
// the seller-centre figures of a month.

/** Adds `earnedMinor` to the seller's balance (kept as a decimal text). */
export function addSellerCredits(db: Db, userId: string, earnedMinor: number): void {
  db.prepare(
    `INSERT INTO seller_credits (user_id, credits, pending_withdrawal_credits)
     VALUES (?, printf('%.2f', ? / 100.0), '0.00')
     ON CONFLICT (user_id) DO UPDATE SET
       credits = printf('%.2f', COALESCE(CAST(credits AS REAL), 0) + ? / 100.0)`,
  ).run(userId, earnedMinor, earnedMinor);
}

export const sellerCreditsOf = (db: Db, userId: string) =>
  db
    .prepare('SELECT credits, pending_withdrawal_credits FROM seller_credits WHERE user_id = ?')
    .get(userId) as
    { credits: string | null; pending_withdrawal_credits: string | null } | undefined;

/** The seller's bank accounts with their banks' full names. */
export const bankAccountsOf = (db: Db, userId: string) =>
  db
    .prepare(
      `SELECT account.bank_name, names.full_name AS bank_full_name, account.status
       FROM seller_bank_accounts AS account
       LEFT JOIN bank_full_names AS names ON names.bank_name = account.bank_name
       WHERE account.user_id = ?`,
    )
    .all(userId);

/** The seller's yearly tax summaries, newest year first. */
export const taxSummariesOf = (db: Db, userId: string) =>
  db
    .prepare(
      'SELECT created_at, year, id FROM withdrawal_tax_summaries WHERE user_id = ? ORDER BY year DESC',
    )
    .all(userId) as { created_at: string; year: string; id: string }[];

export interface WithdrawalRow {
  id: string;
  user_id: string;
  withdrawal_code: string;
  requested_amount: number;
  received_amount: number | null;
  quorvane_fee: number;
  approved: number;
  approved_at: string | null;
  created_at: string;
  bank_name: string | null;
  bank_full_name: string | null;
  bank_branch: string | null;
  bank_account: string | null;
  transactions_json: string;
}

/** The seller's withdrawals made on days starting with `dayPrefix` ("2025-03-"), oldest first. */
export const withdrawalsByDayPrefix = (db: Db, userId: string, dayPrefix: string) =>
  db
    .prepare(
      `SELECT * FROM withdrawals WHERE user_id = ? AND substr(created_at, 1, 8) = ?
       ORDER BY created_at`,
    )
    .all(userId, dayPrefix) as WithdrawalRow[];

/** One of the seller's withdrawals with what it paid out; undefined when it is not theirs. */
export const withdrawalTransactions = (db: Db, userId: string, id: string) =>
  db
    .prepare(
      'SELECT id, withdrawal_code, transactions_json FROM withdrawals WHERE id = ? AND user_id = ?',
    )
    .get(id, userId) as
    Pick<WithdrawalRow, 'id' | 'withdrawal_code' | 'transactions_json'> | undefined;

export const hasTaxSummary = (db: Db, userId: string, year: string): boolean =>
  db
    .prepare('SELECT 1 FROM withdrawal_tax_summaries WHERE user_id = ? AND year = ?')
    .get(userId, year) !== undefined;

export function insertTaxReceiptRequest(db: Db, userId: string, year: string): void {
  db.prepare('INSERT INTO tax_receipt_requests (user_id, year, requested_at) VALUES (?, ?, ?)').run(
    userId,
    year,
    new Date().toISOString(),
  );
}

/** The seller's documents the document host serves. */
export type SellerDocument = 'receipt' | 'yearlyReport';

const ownerSql: Readonly<Record<SellerDocument, string>> = {
  receipt: 'SELECT user_id FROM withdrawals WHERE id = ?',
  yearlyReport: 'SELECT user_id FROM withdrawal_tax_summaries WHERE id = ?',
};

export const documentOwner = (db: Db, kind: SellerDocument, id: string) =>
  (db.prepare(ownerSql[kind]).get(id) as { user_id: string } | undefined)?.user_id;

export interface ServiceFiguresRow {
  id: string;
  title: string;
  cover: string | null;
  detail_decor: string | null;
  views: number;
  inquiries: number;
  payments: number;
  completed_orders: number;
  seller_earn_amounts: number;
}

// Paid: from the payment on; completed: done, reviewed or not. A milestone's intervals count
// through their master.
export const PAID = sqlList([
  OrderStatus.WORKING,
  OrderStatus.WAIT_FOR_APPROVE,
  OrderStatus.APPROVED,
  OrderStatus.WAIT_FOR_CANCEL,
  OrderStatus.COMPLETED,
  OrderStatus.ARCHIVED_COMPLETED,
]);
const COMPLETED = sqlList([OrderStatus.COMPLETED, OrderStatus.ARCHIVED_COMPLETED]);

/**
 * One row per approved service of the seller with what its orders made between `start` and
 * `end` (UTC times), each order having begun as an inquiry from an opening of the service page;
 * a completed order earned its quoted price.
 */
export const serviceFiguresBetween = (db: Db, userId: string, start: string, end: string) =>
  db
    .prepare(
      `SELECT s.id, s.title, s.cover, s.detail_decor,
         (SELECT count(*) FROM product_action_logs l WHERE l.product_id = s.id
           AND julianday(l.created_at) >= julianday(:start)
           AND julianday(l.created_at) < julianday(:end)) + count(o.id)
           AS views,
         count(o.id) AS inquiries,
         COALESCE(sum(o.status IN ${PAID}), 0) AS payments,
         COALESCE(sum(o.status IN ${COMPLETED}), 0) AS completed_orders,
         COALESCE(sum(CASE WHEN o.status IN ${COMPLETED} THEN q.price_minor ELSE 0 END), 0)
           / 100.0 AS seller_earn_amounts
       FROM services s
       LEFT JOIN orders o ON o.product_id = s.id AND o.seller_id = s.seller_id
         AND COALESCE(o.type, 'SINGLE') <> 'MILESTONE_CHILD'
         AND julianday(o.created_at) >= julianday(:start)
         AND julianday(o.created_at) < julianday(:end)
       LEFT JOIN (SELECT order_id, sum(price_minor) AS price_minor FROM order_quotations
         GROUP BY order_id) q ON q.order_id = o.id
       WHERE s.seller_id = :userId AND s.removed = 0 AND s.status = 4
       GROUP BY s.id ORDER BY s.position, s.rowid`,
    )
    .all({ userId, start, end }) as ServiceFiguresRow[];
