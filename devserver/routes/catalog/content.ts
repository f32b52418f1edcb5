/*
 * Serves seeded documents and drawn SVG pictures through two GET routes. The collections are built
 * once, when the routes are registered, and each seeded entry becomes one document per
 * environment. A collection request passes the token check, the collection lookup and the query
 * parser, which turns the query text into nested maps. Documents are then put into one language,
 * filtered, sorted and cut into a page, in that order, so filters and sorting see the texts of the
 * locale asked and the totals count what the filters left.
 */
import type { FastifyRequest } from 'fastify';
import { defineRoutes } from '../../route_registry';
import { marketLanguages } from '../../http/market_money';
import { originOf, readLocalEnv, type Market } from '../../settings';
import { popularSearchKeywords } from './search/popular_keywords';
import { detailBannerPictures, productDetailBanners } from './product_detail/detail_banners';
import { productListingBanners } from './search/product_listing_banners';
import { couponPagePromotions } from '../payment/coupon_page/promotion_banners';
import { relatedSubcats } from './product_detail/related_subcats';
import {
  campaignPages,
  industryPages,
  industryPictures,
  landingPictures,
  partnershipPages,
} from './landing/landing_pages';
import {
  type BannerMarket,
  homeBannerPictures,
  homeBanners,
  sellerPortalBanners,
  supportOperatorBanners,
} from './home/home_banners';
import { popupBannerPictures, popupBanners } from './home/popup_banners';
import { subcategoryTextsBySlug } from './category_texts';
import { languageOf, localize, tr, type Content } from './localized';
import { drawTextPicture, type TextPicture } from './text_picture';

// The content service: Strapi-style collections under /api/, read with the bracketed query form
// (filters[env][$eq]=stag, sort=order, pagination[pageSize]=10) and a bearer token.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/**
 * A document after `localize`: its attributes are plain JSON in one language, which is the form
 * that filtering and sorting work on.
 */
interface ContentDocument {
  readonly id: number;
  readonly attributes: JsonObject;
}

/** A document as seeded: its texts in every language. */
interface SeededDocument {
  readonly id: number;
  readonly attributes: { readonly [key: string]: Content };
}

/** The bearer token the app is built with. */
export function contentToken(): string {
  // An unset variable gives an empty string, which the collection route takes as "no token" and
  // answers with 401 whatever the request sends.
  return readLocalEnv().VITE_CONTENT_TOKEN?.trim() ?? '';
}

const published = '2024-01-01T00:00:00.000Z';
const environments = ['stag', 'prod'] as const;

// Services of the search index's Thai documents.
const popularFreelanceBySubcat = [
  { subcat_slug: 'logo-design', product_ids: ['th-sc-logo-01', 'th-sc-logo-02', 'th-sc-logo-03'] },
  { subcat_slug: 'website-development', product_ids: ['th-sc-web-01', 'th-sc-web-02'] },
];

const popularSubcatList = {
  subcategories: [{ subcat_slug: 'logo-design' }, { subcat_slug: 'website-development' }],
};

/**
 * The lookup may find nothing; the expo entry below then falls back to the fixed name "Booth
 * design" in each language.
 */
const boothDesign = subcategoryTextsBySlug.get('booth-design');

/**
 * Kept as a tree with texts in four languages; `genericJson` resolves it once per language before
 * turning it into JSON text.
 */
const quorvaneExpo: Content = {
  icon_image: '/uploads/expo_icon.png',
  id: 'expo',
  slug: 'expo',
  title: tr({ en: 'Expo', th: 'งานแสดงสินค้า', id: 'Pameran', vi: 'Hội chợ' }),
  subcategory_groups: [
    {
      id: 'expo-group-1',
      title: tr({ en: 'Exhibition', th: 'นิทรรศการ', id: 'Pameran', vi: 'Triển lãm' }),
      subcategories: [
        {
          icon_subcat: '/uploads/booth.png',
          subcat_slug: 'booth-design',
          catagory_slug: 'graphic-design',
          name: boothDesign ? tr(boothDesign) : 'Booth design',
        },
      ],
    },
  ],
};

