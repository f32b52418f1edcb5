/*
 * Checks how sponsored services are merged into the organic ones, how a seller's bundle is picked,
 * how the first chat message is laid out, and which arguments cards and tiles open their pages
 * with. Nothing is rendered: collaborators are small stubs with resolved or rejected promises, and
 * most records are built from wire-shaped JSON. List order is part of the behaviour under test, so
 * the expectations spell out whole id sequences.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdInfo } from '@/common/core_model/ad_info';
import { NetworkException } from '@/common/exception/qv_exception';
import { AdsResponse } from '@/common/features/ads/ads_response';
import { applyEnglishTexts } from '@/test/english_texts';
import { productMapper } from '@/common/qv_search_engine/product_mapper';
import { SearchProductResponse } from '@/common/qv_search_engine/search_product_response';
import {
  bundleCardArgs,
  bundleChips,
  relatedCardArgs,
  relatedSubCatListArgs,
} from '@/pages/product_detail/widgets/bundle_and_related';
import { getBundleProducts } from '@/pages/product_detail/product_bundle';
import { GetRelatedProductWithAdsUsecase } from '@/pages/product_detail/get_related_product_with_ads_usecase';
import { firstChatMessage } from '@/pages/product_detail/product_detail_values';
import { searchProduct } from '@/pages/product_detail/test_support/product_detail_fixtures';

/**
 * Shares its slot, campaign and group ids with the answers built below, so an expected ad can be
 * compared as a whole with one read from JSON.
 */
const ad = (id: string, position: number) =>
  AdInfo.create({ id, position, slotId: 's', campaignId: 'c', adGroupId: 'g' });

/**
 * The ad's id is the item's id with "ad-" in front, so a test notices if the two are mixed up.
 * Each item also carries its own search result id, which the merge is expected to clear.
 */
const adsAnswer = (items: [string, number][]) =>
  AdsResponse.fromJson({
    data: {
      search_result_id: 'sr-1',
      ads: items.map(([id, position]) => ({
        ad: { id: `ad-${id}`, position, slot_id: 's', campaign_id: 'c', ad_group_id: 'g' },
        item: {
          id,
          title: id,
          rating: 4,
          user: {},
          badges: [],
          option_images: [],
          subcategory: { id: 'sc', slug: 'x', title: 'X' },
          ad_search_result_id: 'should-go',
        },
      })),
    },
  });

/**
 * By default the switch is on and the sponsored answer is empty, so a case names just what it
 * changes.
 */
function usecase({
  display = true,
  ads = adsAnswer([]),
}: { display?: boolean; ads?: AdsResponse | Error } = {}) {
  // Holds just the two ids that the organic stub returns, which is why the lookup below can assert
  // that each id is found.
  const products = new Map(['K', 'L'].map((id) => [id, searchProduct(id)]));
  // The stubs follow the constructor's order: related ids, product lookup, sponsored answer,
  // feature switch. The casts to never let an object with a single method stand in for a whole
  // repository.
  return new GetRelatedProductWithAdsUsecase(
    { getRelatedProduct: () => Promise.resolve(['K', 'L']) } as never,
    {
      getProductsByProductIds: (ids: readonly string[]) =>
        Promise.resolve(ids.map((id) => products.get(id)!)),
    } as never,
    {
      // An Error given as the ads becomes a rejected request, which lets one option cover both
      // success and failure.
      getRelatedProducts: () => (ads instanceof Error ? Promise.reject(ads) : Promise.resolve(ads)),
    } as never,
    { getFeature: () => ({ countryCode: 'THA', enabled: display }) },
  );
}

describe('GetRelatedProductWithAdsUsecase', () => {
  it('places sponsored items at their positions and appends one past the end at its index', async () => {
    const result = await usecase({
      ads: adsAnswer([
        ['ad1', 0],
        ['ad2', 5],
      ]),
    }).call('p-1');
    // ad1 goes in at 0, giving ad1, K, L. Position 5 lies past the end of these three, so ad2 is
    // appended at index 3.
    expect(result.map((product) => product.id)).toEqual(['ad1', 'K', 'L', 'ad2']);
    // The ad info reports the index where the item landed, 3, and not the requested 5.
    expect(result[3]?.adInfo?.position).toBe(3);
    expect(result[0]?.adInfo).toEqual(ad('ad-ad1', 0));
    expect(result[0]?.adSearchResultId).toBeUndefined();
  });

  it('puts a later item of the same position in front of the earlier one', async () => {
    const result = await usecase({
      ads: adsAnswer([
        ['x', 1],
        ['y', 1],
      ]),
    }).call('p-1');
    // The items are inserted one after the other: x at 1 gives K, x, L, then y at 1 pushes x back
    // to give K, y, x, L.
    expect(result.map((product) => product.id)).toEqual(['K', 'y', 'x', 'L']);
  });

  // The second case supplies an ad on purpose: its absence from the result then proves that the
  // switch, and not an empty answer, kept it out.
  it.each([
    ['a failing sponsored half', { ads: new NetworkException('offline') }],
    ['the display switch off', { display: false, ads: adsAnswer([['ad1', 0]]) }],
  ])('gives the organic list alone with %s', async (_, options) => {
    const result = await usecase(options).call('p-1');
    expect(result.map((product) => product.id)).toEqual(['K', 'L']);
  });
});

