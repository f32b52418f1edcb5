/*
 * Serves searches over the product and keyword indexes to callers that present the configured key.
 * A request passes the checks in a fixed order: token, index name, body, then the query itself,
 * and the first failure decides the status and error code. The index name selects both the
 * documents and the way their words are read, and `runQuery` produces the answer.
 */
import { bearerTokenOf } from '../../auth/require_session';
import { objectBody } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { readLocalEnv } from '../../settings';
import { FilterSyntaxError } from './search/filter_expression';
import { QueryError, runQuery } from './search/index_query';
import {
  keywordDocuments,
  keywordText,
  parseIndexName,
  productDocuments,
  productFieldTexts,
} from './search/search_documents';

// The search engine's search API on its own host: POST /indexes/<index>/search with the
// search-only key as a bearer token, answered in the engine's own forms.

/** The search-only key the app is built with. */
export function searchEngineKey(): string {
  return readLocalEnv().VITE_SEARCH_ENGINE_KEY?.trim() ?? '';
}

/**
 * The code is used twice, as a field and as the anchor of the help link, so the two cannot drift
 * apart.
 */
const engineError = (message: string, code: string, type: string) => ({
  message,
  code,
  type,
  link: `https://docs.meilisearch.com/errors#${code}`,
});

export const routes = defineRoutes({
  targets: ['search'],
  register(app, { db }) {
    // Read once at registration, so a changed setting takes effect only when the routes are
    // registered again.
    const key = searchEngineKey();

    app.post<{ Params: { index: string } }>('/indexes/:index/search', async (request, reply) => {
      const token = bearerTokenOf(request);
      if (token === '') {
        return reply
          .code(401)
          .send(
            engineError(
              'The Authorization header is missing.',
              'missing_authorization_header',
              'auth',
            ),
          );
      }
      if (key === '' || token !== key) {
        return reply
          .code(403)
          .send(engineError('The provided API key is invalid.', 'invalid_api_key', 'auth'));
      }
      // Looked up after the key check, so a caller without the key gets 401 or 403 even for an
      // unknown index.
      const index = parseIndexName(request.params.index);
      if (!index) {
        return reply
          .code(404)
          .send(
            engineError(
              `Index \`${request.params.index}\` not found.`,
              'index_not_found',
              'invalid_request',
            ),
          );
      }
      const body = objectBody(request);
      if (!body) {
        return reply
          .code(400)
          .send(engineError('The body must be a JSON object.', 'bad_request', 'invalid_request'));
      }
      // One flag picks both the documents and their text reader, which must agree: a keyword
      // document has none of the product fields, so the product reader would find no words in it.
      const keywords = index.kind === 'keywords';
      const documents = keywords
        ? keywordDocuments(db, index.language)
        : productDocuments(db, index.language);
      try {
        return runQuery(documents, body, keywords ? keywordText : productFieldTexts);
      } catch (error) {
        // Every rejected setting shares this code, a wrong `sort` or `page` as well as a filter;
        // the message tells them apart.
        if (error instanceof FilterSyntaxError || error instanceof QueryError) {
          return reply
            .code(400)
            .send(engineError(error.message, 'invalid_search_filter', 'invalid_request'));
        }
        throw error;
      }
    });
  },
});
