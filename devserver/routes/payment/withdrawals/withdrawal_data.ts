import type { Db } from '../../../db/database';
import { MARKET_TIME_ZONES } from '../../../settings';
import { documentPass } from './document_passes';
import { userMarket } from '../../order/order_access';
import {
  bankAccountsOf,
  hasTaxSummary,
  insertTaxReceiptRequest,
  sellerCreditsOf,
  serviceFiguresBetween,
  taxSummariesOf,
  withdrawalsByDayPrefix,
  withdrawalTransactions,
} from '../queries';

// The seller's income as the gateway and the withdrawal routes read it.

export function creditsFields(db: Db, userId: string) {
  const credits = sellerCreditsOf(db, userId);
  return {
    credits: credits?.credits ?? null,
    pending_withdrawal_credits: credits?.pending_withdrawal_credits ?? null,
    bank_accounts: () => bankAccountsOf(db, userId),
    withdrawal_tax_summary: () =>
      taxSummariesOf(db, userId).map((row) => ({
        ...row,
        document_pass: documentPass(db, 'yearlyReport', row.id, userId),
      })),
  };
}

/** The seller's withdrawals made in the month, oldest first. */
export function withdrawalsOfMonth(db: Db, userId: string, month: number, year: number) {
  const prefix = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-`;
  const rows = withdrawalsByDayPrefix(db, userId, prefix);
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
  const row = withdrawalTransactions(db, userId, id);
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
  if (!hasTaxSummary(db, userId, year)) return false;
  insertTaxReceiptRequest(db, userId, year);
  return true;
}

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
  const rows = serviceFiguresBetween(db, userId, start, end);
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
