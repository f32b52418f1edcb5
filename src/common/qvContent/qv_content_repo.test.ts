/*
 * Checks how QvContentRepoImpl turns calls into content queries, answers into records and failures
 * into reports, with no network involved. Tests build a repo through repoAnswering, whose stub
 * client logs the path and parameters and then gives a canned answer; they then look at that log,
 * at the result or at the shared crash reporter. Failed reads are pinned in three forms: an empty
 * result with a report, a passed-on failure with a report, and a passed-on failure without one.
 * Nothing here clears the reporter between tests, so they read its last error or compare counts.
 */
import { describe, expect, it } from 'vitest';
import { UserPreference } from '@/common/preference/user_preference';
import { QvContentRepoImpl } from '@/common/qvContent/qv_content_repo';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';
import { Strapi, type StrapiParams } from '@/strapi_client/strapi';
import { expectFailure } from '@/test/expect_failure';
import { FormatException } from '@/common/exception/qv_exception';
import { RecordFormatException } from '@/common/record/wire';

// environment 0 is staging, 1 production; locale 0 English, 1 Thai; country 0 TH, 1 ID, 2 VN.
const preference = (values: Record<string, number> = {}) =>
  new UserPreference(createMemoryKeyValueStore({ locale: 1, environment: 1, ...values }));

/**
 * Takes a function rather than a promise, so a rejected answer is created only when the repo asks
 * for it. The values override the defaults of Thai and production.
 */
function repoAnswering(answer: () => Promise<unknown>, values: Record<string, number> = {}) {
  // Filled by the stub as calls come in, so its order is the order of the repo's requests.
  const asked: [string, StrapiParams][] = [];
  const repo = new QvContentRepoImpl(preference(values), () => ({
    getContent: (path, params) => {
      // Logged before the answer is produced, so a query can be checked even when its read fails
      // afterwards.
      asked.push([path, params]);
      return answer();
    },
  }));
  return { repo, asked };
}

/**
 * Gives undefined when nothing has been recorded yet.
 */
const lastReason = () => crashReporter.recorder.errors.at(-1)?.reason;
/**
 * Wraps plain attribute objects in the service's envelope: entries({order: 1}) gives {data:
 * [{attributes: {order: 1}}]}.
 */
const entries = (...attributes: object[]) => ({ data: attributes.map((a) => ({ attributes: a })) });