/** Seeded collections by path name; a collection missing here is not served. */
function seededCollections(
  siteOf: (market: BannerMarket) => string,
  contentOrigin: string,
): ReadonlyMap<string, readonly SeededDocument[]> {
  // One counter runs through all collections, so an id is unique across them and depends on the
  // order of the entries below. The three generic JSON entries take ids 1 to 6, and the first
  // search keyword starts at 7. Inserting an entry shifts the ids of those after it.
  let nextId = 1;
  // The builders that take a single origin link to the Thai site; only `homeBanners` gets `siteOf`
  // and picks a site per market.
  const appOrigin = siteOf('TH');
  // The shared fields come after the spread, so they win over attributes of the same name in an
  // entry.
  const perEnvironment = (attributes: { readonly [key: string]: Content }): SeededDocument[] =>
    environments.map((env) => ({
      id: nextId++,
      attributes: { ...attributes, env, platform: 'APP', publishedAt: published },
    }));
  // The document's JSON text is written in the language asked, like any other text.
  const genericJson = (schemaName: string, document: Content) =>
    perEnvironment({
      schemaName,
      jsonData: tr({
        en: JSON.stringify(localize(document, 'en')),
        th: JSON.stringify(localize(document, 'th')),
        id: JSON.stringify(localize(document, 'id')),
        vi: JSON.stringify(localize(document, 'vi')),
      }),
    });
  return new Map<string, readonly SeededDocument[]>([
    [
      'generic-jsons',
      [
        ...genericJson('popularFreelanceBySubcat', popularFreelanceBySubcat),
        ...genericJson('popularSubcatList', popularSubcatList),
        ...genericJson('quorvaneExpo', quorvaneExpo),
      ],
    ],
    [
      'search-popular-keywords',
      popularSearchKeywords.flatMap((keyword, order) => perEnvironment({ keyword, order })),
    ],
    [
      'banners',
      [
        ...productListingBanners(appOrigin),
        ...productDetailBanners,
        ...couponPagePromotions(appOrigin),
        ...homeBanners(siteOf),
      ].flatMap((banner) => perEnvironment(banner)),
    ],
    ['related-subcats', relatedSubcats(appOrigin).flatMap((entry) => perEnvironment(entry))],
    [
      'support-operator-banners',
      supportOperatorBanners(appOrigin).flatMap((banner) => perEnvironment(banner)),
    ],
    [
      'seller-portal-banners',
      sellerPortalBanners(appOrigin).flatMap((banner) => perEnvironment(banner)),
    ],
    [
      'popup-banners',
      popupBanners(contentOrigin, appOrigin).flatMap((banner) => perEnvironment(banner)),
    ],
    ['campaigns', campaignPages(appOrigin).flatMap((page) => perEnvironment(page))],
    ['partnerships', partnershipPages.flatMap((page) => perEnvironment(page))],
    ['industries', industryPages(appOrigin).flatMap((page) => perEnvironment(page))],
  ]);
}

// ---- the query form ----

// Bounds of the query form: a list index past the first, or brackets past the second, would
// only let one request build a huge list or a deep tree.
export const maxListIndex = 100;
export const maxBracketDepth = 8;

/** A query that names a list index or a depth past the bounds. */
export class QueryTooLargeError extends Error {}

// Maps without a prototype, so a key such as "__proto__" is a key like any other.
const emptyMap = (): JsonObject => Object.create(null) as JsonObject;

/**
 * The query text read back into nested maps and lists, as the content service reads it. Fails
 * with a `QueryTooLargeError` past the bounds.
 */
