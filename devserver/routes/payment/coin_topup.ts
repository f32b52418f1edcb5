import { randomBytes, randomUUID } from 'node:crypto';
import type { Db } from '../../db/database';
import { requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import {
  approveTopup,
  insertTopup,
  topupByCheckoutCode,
  topupCountOfYear,
  topupOwner,
  topupReturnByCheckoutCode,
  topupsOfYear,
  type TopupRow,
} from './queries';

// Coin top-ups on the main API: a new top-up at the stand-in hosted checkout (its Pay approves
// the top-up and adds the coins), the signed-in user's top-ups of one year page by page, and a
// test route that marks a QR top-up paid. Coins are kept in coin_balances (minor units).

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
  const row = topupByCheckoutCode(db, code);
  if (!row) return undefined;
  return {
    code,
    user_id: row.user_id,
    charged_minor: row.base_hundredths,
    return_url: row.return_url ?? '',
    paid: row.approved,
  };
}

/** Approves the top-up of a hosted checkout code; its return link, undefined for no top-up. */
export function payCoinCheckout(db: Db, code: string): string | undefined {
  const row = topupReturnByCheckoutCode(db, code);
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
      insertTopup(db, {
        id: randomUUID(),
        userId,
        coinPaymentCode: `CP${randomBytes(5).toString('hex').toUpperCase()}`,
        checkoutPaymentCode: code,
        returnUrl: redirect,
        baseAmount: amountText(amount),
        baseHundredths: amount,
        now: new Date().toISOString(),
      });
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
      const yearText = String(year);
      const total = topupCountOfYear(db, userId, yearText);
      const rows = topupsOfYear(db, userId, yearText, size, (pageNo - 1) * size);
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
        const owner = topupOwner(db, request.params.id);
        if (owner?.user_id !== userId) {
          return sendError(reply, 404, 'NOT_FOUND', 'No such top-up of the user');
        }
        approveTopup(db, request.params.id);
        return { data: { approved: true } };
      },
    );
  },
});
