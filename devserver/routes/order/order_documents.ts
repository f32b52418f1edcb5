import type { Db } from '../../db/database';
import { standInPdf } from '../../http/stand_in_pdf';
import { currencyCodes, marketAmount } from '../../http/market_money';
import { escapeHtml, standInPage } from '../../http/stand_in_page';
import { defineRoutes } from '../../route_registry';
import { textIn, type Language, type Texts } from '../catalog/localized';
import { orderAmounts, orderMarket, quotationsOf, type OrderRow } from './order_access';
import {
  DOCUMENT_KINDS,
  documentMinor,
  documentTitles,
  orderOwningDocument,
  pageLanguage,
  quotedMinor,
  roundPriceMinor,
  type DocumentKind,
} from './order_paperwork';
import { orderOfDocumentPath, orderRow, orderUser } from './queries';

// The documents of seeded orders on a market's document host: a stand-in page to view and a PDF
// to download. A chat message names them by a path of this host with an unguessable token;
// the chat answers give them with the document host's origin (`documentOrigin`; seeds:
// `documentLinks`).

interface NamedDocument {
  order: OrderRow;
  /** The amount the message or the kept document wrote, when one names the path. */
  price: string | null;
}

/** The order whose document message, kept document or own document is at `path`, if any. */
function documentOf(db: Db, kind: DocumentKind, path: string): NamedDocument | undefined {
  const types = kind === 'quotation' ? ['quotation', 'new_quotation'] : [kind];
  const named = orderOfDocumentPath(db, types, kind, path);
  if (named) {
    const order = orderRow(db, named.id) as OrderRow;
    return { order, price: named.price === null ? null : String(named.price) };
  }
  const owner = orderOwningDocument(db, kind, path);
  return owner ? { order: owner, price: null } : undefined;
}

const downloadTexts: Texts = {
  en: 'Download PDF',
  th: 'ดาวน์โหลด PDF',
  id: 'Unduh PDF',
  vi: 'Tải PDF',
};

const lineLabels = {
  date: { en: 'Date', th: 'วันที่', id: 'Tanggal', vi: 'Ngày' },
  order: { en: 'Order code', th: 'รหัสออเดอร์', id: 'Kode order', vi: 'Mã dự án' },
  seller: { en: 'Freelancer', th: 'ฟรีแลนซ์', id: 'Freelancer', vi: 'Freelancer' },
  buyer: { en: 'Buyer', th: 'ผู้ว่าจ้าง', id: 'Pemberi kerja', vi: 'Người thuê' },
  exVat: {
    en: 'Price before VAT',
    th: 'ราคาก่อนภาษีมูลค่าเพิ่ม',
    id: 'Harga sebelum PPN',
    vi: 'Giá trước thuế GTGT',
  },
  vat: { en: 'VAT', th: 'ภาษีมูลค่าเพิ่ม', id: 'PPN', vi: 'Thuế GTGT' },
  buyerFee: {
    en: 'Buyer fee',
    th: 'ค่าธรรมเนียมผู้ว่าจ้าง',
    id: 'Biaya pemberi kerja',
    vi: 'Phí người thuê',
  },
  wht: {
    en: 'Withholding tax',
    th: 'ภาษีหัก ณ ที่จ่าย',
    id: 'Pajak dipotong',
    vi: 'Thuế khấu trừ',
  },
  paymentFee: {
    en: 'Payment fee',
    th: 'ค่าธรรมเนียมการชำระเงิน',
    id: 'Biaya pembayaran',
    vi: 'Phí thanh toán',
  },
  discount: { en: 'Discount', th: 'ส่วนลด', id: 'Diskon', vi: 'Giảm giá' },
  total: { en: 'Total', th: 'ยอดรวม', id: 'Total', vi: 'Tổng cộng' },
} satisfies Record<string, Texts>;

type LineLabel = keyof typeof lineLabels;

/** A document's money: its lines in minor units and the total they add up to. */
export interface DocumentFigures {
  readonly lines: readonly { readonly label: LineLabel; readonly minor: number }[];
  readonly total: number;
}

/**
 * The lines of a document and its total, one rule for every document: the quotation is the price
 * before VAT and the VAT; the invoice adds the buyer's fee (less a withholding) to what is asked;
 * the receipt is the invoice with what the payment added or took off, its total the charge. A
 * kept document of an order without quotation items stands as its kept amount alone.
 */