describe('getBundleProducts', () => {
  it('gives the four best-selling services of the seller other than the current one', async () => {
    // The hits arrive in ascending order of sales, so the expected descending order proves a sort.
    // The current service, p-9, has the highest count and would come first if it were not left
    // out; p-8 to p-5 follow with 80, 70, 60 and 50.
    const hits = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => ({
      id: `p-${n}`,
      title: `Service ${n}`,
      slug: `s-${n}`,
      purchase_count: n === 9 ? 1000 : n * 10,
    }));
    const search = {
      getProductBySellerUsername: vi.fn(() => Promise.resolve({ totalHits: 9, hits })),
    };
    const bundle = await getBundleProducts(search, 'p-9', 'mintdesign');
    expect(bundle?.map((card) => card.id)).toEqual(['p-8', 'p-7', 'p-6', 'p-5']);
    expect(search.getProductBySellerUsername).toHaveBeenCalledWith('mintdesign', 40, 1);
  });

  it('gives nothing to set when the index cannot be read', async () => {
    const search = {
      getProductBySellerUsername: () => Promise.reject(new NetworkException('offline')),
    };
    // A failed read resolves to undefined instead of rejecting, which a caller can tell apart from
    // an empty bundle.
    expect(await getBundleProducts(search, 'p-1', 'mintdesign')).toBeUndefined();
  });
});

describe('firstChatMessage', () => {
  // The full text is compared, line breaks included, so a changed separator or a stray blank block
  // fails as well.
  it.each([
    [
      'no package: the base price and no package line',
      undefined,
      false,
      'I am interested in hiring you based on the following details:\nProduct: Menu\n\nPrice: 1,500 THB',
    ],
    [
      'a package as a company',
      { name: 'Premium' },
      true,
      'I am interested in hiring you based on the following details:\nProduct: Menu\n\nPackage: Premium\n\nPrice: 1,500 THB\n\nHire as a company',
    ],
  ])('lays out %s', (_, chosen, asCompany, expected) => {
    expect(firstChatMessage(applyEnglishTexts(), 'Menu', '1,500 THB', chosen, asCompany)).toBe(
      expected,
    );
  });
});

describe('bundle and related cards', () => {
  // Goes through the same mapper as search results, so the slug "s-1" and the title "1" both
  // derive from the id "1".
  const card = (id: string, subcategoryTitle: string) =>
    productMapper(
      SearchProductResponse.fromJson({
        id,
        slug: `s-${id}`,
        title: id,
        subcategory: { id: 'sc', slug: 'x', title: subcategoryTitle },
      }),
    );

  it('shows one chip per subcategory, in order of first appearance', () => {
    // Logo and Print each occur twice and alternate, so neither a missing duplicate check nor one
    // limited to neighbours would pass.
    const bundle = [card('1', 'Logo'), card('2', 'Print'), card('3', 'Logo'), card('4', 'Print')];
    expect(bundleChips(bundle)).toEqual(['Logo', 'Print']);
  });

  it('opens a bundle card with the bundle source of the subcategory', () => {
    expect(bundleCardArgs(card('1', 'Logo'), 'logo-design', 'hero-1')).toMatchObject({
      productSlug: 's-1',
      source: 'product-detail_same-seller-bundle_logo-design',
      cardAnimate: { heroTag: 'hero-1', title: '1' },
    });
  });

  // The presence of ad info is what selects the sponsored source; the organic case also expects no
  // search result id.
  it.each([
    [
      'an ad',
      {
        ad_info: { id: 'a', position: 1, slot_id: 's', campaign_id: 'c', ad_group_id: 'g' },
        ad_search_result_id: 'sr-9',
      },
      'app_marketplace_product-detail_related-content-based-section_ads',
      'sr-9',
    ],
    ['an organic service', {}, 'product-detail_related-content-based-section', undefined],
  ])('opens %s with its source and search result id', (_, extra, source, searchResultId) => {
    const args = relatedCardArgs(searchProduct('K', extra), 'hero');
    expect(args).toMatchObject({
      source,
      adsSourcePage: 'PDP',
      adsSourceSection: 'related-product',
    });
    expect(args.searchResultId).toBe(searchResultId);
  });
});

describe('related subcategory tiles', () => {
  // Lacks a title on purpose: used alone it is the incomplete link, and the other cases add to it.
  const param = { categorySlug: 'graphic-design', subcategorySlug: 'logo-design' };
  it.each([
    ['all three texts', { ...param, subcategoryTitle: 'Logo' }, true],
    [
      'with a visual choice',
      { ...param, subcategoryTitle: 'Logo', subSubCategory: 'mascot' },
      true,
    ],
    ['no title', param, false],
    ['a title that is not a text', { ...param, subcategoryTitle: 3 }, false],
    ['no category', { subcategorySlug: 'logo-design', subcategoryTitle: 'Logo' }, false],
  ])('%s', (_, given, opens) => {
    const args = relatedSubCatListArgs({ screen: 'x', param: given }, 'logo-design');
    if (!opens) {
      expect(args).toBeUndefined();
      return;
    }
    // The link's texts pass through unchanged and the source is added; the map's screen name must
    // not appear in the result.
    expect(args).toEqual({
      ...given,
      source: 'product-listing_related-cross-subcategories-section_logo-design',
    });
  });

  it('opens nothing for a link map without arguments', () => {
    expect(relatedSubCatListArgs({ screen: 'x' }, 'logo-design')).toBeUndefined();
  });
});
