// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  Strapi,
  serializeStrapiGenericJson,
  type StrapiParams,
} from '../../../src/strapi_client/strapi';
import {
  PopupBannerEntity,
  popupBannerImageUrl,
} from '../../../src/common/qvContent/popup_banner_entity';
import { IN_MEMORY } from '../../db/database';
import { buildServer } from '../../server';
import {
  contentToken,
  maxBracketDepth,
  maxListIndex,
  parseBracketedQuery,
  routes,
} from './content';
import { popupBannerRun } from './home/popup_banners';

/**
 * Server and client are built once and shared by the tests here, which only read.
 */
let app: FastifyInstance;
let strapi: Strapi;

beforeAll(async () => {
  app = await buildServer({ databaseFile: IN_MEMORY, routeModules: [routes] });
  // The app's own content client, its requests answered by the local back end.
  strapi = new Strapi({
    host: 'content.localhost',
    token: contentToken(),
    // Sends the client to the local port over plain http. The port becomes part of the host header
    // built in the fetch below.
    origin: (host) => `http://${host}:8787`,
    // Stands in for the network: each request of the client is injected into the server, so no
    // port is opened.
    fetch: async (input, init) => {
      const url = new URL(input instanceof Request ? input.url : input.toString());
      // The host is set after the client's own headers, so it wins over one they might carry. It
      // is what leads the request to the content routes.
      const answer = await app.inject({
        method: 'GET',
        url: url.pathname + url.search,
        headers: { ...(init?.headers as Record<string, string>), host: url.host },
      });
      // Passes on raw bytes with the original status and content type, so the client sees errors
      // and pictures as it would over the network.
      return new Response(new Uint8Array(answer.rawPayload), {
        status: answer.statusCode,
        headers: { 'content-type': String(answer.headers['content-type']) },
      });
    },
  });
});

afterAll(() => app.close());

/**
 * Builds the same query in two filter shapes. Nested, platform and env are filtered one level
 * deeper, on a field of the same name inside the attribute; flat, on the attribute itself. Both
 * must find the same document.
 */
const genericJson = (schemaName: string, env: string, nested = false): StrapiParams => ({
  filters: {
    schemaName,
    platform: nested ? { platform: { $eq: 'APP' } } : { $eq: 'APP' },
    env: nested ? { env: { $eq: env } } : { $eq: env },
  },
  populate: '*',
  publicationState: 'live',
  locale: 'th-TH',
});

