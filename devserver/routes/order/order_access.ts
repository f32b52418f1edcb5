import type { FastifyReply, FastifyRequest } from 'fastify';
import { signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { sendError } from '../../http/answers';
import { amountsAt, type FeeRates, type RateName } from './amounts';

export { share } from './amounts';
import { MARKETS, type Market } from '../../settings';

// The order a request names, checked against the signed-in user, and the fee arithmetic.

/** The route of a request about one order, named in the path. */
export interface OrderIdRoute {
  Params: { id: string };
}

export interface OrderRow {
  id: string;
  order_code: string;
  status: number;
  type: string | null;
  buyer_id: string;
  seller_id: string;
  product_id: string;
  product_title: string;
  subcategory_id: string;
  master_order_id: string | null;
  interval_round: number | null;
  payment_type: string | null;
  dispute_status: string | null;
  created_at: string;
  updated_at: string;
  milestone_status: string | null;
  quotation_expired: number;
  product_shown: number;
  charged_minor: number | null;
  checkout_payment_code: string | null;
  package_id: string;
}

/** The order when the caller is its buyer or seller; otherwise the 404 or 403 is sent. */
export function partyOrder(
  db: Db,
  request: FastifyRequest,
  reply: FastifyReply,
  where: { id?: string; code?: string },
): OrderRow | null {
  const row = (
    where.code !== undefined
      ? db.prepare('SELECT * FROM orders WHERE order_code = ?').get(where.code)
      : db.prepare('SELECT * FROM orders WHERE id = ?').get(where.id ?? '')
  ) as OrderRow | undefined;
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
  const rows = db.prepare('SELECT name, rate_ppm FROM fee_rates').all() as {
    name: RateName;
    rate_ppm: number;
  }[];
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
  const row = db.prepare('SELECT country_code FROM users WHERE id = ?').get(userId) as
    { country_code: string } | undefined;
  return marketOfCountry(row?.country_code);
}

/** The market an order is bought in: its buyer's. */
export function orderMarket(db: Db, orderId: string): Market {
  const row = db
    .prepare('SELECT u.country_code FROM orders o JOIN users u ON u.id = o.buyer_id WHERE o.id = ?')
    .get(orderId) as { country_code: string } | undefined;
  return marketOfCountry(row?.country_code);
}

export const major = (minor: number): number => minor / 100;

/** The cover thumbnail of an order's service: its live page's, else its card's, else none (''). */
export function productCover(db: Db, productId: string): string {
  const row = db
    .prepare(
      `SELECT COALESCE(
         (SELECT json_extract(document, '$.snapshot.cover_image.thumbnail_url')
            FROM product_details WHERE id = ?),
         (SELECT image_thumbnail FROM user_product_cards WHERE id = ?),
         '') AS cover`,
    )
    .get(productId, productId) as { cover: string };
  return row.cover;
}

/** The title and slug of the service an order is of, as its page shows them; null when gone. */
export function orderService(db: Db, productId: string): { title: string; slug: string } | null {
  const row = db.prepare('SELECT title, slug FROM services WHERE id = ?').get(productId) as
    { title: string; slug: string } | undefined;
  return row ?? null;
}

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

export interface QuotationRow {
  order_id: string;
  round: number;
  price_minor: number;
  name: string;
  description: string;
  deliverables: string;
  editables: string;
  editable_time: number;
  starting_date: string;
  ending_date: string;
  delivery_time: number;
  remark: string;
  hiring_type: string;
  wht_deducted: number;
  created_at: string;
}

export const quotationsOf = (db: Db, orderId: string): QuotationRow[] =>
  db
    .prepare('SELECT * FROM order_quotations WHERE order_id = ? ORDER BY round')
    .all(orderId) as QuotationRow[];
