import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../../db/database';
import { currencyCodes, marketAmount, priceText } from '../../http/market_money';
import { escapeHtml, standInPage } from '../../http/stand_in_page';
import { standInPdf } from '../../http/stand_in_pdf';
import { textIn } from '../catalog/localized';
import { documentTitles, pageLanguage } from './order_paperwork';
import { defineRoutes } from '../../route_registry';
import { orderMarket, quotationsOf } from './order_access';
import { orderCodeOf, quotationPreviewUrls, replaceQuotationDocument } from './queries';

// The order's quotation document: written with each saved quotation, and its preview page.

/** The route of a quotation preview: the order and the document's unguessable token. */
interface PreviewRoute {
  Params: { id: string; token: string };
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    // Whoever holds the document's link reads it.
    app.get<PreviewRoute>('/documents/quotation/:id/:token', quotationPreview(db));
  },
});

/**
 * The order's quotation document, rewritten with each saved quotation (its amount is read from
 * the order when shown). The
 * preview is a page of this host under an unguessable path, so a web view opens it without a session.
 */
export function writeQuotationDocument(
  db: Db,
  order: { id: string; order_code: string },
  origin: string,
  items: { name: string; price: number; start: string; end: string }[],
): void {
  const total = items.reduce((sum, item) => sum + item.price, 0);
  const url = `${origin}/documents/quotation/${order.id}/${randomBytes(16).toString('hex')}`;
  const name = items.length === 1 ? items[0].name : `${items[0].name}, ${items.length} intervals`;
  replaceQuotationDocument(db, order.id, {
    description: name,
    price: priceText(total, orderMarket(db, order.id)),
    previewUrl: url,
    downloadUrl: `${url}?download=1`,
  });
}

function quotationPreview(db: Db) {
  return (request: FastifyRequest<PreviewRoute>, reply: FastifyReply) => {
    const { id, token } = request.params;
    const known =
      /^[0-9a-f]{32}$/.test(token) &&
      quotationPreviewUrls(db, id).some((url) =>
        url.endsWith(`/documents/quotation/${id}/${token}`),
      );
    if (!known)
      return standInPage(reply, 404, 'Not found', '<p>This document is not available.</p>');
    const order = orderCodeOf(db, id);
    const market = orderMarket(db, id);
    const language = pageLanguage(request, market);
    const title = textIn(documentTitles.quotation, language);
    const items = quotationsOf(db, id);
    const total = items.reduce((sum, item) => sum + item.price_minor, 0);
    const lines = items
      .map(
        (item) =>
          `<tr><td>${escapeHtml(item.name)}<br><small>${escapeHtml(item.starting_date)} – ${escapeHtml(item.ending_date)}</small></td>` +
          `<td style="text-align:right">${escapeHtml(marketAmount(item.price_minor, market))}</td></tr>`,
      )
      .join('');
    const amount = `${marketAmount(total, market)} ${currencyCodes[market]}`;
    if ((request.query as Record<string, unknown>).download !== undefined) {
      const rows = items.map((item) => `${item.name}: ${marketAmount(item.price_minor, market)}`);
      return reply
        .type('application/pdf')
        .header(
          'content-disposition',
          `attachment; filename="quotation-${order?.order_code ?? id}.pdf"`,
        )
        .send(standInPdf([title, order?.order_code ?? '', ...rows, amount]));
    }
    return standInPage(
      reply,
      200,
      title,
      `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(order?.order_code ?? '')}</p>` +
        `<table style="width:100%" data-testid="quotationPreviewItems">${lines}</table>` +
        `<div class="amount">${escapeHtml(amount)}</div>`,
      { language },
    );
  };
}
