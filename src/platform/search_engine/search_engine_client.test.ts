/*
 * Runs the search client against a mocked library, checking that it loads lazily, is reused, and
 * has its failures translated. The mock's constructor records every configuration, and its search
 * asks a replaceable function for the answer. Both live in one shared object, which is reset
 * before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is hoisted above ordinary declarations, so the state its factory uses has to be
 * hoisted as well.
 */
const engine = vi.hoisted(() => ({
  clients: [] as { host: string; apiKey: string }[],
  answer: (): Promise<unknown> => Promise.resolve({ hits: [] }),
}));

vi.mock('meilisearch', () => {
  class MeilisearchApiError extends Error {
    constructor(readonly response: { status: number }) {
      super(`status ${response.status}`);
    }
  }
  class MeilisearchRequestError extends Error {}
  class Meilisearch {
    constructor(config: { host: string; apiKey: string }) {
      engine.clients.push(config);
    }
    index() {
      // The answer is looked up at each search, so a case can replace it after the mock is set up.
      return { search: () => engine.answer() };
    }
  }
  return { Meilisearch, MeilisearchApiError, MeilisearchRequestError };
});

const { createSearchEngineClient, SearchEngineStatusError, SearchEngineTransportError } =
  await import('./search_engine_client');
/**
 * Gives the same mocked classes the client receives, so its `instanceof` checks recognise failures
 * built here.
 */
const library = await import('meilisearch');

/** A failure of the stand-in library, built as its own classes are. */
const failureOf = (type: object, argument: unknown): Error =>
  Reflect.construct(type as new (value: unknown) => Error, [argument]);

const options = { host: 'http://search.localhost', apiKey: 'search-key', timeoutMs: 1000 };

describe('search engine client', () => {
  beforeEach(() => {
    // Emptied in place, as the mock's constructor pushes into this same array.
    engine.clients.length = 0;
    engine.answer = () => Promise.resolve({ hits: [] });
  });

  it('builds the library client at the first search only, once for every later one', async () => {
    const client = createSearchEngineClient(options);
    expect(engine.clients).toEqual([]);
    await expect(client.search('products', 'logo', {})).resolves.toEqual({ hits: [] });
    await client.search('products', null, {});
    expect(engine.clients).toHaveLength(1);
    // A partial match, because the recorded configuration also carries the time-out.
    expect(engine.clients[0]).toMatchObject({ host: options.host, apiKey: options.apiKey });
  });

  it.each([
    [
      'an error status',
      () => failureOf(library.MeilisearchApiError, { status: 403 }),
      SearchEngineStatusError,
    ],
    [
      'no answer',
      () => failureOf(library.MeilisearchRequestError, 'offline'),
      SearchEngineTransportError,
    ],
  ])('turns %s of the library into its own failure', async (_, failure, expected) => {
    // The rejection is created only when the search runs, so no promise is left rejected without a
    // handler beforehand.
    engine.answer = () => Promise.reject(failure());
    const client = createSearchEngineClient(options);
    await expect(client.search('products', 'logo', {})).rejects.toBeInstanceOf(expected);
  });
});
