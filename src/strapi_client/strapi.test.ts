// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Strapi, StrapiFormatError, serializeStrapiGenericJson } from './strapi';

/**
 * Builds a client whose fetch gives the same `Response` object on each call. A response body can
 * be read only once, so a test should make one request per client. The spy is returned too, for
 * checks on the URL and the init.
 */
function strapiAnswering(response: Response) {
  const fetch = vi.fn((_url: string | URL | Request, _init?: RequestInit) =>
    Promise.resolve(response),
  );
  const strapi = new Strapi({
    host: 'content.localhost',
    token: 'tkn',
    origin: (host) => `http://${host}:8787`,
    fetch: fetch,
  });
  return { strapi, fetch };
}

describe('Strapi.objectToQueryString', () => {
  // Parameters keep the order of the object's keys. Brackets and "$" are percent-encoded, while
  // "*" stays, because `encodeURIComponent` leaves it alone.
  it('writes the popular-freelancer query exactly', () => {
    expect(
      Strapi.objectToQueryString({
        filters: {
          schemaName: 'popularFreelanceBySubcat',
          platform: { $eq: 'APP' },
          env: { $eq: 'prod' },
        },
        populate: '*',
        publicationState: 'live',
        locale: 'th-TH',
      }),
    ).toBe(
      'filters%5BschemaName%5D=popularFreelanceBySubcat&filters%5Bplatform%5D%5B%24eq%5D=APP&filters%5Benv%5D%5B%24eq%5D=prod&populate=*&publicationState=live&locale=th-TH',
    );
  });

  // The rows pin how nesting is written. A plain list item gets its index, but a map inside a list
  // gets empty brackets, so both `$or` slugs share one key. A list within a list is not spread:
  // ['a', 'b'] becomes the text "[a, b]" under `l[0]`. The lone surrogate is sent as U+FFFD, whose
  // UTF-8 bytes are EF BF BD.
  it.each([
    [{ sort: ['a', 'b'] }, 'sort%5B0%5D=a&sort%5B1%5D=b'],
    [
      { filters: { $or: [{ slug: 'x' }, { slug: 'y' }] } },
      'filters%5B%24or%5D%5B%5D%5Bslug%5D=x&filters%5B%24or%5D%5B%5D%5Bslug%5D=y',
    ],
    [{ pagination: { pageSize: 10 } }, 'pagination%5BpageSize%5D=10'],
    [{ q: 'a b$c' }, 'q=a%20b%24c'],
    [{ q: 'ไทย' }, 'q=%E0%B9%84%E0%B8%97%E0%B8%A2'],
    [{ l: [['a', 'b']] }, 'l%5B0%5D=%5Ba%2C%20b%5D'],
    [{ q: 'a&b=c#d', next: 'n' }, 'q=a%26b%3Dc%23d&next=n'],
    [{ q: '\uD800' }, 'q=%EF%BF%BD'],
    [{}, ''],
  ])('writes %j as %s', (params, query) => {
    expect(Strapi.objectToQueryString(params)).toBe(query);
  });
});

