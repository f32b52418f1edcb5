/*
 * Answers two requests: a list of coupons picked by code, open without a session, and the
 * collecting of one coupon, which needs one. Both turn a database row into JSON through
 * couponJson, so the list and the collect checks judge a coupon by the same flags. Collecting
 * checks the body first, then the coupon's state, and writes only after these checks have passed.
 */
import type { FastifyRequest } from 'fastify';
import { findSignedIn, requireSession, signedInUser } from '../../auth/require_session';
import { sendError } from '../../http/answers';
import { bahtPricesIn } from '../../http/market_money';
import type { Market } from '../../settings';
import { defineRoutes } from '../../route_registry';
import { collectCoupon, couponById, couponsByCodes, type LandingCouponRow } from './queries';

// The coupon service of the landing pages: the coupons named by codes, each with its state for
// the signed-in user (none collected when signed out), and collecting one. A coupon's texts
// name their prices in baht and are answered in the money of the market asked.

const maxCodes = 50;

const marketOf = (request: FastifyRequest): Market =>
  'market' in request.site ? request.site.market : 'THA';

/** The codes of "coupon_codes": split on the bare "," first, then each one decoded. */
function codesOf(request: FastifyRequest): string[] | null {
  // Works on the raw URL because a parsed query would already have %2C turned into a comma:
  // 'A%2CB,C' must give 'A,B' and 'C', not three codes.
  const query = request.url.split('?')[1] ?? '';
  const pair = query.split('&').find((part) => part.startsWith('coupon_codes='));
  if (pair === undefined) return null;
  // decodeURIComponent throws on a malformed escape such as '%E0', and one such code makes the
  // whole result null, which the route answers with 400.
  try {
    return pair
      .slice('coupon_codes='.length)
      .split(',')
      .filter((code) => code !== '')
      .map((code) => decodeURIComponent(code));
  } catch {
    return null;
  }
}

/**
 * A coupon is full once collected reaches quota: 10 of 10 is full, 9 of 10 isn't. The strict
 * comparison means it is not yet expired at the very instant of end_date.
 */
function couponJson(row: LandingCouponRow, now: number, market: Market) {
  return {
    coupon_id: row.coupon_id,
    coupon_code: row.coupon_code,
    start_date: row.start_date,
    end_date: row.end_date,
    title: bahtPricesIn(row.title, market),
    description: row.description === null ? null : bahtPricesIn(row.description, market),
    is_fully_collected: row.collected >= row.quota,
    is_collected: row.mine > 0,
    is_expired: Date.parse(row.end_date) < now,
  };
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    app.get('/api/v4/coupons', (request, reply) => {
      const codes = codesOf(request);
      if (codes === null || codes.length === 0) {
        return sendError(reply, 400, 'BAD_REQUEST', 'coupon_codes names no coupon');
      }
      if (codes.length > maxCodes) {
        return sendError(reply, 400, 'BAD_REQUEST', `At most ${maxCodes} coupon codes`);
      }
      const userId = findSignedIn(db, request)?.userId ?? '';
      const rows = couponsByCodes(db, userId, codes);
      // One clock reading for the whole list, so two coupons with the same end can't differ.
      const now = Date.now();
      return rows.map((row) => couponJson(row, now, marketOf(request)));
    });

    app.post<{ Params: { id: string }; Body: unknown }>(
      '/api/v4/coupons/:id/collect',
      { onRequest: requireSession(db) },
      (request, reply) => {
        const { userId } = signedInUser(request);
        const body = request.body;
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          return sendError(reply, 400, 'BAD_REQUEST', 'The body must be a JSON object');
        }
        if (typeof (body as { slug?: unknown }).slug !== 'string') {
          return sendError(reply, 400, 'BAD_REQUEST', 'The body needs a "slug" text');
        }
        const row = couponById(db, userId, request.params.id);
        if (row === undefined) return sendError(reply, 404, 'NOT_FOUND', 'Coupon not found');
        const coupon = couponJson(row, Date.now(), marketOf(request));
        // Comes before the other two state checks, so a user who holds the coupon gets 409 even
        // after it has expired or filled up.
        if (coupon.is_collected) {
          return sendError(reply, 409, 'ALREADY_COLLECTED', 'You already collected this coupon');
        }
        if (coupon.is_expired) {
          return sendError(reply, 422, 'COUPON_EXPIRED', 'This coupon has expired');
        }
        if (coupon.is_fully_collected) {
          return sendError(reply, 422, 'FULLY_COLLECTED', 'This coupon is fully collected');
        }
        collectCoupon(db, row.coupon_id, userId, body);
        // The coupon was built before the write, so its is_collected is still false and is set
        // here.
        return { data: { ...coupon, is_collected: true } };
      },
    );
  },
});
