/*
 * Answers two GET routes about one order, a detail panel and a map of feature flags, each looking
 * the order up through `partyOrder` first. For the panel, `orderRows` builds one flat list tagged
 * by section, which the handler splits in two, while `documentsOf` merges documents from three
 * sources into one ranked list. Document links pass through as they were found until the handler
 * adds the language and then the document host's origin.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireSession } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody } from '../../http/answers';
import { marketMoney } from '../../http/market_money';
import { languageOf, textIn, type Language, type Texts } from '../catalog/localized';
import { defineRoutes } from '../../route_registry';
import type { LocalSettings } from '../../settings';
import {
  orderMarket,
  partyOrder,
  orderService,
  productCover,
  quotationsOf,
  type OrderIdRoute,
  type OrderRow,
} from './order_access';
import {
  DOCUMENT_KINDS,
  documentLinks,
  documentMinor,
  documentOrigin,
  documentPriceText,
  documentTitles,
  isPaid,
  kindOf,
  ownedKinds,
  quotedMinor,
  withDocumentOrigin,
  type DocumentKind,
} from './order_paperwork';
import { OrderStatus } from './order_status';
import { keptDocuments, orderFeatures, roomMessagesOfTypes } from './queries';

// The order's detail panel and the features its room allows; what the panel derives from the
// order it says in the request's language.

interface PanelRow {
  /**
   * Either 'main' or 'sub'; it sorts the row into its half of the panel and is dropped before the
   * answer is sent.
   */
  section: string;
  label: string;
  value: string;
  value_color: string | null;
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db, settings }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);
    app.get<OrderIdRoute>(
      '/api/v4/orders/:id/detail-panel-v2',
      { onRequest },
      detailPanel(db, settings),
    );
    app.get<OrderIdRoute>(
      '/api/v4/orders/:id/allowed-features',
      { onRequest },
      allowedFeatures(db),
    );
  },
});

/** A document link that names the language its page speaks. */
const withLanguage = (link: string, language: Language) =>
  `${link}${link.includes('?') ? '&' : '?'}lang=${language}`;

function detailPanel(db: Db, settings: LocalSettings) {
  return (request: FastifyRequest<OrderIdRoute>, reply: FastifyReply) => {
    // With no row, `partyOrder` has dealt with the reply itself, so the handler hands that reply
    // back and must not send another.
    const row = partyOrder(db, request, reply, { id: request.params.id });
    if (!row) return reply;
    const language = languageOf(request.headers['qv-locale']);
    const rows = orderRows(db, row, language);
    // Rows keep the order in which `orderRows` pushed them, so moving a push there moves the row
    // in the panel.
    const section = (name: string) =>
      rows
        .filter((item) => item.section === name)
        .map(({ label, value, value_color }) => ({ label, value, value_color }));
    // The document pages speak the language the panel was asked in.
    const documents = documentsOf(db, row, language).map((document) =>
      withDocumentOrigin(
        {
          ...document,
          preview_url: withLanguage(document.preview_url, language),
          download_url: withLanguage(document.download_url, language),
        },
        documentOrigin(settings, request.site),
      ),
    );
    return {
      // The row opens the order's service: it shows that service's title beside its cover.
      product: {
        title: orderService(db, row.product_id)?.title ?? row.product_title,
        image: productCover(db, row.product_id),
      },
      order: { main: section('main'), sub: section('sub') },
      documents,
    };
  };
}

interface PanelDocument {
  title: string;
  description: string;
  /**
   * The amount as text of the order's market, empty when neither the order nor the document gives
   * one.
   */
  price: string;
  preview_url: string;
  download_url: string;
}

/** The message types of the document cards a room is sent. */
const documentMessages = ['quotation', 'new_quotation', 'invoice', 'receipt'];

/**
 * The order's documents, quotation first: those kept for it and those its room was sent, then
 * the ones its state owns that neither holds (a paid order's invoice and receipt). Each amount
 * is read from the order.
 */
