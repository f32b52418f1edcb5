import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireSession } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody } from '../../http/answers';
import { majorAmount } from '../../http/stand_in_page';
import { defineRoutes } from '../../route_registry';
import type { LocalSettings } from '../../settings';
import {
  partyOrder,
  productCover,
  quotationsOf,
  type OrderIdRoute,
  type OrderRow,
} from './order_access';
import { documentOrigin, withDocumentOrigin } from './order_documents';

// The order's detail panel and the features its room allows.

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
    const rows = db
      .prepare('SELECT * FROM order_panel_rows WHERE order_id = ? ORDER BY section, position')
      .all(row.id) as PanelRow[];
    const section = (name: string) =>
      (rows.length > 0 ? rows : orderRows(db, row))
        .filter((item) => item.section === name)
        .map(({ label, value, value_color }) => ({ label, value, value_color }));
    const documents = documentsOf(db, row).map((document) =>
      withDocumentOrigin(document, documentOrigin(settings, request.site)),
    );
    return {
      product: { title: row.product_title, image: productCover(db, row.product_id) },
      order: { main: section('main'), sub: section('sub') },
      documents,
    };
  };
}

const documentTitles: Readonly<Record<string, string>> = {
  quotation: 'Quotation',
  new_quotation: 'Quotation',
  invoice: 'Invoice',
  receipt: 'Receipt',
};

/**
 * The order's documents: those kept for it, else the documents its room was sent (quotation,
 * invoice, receipt), oldest first.
 */
function documentsOf(db: Db, row: OrderRow) {
  const kept = db
    .prepare(
      'SELECT title, description, price, preview_url, download_url FROM order_documents ' +
        'WHERE order_id = ? ORDER BY position',
    )
    .all(row.id);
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
        title: documentTitles[type],
        description: text(fields.description) || text(fields.name) || row.product_title,
        price: text(fields.price),
        preview_url: text(fields.preview_url),
        download_url: text(fields.download_url),
      },
    ];
  });
}

const statusLabels: Readonly<Record<number, string>> = {
  0: 'Start conversation',
  1: 'Waiting for payment',
  2: 'Working',
  4: 'Awaiting approval',
  5: 'Approved',
  6: 'Awaiting cancellation',
  7: 'Completed',
  8: 'Cancelled',
  9: 'Archived',
  10: 'Archived',
  11: 'Inactive',
};

/** The hiring information of an order without rows of its own: its code, state, price and payment. */
function orderRows(db: Db, row: OrderRow): PanelRow[] {
  const quoted = quotationsOf(db, row.id).reduce((sum, item) => sum + item.price_minor, 0);
  const rows: PanelRow[] = [
    { section: 'main', label: 'Order code', value: row.order_code, value_color: null },
    {
      section: 'main',
      label: 'Status',
      value: statusLabels[row.status] ?? statusLabels[0],
      value_color: row.status === 0 ? '#FF199A80' : '#FF1D6CE2',
    },
  ];
  if (quoted > 0) {
    rows.push({ section: 'sub', label: 'Price', value: majorAmount(quoted), value_color: null });
  }
  if (row.charged_minor !== null && row.charged_minor > 0) {
    rows.push({
      section: 'sub',
      label: 'Paid',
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
