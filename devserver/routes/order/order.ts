import type { FastifyRequest } from 'fastify';
import { requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody, isText, objectBody, sendError, singleQueryValue } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { documentOrigin, withDocumentOrigin } from './order_documents';
import { couponDiscountMinor } from '../payment/checkout/coupon_rules';
import {
  invoiceOf,
  partyOrder,
  productCover,
  quotationsOf,
  rates,
  type OrderRow,
} from './order_access';
import { moveOrder } from './order_events';
import { languageOf, type Language } from '../catalog/localized';
import { topBannerText } from './subcategory_banner_texts';
import { disputeOf } from './dispute';
import { orderReviewsJson } from './review';
import { promptpayOf } from '../payment/payment_page';

// Order reads on the main API: the order by code, its panel, allowed features, milestone
// intervals, invoice summary and deliverables, and the subcategory features. Every route needs
// a session, and the order routes the order's buyer or seller.

interface UserRow {
  id: string;
  display_name: string;
  first_name: string;
  last_name: string;
  username: string;
  image: string;
}

function user(db: Db, id: string): UserRow {
  return db
    .prepare(
      'SELECT id, display_name, first_name, last_name, username, image FROM users WHERE id = ?',
    )
    .get(id) as UserRow;
}

function orderJson(db: Db, row: OrderRow) {
  const [first] = quotationsOf(db, row.id);
  const buyer = user(db, row.buyer_id);
  const seller = user(db, row.seller_id);
  const rate = rates(db);
  const dispute = disputeOf(db, row.id);
  return {
    id: row.id,
    order_code: row.order_code,
    status: row.status,
    type: row.type,
    inquiry_wht: false,
    package_id: row.package_id,
    is_quotation_expired: row.quotation_expired === 1,
    created_at: row.created_at,
    updated_at: row.updated_at,
    buyer: { ...buyer, company: null },
    seller,
    product: {
      id: row.product_id,
      title: row.product_title,
      show: row.product_shown === 1,
      coverPhoto: { image_thumbnail: productCover(db, row.product_id), image_medium: '' },
      subcategory: row.subcategory_id === '' ? null : { id: row.subcategory_id },
    },
    quotation: first
      ? {
          order_id: row.id,
          name: first.name,
          price: first.price_minor / 100,
          hiring_type: first.hiring_type,
          wht_deducted: first.wht_deducted === 1,
          wht_rate: rate.wht / 1_000_000,
          start_date: first.starting_date,
        }
      : null,
    payment: row.payment_type
      ? {
          id: `pay-${row.id}`,
          type: row.payment_type,
          is_WHT_deducted: first?.wht_deducted === 1,
          original_payment:
            row.charged_minor === null ? null : { charged_amount: row.charged_minor / 100 },
          checkout_payment_code: row.checkout_payment_code,
          ...promptpayOf(db, row.id),
          dispute: row.dispute_status
            ? {
                id: dispute?.id ?? `dispute-${row.id}`,
                status: row.dispute_status,
                disputer_id: dispute?.disputer_id ?? '',
                disputee_id: dispute?.disputee_id ?? '',
              }
            : null,
        }
      : null,
    deliverables: [],
    timeline: [],
    ...orderReviewsJson(db, row.id),
  };
}

interface TopBannerRow {
  icon: string;
  text: string;
  background_large: string;
  background_small: string;
}

