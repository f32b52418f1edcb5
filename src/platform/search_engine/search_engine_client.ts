import type { Meilisearch } from 'meilisearch';
// The product-search engine's search API, reached over its own client library, which loads
// with the first search rather than with the app.
const engineLibrary = () => import('meilisearch');

/** A search answer as the engine sends it: a JSON object. */
export type SearchEngineAnswer = Readonly<Record<string, unknown>>;

/** The engine answered with an error status. */
export class SearchEngineStatusError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'SearchEngineStatusError';
  }
}

/** No answer came: no connection, the time-out passed, or the request was aborted. */
export class SearchEngineTransportError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SearchEngineTransportError';
  }
}

export interface SearchEngineClient {
  /**
   * One POST to "/indexes/<index>/search" with "q" (null when there is none) and the settings;
   * settings that are undefined are left out of the body.
   */
  search(
    index: string,
    q: string | null,
    settings: Readonly<Record<string, unknown>>,
    signal?: AbortSignal,
  ): Promise<SearchEngineAnswer>;
}

export interface SearchEngineClientOptions {
  /** The engine's base URL. */
  readonly host: string;
  /** The search-only key, sent as "Authorization: Bearer <key>". */
  readonly apiKey: string;
  readonly timeoutMs: number;
}

/** The engine's client bound to its host and key; the key never leaves the request header. */
export function createSearchEngineClient(options: SearchEngineClientOptions): SearchEngineClient {
  let loaded: Promise<{ library: typeof import('meilisearch'); client: Meilisearch }> | undefined;
  const connect = () => {
    if (loaded !== undefined) return loaded;
    const loading = engineLibrary().then((library) => ({
      library,
      client: new library.Meilisearch({
        host: options.host,
        apiKey: options.apiKey,
        timeout: options.timeoutMs,
      }),
    }));
    // A library that failed to arrive is asked for again by the next search.
    loading.catch(() => {
      if (loaded === loading) loaded = undefined;
    });
    loaded = loading;
    return loading;
  };
  return {
    async search(index, q, settings, signal) {
      let engine: Awaited<ReturnType<typeof connect>>;
      try {
        engine = await connect();
      } catch (error) {
        throw new SearchEngineTransportError(`The search engine's client did not load (${index})`, {
          cause: error,
        });
      }
      const { client, library } = engine;
      const { MeilisearchApiError, MeilisearchRequestError } = library;
      try {
        const answer: unknown = await client.index(index).search(q, settings, { signal });
        return (answer ?? {}) as SearchEngineAnswer;
      } catch (error) {
        if (error instanceof MeilisearchApiError) {
          throw new SearchEngineStatusError(error.response.status, error.message);
        }
        if (error instanceof MeilisearchRequestError) {
          // The cause is left behind: a request's details carry the key.
          throw new SearchEngineTransportError(`The search engine did not answer (${index})`);
        }
        throw error;
      }
    },
  };
}
