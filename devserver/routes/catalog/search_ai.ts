/*
 * Answers product searches for the service site of a market, in that market's own language. The
 * handler checks the body and the site, builds the documents afresh from the database, and lets
 * `runQuery` do the matching and paging. The answer is the engine's own, with a `metadata` object
 * added that carries a new search id each time.
 */
import { randomUUID } from 'node:crypto';
import { objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { FilterSyntaxError } from './search/filter_expression';
import { QueryError, runQuery } from './search/index_query';
import { marketLanguage, productDocuments, productFieldTexts } from './search/search_documents';

// The back end's AI search on the main API: the engine's query form, twelve hits a page, and
// the search's metadata beside the hits.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    app.post('/search-api/api/search.productSearch', async (request, reply) => {
      const body = objectBody(request);
      if (!body || typeof body.page !== 'number') {
        return sendError(reply, 400, 'INVALID_REQUEST', 'A JSON body with a page is required');
      }
      if (request.site.site !== 'service') return reply.callNotFound();
      const documents = productDocuments(db, marketLanguage[request.site.market]);
      try {
        // The body is spread first so that the fixed settings win over anything sent. Page 2
        // therefore gives hits 13 to 24.
        const answer = runQuery(
          documents,
          { ...body, hitsPerPage: 12, matchingStrategy: 'last' },
          productFieldTexts,
        );
        return {
          ...answer,
          metadata: {
            search_id: randomUUID(),
            search_method: 'ai',
            reference_id: typeof body.reference_id === 'string' ? body.reference_id : '',
            control_groups: [],
          },
        };
      } catch (error) {
        // Only mistakes in the query become a 400; other errors go on to the server's own
        // handling.
        if (error instanceof FilterSyntaxError || error instanceof QueryError) {
          return sendError(reply, 400, 'INVALID_REQUEST', error.message);
        }
        throw error;
      }
    });
  },
});