export function parseBracketedQuery(query: string): JsonObject {
  const root = emptyMap();
  for (const part of query.split('&')) {
    // Skips the empty parts of "a=1&&b=2", and makes an empty query give an empty map.
    if (!part) continue;
    // Only the first "=" splits, so "a=b=c" gives "a" the value "b=c"; a part without "=" gets an
    // empty value.
    const equals = part.indexOf('=');
    const rawKey = equals === -1 ? part : part.slice(0, equals);
    const rawValue = equals === -1 ? '' : part.slice(equals + 1);
    // Decoded after the split, so brackets sent as %5B and %5D still count as brackets, while an
    // encoded "&" or "=" stays part of its key.
    const key = decode(rawKey);
    // "filters[env][$eq]" gives the head "filters" and the path filters, env, $eq.
    const head = /^[^[]*/.exec(key)?.[0] ?? '';
    const path = [head, ...[...key.slice(head.length).matchAll(/\[([^\]]*)\]/g)].map((m) => m[1])];
    // The head is not counted: a key with eight brackets passes, one with nine fails.
    if (path.length - 1 > maxBracketDepth) {
      throw new QueryTooLargeError(`"${key}" is nested deeper than ${maxBracketDepth}`);
    }
    place(root, path, decode(rawValue));
  }
  return root;
}

/**
 * "+" becomes a space before the percent decoding, so an encoded plus (%2B) survives as "+". A
 * malformed escape such as "%zz" throws inside, and the text is then kept as it came.
 */
function decode(text: string): string {
  try {
    return decodeURIComponent(text.replaceAll('+', ' '));
  } catch {
    return text;
  }
}

/**
 * Walks one path segment per call and changes `container` in place, so keys that share a beginning
 * fill the same tree.
 */
function place(container: JsonObject | Json[], path: readonly string[], value: string): void {
  const [segment = '', ...rest] = path;
  // Reuses the container already there, or makes one by looking at the next segment: digits need a
  // list, other names a map. For "sort[0]=page&sort[1]=order" the first part creates the list and
  // the second finds it. A plain text in the way is replaced.
  const slot = (current: Json | undefined): JsonObject | Json[] =>
    typeof current === 'object' && current !== null
      ? current
      : /^\d+$/.test(rest[0] ?? '')
        ? []
        : emptyMap();
  if (Array.isArray(container)) {
    // "[]" appends; an index names its item.
    const index = segment === '' ? container.length : Number(segment);
    // Checked before the write, for appended items too: index 100 is accepted, so a list holds at
    // most 101 items.
    if (index > maxListIndex) {
      throw new QueryTooLargeError(`The list index ${index} is past ${maxListIndex}`);
    }
    if (rest.length === 0) container[index] = value;
    else place((container[index] = slot(container[index])), rest, value);
    return;
  }
  // End of the path. A repeated key overwrites, so "a=1&a=2" leaves "2".
  if (rest.length === 0) {
    container[segment] = value;
    return;
  }
  // A first "[]" has to start a list here, because its empty segment fails the digit test in
  // `slot` and would get a map. Later "[]" parts find the key present and append to that list.
  const next = rest[0] === '' && !(segment in container) ? [] : slot(container[segment]);
  container[segment] = next;
  place(next, rest, value);
}

// ---- filtering ----

const asText = (value: Json | undefined): string =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

/**
 * A list equals a value when one of its items does, so a filter on "locales" finds a document
 * naming several. The comparison is on text because query values arrive as text: the number 19
 * meets "19". A missing attribute equals nothing, so `$ne` and `$notIn` hold for it.
 */
function equalsValue(actual: Json | undefined, wanted: Json): boolean {
  if (Array.isArray(actual)) return actual.some((item) => equalsValue(item, wanted));
  return actual !== undefined && asText(actual) === asText(wanted);
}

/**
 * Lets an operator take its operands as a list, as a map whose values count, or as a single bare
 * value.
 */
function listOf(value: Json): Json[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'object' && value !== null) return Object.values(value);
  return [value];
}

/**
 * Whether `actual` meets `condition`. Attribute names descend into objects; on a plain value
 * a repeated name stays on it, so {"env": {"env": {"$eq": v}}} and {"env": {"$eq": v}} both
 * test a plain "env".
 */
