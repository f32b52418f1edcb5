// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../../test_support/server';
import { contentToken } from '../catalog/content';

/**
 * One server instance is shared by the whole suite: beforeAll fills this before the first test,
 * and afterAll closes it.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * The port is part of the value because the link filter below compares it with `url.host`, which
 * includes a port.
 */
const site = 'th.localhost:8787';
/**
 * The host header picks the site and market, so no DNS name or listening port is needed. `headers`
 * is spread last, so a `host` key in it would win over the argument.
 */
const visit = (path: string, headers: Record<string, string> = {}, host = site) =>
  app.inject({ method: 'GET', url: path, headers: { host, ...headers } });
const headingOf = (html: string) =>
  /<h1 data-testid="standInSiteHeading">([^<]*)<\/h1>/.exec(html)?.[1];

const collections = [
  'banners',
  'popup-banners',
  'campaigns',
  'partnerships',
  'industries',
  'support-operator-banners',
  'seller-portal-banners',
];

/** Every address the seeded content of `collection` names, in markdown links too. */
async function linksOf(collection: string): Promise<string[]> {
  const answer = await app.inject({
    method: 'GET',
    url: `/api/${collection}?locale=th-TH&pagination[pageSize]=100`,
    headers: { host: 'content.localhost:8787', authorization: `Bearer ${contentToken()}` },
  });
  return [...answer.body.matchAll(/https?:\/\/[^\s"'()\]]+/g)].map((match) => match[0]);
}

describe('the web site pages the seeded content opens', () => {
  it.each(collections)('serve every %s link of the site with a heading', async (collection) => {
    const links = await linksOf(collection);
    expect(links.filter((link) => link.includes('example.com'))).toEqual([]);
    // Links to other hosts and other paths of this site are dropped here, since different routes
    // answer them.
    const pages = links
      .map((link) => new URL(link))
      .filter((url) => url.host === site && /^\/(promotions|help)\//.test(url.pathname));
    for (const url of pages) {
      const answer = await visit(url.pathname + url.search, { 'sec-fetch-dest': 'iframe' });
      expect(answer.statusCode, url.pathname).toBe(200);
      expect(headingOf(answer.body), url.pathname).toBeTruthy();
      expect(answer.body).toContain('data-testid="standInSiteBack"');
    }
  });

  // The first case puts another cookie ahead of `lang`, so the language has to be found among
  // several. The last sends no cookie, which leaves the host's market to decide.
  it.each([
    ['the app language cookie', { cookie: 'consent=1; lang=th' }, site, 'ลด 10% โลโก้แรกของคุณ'],
    ['an English app', { cookie: 'lang=en' }, site, '10% off your first logo'],
    [
      'the market of the host without a cookie',
      {},
      'vn.localhost:8787',
      'Giảm 10% cho logo đầu tiên',
    ],
  ])('speak the language of %s', async (_, headers, host, heading) => {
    const answer = await visit('/promotions/first-order', headers, host);
    expect(headingOf(answer.body)).toBe(heading);
  });

  it('answers a page it lacks with a page, not an empty answer', async () => {
    const answer = await visit('/help/nothing-here', { cookie: 'lang=en' });
    expect(answer.statusCode).toBe(404);
    expect(headingOf(answer.body)).toBe('Page not found');
  });

  it('is set in the app faces it serves, and serves no other file', async () => {
    const page = await visit('/help/contact');
    // The names come from the page's own stylesheet, so the font fetched below is one that the
    // page really asks for.
    const files = [...page.body.matchAll(/url\('\/_standin\/fonts\/([^']+)'\)/g)].map((m) => m[1]);
    expect(files).toContain('noto-sans-thai-thai-400-normal.woff2');
    const font = await visit(`/_standin/fonts/${files[0]}`);
    expect(font.statusCode).toBe(200);
    expect(font.headers['content-type']).toBe('font/woff2');
    // The encoded slashes keep the first name within one path segment, so it still reaches the
    // font route as its parameter. The second differs from a served name only in its extension.
    for (const name of ['..%2F..%2Fpackage.json', 'inter-latin-400-normal.woff', 'index.html']) {
      expect((await visit(`/_standin/fonts/${name}`)).statusCode).toBe(404);
    }
  });

  it("shows a return link's page in a web view frame with a heading and a way back", async () => {
    const answer = await visit('/payment/return?status=ok', {
      'sec-fetch-dest': 'iframe',
      cookie: 'lang=en',
    });
    expect(headingOf(answer.body)).toBe('Back to the app');
    expect(answer.body).toContain('data-testid="standInSiteBack"');
  });
});
