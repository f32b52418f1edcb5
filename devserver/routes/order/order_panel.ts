import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireSession } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody } from '../../http/answers';
import { majorAmount } from '../../http/stand_in_page';
import {
  languageOf,
  storedEnglishIn,
  textIn,
  type Language,
  type Texts,
} from '../catalog/localized';
import { defineRoutes } from '../../route_registry';
import type { LocalSettings } from '../../settings';
import {
  partyOrder,
  orderService,
  productCover,
  quotationsOf,
  type OrderIdRoute,
  type OrderRow,
} from './order_access';
import { documentOrigin, withDocumentOrigin } from './order_documents';
import { OrderStatus } from './order_status';

// The order's detail panel and the features its room allows; what the panel derives from the
// order it says in the request's language.

interface PanelRow {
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

function detailPanel(db: Db, settings: LocalSettings) {
  return (request: FastifyRequest<OrderIdRoute>, reply: FastifyReply) => {
    const row = partyOrder(db, request, reply, { id: request.params.id });
    if (!row) return reply;
    const language = languageOf(request.headers['qv-locale']);
    const rows = db
      .prepare('SELECT * FROM order_panel_rows WHERE order_id = ? ORDER BY section, position')
      .all(row.id) as PanelRow[];
    const section = (name: string) =>
      (rows.length > 0 ? rows : orderRows(db, row, language))
        .filter((item) => item.section === name)
        .map(({ label, value, value_color }) => ({
          label: storedText(label, language),
          value: storedText(value, language),
          value_color,
        }));
    const documents = documentsOf(db, row, language).map((document) =>
      withDocumentOrigin(
        { ...document, title: storedText(document.title, language) },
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
  price: string;
  preview_url: string;
  download_url: string;
}

const documentTitles: Readonly<Record<string, Texts>> = {
  quotation: { en: 'Quotation', th: 'ใบเสนอราคา', id: 'Penawaran Kerja', vi: 'Báo giá' },
  new_quotation: { en: 'Quotation', th: 'ใบเสนอราคา', id: 'Penawaran Kerja', vi: 'Báo giá' },
  invoice: { en: 'Invoice', th: 'ใบแจ้งหนี้', id: 'Invoice', vi: 'Hóa đơn' },
  receipt: { en: 'Receipt', th: 'ใบเสร็จรับเงิน', id: 'Bukti Pembayaran', vi: 'Biên lai' },
};

/**
 * The order's documents: those kept for it, else the documents its room was sent (quotation,
 * invoice, receipt), oldest first.
 */
function documentsOf(db: Db, row: OrderRow, language: Language): PanelDocument[] {
  const kept = db
    .prepare(
      'SELECT title, description, price, preview_url, download_url FROM order_documents ' +
        'WHERE order_id = ? ORDER BY position',
    )
    .all(row.id) as PanelDocument[];
  if (kept.length > 0) return kept;
  const sent = db
    .prepare(
      `SELECT m.message_type AS type, m.data FROM chat_messages m
       JOIN chat_rooms r ON r.id = m.room_id
       WHERE r.order_id = ? AND m.message_type IN (SELECT value FROM json_each(?))
       ORDER BY m.inserted_at, m.seq`,
    )
    .all(row.id, JSON.stringify(Object.keys(documentTitles))) as {
    type: string;
    data: string | null;
  }[];
  return sent.flatMap(({ type, data }) => {
    const fields = (data ? JSON.parse(data) : {}) as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    if (!text(fields.preview_url) || !text(fields.download_url)) return [];
    return [
      {
        title: textIn(documentTitles[type], language),
        description: text(fields.description) || text(fields.name) || row.product_title,
        price: text(fields.price),
        preview_url: text(fields.preview_url),
        download_url: text(fields.download_url),
      },
    ];
  });
}

const labels = {
  code: { en: 'Order code', th: 'รหัสออเดอร์', id: 'Kode order', vi: 'Mã dự án' },
  status: { en: 'Status', th: 'สถานะ', id: 'Status', vi: 'Trạng thái' },
  price: { en: 'Price', th: 'ราคางาน', id: 'Harga penawaran', vi: 'Giá dự án' },
  paid: { en: 'Paid', th: 'ชำระแล้ว', id: 'Dibayar', vi: 'Đã thanh toán' },
} satisfies Record<string, Texts>;

const archived: Texts = { en: 'Archived', th: 'จัดเก็บแล้ว', id: 'Diarsipkan', vi: 'Đã lưu trữ' };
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

const storedRowTexts: readonly Texts[] = [
  { en: 'Intervals', th: 'จำนวนงวด', id: 'Jumlah ronde', vi: 'Số giai đoạn' },
  { en: 'Total', th: 'ยอดรวม', id: 'Total', vi: 'Tổng cộng' },
  { en: 'Start date', th: 'วันที่เริ่มงาน', id: 'Tanggal mulai', vi: 'Ngày bắt đầu' },
  { en: 'End date', th: 'วันที่สิ้นสุด', id: 'Tanggal selesai', vi: 'Ngày kết thúc' },
  {
    en: 'Quotation sent',
    th: 'ส่งใบเสนอราคาแล้ว',
    id: 'Penawaran kerja terkirim',
    vi: 'Đã gửi báo giá',
  },
];

/** A stored row's or document's text (written in English) in the request's language. */
const storedText = storedEnglishIn([
  ...Object.values(labels),
  ...Object.values(statusLabels),
  ...Object.values(documentTitles),
  ...storedRowTexts,
]);

/** The hiring information of an order without rows of its own: its code, state, price and payment. */
function orderRows(db: Db, row: OrderRow, language: Language): PanelRow[] {
  const text = (texts: Texts) => textIn(texts, language);
  const quoted = quotationsOf(db, row.id).reduce((sum, item) => sum + item.price_minor, 0);
  const rows: PanelRow[] = [
    { section: 'main', label: text(labels.code), value: row.order_code, value_color: null },
    {
      section: 'main',
      label: text(labels.status),
      value: text(statusLabels[row.status] ?? statusLabels[OrderStatus.START_CONVERSATION]),
      value_color: row.status === OrderStatus.START_CONVERSATION ? '#FF199A80' : '#FF1D6CE2',
    },
  ];
  if (quoted > 0) {
    rows.push({
      section: 'sub',
      label: text(labels.price),
      value: majorAmount(quoted),
      value_color: null,
    });
  }
  if (row.charged_minor !== null && row.charged_minor > 0) {
    rows.push({
      section: 'sub',
      label: text(labels.paid),
      value: majorAmount(row.charged_minor),
      value_color: null,
    });
  }
  return rows;
}

function allowedFeatures(db: Db) {
  return (request: FastifyRequest<OrderIdRoute>, reply: FastifyReply) => {
    const row = partyOrder(db, request, reply, { id: request.params.id });
    if (!row) return reply;
    const features = db
      .prepare('SELECT name, enabled FROM order_features WHERE order_id = ?')
      .all(row.id) as { name: string; enabled: number }[];
    return Object.fromEntries(features.map((item) => [item.name, item.enabled === 1]));
  };
}