function matches(actual: Json | undefined, condition: Json): boolean {
  if (typeof condition !== 'object' || condition === null || Array.isArray(condition)) {
    return equalsValue(actual, condition);
  }
  // Keys side by side must all hold, and an empty condition holds for any value.
  return Object.entries(condition).every(([key, wanted]) => {
    switch (key) {
      case '$eq':
        return equalsValue(actual, wanted);
      case '$ne':
        return !equalsValue(actual, wanted);
      case '$in':
        return listOf(wanted).some((item) => equalsValue(actual, item));
      case '$notIn':
        return !listOf(wanted).some((item) => equalsValue(actual, item));
      case '$contains':
        return asText(actual).includes(asText(wanted));
      case '$containsi':
        return asText(actual).toLowerCase().includes(asText(wanted).toLowerCase());
      case '$null':
        // Only the text "true" asks for a missing or null value; any other operand asks for a
        // present one.
        return (actual === undefined || actual === null) === (asText(wanted) === 'true');
      case '$or':
        // Each alternative is tested against the same value, so `$or` works at the top of the
        // filters as well as under an attribute name.
        return listOf(wanted).some((item) => matches(actual, item));
      case '$and':
        return listOf(wanted).every((item) => matches(actual, item));
      default: {
        // An unknown operator fails its condition instead of being ignored, so a misspelt one
        // doesn't widen the result.
        if (key.startsWith('$')) return false;
        // Lists count as plain values here: the name doesn't index into them, and the whole list
        // goes on to `equalsValue`.
        const isObject = typeof actual === 'object' && actual !== null && !Array.isArray(actual);
        return matches(isObject ? actual[key] : actual, wanted);
      }
    }
  });
}

function sortDocuments(documents: ContentDocument[], sort: Json | undefined): ContentDocument[] {
  const fields = sort === undefined ? [] : listOf(sort).map(asText);
  // Sorts by the last field first. The sort is stable, so each earlier field keeps the order of
  // the later ones among its ties, and the first field ends up deciding. With no fields the
  // documents keep their seeded order.
  return fields.reduceRight((sorted, field) => {
    const [name = '', direction] = field.split(':');
    const sign = direction?.toLowerCase() === 'desc' ? -1 : 1;
    return [...sorted].sort((a, b) => {
      const x = a.attributes[name];
      const y = b.attributes[name];
      // Numbers are compared as numbers, which puts 9 before 20; as text "20" would come first.
      if (typeof x === 'number' && typeof y === 'number') return sign * (x - y);
      return sign * asText(x).localeCompare(asText(y));
    });
  }, documents);
}

/**
 * Parses the raw URL, since the nested form is needed. A query past the bounds is returned as a
 * value, which the route turns into a 400; other errors are thrown on.
 */
function queryOf(request: FastifyRequest): JsonObject | QueryTooLargeError {
  const question = request.url.indexOf('?');
  try {
    return parseBracketedQuery(question === -1 ? '' : request.url.slice(question + 1));
  } catch (error) {
    if (error instanceof QueryTooLargeError) return error;
    throw error;
  }
}

const regionMarkets: Readonly<Record<string, Market>> = { TH: 'THA', ID: 'IDN', VN: 'VNM' };

/**
 * The market whose money a content answer shows: the locale's region ("id-ID", "en-VN"), else
 * the market whose own language it names, else Thailand, whose locale is the default.
 */
export function marketOfLocale(locale: string): Market {
  // The region is looked up before the language, so "en-VN" gives VNM although its language is
  // English. Either separator and any letter case work: "th_th" gives THA.
  const [language = '', region = ''] = locale.trim().split(/[-_]/);
  const own = (Object.keys(marketLanguages) as Market[]).find(
    (market) => marketLanguages[market] === language.toLowerCase(),
  );
  return regionMarkets[region.toUpperCase()] ?? own ?? 'THA';
}

/** Documents written for some languages only name them in "locales". */
function inLocale(document: ContentDocument, locale: string): boolean {
  // Compares the whole locale text, so a document listing "id-ID" is left out for a bare "id". One
  // without a list suits any locale.
  const locales = document.attributes.locales;
  return !Array.isArray(locales) || locales.includes(locale);
}

