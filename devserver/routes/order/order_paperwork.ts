import { createHash } from 'node:crypto';
import type { Db } from '../../db/database';
import { marketLanguages, minorOfPriceText, priceText } from '../../http/market_money';
import type { ParsedHost } from '../../hosts';
import { originOf, type LocalSettings, type Market } from '../../settings';
import { languageOf, type Language, type Texts } from '../catalog/localized';
import { orderMarket, quotationsOf, type OrderRow } from './order_access';
import { OrderStatus, sqlList } from './order_status';
import { allOrders } from './queries';

// An order's documents (quotation, invoice, receipt) and their amounts, read from the order when
// asked: the quotation is the quoted price (VAT included), the invoice the price it bills, the
// receipt what the buyer paid. A paid order has its invoice and receipt. Their links are paths
// of the market's document host, which the chat and panel answers give its origin.

export const DOCUMENT_KINDS = ['quotation', 'invoice', 'receipt'] as const;
export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

/** The statuses of an order the buyer has paid. */
export const PAID_STATUSES = [
  OrderStatus.WORKING,
  OrderStatus.WAIT_FOR_APPROVE,
  OrderStatus.APPROVED,
  OrderStatus.WAIT_FOR_CANCEL,
  OrderStatus.COMPLETED,
] as const;

export const paidStatusList = sqlList(PAID_STATUSES);

/**
 * The view and download paths of an order's document on the market's document host, with a
 * token made from `key` (the order's id): the chat and panel answers give them the host's origin.
 */
export function documentLinks(kind: DocumentKind, key: string) {
  const token = createHash('sha256').update(`${kind}:${key}`).digest('hex').slice(0, 32);
  const view = `/order-documents/${kind}/${token}`;
  return { preview_url: view, download_url: `${view}.pdf` };
}

/** The document host of the market (and stage) a request came to. */
export function documentOrigin(settings: LocalSettings, site: ParsedHost | null): string | null {
  if (!site || !('market' in site)) return null;
  const staging = 'staging' in site && site.staging ? '-staging' : '';
  return originOf(
    settings,
    `${settings.labels.document}${staging}.${settings.domains[site.market]}`,
  );
}

/** A message's data with its document paths as addresses of `origin`. */
export function withDocumentOrigin<T>(data: T, origin: string | null): T {
  if (origin === null || data === null || typeof data !== 'object') return data;
  const record = data as Record<string, unknown>;
  const resolve = (link: unknown) =>
    typeof link === 'string' && link.startsWith('/order-documents/') ? origin + link : link;
  if (!('preview_url' in record) && !('download_url' in record)) return data;
  return {
    ...record,
    ...('preview_url' in record ? { preview_url: resolve(record.preview_url) } : {}),
    ...('download_url' in record ? { download_url: resolve(record.download_url) } : {}),
  } as T;
}

/** The kind a stored document's title or a message's type names, if any. */
export function kindOf(titleOrType: string): DocumentKind | undefined {
  const name = titleOrType.toLowerCase();
  if (name === 'new_quotation') return 'quotation';
  return DOCUMENT_KINDS.find((kind) => kind === name);
}

/** Whether the buyer has paid the order. */
export const isPaid = (order: OrderRow): boolean =>
  (PAID_STATUSES as readonly number[]).includes(order.status) &&
  order.charged_minor !== null &&
  order.charged_minor > 0;

/** The price quoted for the order, VAT included: all rounds of a master, its own of an interval. */
export function quotedMinor(db: Db, order: OrderRow): number {
  const items =
    order.master_order_id === null
      ? quotationsOf(db, order.id)
      : quotationsOf(db, order.master_order_id).filter((q) => q.round === order.interval_round);
  return items.reduce((sum, item) => sum + item.price_minor, 0);
}

/** The price of the round an order is, VAT included: a master's first, an interval's its own. */
export function roundPriceMinor(db: Db, order: OrderRow): number {
  if (order.type === 'MILESTONE_MASTER') return quotationsOf(db, order.id)[0]?.price_minor ?? 0;
  return quotedMinor(db, order);
}

/**
 * A document's amount in minor units, from the order: the quotation's and the invoice's is the
 * quoted price, the receipt's the charge. A master order's invoice bills one of its intervals,
 * whose amount stands as kept (`kept`, a price text of the market).
 */
export function documentMinor(
  db: Db,
  order: OrderRow,
  kind: DocumentKind,
  kept: string | null,
): number | null {
  const keptMinor = kept === null ? null : minorOfPriceText(kept, orderMarket(db, order.id));
  if (kind === 'receipt') return order.charged_minor ?? keptMinor;
  // A master bills its first round, which its room is paid in.
  if (kind === 'invoice' && order.type === 'MILESTONE_MASTER') {
    return keptMinor ?? quotationsOf(db, order.id)[0]?.price_minor ?? null;
  }
  const quoted = quotedMinor(db, order);
  return quoted > 0 ? quoted : keptMinor;
}

/** The amount as the text a document record carries, read back in the order's market. */
export const documentPriceText = (db: Db, order: OrderRow, minor: number | null): string =>
  minor === null ? '' : priceText(minor, orderMarket(db, order.id));

/** The documents every order of its state has, by kind: a quoted order's quotation, a paid one's invoice and receipt. */
export function ownedKinds(db: Db, order: OrderRow): DocumentKind[] {
  const kinds: DocumentKind[] = [];
  if (quotedMinor(db, order) > 0) kinds.push('quotation');
  if (isPaid(order)) kinds.push('invoice', 'receipt');
  return kinds;
}

/** The order whose own document of `kind` is at `path`, among the orders that have one. */
export function orderOwningDocument(
  db: Db,
  kind: DocumentKind,
  path: string,
): OrderRow | undefined {
  return allOrders(db).find((order) => {
    const links = documentLinks(kind, order.id);
    return (
      (links.preview_url === path || links.download_url === path) &&
      ownedKinds(db, order).includes(kind)
    );
  });
}

/**
 * The language a page of the order speaks: the one its link names (`?lang=`), else the app's
 * locale header, else the browser's first language we write, else the market's own.
 */
export function pageLanguage(
  request: { query: unknown; headers: Record<string, string | string[] | undefined> },
  market: Market,
): Language {
  const query = request.query as Record<string, unknown> | null;
  const acceptLanguage = request.headers['accept-language'];
  const candidates = [
    query?.lang,
    request.headers['qv-locale'],
    ...String(acceptLanguage ?? '')
      .split(',')
      .map((part) => part.split(';')[0]),
  ];
  // `languageOf` takes any other code for English: only a code of ours counts.
  const written = (value: unknown): value is string =>
    typeof value === 'string' && (languageOf(value) !== 'en' || /^en\b/i.test(value.trim()));
  const named = candidates.find(written);
  return named === undefined ? marketLanguages[market] : languageOf(named);
}

/** The titles of the documents in each language. */
export const documentTitles: Readonly<Record<DocumentKind, Texts>> = {
  quotation: { en: 'Quotation', th: 'ใบเสนอราคา', id: 'Penawaran Kerja', vi: 'Báo giá' },
  invoice: { en: 'Invoice', th: 'ใบแจ้งหนี้', id: 'Invoice', vi: 'Hóa đơn' },
  receipt: { en: 'Receipt', th: 'ใบเสร็จรับเงิน', id: 'Bukti Pembayaran', vi: 'Biên lai' },
};