export function documentFigures(
  db: Db,
  kind: DocumentKind,
  named: NamedDocument,
): DocumentFigures | null {
  const { order } = named;
  const market = orderMarket(db, order.id);
  // The quotation quotes every round; an invoice or receipt bills the order's own.
  const price = kind === 'quotation' ? quotedMinor(db, order) : roundPriceMinor(db, order);
  if (price <= 0) {
    const kept = documentMinor(db, order, kind, named.price);
    return kept === null ? null : { lines: [], total: kept };
  }
  const whtDeducted = quotationsOf(db, order.master_order_id ?? order.id)[0]?.wht_deducted === 1;
  const amounts = orderAmounts(db, price, whtDeducted, market);
  const lines: { label: LineLabel; minor: number }[] = [
    { label: 'exVat', minor: amounts.exVat },
    { label: 'vat', minor: amounts.vat },
  ];
  if (kind === 'quotation') return { lines, total: amounts.total };
  lines.push({ label: 'buyerFee', minor: amounts.buyerFee });
  if (amounts.wht > 0) lines.push({ label: 'wht', minor: -amounts.wht });
  if (kind === 'invoice' || order.charged_minor === null) return { lines, total: amounts.charged };
  const difference = order.charged_minor - amounts.charged;
  if (difference !== 0) {
    lines.push({ label: difference > 0 ? 'paymentFee' : 'discount', minor: difference });
  }
  return { lines, total: order.charged_minor };
}

/** "30/12/2026" of a stored time. */
const dayOf = (time: string): string => time.slice(0, 10).split('-').reverse().join('/');

/** The day a document is dated: the quotation's and invoice's when quoted, the receipt's paid. */
function documentDay(db: Db, kind: DocumentKind, order: OrderRow): string {
  const quoted = quotationsOf(db, order.master_order_id ?? order.id)[0]?.created_at;
  return dayOf(kind === 'receipt' || !quoted ? order.updated_at : quoted);
}

/**
 * What a document says: its title, date, order, seller and buyer, the service, then its lines
 * and the total they add up to, in the market's money.
 */
export function documentLines(
  db: Db,
  kind: DocumentKind,
  named: NamedDocument,
  language: Language,
): string[] {
  const { order } = named;
  const market = orderMarket(db, order.id);
  const text = (label: LineLabel) => textIn(lineLabels[label], language);
  const money = (minor: number) => `${marketAmount(minor, market)} ${currencyCodes[market]}`;
  const name = (userId: string) => {
    const user = orderUser(db, userId);
    return user.display_name || `${user.first_name} ${user.last_name}`.trim() || user.username;
  };
  const figures = documentFigures(db, kind, named);
  return [
    textIn(documentTitles[kind], language),
    `${text('date')}: ${documentDay(db, kind, order)}`,
    `${text('order')}: ${order.order_code}`,
    `${text('seller')}: ${name(order.seller_id)}`,
    `${text('buyer')}: ${name(order.buyer_id)}`,
    order.product_title,
    ...(figures?.lines.map((line) => `${text(line.label)}: ${money(line.minor)}`) ?? []),
    ...(figures ? [`${text('total')}: ${money(figures.total)}`] : []),
  ];
}

export const routes = defineRoutes({
  targets: ['service:document'],
  register(app, { db }) {
    app.get<{ Params: { kind: string; file: string } }>(
      '/order-documents/:kind/:file',
      (request, reply) => {
        const { kind, file } = request.params;
        const pdf = file.endsWith('.pdf');
        const token = pdf ? file.slice(0, -4) : file;
        const path = request.url.split('?')[0];
        const known =
          (DOCUMENT_KINDS as readonly string[]).includes(kind) && /^[0-9a-f]{32}$/.test(token)
            ? documentOf(db, kind as DocumentKind, path)
            : undefined;
        if (!known) {
          return standInPage(reply, 404, 'Not found', '<p>This document is not available.</p>');
        }
        const language = pageLanguage(request, orderMarket(db, known.order.id));
        const lines = documentLines(db, kind as DocumentKind, known, language);
        if (pdf) {
          return reply
            .type('application/pdf')
            .header(
              'content-disposition',
              `attachment; filename="${kind}-${known.order.order_code}.pdf"`,
            )
            .send(standInPdf(lines));
        }
        const [title = '', ...rest] = lines;
        return standInPage(
          reply,
          200,
          title,
          `<h1 data-testid="orderDocumentPage">${escapeHtml(title)}</h1>` +
            rest.map((line) => `<p>${escapeHtml(line)}</p>`).join('') +
            `<a href="${escapeHtml(`${path}.pdf?lang=${language}`)}">${escapeHtml(textIn(downloadTexts, language))}</a>`,
          { language },
        );
      },
    );
  },
});