const errorBody = (status: number, name: string, message: string) => ({
  data: null,
  error: { status, name, message, details: {} },
});

export const routes = defineRoutes({
  targets: ['content'],
  register(app, { settings }) {
    const marketDomains = {
      TH: settings.domains.THA,
      ID: settings.domains.IDN,
      VN: settings.domains.VNM,
    };
    const collections = seededCollections(
      (market) => originOf(settings, marketDomains[market]),
      originOf(settings, settings.hosts.content),
    );
    // Searched in this order, so if two sets held the same file name the earlier one would be
    // served.
    const pictures: readonly ReadonlyMap<string, TextPicture>[] = [
      homeBannerPictures,
      popupBannerPictures,
      landingPictures,
      industryPictures,
      detailBannerPictures,
    ];
    // Read once at registration; a changed variable takes effect only when the routes are
    // registered again.
    const token = contentToken();

    app.get<{ Params: { name: string }; Querystring: { lang?: unknown } }>(
      '/uploads/:name',
      async (request, reply) => {
        const { name } = request.params;
        const picture = pictures.map((set) => set.get(name)).find((found) => found !== undefined);
        const svg = picture && drawTextPicture(picture, languageOf(request.query.lang));
        if (svg === undefined) {
          return reply.code(404).send(errorBody(404, 'NotFoundError', 'Not Found'));
        }
        return reply.type('image/svg+xml').send(svg);
      },
    );

    app.get<{ Params: { collection: string } }>('/api/:collection', async (request, reply) => {
      // Comes before the collection lookup, so an unknown collection without a valid token gets
      // 401, not 404.
      if (!token || request.headers.authorization !== `Bearer ${token}`) {
        return reply
          .code(401)
          .send(errorBody(401, 'UnauthorizedError', 'Missing or invalid credentials'));
      }
      const documents = collections.get(request.params.collection);
      if (!documents) return reply.code(404).send(errorBody(404, 'NotFoundError', 'Not Found'));

      const query = queryOf(request);
      if (query instanceof QueryTooLargeError) {
        return reply.code(400).send(errorBody(400, 'ValidationError', query.message));
      }
      // A locale sent in brackets arrives as a list or map and falls back to the Thai default.
      const locale = typeof query.locale === 'string' ? query.locale : 'th-TH';
      const language = languageOf(locale);
      const market = marketOfLocale(locale);
      const live = query.publicationState !== 'preview';
      const found = documents
        .map((document): ContentDocument => ({
          id: document.id,
          attributes: localize(document.attributes, language, market) as JsonObject,
        }))
        .filter(
          (document) =>
            (!live || document.attributes.publishedAt != null) &&
            inLocale(document, locale) &&
            (query.filters === undefined || matches(document.attributes, query.filters)),
        );
      const pagination =
        typeof query.pagination === 'object' && query.pagination !== null
          ? (query.pagination as JsonObject)
          : {};
      // Text that is no number, zero and negative numbers all end as page 1.
      const page = Math.max(1, Number(pagination.page ?? 1) || 1);
      // Zero or unreadable text gives the default 25, since `||` replaces both; -5 is raised to 1
      // and 500 cut to 100.
      const pageSize = Math.min(100, Math.max(1, Number(pagination.pageSize ?? 25) || 25));
      const sorted = sortDocuments(found, query.sort);
      // With 53 matches and a page size of 25, page 2 takes items 25 to 49 and `pageCount` is 3. A
      // page past the end has empty data but the same totals. Each document also carries the
      // locale that was asked.
      return {
        data: sorted.slice((page - 1) * pageSize, page * pageSize).map((document) => ({
          id: document.id,
          attributes: { ...document.attributes, locale },
        })),
        meta: {
          pagination: {
            page,
            pageSize,
            pageCount: Math.ceil(sorted.length / pageSize),
            total: sorted.length,
          },
        },
      };
    });
  },
});