describe('Strapi.getContent', () => {
  it('sends a GET with the JSON headers and the bearer token', async () => {
    const { strapi, fetch } = strapiAnswering(Response.json({ data: [] }));
    expect(await strapi.getContent('/api/banners', {})).toEqual({ data: [] });
    const [url, init] = fetch.mock.calls[0];
    // The "?" is written even when there are no parameters.
    expect(url).toBe('http://content.localhost:8787/api/banners?');
    expect(init?.method).toBe('GET');
    // Comparing the entries as a list pins the order of the headers as well as their values, and
    // an extra header would fail.
    expect(Object.entries(init?.headers ?? {})).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer tkn'],
    ]);
  });

  it('uses https and the bare host by default', async () => {
    const fetch = vi.fn(() => Promise.resolve(Response.json({})));
    await new Strapi({ host: 'cms.example', token: 't', fetch }).getContent('/api/x', { a: 1 });
    expect(fetch).toHaveBeenCalledWith('https://cms.example/api/x?a=1', expect.anything());
  });

  it('reads an answer without a charset as UTF-8', async () => {
    // Thai letters take several bytes each in UTF-8, so a single-byte default would give a
    // different title.
    const body = new TextEncoder().encode(JSON.stringify({ title: 'หมวดหมู่' }));
    const { strapi } = strapiAnswering(
      new Response(body, { headers: { 'content-type': 'application/json' } }),
    );
    expect(await strapi.getContent('/api/x', {})).toEqual({ title: 'หมวดหมู่' });
  });

  it('reads an answer by the charset it names', async () => {
    // In ISO-8859-1 these bytes are a quote, "é" and a quote, which is a JSON string. Read as
    // UTF-8, the lone 0xe9 would become U+FFFD and the comparison would fail.
    const body = Uint8Array.from([0x22, 0xe9, 0x22]);
    const { strapi } = strapiAnswering(
      new Response(body, { headers: { 'content-type': 'application/json; charset=iso-8859-1' } }),
    );
    expect(await strapi.getContent('/api/x', {})).toBe('é');
  });

  it('gives an error answer back as its decoded body', async () => {
    // `getContent` does not look at the status, so a 404 resolves like a success and callers must
    // inspect the body.
    const { strapi } = strapiAnswering(Response.json({ error: { status: 404 } }, { status: 404 }));
    expect(await strapi.getContent('/api/x', {})).toEqual({ error: { status: 404 } });
  });

  it('fails with the format failure on a body that is not JSON', async () => {
    const { strapi } = strapiAnswering(new Response('<html>'));
    await expect(strapi.getContent('/api/x', {})).rejects.toBeInstanceOf(StrapiFormatError);
  });

  it('hands transport failures to the given factory', async () => {
    // A class local to the test proves the factory was used: without it the `TypeError` itself
    // would come through.
    class Offline extends Error {}
    const strapi = new Strapi({
      host: 'h',
      token: 't',
      fetch: () => Promise.reject(new TypeError('fetch failed')),
      transportFailure: (cause) => new Offline('offline', { cause }),
    });
    await expect(strapi.getContent('/api/x', {})).rejects.toBeInstanceOf(Offline);
  });

  it('gives up on an answer that never comes once the timeout passes', async () => {
    class Offline extends Error {}
    // A fetch that only ends when its signal aborts, as a stalled request does.
    const stalled: typeof fetch = (_input, init) =>
      new Promise((_resolve, reject) => {
        // The abort reason becomes the rejection, which is what sends the timeout into the
        // client's transport failure path. Without a signal this promise would never settle.
        init?.signal?.addEventListener('abort', () => {
          const reason: unknown = init.signal?.reason;
          reject(reason instanceof Error ? reason : new Error(String(reason)));
        });
      });
    const strapi = new Strapi({
      host: 'h',
      token: 't',
      fetch: stalled,
      timeoutMs: 20,
      transportFailure: (cause) => new Offline('offline', { cause }),
    });
    await expect(strapi.getContent('/api/x', {})).rejects.toBeInstanceOf(Offline);
  });
});

describe('serializeStrapiGenericJson', () => {
  const documentWith = (jsonData: unknown) => ({ data: [{ attributes: { jsonData } }] });

  // Each row is wrapped in its own array because `it.each` spreads it into arguments. A missing
  // answer, missing or null "data" and an empty list mean no document, which is not an error.
  it.each([[undefined], [null], [{}], [{ data: [] }], [{ data: null }]])(
    'finds no document in %j',
    (answer) => {
      expect(serializeStrapiGenericJson(answer)).toBeUndefined();
    },
  );

  it('decodes the first document', () => {
    // `jsonData` holds JSON as text, so '[1,2]' has to be parsed once more to give the list.
    expect(serializeStrapiGenericJson(documentWith('[1,2]'))).toEqual([1, 2]);
  });

  // The rows stop at different checks: "data" that is no list, `jsonData` that is a number or
  // absent, text that does not parse, and an answer that is no object.
  it.each([
    [{ data: {} }],
    [documentWith(3)],
    [documentWith(undefined)],
    [documentWith('{')],
    ['x'],
  ])('fails on %j', (answer) => {
    expect(() => serializeStrapiGenericJson(answer)).toThrow(StrapiFormatError);
  });
});
