// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IN_MEMORY } from '../../../db/database';
import { buildServer } from '../../../server';
import { contentToken, routes } from '../content';
import { detailBannerPictures } from './detail_banners';

let app: FastifyInstance;
/**
 * `inject` answers in process, so the port is only text in the Host header and nothing has to
 * listen on it.
 */
const host = 'content.localhost:8787';

beforeAll(async () => {
  app = await buildServer({ databaseFile: IN_MEMORY, routeModules: [routes] });
});
afterAll(() => app.close());

describe('the service page banner propositions', () => {
  it('answers one proposition per placement, each with a picture the content service serves', async () => {
    // Builds indexed parameters such as `filters[page][$in][0]=PDP-TOP-BANNER_PROPOSITION`.
    // `sort=order` is what makes the sequence of the answer predictable.
    const query = [
      'PDP-TOP-BANNER_PROPOSITION',
      'PDP-PACKAGE_PANEL-BANNER_PROPOSITION',
      'PDP-ACTION_PANEL-BANNER_PROPOSITION',
    ]
      .map((page, index) => `filters[page][$in][${index}]=${page}`)
      .concat('filters[env][$eq]=stag', 'sort=order')
      .join('&');
    const answer = await app.inject({
      method: 'GET',
      url: `/api/banners?${query}`,
      headers: { host, authorization: `Bearer ${contentToken()}` },
    });
    type Entry = {
      attributes: { page: string; imageMobile: { data: { attributes: { url: string } } } };
    };
    const entries = answer.json<{ data: Entry[] }>().data;
    // Compares sequence as well as content: the seeded `order` values 5, 6 and 7 give this one,
    // and a second entry for a placement would fail too.
    expect(entries.map((entry) => entry.attributes.page)).toEqual([
      'PDP-TOP-BANNER_PROPOSITION',
      'PDP-PACKAGE_PANEL-BANNER_PROPOSITION',
      'PDP-ACTION_PANEL-BANNER_PROPOSITION',
    ]);
    for (const entry of entries) {
      // Follows the address exactly as the answer gives it, and without the bearer token that the
      // banner call sends.
      const picture = await app.inject({
        method: 'GET',
        url: entry.attributes.imageMobile.data.attributes.url,
        headers: { host },
      });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    }
  });

  it("puts beside every seller's hire button no claim about the seller", () => {
    const words = detailBannerPictures.get('pdp-action-banner.svg')?.lines?.[0];
    // A renamed or missing picture leaves `words` undefined; this check fails then, before the
    // pattern is tried.
    expect(words?.en).toBeTruthy();
    // The pattern ignores case and matches inside words, so "start" is refused for its "star" and
    // "stop" for its "top".
    expect(words?.en).not.toMatch(/repl|respon|hour|minute|online|rat(ed|ing)|star|review|top/i);
  });

  it('answers 404 for a picture it does not hold', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/uploads/other.svg',
      headers: { host },
    });
    expect(answer.statusCode).toBe(404);
  });
});
