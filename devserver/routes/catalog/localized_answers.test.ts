// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hosts, startServer } from '../../test_support/server';
import { contentToken } from './content';
import { mayStayEnglish, type Language } from './localized';

// Every stand-in content answer, asked in each market's language, holds no English text but
// the texts its tables lack in that language (or write the same there, as a name).

let app: FastifyInstance;
// One server answers every test here, so the two languages a test compares come from the same
// running content.
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * Typed by `Language`, so a language added to the list without a locale here fails to compile.
 * `languageOf` reads the letters before the hyphen: "th-TH" gives `th`.
 */
const locales: Readonly<Record<Language, string>> = {
  en: 'en-US',
  th: 'th-TH',
  id: 'id-ID',
  vi: 'vi-VN',
};

/**
 * Shared by both filter queries. It asks for texts people read (`name`, `label`) along with
 * program values (`type`, `field`, `value`, `slug`), which `dataKeys` exempts from the check.
 */
const filterSelection =
  'name type field display_inside display_outside choices { label value is_default tag { slug } icon { name url is_rating amount } }';

const gatewayQueries = {
  'the search template': `{ listProductFilter(template_name: "SEARCH") { ${filterSelection} } }`,
  "a subcategory's filters": `{ subcategory(id: "logo-design", is_slug: true) { id filters { ${filterSelection} } } }`,
  'the category tree': `{ categories { title slug subcategory_groups { title subcategories { slug title } } } }`,
};

const contentCollections = [
  'generic-jsons',
  'search-popular-keywords',
  'banners',
  'support-operator-banners',
  'seller-portal-banners',
  'popup-banners',
  'campaigns',
  'partnerships',
  'industries',
];

/**
 * The language travels in the `qv-locale` header alone and the query stays the same, so both
 * answers have one shape and `englishLeft` can pair their texts by path.
 */
async function gatewayAnswer(query: string, language: Language): Promise<unknown> {
  const answer = await app.inject({
    method: 'POST',
    url: '/graphql',
    headers: { host: hosts.api, 'qv-locale': locales[language] },
    payload: { query },
  });
  expect(answer.statusCode).toBe(200);
  return answer.json();
}

// Content the main API answers, by the request's language.
const apiCalls = {
  "a subcategory's top banners": {
    url: '/api/v4/subcategories.getFeatures',
    payload: { id: 'sub-1' },
  },
  "a subcategory's risk agreement": {
    url: '/api/v4/subcategories.getFeatures',
    payload: { id: 'sc-logo' },
  },
};

async function apiAnswer(
  call: { url: string; payload: object },
  language: Language,
): Promise<unknown> {
  const answer = await app.inject({
    method: 'POST',
    url: call.url,
    headers: { host: hosts.api, 'qv-locale': locales[language] },
    payload: call.payload,
  });
  expect(answer.statusCode).toBe(200);
  return answer.json();
}

/**
 * Here the locale goes in the query string, not in a header as for the API host, and the request
 * carries the content token.
 */
async function contentAnswer(collection: string, language: Language): Promise<unknown> {
  const answer = await app.inject({
    method: 'GET',
    url: `/api/${collection}?locale=${locales[language]}&pagination[pageSize]=100`,
    headers: { host: 'content.localhost:8787', authorization: `Bearer ${contentToken()}` },
  });
  expect(answer.statusCode).toBe(200);
  // A generic document is JSON inside a text: read it as part of the answer.
  const read: unknown = JSON.parse(answer.body, (key, value: unknown) =>
    key === 'jsonData' && typeof value === 'string' ? (JSON.parse(value) as unknown) : value,
  );
  return read;
}

/** The picture's words, as the image shows them. */
async function pictureWords(name: string, language: Language): Promise<string[]> {
  // The picture address takes the bare language code ("th"), where the other helpers send a full
  // locale.
  const answer = await app.inject({
    method: 'GET',
    url: `/uploads/${name}?lang=${language}`,
    headers: { host: 'content.localhost:8787' },
  });
  expect(answer.statusCode).toBe(200);
  // Takes only text elements holding plain characters: one with a nested tag doesn't match. The
  // words keep their order in the picture, since they are later compared by index.
  return [...answer.body.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1] ?? '');
}

// Values that name things for the program, the same in every language.
const dataKeys = new Set([
  'bannerType',
  'type',
  'field',
  'value',
  'code',
  'slug',
  'segment',
  'consolidationPageTab',
]);
/**
 * Either a space anywhere or a capital followed by a small letter at the start makes it words,
 * given two Latin letters in a row. "Review score" and "WordPress" pass; "logo-design", "SEO",
 * "฿1,500" and "/uploads/a.svg" don't.
 */
