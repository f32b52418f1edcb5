import type { Db } from '../../db/database';
import { standInPdf } from '../../http/stand_in_pdf';
import { currencyCodes, marketAmount } from '../../http/market_money';
import { escapeHtml, standInPage } from '../../http/stand_in_page';
import { defineRoutes } from '../../route_registry';
import { textIn, type Language, type Texts } from '../catalog/localized';
import { orderMarket, type OrderRow } from './order_access';
import {
  DOCUMENT_KINDS,
  documentMinor,
  documentTitles,
  orderOwningDocument,
  pageLanguage,
  type DocumentKind,
} from './order_paperwork';
import { orderOfDocumentPath, orderRow } from './queries';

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

/** What a document says: its title, the order, the service and the amount in the market's money. */
export function documentLines(
  db: Db,
  kind: DocumentKind,
  named: NamedDocument,
  language: Language,
): string[] {
  const { order } = named;
  const market = orderMarket(db, order.id);
  const minor = documentMinor(db, order, kind, named.price);
  return [
    textIn(documentTitles[kind], language),
    order.order_code,
    order.product_title,
    minor === null ? '' : `${marketAmount(minor, market)} ${currencyCodes[market]}`,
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
        const [title, code, service, amount] = documentLines(
          db,
          kind as DocumentKind,
          known,
          language,
        );
        if (pdf) {
          return reply
            .type('application/pdf')
            .header(
              'content-disposition',
              `attachment; filename="${kind}-${known.order.order_code}.pdf"`,
            )
            .send(standInPdf([title, code, service, amount]));
        }
        return standInPage(
          reply,
          200,
          title,
          `<h1 data-testid="orderDocumentPage">${escapeHtml(title)}</h1>` +
            `<p>${escapeHtml(code)}</p><p>${escapeHtml(service)}</p>` +
            `<div class="amount">${escapeHtml(amount)}</div>` +
            `<a href="${escapeHtml(`${path}.pdf?lang=${language}`)}">${escapeHtml(textIn(downloadTexts, language))}</a>`,
          { language },
        );
      },
    );
  },
});
