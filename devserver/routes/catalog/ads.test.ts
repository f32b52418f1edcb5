// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverPerFile } from '../../test_support/server';

// The sponsored cards of a search: services the search itself finds for the query.

const app = serverPerFile();

/**
 * Lists only the fields these tests read, not the whole item.
 */
type Ad = { item: { title: string; subcategory: { slug: string } } };

/**
 * The host header picks both the ads service and the Thai market. The status is asserted here, so
 * a refused request fails before its body is read as ads.
 */
async function sponsored(query: string) {
  const answer = await app().inject({
    method: 'POST',
    url: '/display/api/v1/display.productSearch',
    headers: { host: 'ads-staging.th.localhost:8787' },
    payload: { query, page: 1 },
  });
  expect(answer.statusCode).toBe(200);
  return answer.json<{ data: { ads: Ad[] } }>().data.ads.map((ad) => ad.item);
}

describe('the sponsored services of a search', () => {
  it.each([
    [
      'an English word of the subcategory',
      'logo',
      (item: Ad['item']) => item.subcategory.slug === 'logo-design',
    ],
    ['a word inside a Thai title', 'เมนูบอร์ด', (item: Ad['item']) => item.title.includes('เมนูบอร์ด')],
  ])('answer Thai services found by %s', async (_, query, fits) => {
    const items = await sponsored(query);
    // Needed before the next check, since every() is true for an empty list.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every(fits)).toBe(true);
  });

  it('answer none for words no service holds', async () => {
    // No match must give an empty list, not unrelated services as filler.
    expect(await sponsored('nothingmatches')).toEqual([]);
  });
});
