/*
 * Answers a product text search posted as JSON. The body's filters become a predicate that narrows
 * the product documents of the market's language, and runQuery then gets what is left together
 * with the query, sort rules, facets and paging. Filter building, sort checking and the query
 * itself share one try block, so a QueryError from each of them reaches the client as a 400 with
 * its own message.
 */
import { randomUUID } from 'node:crypto';
import { objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { QueryError, runQuery } from './search/index_query';
import { marketLanguage, productDocuments, productFieldTexts } from './search/search_documents';
import { textSearchPredicate } from './search/text_search_filters';

// The back end's text search: on the main API in production, on its own host in staging.

const sortFields = new Set(['rating', 'purchase_count', 'base_price']);

/**
 * Turns the body's sorts into "field:order" rules, keeping their order: [{ field: 'rating', order:
 * 'desc' }] gives ['rating:desc']. Missing or null sorts give no rules; one bad entry refuses the
 * whole request.
 */
function sortRules(sorts: unknown): string[] {
  if (sorts === undefined || sorts === null) return [];
  if (!Array.isArray(sorts)) throw new QueryError('"sorts" must be a list');
  return sorts.map((entry: unknown) => {
    // A null entry becomes an empty object, so it fails the check below as a QueryError and not as
    // a TypeError.
    const { field, order } = (entry ?? {}) as Record<string, unknown>;
    if (
      typeof field !== 'string' ||
      !sortFields.has(field) ||
      (order !== 'asc' && order !== 'desc')
    ) {
      throw new QueryError('A sort needs a known "field" and an "order" of asc or desc');
    }
    return `${field}:${order}`;
  });
}

export const routes = defineRoutes({
  targets: ['service:api', 'service:search'],
  register(app, { db }) {
    app.post('/search-api/api/v2/search.productSearch', async (request, reply) => {
      const body = objectBody(request);
      if (!body || typeof body.page !== 'number') {
        return sendError(reply, 400, 'INVALID_REQUEST', 'A JSON body with a page is required');
      }
      // The body is checked first, so a body without a numeric page gets its 400 on other sites
      // too.
      if (request.site.site !== 'service') return reply.callNotFound();
      const pageSize = typeof body.page_size === 'number' ? body.page_size : 12;
      try {
        const predicate = textSearchPredicate(body.filters);
        const documents = productDocuments(db, marketLanguage[request.site.market]).filter(
          predicate,
        );
        const answer = runQuery(
          documents,
          {
            q: body.query,
            sort: sortRules(body.sorts),
            facets: body.facets,
            page: body.page,
            hitsPerPage: pageSize,
          },
          productFieldTexts,
        );
        return {
          data: answer.hits,
          metadata: {
            total_hits: answer.totalHits,
            search_method: 'text',
            search_id: randomUUID(),
            control_groups: [],
          },
        };
      } catch (error) {
        if (error instanceof QueryError)
          return sendError(reply, 400, 'INVALID_REQUEST', error.message);
        // Anything but a QueryError is no fault of the request and goes on to the server's error
        // handling.
        throw error;
      }
    });
  },
});
