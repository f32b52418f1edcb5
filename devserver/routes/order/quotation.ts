import { randomBytes } from 'node:crypto';
import { requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { escapeHtml, majorAmount, standInPage } from '../../http/stand_in_page';
import { defineRoutes } from '../../route_registry';
import type { Db } from '../../db/database';
import { major, minorOf, orderAmounts, partyOrder, quotationsOf, rates } from './order_access';
import { moveOrder } from './order_events';

// Quotations on the main API: price checks, fee summaries, saving, reading back and withdrawing.
// Only the order's seller sends or withdraws a quotation.

const dateText = /^\d{4}-\d{2}-\d{2}$/;

/** The fee summary of a quotation price, from the same figures as the order's invoice. */
function summary(db: Db, priceMinor: number, whtDeducted: boolean) {
  const amounts = orderAmounts(db, priceMinor, whtDeducted);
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

const defaultMinimumMinor = 10_000;

/** The lowest price the order's subcategory takes, in minor units. */
function minimumPriceMinor(db: Db, subcategoryId: string): number {
  const row = db
    .prepare('SELECT minimum_price_minor FROM subcategory_minimum_prices WHERE subcategory_id = ?')
    .get(subcategoryId) as { minimum_price_minor: number } | undefined;
  return row?.minimum_price_minor ?? defaultMinimumMinor;
}

/** "Mon, 03 Jun 2024 00:00:00 GMT" of a "yyyy-MM-dd" day, as the room's quotation card reads it. */
const gmtDay = (day: string): string => new Date(`${day}T00:00:00Z`).toUTCString();

/**
 * The order's quotation document and its panel rows, rewritten with each saved quotation. The
 * preview is a page of this host under an unguessable path, so a web view opens it without a session.
 */
function writeQuotationDocument(
  db: Db,
  order: { id: string; order_code: string },
  origin: string,
  items: { name: string; price: number; start: string; end: string }[],
): void {
  const total = items.reduce((sum, item) => sum + item.price, 0);
  const url = `${origin}/documents/quotation/${order.id}/${randomBytes(16).toString('hex')}`;
  const name = items.length === 1 ? items[0].name : `${items[0].name}, ${items.length} intervals`;
  db.prepare('DELETE FROM order_documents WHERE order_id = ? AND title = ?').run(
    order.id,
    'Quotation',
  );
  db.prepare(
    `INSERT INTO order_documents (order_id, position, title, description, price, preview_url,
       download_url)
     VALUES (?, (SELECT COALESCE(MAX(position) + 1, 0) FROM order_documents WHERE order_id = ?),
       'Quotation', ?, ?, ?, ?)`,
  ).run(order.id, order.id, name, String(major(total)), url, `${url}?download=1`);
  db.prepare('DELETE FROM order_panel_rows WHERE order_id = ?').run(order.id);
  const panel = db.prepare('INSERT INTO order_panel_rows VALUES (?, ?, ?, ?, ?, ?)');
  const rows: [string, string, string | null][] = [
    ['Order code', order.order_code, null],
    ['Status', 'Quotation sent', '#FF1D6CE2'],
  ];
  rows.forEach(([label, value, colour], index) =>
    panel.run(order.id, 'main', index, label, value, colour),
  );
  const sub: [string, string][] = [
    ['Price', majorAmount(total)],
    ['Start date', items[0].start],
    ['End date', items[items.length - 1].end],
  ];
  sub.forEach(([label, value], index) => panel.run(order.id, 'sub', index, label, value, null));
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    app.post<{ Params: { id: string } }>(
      '/api/v4/orders/:id/validate-quotation',
      { onRequest },
      (request, reply) => {
        const row = partyOrder(db, request, reply, { id: request.params.id });
        if (!row) return reply;
        const quotations = objectBody(request)?.quotations;
        if (!Array.isArray(quotations) || quotations.length === 0) {
          return sendError(reply, 400, 'INVALID_REQUEST', 'quotations are required');
        }
        const minimum = minimumPriceMinor(db, row.subcategory_id);
        for (const [index, item] of quotations.entries()) {
          const minor = minorOf((item as { price?: unknown } | null)?.price);
          if (minor === null || minor < minimum) {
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
      },
    );

    app.post('/api/v4/orders/milestone/summary', { onRequest }, (request, reply) => {
      const body = objectBody(request);
      if (!body || !isText(body.order_id) || !Array.isArray(body.intervals)) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'order_id and intervals are required');
      }
      if (!partyOrder(db, request, reply, { id: body.order_id })) return reply;
      let total = 0;
      for (const interval of body.intervals as { amount?: unknown }[]) {
        if (interval?.amount === null || interval?.amount === undefined) continue;
        const minor = minorOf(interval.amount);
        if (minor === null)
          return sendError(reply, 400, 'INVALID_REQUEST', 'amount must be a price');
        total += minor;
      }
      const rate = rates(db);
      const whtDeducted = body.wht_deducted === true;
      // Milestone rates are fractions (0.07); the single-payment summary gives percentages.
      return {
        ...summary(db, total, whtDeducted),
        seller_fee_rate: rate.seller_fee / 1_000_000,
        vat_rate: rate.vat / 1_000_000,
        wht_rate: rate.wht / 1_000_000,
        hiring_type: whtDeducted ? 'company' : 'individual',
      };
    });

    app.post('/api/v4/orders/summary', { onRequest }, (request, reply) => {
      const body = objectBody(request);
      const minor = minorOf(body?.quotation);
      if (!body || !isText(body.order_id) || minor === null) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'order_id and quotation are required');
      }
      if (!partyOrder(db, request, reply, { id: body.order_id })) return reply;
      const rate = rates(db);
      return {
        ...summary(db, minor, body.wht_deducted === true),
        seller_fee_rate: rate.seller_fee / 10_000,
        vat_rate: Math.trunc(rate.vat / 10_000),
        wht_rate: rate.wht / 10_000,
      };
    });

    app.post<{ Params: { id: string } }>(
      '/api/v4/orders/:id/quotation',
      { onRequest },
      (request, reply) => {
        const row = partyOrder(db, request, reply, { id: request.params.id });
        if (!row) return reply;
        if (signedInUser(request).userId !== row.seller_id) {
          return sendError(reply, 403, 'FORBIDDEN', 'Only the seller sends a quotation');
        }
        const body = objectBody(request);
        const items = body?.quotations;
        if (!body || !Array.isArray(items) || items.length === 0 || items.length > 5) {
          return sendError(reply, 400, 'INVALID_REQUEST', 'one to five quotations are required');
        }
        const milestone = body.type === 'MILESTONE_MASTER';
        const rows: unknown[][] = [];
        const saved: { name: string; price: number; start: string; end: string }[] = [];
        for (const [index, raw] of (items as Record<string, unknown>[]).entries()) {
          const price = minorOf(raw?.price);
          const end = milestone ? raw?.ending_date : raw?.end_date;
          if (
            price === null ||
            typeof raw.starting_date !== 'string' ||
            !dateText.test(raw.starting_date) ||
            typeof end !== 'string' ||
            !dateText.test(end) ||
            typeof raw.name !== 'string' ||
            !Number.isInteger(raw.delivery_time)
          ) {
            return sendError(reply, 400, 'INVALID_REQUEST', `quotation ${index + 1} is incomplete`);
          }
          saved.push({ name: raw.name, price, start: raw.starting_date, end });
          rows.push([
            row.id,
            milestone ? index + 1 : 0,
            price,
            raw.name,
            typeof raw.description === 'string' ? raw.description : '',
            typeof raw.deliverables === 'string' ? raw.deliverables : '',
            typeof raw.editables === 'string' ? raw.editables : '',
            Number.isInteger(raw.editable_time) ? raw.editable_time : 0,
            raw.starting_date,
            end,
            raw.delivery_time,
            typeof raw.remark === 'string' ? raw.remark : '',
            body.hiring_type === 'company' ? 'company' : 'individual',
            body.wht_deducted === true ? 1 : 0,
            new Date().toISOString(),
          ]);
        }
        const insert = db.prepare(
          'INSERT INTO order_quotations VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
        );
        const type = milestone ? 'MILESTONE_MASTER' : 'SINGLE';
        const first = items[0] as Record<string, unknown>;
        const totalMinor = rows.reduce((sum, values) => sum + (values[2] as number), 0);
        db.transaction(() => {
          db.prepare('DELETE FROM order_quotations WHERE order_id = ?').run(row.id);
          for (const values of rows) insert.run(...values);
          db.prepare('UPDATE orders SET type = ? WHERE id = ?').run(type, row.id);
          // A milestone quotation's rounds are the master order's interval orders.
          db.prepare('DELETE FROM orders WHERE master_order_id = ?').run(row.id);
          if (milestone) {
            const interval = db.prepare(
              `INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id,
                 product_title, subcategory_id, master_order_id, interval_round, payment_type,
                 dispute_status, created_at, updated_at)
               SELECT id || '-' || ?, order_code || '-' || ?, 1, 'MILESTONE_CHILD', buyer_id,
                 seller_id, product_id, product_title, subcategory_id, id, ?, NULL, NULL,
                 created_at, updated_at
               FROM orders WHERE id = ?`,
            );
            rows.forEach((_, index) => interval.run(index + 1, index + 1, index + 1, row.id));
          }
          db.prepare(
            'UPDATE chat_rooms SET order_type = ?, quotation_start_date = ? WHERE order_id = ?',
          ).run(type, first.starting_date, row.id);
          writeQuotationDocument(
            db,
            row,
            `${request.protocol}://${request.headers.host ?? ''}`,
            saved,
          );
          // A single-payment quotation waits for the buyer to accept it into an invoice.
          moveOrder(db, row.id, {
            ...(milestone ? { status: 1 } : {}),
            badgeStatus: 'INVOICE',
            message: {
              text: '',
              type: 'quotation',
              data: {
                description: first.name,
                price: major(totalMinor).toFixed(2),
                starting_date: gmtDay(first.starting_date as string),
                remark: typeof first.remark === 'string' ? first.remark : '',
              },
            },
          });
        })();
        return {};
      },
    );

    // The quotation preview: whoever holds the document's link reads it.
    app.get<{ Params: { id: string; token: string } }>(
      '/documents/quotation/:id/:token',
      (request, reply) => {
        const { id, token } = request.params;
        const documents = db
          .prepare(
            "SELECT preview_url FROM order_documents WHERE order_id = ? AND title = 'Quotation'",
          )
          .all(id) as { preview_url: string }[];
        const known =
          /^[0-9a-f]{32}$/.test(token) &&
          documents.some((item) =>
            item.preview_url.endsWith(`/documents/quotation/${id}/${token}`),
          );
        if (!known)
          return standInPage(reply, 404, 'Not found', '<p>This document is not available.</p>');
        const order = db.prepare('SELECT order_code FROM orders WHERE id = ?').get(id) as
          { order_code: string } | undefined;
        const items = quotationsOf(db, id);
        const total = items.reduce((sum, item) => sum + item.price_minor, 0);
        const lines = items
          .map(
            (item) =>
              `<tr><td>${escapeHtml(item.name)}<br><small>${escapeHtml(item.starting_date)} – ${escapeHtml(item.ending_date)}</small></td>` +
              `<td style="text-align:right">${escapeHtml(majorAmount(item.price_minor))}</td></tr>`,
          )
          .join('');
        return standInPage(
          reply,
          200,
          'Quotation',
          `<h1>Quotation</h1><p>${escapeHtml(order?.order_code ?? '')}</p>` +
            `<table style="width:100%" data-testid="quotationPreviewItems">${lines}</table>` +
            `<div class="amount">${escapeHtml(majorAmount(total))} THB</div>`,
        );
      },
    );

    app.get<{ Params: { id: string } }>(
      '/api/v4/orders/:id/quotations',
      { onRequest },
      (request, reply) => {
        const row = partyOrder(db, request, reply, { id: request.params.id });
        if (!row) return reply;
        return {
          quotations: quotationsOf(db, row.id).map((item) => ({
            created_at: item.created_at,
            updated_at: item.created_at,
            id: `${item.order_id}-q${item.round}`,
            order_id: item.order_id,
            price: (item.price_minor / 100).toFixed(2),
            name: item.name,
            description: item.description,
            deliverables: item.deliverables,
            editables: item.editables,
            editable_time: item.editable_time,
            starting_date: item.starting_date,
            ending_date: item.ending_date,
            delivery_time: item.delivery_time,
            round: item.round,
            remark: item.remark,
            accepted: false,
            wht_deducted: item.wht_deducted === 1,
            hiring_type: item.hiring_type,
          })),
        };
      },
    );

    app.post<{ Params: { id: string } }>(
      '/api/v4/orders/:id/cancel-quotation',
      { onRequest },
      (request, reply) => {
        const row = partyOrder(db, request, reply, { id: request.params.id });
        if (!row) return reply;
        if (signedInUser(request).userId !== row.seller_id) {
          return sendError(reply, 403, 'FORBIDDEN', 'Only the seller withdraws a quotation');
        }
        db.prepare('DELETE FROM order_quotations WHERE order_id = ?').run(row.id);
        db.prepare('UPDATE orders SET status = 0 WHERE id = ?').run(row.id);
        return {};
      },
    );
  },
});
