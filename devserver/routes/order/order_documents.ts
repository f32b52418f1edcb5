import type { Db } from '../../db/database';
import { standInPdf } from '../../http/stand_in_pdf';
import { escapeHtml, majorAmount, standInPage } from '../../http/stand_in_page';
import type { ParsedHost } from '../../hosts';
import { defineRoutes } from '../../route_registry';
import { originOf, type LocalSettings } from '../../settings';

// The documents of seeded orders on a market's document host: a stand-in page to view and a PDF
// to download. A chat message names them by a path of this host with an unguessable token;
// the chat answers give them with the document host's origin (seeds: `documentLinks`).

export const DOCUMENT_KINDS = ['quotation', 'invoice', 'receipt'] as const;
type DocumentKind = (typeof DOCUMENT_KINDS)[number];

const titles: Record<DocumentKind, string> = {
  quotation: 'Quotation',
  invoice: 'Invoice',
  receipt: 'Receipt',
};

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

interface NamedDocument {
  order_code: string;
  product_title: string;
  price: string | null;
}

/** The order whose document message or order document names `path`, if any. */
function documentOf(db: Db, kind: DocumentKind, path: string): NamedDocument | undefined {
  const types = kind === 'quotation' ? ['quotation', 'new_quotation'] : [kind];
  return db
    .prepare(
      `SELECT o.order_code, o.product_title, json_extract(m.data, '$.price') AS price
       FROM chat_messages m JOIN chat_rooms r ON r.id = m.room_id JOIN orders o ON o.id = r.order_id
       WHERE m.message_type IN (SELECT value FROM json_each(?))
         AND ? IN (json_extract(m.data, '$.preview_url'), json_extract(m.data, '$.download_url'))
       UNION ALL
       SELECT o.order_code, o.product_title, d.price
       FROM order_documents d JOIN orders o ON o.id = d.order_id
       WHERE ? IN (d.preview_url, d.download_url)
       LIMIT 1`,
    )
    .get(JSON.stringify(types), path, path) as NamedDocument | undefined;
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
        const known =
          (DOCUMENT_KINDS as readonly string[]).includes(kind) && /^[0-9a-f]{32}$/.test(token)
            ? documentOf(db, kind as DocumentKind, request.url.split('?')[0])
            : undefined;
        if (!known) {
          return standInPage(reply, 404, 'Not found', '<p>This document is not available.</p>');
        }
        const title = titles[kind as DocumentKind];
        const major = Number(String(known.price ?? '').replaceAll(',', ''));
        const price =
          known.price !== null && Number.isFinite(major) ? `${majorAmount(major * 100)} THB` : '';
        if (pdf) {
          return reply
            .type('application/pdf')
            .header('content-disposition', `attachment; filename="${kind}-${known.order_code}.pdf"`)
            .send(standInPdf([title, known.order_code, known.product_title, price]));
        }
        return standInPage(
          reply,
          200,
          title,
          `<h1 data-testid="orderDocumentPage">${escapeHtml(title)}</h1>` +
            `<p>${escapeHtml(known.order_code)}</p><p>${escapeHtml(known.product_title)}</p>` +
            `<div class="amount">${escapeHtml(price)}</div>` +
            `<a href="${escapeHtml(`${request.url.split('?')[0]}.pdf`)}">Download PDF</a>`,
        );
      },
    );
  },
});
