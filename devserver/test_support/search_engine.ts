import type { FastifyInstance } from 'fastify';
import { searchEngineKey } from '../routes/catalog/search_engine';

/** The engine's host as the app addresses it. */
export const searchHost = 'search.localhost:8787';

/** Posts a query to an index of the search engine stand-in. */
export function searchIndex(
  app: FastifyInstance,
  index: string,
  payload: Record<string, unknown>,
  authorization: string | null = `Bearer ${searchEngineKey()}`,
) {
  return app.inject({
    method: 'POST',
    url: `/indexes/${index}/search`,
    headers: { host: searchHost, ...(authorization ? { authorization } : {}) },
    payload,
  });
}

/**
 * A fetch that hands every request to the local back end, for clients that call fetch in Node
 * (which does not resolve *.localhost).
 */
export function fetchThrough(app: FastifyInstance): typeof fetch {
  return async (input, init) => {
    const request = input instanceof Request ? input : new Request(input.toString(), init);
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    new Headers(init?.headers ?? request.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const body = init?.body ?? (request.body ? await request.text() : undefined);
    const answer = await app.inject({
      method: (init?.method ?? request.method) as 'POST',
      url: url.pathname + url.search,
      headers: { ...headers, host: url.host },
      payload: typeof body === 'string' ? body : undefined,
    });
    return new Response(answer.statusCode === 204 ? null : new Uint8Array(answer.rawPayload), {
      status: answer.statusCode,
      headers: { 'content-type': String(answer.headers['content-type'] ?? 'application/json') },
    });
  };
}
