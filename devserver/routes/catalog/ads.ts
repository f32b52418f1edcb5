/*
 * Picks sponsored services out of the market's own product documents. Each listing route checks
 * the body, then the site, filters the documents its own way and hands them to one shared builder
 * that chooses and places the ads. Tracked events take a separate path into a module-level array,
 * which the test path reads back.
 */
import { randomUUID } from 'node:crypto';
import { objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { holdsEveryWord } from './search/index_query';
import { marketLanguage, productDocuments, productText } from './search/search_documents';

// The ads service: sponsored services for a listing page, a search and a service's related
// services, placed at fixed positions of page 1, and the click reports, kept for tests.

/** Where page 1 places its sponsored services. */
export const sponsoredPositions = [2, 7] as const;

/** The click reports received, newest last; tests read them through the test path. */
export const trackedAdEvents: unknown[] = [];

/**
 * Loosely typed, so each field has to be narrowed or cast where it is read.
 */
type Document = Record<string, unknown>;

/**
 * A document without a subcategory yields an empty string instead of throwing.
 */
const subcategorySlugOf = (document: Document) =>
  (document.subcategory as { slug?: string } | undefined)?.slug ?? '';

function sponsoredAnswer(documents: readonly Document[], page: unknown) {
  // Takes the last two matches, in document order. Of five matches the fourth goes to position 2
  // and the fifth to position 7; a single match takes position 2. Any page but 1 gets an empty
  // list, so chosen never outgrows the positions.
  const chosen = page === 1 ? documents.slice(-sponsoredPositions.length) : [];
  return {
    data: {
      search_result_id: randomUUID(),
      ads: chosen.map((item, index) => ({
        ad: {
          id: `ad-${String(item.id)}`,
          position: sponsoredPositions[index],
          slot_id: `slot-${index + 1}`,
          campaign_id: 'campaign-1',
          ad_group_id: 'group-1',
        },
        item,
      })),
    },
  };
}

export const routes = defineRoutes({
  targets: ['service:ads'],
  register(app, { db }) {
    const documentsOf = (market: keyof typeof marketLanguage) =>
      productDocuments(db, marketLanguage[market]) as Document[];

    app.post('/display/api/v1/display.productListPage', (request, reply) => {
      const body = objectBody(request);
      // The body is checked before the site, so a malformed request gets 400 even where a
      // well-formed one would be answered as not found.
      if (!body || typeof body.subcategory_slug !== 'string' || typeof body.page !== 'number') {
        return sendError(reply, 400, 'INVALID_REQUEST', 'subcategory_slug and page are required');
      }
      if (request.site.site !== 'service') return reply.callNotFound();
      const slug = body.subcategory_slug;
      const documents = documentsOf(request.site.market).filter(
        (d) => subcategorySlugOf(d) === slug,
      );
      return sponsoredAnswer(documents, body.page);
    });

    app.post('/display/api/v1/display.productSearch', (request, reply) => {
      const body = objectBody(request);
      if (!body || typeof body.query !== 'string' || typeof body.page !== 'number') {
        return sendError(reply, 400, 'INVALID_REQUEST', 'query and page are required');
      }
      if (request.site.site !== 'service') return reply.callNotFound();
      const query = body.query;
      // Matches on the product's text in the market's language, the one its documents were read
      // in.
      const documents = documentsOf(request.site.market).filter((d) =>
        holdsEveryWord(productText(d), query),
      );
      return sponsoredAnswer(documents, body.page);
    });

    app.post('/display/api/v1/display.relatedProducts', (request, reply) => {
      const body = objectBody(request);
      if (!body || typeof body.product_id !== 'string') {
        return sendError(reply, 400, 'INVALID_REQUEST', 'product_id is required');
      }
      if (request.site.site !== 'service') return reply.callNotFound();
      const all = documentsOf(request.site.market);
      // An unknown id leaves product undefined, which makes the filter below reject everything:
      // the answer is an empty ad list, not an error. The product itself is left out of its own
      // related services.
      const product = all.find((d) => d.id === body.product_id);
      const related = all.filter(
        (d) =>
          d.id !== body.product_id &&
          product &&
          subcategorySlugOf(d) === subcategorySlugOf(product),
      );
      // This request carries no page, so it is treated as page 1.
      return sponsoredAnswer(related, 1);
    });

    app.post('/tracking/api/v1/event.track', (request, reply) => {
      const body = objectBody(request);
      if (!body || !Array.isArray(body.events)) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'events are required');
      }
      // Appends in the order sent. The array belongs to the module, so events add up across
      // requests and are shared by servers built in the same process.
      trackedAdEvents.push(...(body.events as unknown[]));
      return { data: { accepted: body.events.length } };
    });

    app.get('/_test/ads/events', () => ({ events: trackedAdEvents }));
  },
});