const isWords = (text: string) =>
  !/^(https?:|\/)/.test(text) && /[A-Za-z]{2}/.test(text) && /\s|^[A-Z][a-z]/.test(text);

/** The texts of `answer` that are the English answer's texts at the same place. */
function englishLeft(answer: unknown, english: unknown, language: Language, path = ''): string[] {
  if (typeof answer === 'string') {
    // The last path step is the member name. An item of an array has its index there (".tags.0"
    // gives "0"), so `dataKeys` never exempts strings listed directly in an array.
    const key = path.slice(path.lastIndexOf('.') + 1);
    // An English text that no table holds is reported too, because `mayStayEnglish` answers false
    // for a text it has no record of.
    return answer === english &&
      !dataKeys.has(key) &&
      isWords(answer) &&
      !mayStayEnglish(answer, language)
      ? [`${path}: ${answer}`]
      : [];
  }
  if (typeof answer !== 'object' || answer === null) return [];
  // Arrays are walked by index as objects are by key. Where the English answer lacks a place, the
  // optional chaining passes undefined on, which equals no string, so nothing is reported there.
  return Object.entries(answer).flatMap(([key, value]) =>
    englishLeft(
      value,
      (english as Record<string, unknown> | null | undefined)?.[key],
      language,
      `${path}.${key}`,
    ),
  );
}

/**
 * English is left out: compared with itself, each of its table texts with a translation would be
 * reported.
 */
const others = ['th', 'id', 'vi'] as const;

describe('the stand-in content in each language', () => {
  it.each(
    others.flatMap((language) =>
      Object.entries(gatewayQueries).map(([name, query]) => ({ language, name, query })),
    ),
  )('answers $name in $language', async ({ language, query }) => {
    const [answer, english] = await Promise.all([
      gatewayAnswer(query, language),
      gatewayAnswer(query, 'en'),
    ]);
    // Two equal answers without words, such as empty lists, would pass `englishLeft` with nothing
    // reported. This line makes them fail.
    expect(JSON.stringify(answer)).not.toEqual(JSON.stringify(english));
    expect(englishLeft(answer, english, language)).toEqual([]);
  });

  it.each(
    others.flatMap((language) =>
      Object.entries(apiCalls).map(([name, call]) => ({ language, name, call })),
    ),
  )('answers $name in $language', async ({ language, call }) => {
    const [answer, english] = await Promise.all([apiAnswer(call, language), apiAnswer(call, 'en')]);
    expect(JSON.stringify(answer)).not.toEqual(JSON.stringify(english));
    expect(englishLeft(answer, english, language)).toEqual([]);
  });

  // Three languages by nine collections give 27 tests, each named after its pair.
  it.each(
    others.flatMap((language) =>
      contentCollections.map((collection) => ({ language, collection })),
    ),
  )('answers the $collection collection in $language', async ({ language, collection }) => {
    const [answer, english] = await Promise.all([
      contentAnswer(collection, language),
      contentAnswer(collection, 'en'),
    ]);
    // Unlike the gateway and API tests, this one doesn't ask that the answers differ: a collection
    // with nothing to translate may read the same in both.
    expect(englishLeft(answer, english, language)).toEqual([]);
  });

  it.each(others)('writes the banner pictures in %s', async (language) => {
    const names = [
      'home-carousel-NOT_LOGIN-TH.svg',
      'popup-new-year-2031.svg',
      'pdp-top-banner.svg',
      'pdp-package-banner.svg',
      'pdp-action-banner.svg',
      'plp-top-banner.svg',
    ];
    for (const name of names) {
      const [words, english] = await Promise.all([
        pictureWords(name, language),
        pictureWords(name, 'en'),
      ]);
      // The words are a plain array, so a leftover is reported by its position, as ".0: Some
      // words".
      expect(englishLeft(words, english, language)).toEqual([]);
    }
  });

  it('keeps the Thai market English where the request names no language', async () => {
    const answer = (await gatewayAnswer(gatewayQueries['the category tree'], 'en')) as {
      data: { categories: { title: string }[] };
    };
    // An empty category list gives undefined here and fails the test instead of throwing.
    expect(answer.data.categories[0]?.title).toBe('Graphic & Design');
  });
});

describe('the check itself', () => {
  // Relies on the tables being loaded in this process, since building a `Localized` is what
  // records a text for `mayStayEnglish`.
  it('finds an English text an answer forgot to translate, and lets a name stay', () => {
    const english = { title: 'Review score', brand: 'WordPress', slug: 'logo-design' };
    // "WordPress" counts as words, so it stays only because a table allows it in Thai. The slug is
    // let through by its key.
    expect(englishLeft({ ...english }, english, 'th')).toEqual(['.title: Review score']);
    expect(englishLeft({ ...english, title: 'คะแนนรีวิว' }, english, 'th')).toEqual([]);
  });
});