describe('content routes', () => {
  it.each([false, true])(
    'answer the popular-freelancer document (nested filters: %s)',
    async (nested) => {
      const answer = await strapi.getContent(
        '/api/generic-jsons',
        genericJson('popularFreelanceBySubcat', 'stag', nested),
      );
      // Compares only the fields named, so the document may carry more. The total shows that the
      // filters left exactly one.
      expect(answer).toMatchObject({
        data: [{ attributes: { schemaName: 'popularFreelanceBySubcat', env: 'stag' } }],
        meta: { pagination: { total: 1 } },
      });
      // Reads the answer through the app's own serializer, and here the result must match in full.
      expect(serializeStrapiGenericJson(answer)).toEqual([
        {
          subcat_slug: 'logo-design',
          product_ids: ['th-sc-logo-01', 'th-sc-logo-02', 'th-sc-logo-03'],
        },
        { subcat_slug: 'website-development', product_ids: ['th-sc-web-01', 'th-sc-web-02'] },
      ]);
    },
  );

  it('sorts by an attribute and filters with $in and $or', async () => {
    // The $in filter narrows the list to two keywords, and order:desc decides which comes first.
    // The English locale matters, because the filter values are the English texts.
    const sorted = (await strapi.getContent('/api/search-popular-keywords', {
      filters: {
        env: { $eq: 'prod' },
        keyword: { $in: ['website development', 'logo design'] },
      },
      sort: ['order:desc'],
      locale: 'en-US',
    })) as { data: { attributes: { keyword: string } }[] };
    // The array comparison is order-sensitive, which is what tests the sort.
    expect(sorted.data.map((d) => d.attributes.keyword)).toEqual([
      'website development',
      'logo design',
    ]);
    // Filters read the texts in the language asked.
    const either = (await strapi.getContent('/api/search-popular-keywords', {
      filters: { env: 'prod', $or: [{ keyword: 'ออกแบบโลโก้' }, { keyword: 'แปลภาษา' }] },
      locale: 'th-TH',
    })) as { data: unknown[] };
    // One document for each branch of $or. The filters here give bare values, which must work like
    // $eq.
    expect(either.data).toHaveLength(2);
  });

  it("answers a subcategory's related subcategories as the service page reads them", async () => {
    // Returns the list of entries and not a single one, so that a subcategory without any can be
    // told apart.
    const related = async (slug: string, locale = 'en') =>
      (
        (await strapi.getContent('/api/related-subcats', {
          filters: { env: { $eq: 'stag' }, subcat_slug: slug },
          publicationState: 'live',
          locale,
          populate: '*',
        })) as {
          data: {
            attributes: { related_subcats: { slug: string; title: string; image: string }[] };
          }[];
        }
      ).data;
    const [entry] = await related('logo-design');
    // Slug and title are compared as pairs, in the order the tiles are shown.
    expect(entry?.attributes.related_subcats.map((tile) => [tile.slug, tile.title])).toEqual([
      ['video-editing', 'Video Editing'],
      ['website-development', 'Website Development'],
    ]);
    // Leaves the host open and pins only the path of the picture.
    expect(entry?.attributes.related_subcats[0]?.image).toMatch(
      /^http:\/\/.+\/seeded\/subcategories\/video-editing\.png$/,
    );
    // The titles follow the language asked.
    const [indonesian] = await related('logo-design', 'id-ID');
    // The same two tiles as above, asked with a full locale code instead of a bare language.
    expect(indonesian?.attributes.related_subcats.map((tile) => tile.title)).toEqual([
      'Edit Video',
      'Pembuatan Website',
    ]);
    // The slug exists in the category tree but has no related entry: an empty list, not an error.
    expect(await related('brand-identity')).toEqual([]);
  });

  it.each([
    ['th-TH', 'TH'],
    ['vi-VN', 'VN'],
  ])('answers the carousel of every audience in %s only', async (locale, market) => {
    // The filters mix a plain attribute, a list of pages and nested platform and env, as one
    // request.
    const answer = (await strapi.getContent('/api/banners', {
      filters: {
        page: { $in: ['HOME', 'HOME_AND_PRODUCT_LIST'] },
        bannerType: { $eq: 'CAROUSEL' },
        platform: { platform: { $eq: 'APP' } },
        env: { env: { $eq: 'prod' } },
      },
      sort: 'order',
      locale,
    })) as {
      data: {
        attributes: {
          title: string;
          state: { state: string }[];
          imageMobile: { data: { attributes: { url: string } } };
        };
      }[];
    };
    // Keeps the banners whose picture name ends in the market code, such as "-TH.svg". What
    // remains must be one banner for each of the four audiences, in this order.
    const ofMarket = answer.data.filter((d) =>
      d.attributes.imageMobile.data.attributes.url.includes(`-${market}.svg`),
    );
    expect(ofMarket.map((d) => d.attributes.state[0]?.state)).toEqual([
      'NOT_LOGIN',
      'NEW_BUYER',
      'OLD_BUYER',
      'FREELANCE',
    ]);
    // The Thai carousel opens with the sellers' job banner and ends with the seeded campaign,
    // for every audience.
    const titles = answer.data.map((d) => d.attributes.title);
    // Checks the full answer, without the picture filter: six titles in Thai, the four audience
    // banners plus one before and one after, and just the four in Vietnamese.
    expect(titles).toEqual(
      locale === 'th-TH'
        ? [
            'งานใหม่ที่ตรงกับทักษะของคุณ',
            'จ้างฟรีแลนซ์ได้เลยวันนี้',
            'ลด 10% โลโก้แรกของคุณ',
            'จ้างอีกครั้ง ลด 15%',
            'รับออเดอร์เพิ่มด้วยโฆษณา',
            'ดีลสงกรานต์',
          ]
        : [
            'Thuê Freelancer ngay hôm nay',
            'Giảm 10% cho logo đầu tiên',
            'Thuê lại, tiết kiệm 15%',
            'Nhận thêm dự án với quảng cáo',
          ],
    );
  });

  it('answers one support banner with weekday and weekend hours', async () => {
    // Sends no locale, so the route must answer without one.
    const answer = (await strapi.getContent('/api/support-operator-banners', {
      filters: { platform: { platform: { $eq: 'APP' } }, env: { env: { $eq: 'stag' } } },
    })) as { data: { attributes: Record<string, unknown> }[] };
    expect(answer.data).toHaveLength(1);
    expect(answer.data[0]?.attributes).toMatchObject({
      weekdayStartingHour: '09:00',
      weekendEndingHour: '16:00',
    });
  });

  it('answers a known empty collection with no documents', async () => {
    // The schema name is arbitrary, as the collection holds nothing to match. A known collection
    // answers an empty list, while an unknown one is refused with 404 further down.
    expect(await strapi.getContent('/api/campaigns', genericJson('x', 'stag'))).toMatchObject({
      data: [],
      meta: { pagination: { total: 0 } },
    });
  });

  it('holds one popup banner for signed-out users, run in 2031, with its picture', async () => {
    const answer = (await strapi.getContent('/api/popup-banners', {
      filters: { platform: { platform: { $eq: 'APP' } }, env: { env: { $eq: 'stag' } } },
      sort: 'order',
      populate: '*',
      publicationState: 'live',
      locale: 'en',
    })) as { data: { attributes: Record<string, unknown> }[] };
    // Parses the entries with the app's entity, so the dates below are real Date objects.
    const banners = answer.data.map((entry) => PopupBannerEntity.fromJson(entry).attributes);
    expect(banners).toHaveLength(1);
    const [banner] = banners;
    expect(banner).toMatchObject({ segment: 'NOT_LOGIN_USER', slug: 'new-year-logo-2031' });
    // Compares text, so the run's start must be written in the full form of toISOString, with
    // milliseconds and a Z.
    expect(banner?.startDate.toISOString()).toBe(popupBannerRun.start);
    // Today is outside its run: no first page is covered.
    expect(banner.startDate.getTime()).toBeGreaterThan(Date.now());

    // Without a picture address the empty fallback makes the URL constructor throw, which fails
    // the test at this point.
    const picture = new URL(popupBannerImageUrl(banner) ?? '');
    expect(picture.host).toBe('content.localhost:8787');
    // Sends no authorization header: pictures must be served without the token that the
    // collections ask for.
    const served = await app.inject({
      method: 'GET',
      url: picture.pathname,
      headers: { host: picture.host },
    });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toContain('image/svg+xml');
  });

  it.each([
    ['a wrong token', '/api/banners', 'Bearer nope', 401],
    ['no token', '/api/banners', undefined, 401],
    ['an unknown collection', '/api/secrets', `Bearer ${contentToken()}`, 404],
  ])('refuses %s', async (_, url, authorization, status) => {
    // With authorization undefined the spread adds no header at all, which differs from sending an
    // empty one.
    const answer = await app.inject({
      method: 'GET',
      url,
      headers: { host: 'content.localhost:8787', ...(authorization && { authorization }) },
    });
    expect(answer.statusCode).toBe(status);
    // The refusal repeats its status in the body, beside a null data field.
    expect(answer.json()).toMatchObject({ data: null, error: { status } });
  });

  // Makes a key with exactly depth bracket pairs, the last being [$eq]. A depth of 3 gives
  // filters[a][a][$eq]=x.
  const nested = (depth: number) => `filters${'[a]'.repeat(depth - 1)}[$eq]=x`;
  // Each bound is tested on both sides: the limit itself answers 200 and one more answers 400. The
  // huge index must be refused as well, not turned into a list of that length.
  it.each([
    ['a list index far past the bound', 'sort[100000000]=a', 400],
    ['a list index just past the bound', `sort[${maxListIndex + 1}]=a`, 400],
    ['the last list index allowed', `sort[${maxListIndex}]=a`, 200],
    ['nesting past the depth', nested(maxBracketDepth + 1), 400],
    ['nesting at the depth', nested(maxBracketDepth), 200],
  ])('answers a query with %s with %d', async (_, query, status) => {
    const answer = await app.inject({
      method: 'GET',
      url: `/api/banners?${query}`,
      headers: { host: 'content.localhost:8787', authorization: `Bearer ${contentToken()}` },
    });
    expect(answer.statusCode).toBe(status);
    // Only refusals have this error body; the allowed queries are checked by status alone.
    if (status === 400) {
      expect(answer.json()).toMatchObject({
        data: null,
        error: { status, name: 'ValidationError' },
      });
    }
  });
});

