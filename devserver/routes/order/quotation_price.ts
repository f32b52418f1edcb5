/*
 * Answers price questions about an order's quotation: whether each price reaches the minimum, and
 * what fees and taxes a total carries. Prices are turned into minor units on the way in, worked
 * out by orderAmounts and turned back into major units for the answer, while rates stay in parts
 * per million until then. The milestone route adds up its rounds and the single route takes one
 * price, and both then share the same summary. The minimum is also exported, so that sending a
 * quotation applies the same floor as validating it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireSession } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import type { Market } from '../../settings';
import { serviceCommission } from '../account/service_commission';
import {
  major,
  minorOf,
  orderAmounts,
  orderMarket,
  partyOrder,
  rates,
  type OrderIdRoute,
} from './order_access';
import { minimumPriceRow, orderSellerAndService } from './queries';

// A quotation's price checks against the subcategory's minimum, and its fee summaries.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);
    app.post<OrderIdRoute>(
      '/api/v4/orders/:id/validate-quotation',
      { onRequest },
      validatePrices(db),
    );
    app.post('/api/v4/orders/milestone/summary', { onRequest }, milestoneSummary(db));
    app.post('/api/v4/orders/summary', { onRequest }, singleSummary(db));
  },
});

/** The commission of the order's service, in parts per million, as its My Services card shows it. */
function orderCommissionPpm(db: Db, orderId: string): number {
  // The row is used without a check for a missing order, so callers must first have found the
  // order through partyOrder, as both summaries do.
  const order = orderSellerAndService(db, orderId);
  return serviceCommission(db, order.seller_id, order.product_id).ratePpm;
}

/**
 * The fee summary of a quotation price, from the same figures as the order's invoice; the seller's
 * fee is the commission of the order's service.
 */
function summary(db: Db, priceMinor: number, whtDeducted: boolean, market: Market, feePpm: number) {
  // Example: 107000 minor units with 7% VAT included and a fee of 150000 ppm give 1000 before VAT,
  // 70 VAT and a seller fee of 150, since the fee is taken on the price before VAT.
  const amounts = orderAmounts(db, priceMinor, whtDeducted, market, feePpm);
  return {
    project_price: major(amounts.total),
    project_price_exclude_vat: major(amounts.exVat),
    seller_fee_amount: major(amounts.sellerFee),
    seller_earn_amount: major(amounts.sellerEarn),
    vat_amount: major(amounts.vat),
    wht_amount: major(amounts.wht),
    wht_deducted: whtDeducted,
  };
}

/**
 * 100.00 in major units, used when the subcategory has no minimum of its own.
 */
const defaultMinimumMinor = 10_000;

/** The lowest price the order's subcategory takes, in minor units. */
export function minimumPriceMinor(db: Db, subcategoryId: string): number {
  // The fallback applies to a missing row or a null minimum; a stored 0 is kept as it is.
  return minimumPriceRow(db, subcategoryId)?.minimum_price_minor ?? defaultMinimumMinor;
}

function validatePrices(db: Db) {
  return (request: FastifyRequest<OrderIdRoute>, reply: FastifyReply) => {
    const row = partyOrder(db, request, reply, { id: request.params.id });
    if (!row) return reply;
    const quotations = objectBody(request)?.quotations;
    // An empty list is refused here because the loop below would otherwise accept it without
    // checking a price.
    if (!Array.isArray(quotations) || quotations.length === 0) {
      return sendError(reply, 400, 'INVALID_REQUEST', 'quotations are required');
    }
    const minimum = minimumPriceMinor(db, row.subcategory_id);
    // Stops at the first price that fails, so the answer names one round even if several are too
    // low.
    for (const [index, item] of quotations.entries()) {
      const minor = minorOf((item as { price?: unknown } | null)?.price);
      // A price that can't be read gets the same answer as one below the minimum; a price equal to
      // the minimum passes.
      if (minor === null || minor < minimum) {
        // The prefix carries the first letter of "the", so that one price reads "The price must
        // be…" and several read "Round 2: the price must be…".
        const round = quotations.length > 1 ? `Round ${index + 1}: t` : 'T';
        return sendError(
          reply,
          422,
          'PRICE_TOO_LOW',
          `${round}he price must be at least ${major(minimum)}`,
        );
      }
    }
    return {};
  };
}

function milestoneSummary(db: Db) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const body = objectBody(request);
    if (!body || !isText(body.order_id) || !Array.isArray(body.intervals)) {
      return sendError(reply, 400, 'INVALID_REQUEST', 'order_id and intervals are required');
    }
    if (!partyOrder(db, request, reply, { id: body.order_id })) return reply;
    let total = 0;
    for (const interval of body.intervals as { amount?: unknown }[]) {
      // A round without an amount yet counts as nothing, so the summary works while the form is
      // half filled; an amount that is present but unreadable is refused.
      if (interval?.amount === null || interval?.amount === undefined) continue;
      const minor = minorOf(interval.amount);
      if (minor === null) return sendError(reply, 400, 'INVALID_REQUEST', 'amount must be a price');
      total += minor;
    }
    const market = orderMarket(db, body.order_id);
    const rate = rates(db, market);
    // The same figure feeds the fee amount and the rate shown beside it, so the two agree.
    const feePpm = orderCommissionPpm(db, body.order_id);
    // Only a literal true counts; a text such as "true" is taken as not deducted.
    const whtDeducted = body.wht_deducted === true;
    // Milestone rates are fractions (0.07); the single-payment summary gives percentages.
    return {
      ...summary(db, total, whtDeducted, market, feePpm),
      seller_fee_rate: feePpm / 1_000_000,
      vat_rate: rate.vat / 1_000_000,
      wht_rate: rate.wht / 1_000_000,
      hiring_type: whtDeducted ? 'company' : 'individual',
    };
  };
}

function singleSummary(db: Db) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const body = objectBody(request);
    // Read before the body is checked, hence the optional access; a missing quotation is refused
    // together with a missing order_id.
    const minor = minorOf(body?.quotation);
    if (!body || !isText(body.order_id) || minor === null) {
      return sendError(reply, 400, 'INVALID_REQUEST', 'order_id and quotation are required');
    }
    if (!partyOrder(db, request, reply, { id: body.order_id })) return reply;
    const market = orderMarket(db, body.order_id);
    const rate = rates(db, market);
    const feePpm = orderCommissionPpm(db, body.order_id);
    // Dividing parts per million by 10,000 gives percentages: 140000 becomes 14, where the
    // milestone summary would say 0.14. The VAT rate is also cut to a whole number.
    return {
      ...summary(db, minor, body.wht_deducted === true, market, feePpm),
      seller_fee_rate: feePpm / 10_000,
      vat_rate: Math.trunc(rate.vat / 10_000),
      wht_rate: rate.wht / 10_000,
    };
  };
}