describe('QvContentRepo queries', () => {
  it('sends the trending-search query of a Thai user in production exactly', async () => {
    const { repo, asked } = repoAnswering(() => Promise.resolve({ data: [] }));
    await repo.getSearchTrend();
    const [path, params] = asked[0];
    // Compares the encoded text, so parameter order and escaping count too: the filter part
    // decodes to filters[env][env][$eq]=prod, while the * of populate stays unescaped.
    expect(`${path}?${Strapi.objectToQueryString(params)}`).toBe(
      '/api/search-popular-keywords?filters%5Benv%5D%5Benv%5D%5B%24eq%5D=prod&sort=order&populate=*&publicationState=live&locale=th-TH',
    );
  });

  // English has no content locale of its own and follows the country, so Indonesia gives id-ID and
  // Thailand th-TH. Thai keeps th-TH even in Vietnam, which shows that the language wins over the
  // country there.
  it.each([
    ['English in Indonesia', { locale: 0, country: 1 }, 'id-ID'],
    ['English in Thailand', { locale: 0, country: 0 }, 'th-TH'],
    ['Thai in Vietnam', { locale: 1, country: 2 }, 'th-TH'],
    ['Vietnamese', { locale: 3, country: 2 }, 'vi-VN'],
  ])('asks in the content locale of %s', async (_case, values, locale) => {
    const { repo, asked } = repoAnswering(() => Promise.resolve({ data: [] }), values);
    await repo.getPopupBanner();
    expect(asked[0][1].locale).toBe(locale);
  });

  it('filters every collection on "stag" in staging, banner filters two levels deep', async () => {
    const { repo, asked } = repoAnswering(() => Promise.resolve({ data: [] }), { environment: 0 });
    await repo.getRecommendBanners();
    await repo.getSupportBanners();
    await repo.getSearchTrend();
    await repo.getPopularSubcategory();
    await repo.getSellerPortalBanner('EDIT_SELLER_BANK_ACCOUNT');
    // The stub's {data: []} has no meta, so this read fails; the failure is swallowed because only
    // the logged query matters here.
    await repo.getRelatedSubCat('logo-design').catch(() => undefined);
    // The filter shapes differ by collection: most nest env twice, as {env: {env: {$eq: 'stag'}}},
    // but related-subcats has one level and a snake_case subcat_slug. schemaName and page of the
    // seller portal are plain values without an operator.
    expect(asked.map(([path, params]) => [path, params.filters])).toEqual([
      [
        '/api/banners',
        {
          page: { $in: ['HOME', 'HOME_AND_PRODUCT_LIST'] },
          bannerType: { $eq: 'RECOMMEND' },
          platform: { platform: { $eq: 'APP' } },
          env: { env: { $eq: 'stag' } },
        },
      ],
      [
        '/api/support-operator-banners',
        { platform: { platform: { $eq: 'APP' } }, env: { env: { $eq: 'stag' } } },
      ],
      ['/api/search-popular-keywords', { env: { env: { $eq: 'stag' } } }],
      [
        '/api/generic-jsons',
        {
          schemaName: 'popularSubcatList',
          platform: { platform: { $eq: 'APP' } },
          env: { env: { $eq: 'stag' } },
        },
      ],
      [
        '/api/seller-portal-banners',
        { env: { env: { $eq: 'stag' } }, page: 'EDIT_SELLER_BANK_ACCOUNT' },
      ],
      ['/api/related-subcats', { env: { $eq: 'stag' }, subcat_slug: 'logo-design' }],
    ]);
    // toEqual ignores the order of object keys, so the parameter order is checked separately.
    expect(Object.keys(asked[0][1])).toEqual([
      'filters',
      'sort',
      'populate',
      'publicationState',
      'locale',
    ]);
  });
});

describe('QvContentRepo failures', () => {
  // The answers break in different ways: a missing required key inside an entry, data that is not
  // a list, and no data at all. Each has to end in an empty list, not a rejection. The as const
  // keeps the method names literal, so repo[operation] type-checks.
  it.each([
    ['getRecommendBanners', "Can't get recommend banners", entries({ description: 'no title' })],
    ['getPromotionBanners', "Can't get promotion banners", { data: 'none' }],
    ['getSupportBanners', "Can't get support banner", entries({ weekdayStartingHour: '09:00' })],
    ['getContentPromotions', "Can't get content promotions", {}],
    ['getBannerPropositions', "Can't get content promotions", {}],
    ['getPopupBanner', "Can't get popup banner", entries({ slug: 'x' })],
    ['getSearchTrend', "Can't get search trends", entries({ order: 1 })],
    ['getPromotionBannersForProductBrowse', "Can't get promotion banners for product brows", {}],
  ] as const)('%s gives an empty list and reports "%s"', async (operation, reason, answer) => {
    const { repo } = repoAnswering(() => Promise.resolve(answer));
    expect(await repo[operation]()).toEqual([]);
    expect(lastReason()).toBe(reason);
  });

  // Here the request itself rejects. These two reads yield a single value, so their fallback is
  // undefined instead of an empty list.
  it.each([
    ['getPopularSubcategory', "Can't get popular subcategory"],
    ['getPopularFreelance', "Can't get popular freelance by subcat"],
  ] as const)('%s gives nothing on a failed request and reports it', async (operation, reason) => {
    const { repo } = repoAnswering(() => Promise.reject(new Error('down')));
    expect(await repo[operation]()).toBeUndefined();
    expect(lastReason()).toBe(reason);
  });

  // An empty collection is a failure for this read: the caller gets the FormatException and the
  // reporter gets an entry as well.
  it('reports a missing expo document and passes the failure on', async () => {
    const { repo } = repoAnswering(() => Promise.resolve({ data: [] }));
    await expectFailure(repo.getTCEBResponse(), FormatException, 'There is no expo document');
    expect(lastReason()).toBe("Can't get popular subcategory");
  });

  it('passes a related-subcategory failure on without a report', async () => {
    // The count is taken first because earlier tests may already have left errors in the reporter.
    const before = crashReporter.recorder.errors.length;
    const { repo } = repoAnswering(() => Promise.resolve({ data: [] }));
    // The message names the record and the key that was missing, here meta.
    await expectFailure(
      repo.getRelatedSubCat('x'),
      RecordFormatException,
      'RelatedSubCatResponse: meta',
    );
    expect(crashReporter.recorder.errors.length).toBe(before);
  });
});