function documentsOf(db: Db, row: OrderRow, language: Language): PanelDocument[] {
  const kept = keptDocuments(db, row.id);
  // Cards are read defensively: a message without data counts as an empty record, a field that is
  // not a string counts as absent, and a card lacking either link is left out because the panel
  // could not open it.
  const sent = roomMessagesOfTypes(db, row.id, documentMessages).flatMap(({ type, data }) => {
    const fields = (data ? JSON.parse(data) : {}) as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    if (!text(fields.preview_url) || !text(fields.download_url)) return [];
    return [
      {
        type,
        description: text(fields.description) || text(fields.name),
        price: text(fields.price),
        preview_url: text(fields.preview_url),
        download_url: text(fields.download_url),
      },
    ];
  });
  // `kindOf` folds 'new_quotation' into 'quotation', so both message types end up under one title
  // and rank; a document whose type names none of the three kinds is dropped.
  const listed = [...kept, ...sent].flatMap((document) => {
    const kind = kindOf(document.type);
    return kind ? [{ ...document, kind }] : [];
  });
  // Derived links fill gaps by kind, not by link. A paid, quoted order that holds just a kept
  // invoice gains a quotation and a receipt here, but no second invoice. Their blank description
  // and price are filled in by the last step.
  const owned = ownedKinds(db, row)
    .filter((kind) => !listed.some((document) => document.kind === kind))
    .map((kind) => ({ kind, description: '', price: '', ...documentLinks(kind, row.id) }));
  // A document both kept and sent is listed once.
  const unique = [...new Map([...listed, ...owned].map((d) => [d.preview_url, d])).values()];
  // The place in `DOCUMENT_KINDS` is the rank: quotation 0, invoice 1, receipt 2. The sort is
  // stable, so documents of one kind stay in the order of the merged list. Where a `preview_url`
  // repeats, the `Map` keeps the first entry's place but the last entry's fields, so a sent card
  // overrides the kept document.
  const rank = (kind: DocumentKind) => DOCUMENT_KINDS.indexOf(kind);
  // An empty price becomes null so that `documentMinor` does not try to read it as an amount. The
  // written price is mostly a fallback: a receipt prefers the order's charge and a quotation the
  // quoted sum, while a milestone master's invoice takes the written price first.
  return unique
    .sort((a, b) => rank(a.kind) - rank(b.kind))
    .map((document) => ({
      title: textIn(documentTitles[document.kind], language),
      description: document.description || row.product_title,
      price: documentPriceText(
        db,
        row,
        documentMinor(db, row, document.kind, document.price || null),
      ),
      preview_url: document.preview_url,
      download_url: document.download_url,
    }));
}

const labels = {
  code: { en: 'Order code', th: 'รหัสออเดอร์', id: 'Kode order', vi: 'Mã dự án' },
  status: { en: 'Status', th: 'สถานะ', id: 'Status', vi: 'Trạng thái' },
  // The quoted price with its VAT, named as the quotation card names it: the payment page's
  // "Price" is the price before VAT.
  price: { en: 'Total price', th: 'ราคารวม', id: 'Total harga', vi: 'Tổng giá' },
  paid: { en: 'Paid', th: 'ชำระแล้ว', id: 'Dibayar', vi: 'Đã thanh toán' },
} satisfies Record<string, Texts>;

const archived: Texts = { en: 'Archived', th: 'จัดเก็บแล้ว', id: 'Diarsipkan', vi: 'Đã lưu trữ' };
/**
 * Keyed by the order's status number. A status with no entry here is shown with the
 * START_CONVERSATION text by `orderRows`, so a new status needs its own entry to be named
 * properly.
 */
const statusLabels: Readonly<Record<number, Texts>> = {
  [OrderStatus.START_CONVERSATION]: {
    en: 'Start conversation',
    th: 'เริ่มสนทนา',
    id: 'Mulai percakapan',
    vi: 'Bắt đầu trò chuyện',
  },
  [OrderStatus.WAITING_FOR_PAYMENT]: {
    en: 'Wait for payment',
    th: 'รอชำระเงิน',
    id: 'Menunggu pembayaran',
    vi: 'Chờ thanh toán',
  },
  [OrderStatus.WORKING]: { en: 'Working', th: 'กำลังทำงาน', id: 'Dikerjakan', vi: 'Đang thực hiện' },
  [OrderStatus.WAIT_FOR_APPROVE]: {
    en: 'Awaiting approval',
    th: 'รอตรวจงาน',
    id: 'Menunggu pemeriksaan',
    vi: 'Chờ kiểm tra',
  },
  [OrderStatus.APPROVED]: { en: 'Approved', th: 'อนุมัติงานแล้ว', id: 'Disetujui', vi: 'Đã duyệt' },
  [OrderStatus.WAIT_FOR_CANCEL]: {
    en: 'Dispute',
    th: 'ขอยกเลิก',
    id: 'Cancel order',
    vi: 'Tranh chấp',
  },
  [OrderStatus.COMPLETED]: { en: 'Done', th: 'สำเร็จ', id: 'Selesai', vi: 'Hoàn thành' },
  [OrderStatus.CANCELED]: { en: 'Cancelled', th: 'ยกเลิก', id: 'Dibatalkan', vi: 'Đã hủy' },
  [OrderStatus.ARCHIVED_PENDING]: archived,
  [OrderStatus.ARCHIVED_COMPLETED]: archived,
  [OrderStatus.INACTIVE]: {
    en: 'Inactive',
    th: 'ไม่ใช้งาน',
    id: 'Tidak aktif',
    vi: 'Không hoạt động',
  },
};

