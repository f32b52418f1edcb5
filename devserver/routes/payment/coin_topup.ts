import { randomBytes, randomUUID } from 'node:crypto';
import type { Db } from '../../db/database';
import { requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';

// Coin top-ups on the main API: a new top-up at the stand-in hosted checkout (its Pay approves
// the top-up and adds the coins), the signed-in user's top-ups of one year page by page, and a
// test route that marks a QR top-up paid. Coins are kept in coin_balances (minor units).

interface TopupRow {
  id: string;
  user_id: string;
  coin_payment_code: string;
  checkout_payment_code: string | null;
  return_url: string | null;
  type: string;
  base_amount: string;
  bonus_amount: string;
  base_hundredths: number;
  bonus_hundredths: number;
  approved: number;
  approved_at: string | null;
  status: string | null;
  promptpay_reference_id: string | null;
  qr_image: string | null;
  created_at: string;
  updated_at: string | null;
}

/** An amount text with at most two decimals ("2500.0", "150.5") in hundredths; null otherwise. */
export function hundredthsOf(amount: string): number | null {
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(amount);
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

const amountText = (hundredths: number) =>
  `${Math.trunc(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;

/** The top-up behind a hosted checkout code, in the shape of the checkout's invoices. */
export function coinTopupInvoice(db: Db, code: string) {
  const row = db.prepare('SELECT * FROM coin_topups WHERE checkout_payment_code = ?').get(code) as
    TopupRow | undefined;
  if (!row) return undefined;
  return {
    code,
    user_id: row.user_id,
    charged_minor: row.base_hundredths,
    return_url: row.return_url ?? '',
    paid: row.approved,
  };
}

/** Approves the top-up once and adds its coins to the user's balance. */
export function approveTopup(db: Db, id: string): void {
  const now = new Date().toISOString();
  db.transaction(() => {
    const row = db
      .prepare(
        `UPDATE coin_topups SET approved = 1, approved_at = ?, updated_at = ?, status = 'success'
         WHERE id = ? AND approved = 0 RETURNING user_id, base_hundredths, bonus_hundredths`,
      )
      .get(now, now, id) as
      { user_id: string; base_hundredths: number; bonus_hundredths: number } | undefined;
    if (!row) return;
    db.prepare(
      `INSERT INTO coin_balances (user_id, coin_minor) VALUES (?, ?)
       ON CONFLICT (user_id) DO UPDATE SET coin_minor = coin_minor + excluded.coin_minor`,
    ).run(row.user_id, row.base_hundredths + row.bonus_hundredths);
  })();
}

/** Approves the top-up of a hosted checkout code; its return link, undefined for no top-up. */
export function payCoinCheckout(db: Db, code: string): string | undefined {
  const row = db
    .prepare('SELECT id, return_url FROM coin_topups WHERE checkout_payment_code = ?')
    .get(code) as { id: string; return_url: string | null } | undefined;
  if (!row) return undefined;
  approveTopup(db, row.id);
  return row.return_url ?? '';
}

const historyJson = (row: TopupRow) => ({
  id: row.id,
  created_at: row.created_at,
  updated_at: row.updated_at,
  user_id: row.user_id,
  coin_payment_code: row.coin_payment_code,
  checkout_payment_code: row.checkout_payment_code,
  type: row.type,
  base_amount: row.base_amount,
  bonus_amount: row.bonus_amount,
  approved: row.approved === 1,
  approved_at: row.approved_at,
  status: row.status,
  promptpay_reference_id: row.promptpay_reference_id,
  promptpay_transaction_id: null,
  promptpay_confirm_id: null,
  qr_image: row.qr_image,
});

const wholeIn = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    app.post('/api/v4/coin.topup', { onRequest }, (request, reply) => {
      const { userId } = signedInUser(request);
      const body = objectBody(request);
      const amount = typeof body?.amount === 'string' ? hundredthsOf(body.amount) : null;
      if (amount === null || amount === 0) {
        return sendError(reply, 400, 'INVALID_AMOUNT', 'amount is a positive decimal text');
      }
      const redirect = body?.redirect_url;
      if (!isText(redirect) || !/^https?:\/\//.test(redirect)) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'redirect_url is a web address');
      }
      const code = randomBytes(9).toString('base64url');
      const now = new Date().toISOString();
      db.prepare(
        `INSERT INTO coin_topups (id, user_id, coin_payment_code, checkout_payment_code, return_url,
         type, base_amount, bonus_amount, base_hundredths, bonus_hundredths, status, created_at,
         updated_at) VALUES (?, ?, ?, ?, ?, 'credit', ?, '0', ?, 0, 'pending', ?, ?)`,
      ).run(
        randomUUID(),
        userId,
        `CP${randomBytes(5).toString('hex').toUpperCase()}`,
        code,
        redirect,
        amountText(amount),
        amount,
        now,
        now,
      );
      const origin = `${request.protocol}://${request.headers.host ?? ''}`;
      return { data: { redirect_url: `${origin}/p/${code}` } };
    });

    app.post('/user/v2/account.listCoinTopupHistory', { onRequest }, (request, reply) => {
      const { userId } = signedInUser(request);
      const body = objectBody(request);
      const page = body?.page;
      const limit = body?.limit;
      const year = body?.year;
      if (!wholeIn(page, 1, 100_000) || !wholeIn(limit, 1, 100) || !wholeIn(year, 1900, 9999)) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'page, limit and year are whole numbers');
      }
      const pageNo = page as number;
      const size = limit as number;
      const where = 'WHERE user_id = ? AND substr(created_at, 1, 4) = ?';
      const yearText = String(year);
      const total = (
        db.prepare(`SELECT COUNT(*) AS count FROM coin_topups ${where}`).get(userId, yearText) as {
          count: number;
        }
      ).count;
      const rows = db
        .prepare(
          `SELECT * FROM coin_topups ${where} ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
        )
        .all(userId, yearText, size, (pageNo - 1) * size) as TopupRow[];
      return {
        data: rows.map(historyJson),
        metadata: {
          total_count: total,
          page: pageNo,
          limit: size,
          order_by: 'created_at',
          dir: 'desc',
        },
      };
    });

    // For journeys: the QR transfer of one of the user's top-ups has arrived.
    app.post<{ Params: { id: string } }>(
      '/api/dev/coin/topups/:id/paid',
      { onRequest },
      (request, reply) => {
        const { userId } = signedInUser(request);
        const owner = db
          .prepare('SELECT user_id FROM coin_topups WHERE id = ?')
          .get(request.params.id) as { user_id: string } | undefined;
        if (owner?.user_id !== userId) {
          return sendError(reply, 404, 'NOT_FOUND', 'No such top-up of the user');
        }
        approveTopup(db, request.params.id);
        return { data: { approved: true } };
      },
    );
  },
});