describe('QvContentRepo readers', () => {
  it('reads the expo document from "catagory_slug"', async () => {
    const expo = {
      icon_image: '/i.png',
      id: 'expo',
      slug: 'expo',
      title: 'Expo',
      subcategory_groups: [
        {
          id: 'g',
          title: 'Booths',
          subcategories: [
            { icon_subcat: '/b.png', subcat_slug: 'booth', catagory_slug: 'design', name: 'B' },
          ],
        },
      ],
    };
    // The document travels as a JSON string in the jsonData attribute of an entry, so the repo has
    // to parse it before the record reader sees it.
    const { repo } = repoAnswering(() =>
      Promise.resolve(entries({ jsonData: JSON.stringify(expo) })),
    );
    const read = await repo.getTCEBResponse();
    expect(read.subcategoryGroups[0]?.subcategories[0]?.catagorySlug).toBe('design');
  });

  // The payload mixes both key styles on purpose of the check: snake_case for subcat_slug and
  // related_subcats, camelCase for the dates and the pagination.
  it('reads the related subcategories with their pagination, a real total truncated', async () => {
    const { repo } = repoAnswering(() =>
      Promise.resolve({
        data: [
          {
            id: 3,
            attributes: {
              subcat_slug: 'logo-design',
              related_subcats: [{ slug: 'brand', image: '/b.png', title: 'Brand' }],
              env: 'prod',
              createdAt: '2024-01-01T00:00:00.000Z',
              updatedAt: '2024-01-01T00:00:00.000Z',
              publishedAt: '2024-01-01T00:00:00.000Z',
              locale: 'th-TH',
              localizations: { data: [] },
            },
          },
        ],
        meta: { pagination: { page: 1, pageSize: 25, pageCount: 1, total: 12.0 } },
      }),
    );
    const read = await repo.getRelatedSubCat('logo-design');
    expect(read.data[0]?.attributes.relatedSubcats.map((entry) => entry.slug)).toEqual(['brand']);
    expect(read.meta.pagination.total).toBe(12);
  });

  it('gives the first seller-portal banner, or nothing without a report', async () => {
    const before = crashReporter.recorder.errors.length;
    const banner = { link: 'https://x/bank', imageMobile: { data: null } };
    // Two entries with different links show that the first one is chosen.
    const first = repoAnswering(() => Promise.resolve(entries(banner, { ...banner, link: 'b' })));
    expect((await first.repo.getSellerPortalBanner('EDIT_SELLER_BANK_ACCOUNT'))?.link).toBe(
      'https://x/bank',
    );
    // An empty collection is a normal outcome for this read, so it gives undefined and the error
    // count stays as it was.
    const none = repoAnswering(() => Promise.resolve({ data: [] }));
    expect(await none.repo.getSellerPortalBanner('EDIT_SELLER_BANK_ACCOUNT')).toBeUndefined();
    expect(crashReporter.recorder.errors.length).toBe(before);
  });

  it('reads a promotion banner without a title and "withAuth" absent as false', async () => {
    // The null data also shows that a picture without content does not make the banner fail.
    const { repo } = repoAnswering(() =>
      Promise.resolve(entries({ appLink: '/a', imageMobile: { data: null } })),
    );
    const [banner] = await repo.getPromotionBanners();
    expect(banner?.attributes).toMatchObject({ title: undefined, withAuth: false });
  });
});