/**
 * `intervals` and `total` label rows of a milestone master; `start` and `end` serve every order
 * that has quotation items.
 */
const rowLabels = {
  intervals: { en: 'Intervals', th: 'จำนวนงวด', id: 'Jumlah ronde', vi: 'Số giai đoạn' },
  total: { en: 'Total', th: 'ยอดรวม', id: 'Total', vi: 'Tổng cộng' },
  start: { en: 'Start date', th: 'วันที่เริ่มงาน', id: 'Tanggal mulai', vi: 'Ngày bắt đầu' },
  end: { en: 'End date', th: 'วันที่สิ้นสุด', id: 'Tanggal selesai', vi: 'Ngày kết thúc' },
} satisfies Record<string, Texts>;

/** A "yyyy-MM-dd" day as the app writes a date: "30/12/2026". */
const dayText = (day: string): string => day.split('-').reverse().join('/');

/** The hiring information, read from the order: its code, state, rounds, price, days and payment. */
function orderRows(db: Db, row: OrderRow, language: Language): PanelRow[] {
  const text = (texts: Texts) => textIn(texts, language);
  const market = orderMarket(db, row.id);
  const master = row.type === 'MILESTONE_MASTER';
  // An interval sees just its own round of the master's items, while a master or a plain order
  // sees all of its own. The interval count and both dates below depend on this choice.
  const items = quotationsOf(db, row.master_order_id ?? row.id).filter(
    (item) => row.master_order_id === null || item.round === row.interval_round,
  );
  const quoted = quotedMinor(db, row);
  // Takes the section first and the row after, so `main` and `sub` below are the same builder with
  // the section already fixed.
  const line =
    (section: 'main' | 'sub') =>
    (label: string, value: string, colour: string | null = null): PanelRow => ({
      section,
      label,
      value,
      value_color: colour,
    });
  const main = line('main');
  const sub = line('sub');
  /** A row of an amount in the market's money. */
  const money = (label: Texts, minor: number, colour: string | null = null) =>
    sub(text(label), marketMoney(minor, market), colour);
  const rows: PanelRow[] = [
    main(text(labels.code), row.order_code),
    main(
      text(labels.status),
      text(statusLabels[row.status] ?? statusLabels[OrderStatus.START_CONVERSATION]),
      row.status === OrderStatus.START_CONVERSATION ? '#FF199A80' : '#FF1D6CE2',
    ),
  ];
  // There is one quotation item per round, so a master quoted in three rounds shows 3.
  if (master && items.length > 0) rows.push(main(text(rowLabels.intervals), String(items.length)));
  if (quoted > 0) {
    // A master's amount is the sum of its rounds, hence the total label and its own colour; other
    // orders show their price uncoloured. An unquoted order sums to 0 and gets no amount row.
    rows.push(master ? money(rowLabels.total, quoted, '#FFE53D2E') : money(labels.price, quoted));
  }
  const [first] = items;
  // Relies on the items coming in round order: the start is the first round's and the end the last
  // round's. With a single item both dates come from it, and with none both rows are left out.
  const last = items[items.length - 1];
  if (first && last) {
    rows.push(sub(text(rowLabels.start), dayText(first.starting_date)));
    rows.push(sub(text(rowLabels.end), dayText(last.ending_date)));
  }
  // `isPaid` already demands a charge above 0; the null check is repeated because the compiler
  // cannot learn that from a plain boolean.
  if (isPaid(row) && row.charged_minor !== null) {
    rows.push(money(labels.paid, row.charged_minor));
  }
  return rows;
}

/**
 * Turns the feature rows into an object of booleans by name, where a stored 1 means true and other
 * values false. An order without feature rows answers an empty object, and if a name came twice
 * the later row would win.
 */
function allowedFeatures(db: Db) {
  return (request: FastifyRequest<OrderIdRoute>, reply: FastifyReply) => {
    const row = partyOrder(db, request, reply, { id: request.params.id });
    if (!row) return reply;
    return Object.fromEntries(
      orderFeatures(db, row.id).map((item) => [item.name, item.enabled === 1]),
    );
  };
}
