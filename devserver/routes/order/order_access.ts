import type { FastifyReply, FastifyRequest } from 'fastify';
import { signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { sendError } from '../../http/answers';
import { amountsAt, type FeeRates, type RateName } from './amounts';
import {
  feeRateRows,
  orderCountry,
  orderRow,
  orderRowByCode,
  serviceTitleAndSlug,
  userCountry,
  type OrderRow,
} from './queries';

export { productCover, quotationsOf, type OrderRow, type QuotationRow } from './queries';

export { share } from './amounts';
import { MARKETS, type Market } from '../../settings';

// The order a request names, checked against the signed-in user, and the fee arithmetic.

/** The route of a request about one order, named in the path. */
export interface OrderIdRoute {
  Params: { id: string };
}

/** The order when the caller is its buyer or seller; otherwise the 404 or 403 is sent. */
export function partyOrder(
  db: Db,
  request: FastifyRequest,
  reply: FastifyReply,
  where: { id?: string; code?: string },
): OrderRow | null {
  const row =
    where.code !== undefined ? orderRowByCode(db, where.code) : orderRow(db, where.id ?? '');
  if (!row) {
    void sendError(reply, 404, 'ORDER_NOT_FOUND', 'The order does not exist');
    return null;
  }
  const { userId } = signedInUser(request);
  if (userId !== row.buyer_id && userId !== row.seller_id) {
    void sendError(reply, 403, 'FORBIDDEN', 'You are not a party to this order');
    return null;
  }
  return row;
}

/** The fees, and the taxes of the market's invoices: VAT and withholding tax in Thailand only. */
export function rates(db: Db, market: Market): FeeRates {
  const rows = feeRateRows<RateName>(db);
  const all = Object.fromEntries(rows.map((row) => [row.name, row.rate_ppm])) as Record<
    RateName,
    number
  >;
  return market === 'THA' ? all : { ...all, vat: 0, wht: 0 };
}

const marketOfCountry = (code: string | undefined): Market =>
  MARKETS.find((market) => market === code) ?? 'THA';

/** The market a user lives in; Thailand for a user the database lacks. */
export function userMarket(db: Db, userId: string): Market {
  return marketOfCountry(userCountry(db, userId));
}

/** The market an order is bought in: its buyer's. */
export function orderMarket(db: Db, orderId: string): Market {
  return marketOfCountry(orderCountry(db, orderId));
}

export const major = (minor: number): number => minor / 100;

/** The title and slug of the service an order is of, as its page shows them; null when gone. */
export const orderService = (db: Db, productId: string): { title: string; slug: string } | null =>
  serviceTitleAndSlug(db, productId) ?? null;

/** A price in major units (a JSON number or decimal text) as minor units, or null. */
export function minorOf(value: unknown): number | null {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(number) || number < 0) return null;
  return Math.round(number * 100);
}

/**
 * Every figure of one quotation price at the stored rates (see `amountsAt`). The quotation
 * summaries and the invoices both read these, so one order has one set of amounts.
 */
export function orderAmounts(
  db: Db,
  priceMinor: number,
  whtDeducted: boolean,
  market: Market,
  sellerFeePpm?: number,
) {
  const marketRates = rates(db, market);
  const rate =
    sellerFeePpm === undefined ? marketRates : { ...marketRates, seller_fee: sellerFeePpm };
  return { rate, ...amountsAt(rate, priceMinor, whtDeducted) };
}

/** The invoice of one quotation item, as the app reads it. */
export function invoiceOf(
  db: Db,
  priceMinor: number,
  round: number | null,
  whtDeducted: boolean,
  market: Market,
) {
  const amounts = orderAmounts(db, priceMinor, whtDeducted, market);
  const { rate } = amounts;
  return {
    quotation_ex_vat: major(amounts.exVat),
    quotation_price: major(amounts.total),
    quotation_round: round,
    vat_amount: major(amounts.vat),
    vat_rate: rate.vat / 1_000_000,
    wht_amount: major(amounts.wht),
    wht_deducted: whtDeducted,
    wht_rate: rate.wht / 1_000_000,
    coupon_discount_amount: 0,
    buyer_fee_amount: major(amounts.buyerFee),
    buyer_fee_rate: rate.buyer_fee / 1_000_000,
    charged_amount: major(amounts.charged),
    charged_minor: amounts.charged,
  };
}
