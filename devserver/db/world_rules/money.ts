import type { OrderRow } from '../../routes/order/order_access';
import { chargedMinorFor } from '../../routes/payment/payment_amounts';
import type { Db } from '../database';
import { readmeAccounts } from './accounts';

// Payments, coins and payouts: every paid order has its payment, a README account's coins are
// its history, and a README seller who completed orders was paid out.

/**
 * A README seller who completed orders has been paid out for some of them, to an approved bank
 * account, and never more than the completed orders were quoted.
 */
export function withdrawalViolations(db: Db, emails = readmeAccounts()): string[] {
  const rows = db
    .prepare(
      `SELECT u.id,
         (SELECT COALESCE(sum(COALESCE(
             (SELECT sum(q.price_minor) FROM order_quotations q WHERE q.order_id = o.id),
             o.charged_minor)), 0) / 100.0
          FROM orders o WHERE o.seller_id = u.id AND o.status = 7
            AND o.type <> 'MILESTONE_MASTER') AS earned,
         (SELECT count(*) FROM orders o WHERE o.seller_id = u.id AND o.status = 7) AS completed,
         (SELECT COALESCE(sum(w.requested_amount), 0) FROM withdrawals w
          WHERE w.user_id = u.id AND w.approved = 1) AS withdrawn,
         EXISTS (SELECT 1 FROM seller_bank_accounts b
          WHERE b.user_id = u.id AND b.status = 'APPROVED') AS banked
       FROM users u WHERE u.email IN (SELECT value FROM json_each(?)) AND u.is_selling = 1
       ORDER BY u.id`,
    )
    .all(JSON.stringify(emails)) as {
    id: string;
    earned: number;
    completed: number;
    withdrawn: number;
    banked: number;
  }[];
  return rows.flatMap((row) => {
    if (row.completed === 0) return [];
    if (row.withdrawn === 0) return [`seller ${row.id} completed orders and withdrew nothing`];
    return [
      ...(row.banked === 1 ? [] : [`seller ${row.id} withdrew without an approved bank account`]),
      ...(row.withdrawn > row.earned
        ? [`seller ${row.id} withdrew ${row.withdrawn} of ${row.earned} earned`]
        : []),
    ];
  });
}

/**
 * A README account's coins are what its approved top-ups brought less what it paid in coins,
 * and its coin page's history (its top-ups) adds up to the balance it shows beside them.
 */
export function coinViolations(db: Db, emails = readmeAccounts()): string[] {
  const rows = db
    .prepare(
      `SELECT u.id, COALESCE(b.coin_minor, 0) AS balance,
         (SELECT COALESCE(sum(t.base_hundredths + t.bonus_hundredths), 0) FROM coin_topups t
          WHERE t.user_id = u.id AND t.approved = 1) AS topped,
         (SELECT COALESCE(sum(o.charged_minor), 0) FROM orders o
          WHERE o.buyer_id = u.id AND o.payment_type = 'coin' AND o.status IN (2, 4, 5, 6, 7)) AS spent
       FROM users u LEFT JOIN coin_balances b ON b.user_id = u.id
       WHERE u.email IN (SELECT value FROM json_each(?)) ORDER BY u.id`,
    )
    .all(JSON.stringify(emails)) as {
    id: string;
    balance: number;
    topped: number;
    spent: number;
  }[];
  return rows.flatMap((row) => {
    if (row.topped - row.spent !== row.balance) {
      return [
        `${row.id} holds ${row.balance} coins, its top-ups less its coin payments make ${row.topped - row.spent}`,
      ];
    }
    return row.topped === row.balance
      ? []
      : [`${row.id} holds ${row.balance} coins, its coin history adds up to ${row.topped}`];
  });
}

/** The orders the buyer has paid: from the work on, single orders and milestone intervals. */
export function paidOrders(db: Db): OrderRow[] {
  return db
    .prepare(
      `SELECT * FROM orders WHERE status IN (2, 4, 5, 6, 7)
         AND type IN ('SINGLE', 'MILESTONE_CHILD') ORDER BY rowid`,
    )
    .all() as OrderRow[];
}

/** Every paid order has its payment, above 0, of what its payment page charges by its method. */
export function paymentViolations(db: Db): string[] {
  return paidOrders(db).flatMap((row) => {
    if (row.payment_type === null || row.charged_minor === null || row.charged_minor <= 0) {
      return [`order ${row.id} (${row.status}) is paid but has no payment`];
    }
    const page = chargedMinorFor(db, row, row.payment_type);
    return page === row.charged_minor
      ? []
      : [
          `order ${row.id} charged ${row.charged_minor} by ${row.payment_type}, its payment page charges ${page}`,
        ];
  });
}
