import type { Db } from '../../../db/database';
import { MARKET_TIME_ZONES } from '../../../settings';
import { documentPass } from './document_passes';
import { userMarket } from '../../order/order_access';
import { OrderStatus, sqlList } from '../../order/order_status';

// The seller's income as the gateway and the withdrawal routes read it.

export function creditsFields(db: Db, userId: string) {
  const credits = db
    .prepare('SELECT credits, pending_withdrawal_credits FROM seller_credits WHERE user_id = ?')
    .get(userId) as
    { credits: string | null; pending_withdrawal_credits: string | null } | undefined;
  return {
    credits: credits?.credits ?? null,
    pending_withdrawal_credits: credits?.pending_withdrawal_credits ?? null,
    bank_accounts: () =>
      db
        .prepare(
          `SELECT account.bank_name, names.full_name AS bank_full_name, account.status
           FROM seller_bank_accounts AS account
           LEFT JOIN bank_full_names AS names ON names.bank_name = account.bank_name
           WHERE account.user_id = ?`,
        )
        .all(userId),
    withdrawal_tax_summary: () =>
      (
        db
          .prepare(
            'SELECT created_at, year, id FROM withdrawal_tax_summaries WHERE user_id = ? ORDER BY year DESC',
          )
          .all(userId) as { created_at: string; year: string; id: string }[]
      ).map((row) => ({ ...row, document_pass: documentPass(db, 'yearlyReport', row.id, userId) })),
  };
}

interface WithdrawalRow {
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

/** The seller's withdrawals made in the month, oldest first. */
export function withdrawalsOfMonth(db: Db, userId: string, month: number, year: number) {
  const prefix = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-`;
  const rows = db
    .prepare(
      `SELECT * FROM withdrawals WHERE user_id = ? AND substr(created_at, 1, 8) = ?
       ORDER BY created_at`,
    )
    .all(userId, prefix) as WithdrawalRow[];
  return rows.map((row) => ({
    id: row.id,
    user_id: row.user_id,
    received_amount: row.received_amount,
    approved: row.approved === 1,
    approved_at: row.approved_at,
    quorvane_fee: row.quorvane_fee,
    created_at: row.created_at,
    updated_at: row.approved_at ?? row.created_at,
    withdrawal_code: row.withdrawal_code,
    requested_amount: row.requested_amount,
    bank_branch: row.bank_branch,
    bank_full_name: row.bank_full_name,
    bank_name: row.bank_name,
    bank_account: row.bank_account,
    document_pass: documentPass(db, 'receipt', row.id, userId),
  }));
}

/** The transactions one of the seller's withdrawals paid out; null when it is not theirs. */
export function withdrawalDetails(db: Db, userId: string, id: string) {
  const row = db
    .prepare(
      'SELECT id, withdrawal_code, transactions_json FROM withdrawals WHERE id = ? AND user_id = ?',
    )
    .get(id, userId) as
    Pick<WithdrawalRow, 'id' | 'withdrawal_code' | 'transactions_json'> | undefined;
  if (!row) return null;
  const transactions = JSON.parse(row.transactions_json) as unknown[];
  return {
    id: row.id,
    withdrawal_code: row.withdrawal_code,
    total_transaction: transactions.length,
    transactions,
  };
}

/** Records a request for the year's receipts; it succeeds when the seller has that year's document. */
export function requestYearlyReceipts(db: Db, userId: string, year: string): boolean {
  const known = db
    .prepare('SELECT 1 FROM withdrawal_tax_summaries WHERE user_id = ? AND year = ?')
    .get(userId, year);
  if (!known) return false;
  db.prepare('INSERT INTO tax_receipt_requests (user_id, year, requested_at) VALUES (?, ?, ?)').run(
    userId,
    year,
    new Date().toISOString(),
  );
  return true;
}

interface ServiceFigures {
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
const PAID = sqlList([
  OrderStatus.WORKING,
  OrderStatus.WAIT_FOR_APPROVE,
  OrderStatus.APPROVED,
  OrderStatus.WAIT_FOR_CANCEL,
  OrderStatus.COMPLETED,
  OrderStatus.ARCHIVED_COMPLETED,
]);
const COMPLETED = sqlList([OrderStatus.COMPLETED, OrderStatus.ARCHIVED_COMPLETED]);

/**
 * The calendar month of `now` in `timeZone`: its first instant and the next month's, as UTC
 * times, and its first day as a UTC midnight (the day the figures are dated).
 */
export function calendarMonth(now: Date, timeZone: string) {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const parts = (at: number) =>
    Object.fromEntries(
      format.formatToParts(at).map((part) => [part.type, Number(part.value)]),
    ) as Record<string, number>;
  // The zone's local midnight of a day's UTC midnight `day`, as an instant.
  const localMidnight = (day: number) => {
    const local = parts(day);
    const shown = Date.UTC(local.year, local.month - 1, local.day, local.hour, local.minute);
    return day - (shown - day);
  };
  const { year, month } = parts(now.getTime());
  const first = Date.UTC(year, month - 1, 1);
  return {
    day: new Date(first).toISOString(),
    start: new Date(localMidnight(first)).toISOString(),
    end: new Date(localMidnight(Date.UTC(year, month, 1))).toISOString(),
  };
}

/**
 * The seller-centre figures of the current month (in the seller's market): one row per
 * approved service of the seller (its title and cover as its record has them) with what its
 * orders of the month make of it, each order having begun as an inquiry from an opening of the
 * service page; a completed order earned its quoted price.
 */
export function sellerMonthlyStats(db: Db, userId: string, now = new Date()): unknown {
  const { day, start, end } = calendarMonth(now, MARKET_TIME_ZONES[userMarket(db, userId)]);
  const rows = db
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
    .all({ userId, start, end }) as ServiceFigures[];
  const figureNames = [
    'views',
    'inquiries',
    'payments',
    'completed_orders',
    'seller_earn_amounts',
  ] as const;
  const total = Object.fromEntries(
    figureNames.map((name) => [name, rows.reduce((sum, row) => sum + row[name], 0)]),
  );
  return {
    total,
    data: rows.map((row) => ({
      date: day,
      ...Object.fromEntries(figureNames.map((name) => [name, row[name]])),
      product: {
        id: row.id,
        title: row.title,
        cover_image: row.cover,
        detail_decor: row.detail_decor ? (JSON.parse(row.detail_decor) as unknown) : { badges: [] },
      },
    })),
  };
}