describe('parseBracketedQuery', () => {
  it('reads nested maps, indexed lists and appended maps', () => {
    // Each "[]" on $or appends a new map, so the two slugs end up in separate entries instead of
    // one replacing the other. Keys and values arrive percent-encoded and are decoded.
    expect(
      parseBracketedQuery(
        'filters%5Benv%5D%5B%24eq%5D=prod&sort%5B0%5D=a&sort%5B1%5D=b&filters%5B%24or%5D%5B%5D%5Bslug%5D=x&filters%5B%24or%5D%5B%5D%5Bslug%5D=y&q=a%20b',
      ),
    ).toEqual({
      filters: { env: { $eq: 'prod' }, $or: [{ slug: 'x' }, { slug: 'y' }] },
      sort: ['a', 'b'],
      q: 'a b',
    });
  });

  it('keeps a "__proto__" key inside the query instead of changing every object', () => {
    const query = parseBracketedQuery('filters[__proto__][polluted]=yes&__proto__[x]=1');
    // A fresh object would show these keys if the parser had written to the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    // JSON.stringify writes own keys only, so finding "__proto__" in the text proves that it was
    // kept as ordinary data on both levels.
    expect(JSON.stringify(query)).toBe(
      '{"filters":{"__proto__":{"polluted":"yes"}},"__proto__":{"x":"1"}}',
    );
  });
});