const topPageBannerOf = (row: TopBannerRow, language: Language) => ({
  icon: row.icon,
  text: topBannerText(row.text, language),
  background: { large: row.background_large, small: row.background_small },
});

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db, settings }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    app.get('/api/order', { onRequest }, (request, reply) => {
      const code = singleQueryValue(request, 'order_code');
      if (code === '') return sendError(reply, 400, 'INVALID_REQUEST', 'order_code is required');
      const row = partyOrder(db, request, reply, { code });
      return row ? orderJson(db, row) : reply;
    });

    app.get<{ Params: { id: string } }>(
      '/api/v4/orders/:id/detail-panel-v2',
      { onRequest },
      (request, reply) => {
        const row = partyOrder(db, request, reply, { id: request.params.id });
        if (!row) return reply;
        const rows = db
          .prepare('SELECT * FROM order_panel_rows WHERE order_id = ? ORDER BY section, position')
          .all(row.id) as {
          section: string;
          label: string;
          value: string;
          value_color: string | null;
        }[];
        const section = (name: string) =>
          rows
            .filter((item) => item.section === name)
            .map(({ label, value, value_color }) => ({ label, value, value_color }));
        const documents = db
          .prepare(
            'SELECT title, description, price, preview_url, download_url FROM order_documents ' +
              'WHERE order_id = ? ORDER BY position',
          )
          .all(row.id)
          .map((document) => withDocumentOrigin(document, documentOrigin(settings, request.site)));
        return {
          product: { title: row.product_title, image: productCover(db, row.product_id) },
          order: { main: section('main'), sub: section('sub') },
          documents,
        };
      },
    );

    app.get<{ Params: { id: string } }>(
      '/api/v4/orders/:id/allowed-features',
      { onRequest },
      (request, reply) => {
        const row = partyOrder(db, request, reply, { id: request.params.id });
        if (!row) return reply;
        const features = db
          .prepare('SELECT name, enabled FROM order_features WHERE order_id = ?')
          .all(row.id) as { name: string; enabled: number }[];
        return Object.fromEntries(features.map((item) => [item.name, item.enabled === 1]));
      },
    );

    app.get<{ Params: { id: string } }>(
      '/api/v4/orders/:id/milestone/chat-detail',
      { onRequest },
      (request, reply) => {
        const row = partyOrder(db, request, reply, { id: request.params.id });
        if (!row) return reply;
        const masterId = row.master_order_id ?? row.id;
        const intervals = db
          .prepare('SELECT * FROM orders WHERE master_order_id = ? ORDER BY interval_round')
          .all(masterId) as OrderRow[];
        return {
          intervals: intervals.map((item) => ({
            current_interval: item.interval_round,
            total_interval: intervals.length,
            badge: item.status === 7 ? 'COMPLETED' : item.status === 2 ? 'WORKING' : 'INVOICE',
            order_code: item.order_code,
            status: item.milestone_status ?? (item.status === 7 ? 'COMPLETED' : 'PENDING'),
          })),
        };
      },
    );

    app.post('/api/v4/orders.getInvoiceDetail', { onRequest }, (request, reply) => {
      const body = objectBody(request);
      if (!body || !isText(body.order_id)) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'order_id is required');
      }
      if (body.coupon_code !== undefined && typeof body.coupon_code !== 'string') {
        return sendError(reply, 400, 'INVALID_REQUEST', 'coupon_code must be a text');
      }
      const row = partyOrder(db, request, reply, { id: body.order_id });
      if (!row) return reply;
      const items = quotationsOf(db, row.id);
      if (items.length === 0)
        return sendError(reply, 409, 'NO_QUOTATION', 'The order has no quotation');
      const invoices = items.map((item) =>
        invoiceOf(
          db,
          item.price_minor,
          items.length > 1 ? item.round : null,
          item.wht_deducted === 1,
        ),
      );
      const first = invoices[0];
      if (first && isText(body.coupon_code)) {
        const off = couponDiscountMinor(db, body.coupon_code, first.charged_minor) ?? 0;
        first.coupon_discount_amount = off / 100;
        first.charged_minor -= off;
        first.charged_amount = first.charged_minor / 100;
      }
      const total = invoices.reduce((sum, invoice) => sum + invoice.charged_minor, 0);
      return {
        data: {
          invoices: invoices.map(({ charged_minor: _, ...invoice }) => invoice),
          current_interval_charged_amount: (invoices[0]?.charged_minor ?? 0) / 100,
          total_charged_amount: total / 100,
        },
      };
    });

    // A subcategory's features are public: the service page reads them signed out too.
    app.post('/api/v4/subcategories.getFeatures', (request, reply) => {
      const body = objectBody(request);
      if (!body || typeof body.id !== 'string') {
        return sendError(reply, 400, 'INVALID_REQUEST', 'id is required');
      }
      const row = db
        .prepare('SELECT * FROM subcategory_features WHERE subcategory_id = ?')
        .get(body.id) as
        | { risk_text: string | null; risk_cover_large: string; risk_cover_small: string }
        | undefined;
      const banners = db
        .prepare('SELECT * FROM subcategory_top_banners WHERE subcategory_id = ? ORDER BY position')
        .all(body.id) as TopBannerRow[];
      return {
        data: {
          ...(row?.risk_text
            ? {
                risk_agreement: {
                  text: row.risk_text,
                  cover_image: { large: row.risk_cover_large, small: row.risk_cover_small },
                },
              }
            : {}),
          ...(banners.length > 0
            ? {
                top_page_banners: banners.map((banner) =>
                  topPageBannerOf(banner, languageOf(request.headers['qv-locale'])),
                ),
              }
            : {}),
        },
      };
    });

    app.get<{ Params: { id: string } }>(
      '/api/v4/orders/:id/deliverables',
      { onRequest },
      (request, reply) => {
        const row = partyOrder(db, request, reply, { id: request.params.id });
        if (!row) return reply;
        const files = db
          .prepare('SELECT * FROM order_deliverables WHERE order_id = ? ORDER BY grp, seq')
          .all(row.id) as {
          grp: number;
          file_name: string | null;
          file_type: string | null;
          size: number | null;
          url: string;
          created_at: string;
        }[];
        const groups = [...new Set(files.map((file) => file.grp))];
        return groups.map((group) => {
          const items = files.filter((file) => file.grp === group);
          return {
            group,
            group_created_at: items[0]?.created_at,
            deliverables: items.map((file) => ({
              type: file.file_name ? 'file' : 'url',
              ...(file.file_name !== null && { file_name: file.file_name }),
              ...(file.file_type !== null && { file_type: file.file_type }),
              // The history reads a size written as text.
              ...(file.size !== null && { size: String(file.size) }),
              url: file.url,
              created_at: file.created_at,
              updated_at: file.created_at,
            })),
          };
        });
      },
    );

    app.post<{ Params: { id: string } }>(
      '/api/v4/orders/:id/deliverables',
      { onRequest },
      (request, reply) => {
        const row = partyOrder(db, request, reply, { id: request.params.id });
        if (!row) return reply;
        if (signedInId(request) !== row.seller_id) {
          return sendError(reply, 403, 'FORBIDDEN', 'Only the seller delivers work');
        }
        if (row.status !== 2) {
          return sendError(reply, 409, 'ORDER_NOT_WORKING', 'Work is delivered on a working order');
        }
        const files = objectBody(request)?.files;
        if (!Array.isArray(files) || files.length === 0 || !files.every(isFileEntry)) {
          return sendError(
            reply,
            400,
            'INVALID_REQUEST',
            'files must be a list of entries with a url',
          );
        }
        const group =
          ((
            db
              .prepare('SELECT max(grp) AS g FROM order_deliverables WHERE order_id = ?')
              .get(row.id) as { g: number | null }
          ).g ?? 0) + 1;
        const now = new Date().toISOString();
        const insert = db.prepare(
          'INSERT INTO order_deliverables (order_id, grp, file_name, file_type, size, url, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        );
        db.transaction(() => {
          for (const file of files) {
            insert.run(
              row.id,
              group,
              file.file_name ?? null,
              file.file_type ?? null,
              file.size ?? null,
              file.url,
              now,
            );
          }
          moveOrder(db, row.id, {
            status: 4,
            badgeStatus: 'FINAL_SUBMISSION',
            message: { text: 'Work delivered', type: 'deliverables', data: { group } },
          });
        })();
        return {};
      },
    );
  },
});

interface FileEntry {
  file_name?: string;
  file_type?: string;
  size?: number;
  url: string;
}

function isFileEntry(value: unknown): value is FileEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    isText(entry.url) &&
    (entry.file_name === undefined || typeof entry.file_name === 'string') &&
    (entry.file_type === undefined || typeof entry.file_type === 'string') &&
    (entry.size === undefined || (typeof entry.size === 'number' && Number.isInteger(entry.size)))
  );
}

const signedInId = (request: FastifyRequest): string => signedInUser(request).userId;
