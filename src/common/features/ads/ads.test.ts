/*
 * Tests the ads feature from the request body to the finished cards, and the click report on its
 * own. FakeQvHttp is given an answer for one service, method and path and records the requests, so
 * a test can check both what was sent and what was read. The helpers at the top build the wire
 * form of an ad, an item and a whole answer. The use cases run over the real AdsRepoImpl, so their
 * tests cover the repository and the reading of the answer as well.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { AdInfo } from '@/common/core_model/ad_info';
import { RecordFormatException } from '@/common/record/wire';
import { ProductListFilter } from '@/common/qv_search_engine/product_list_filter';
import {
  SearchFilterMapperImpl,
  type SearchFilterInput,
} from '@/common/qv_search_engine/search_filter_mapper';
import { FakeQvHttp } from '@/test/fake_qv_http';
import { adsTrackingInfoOf, adsTrackingPayloadToJson } from './ads_payload';
import { AdsRepoImpl } from './ads_repo';
import { GetAdsProductListingUsecase, GetAdsProductSearchUsecase } from './get_ads_usecase';

/**
 * An ad as the service sends it, in snake_case. The position is a number here and becomes text
 * only in the click report.
 */
const ad = (position: number) => ({
  id: `ad-${position}`,
  position,
  slot_id: 'slot',
  campaign_id: 'camp',
  ad_group_id: 'group',
});
const item = (id: string) => ({ id, title: `Service ${id}`, slug: `s-${id}` });
const answer = (ads: unknown[]) => ({ data: { search_result_id: 'sr-1', ads } });

const listingPath = 'display/api/v1/display.productListPage';
const searchPath = 'display/api/v1/display.productSearch';

/**
 * A visual filter whose one choice is selected: selectedChoices holds indexes into choices. The
 * value carries the colon and quotes that the use case must strip from the keyword.
 */
const visual = ProductListFilter.create({
  field: 'subsubcategory.slug',
  name: 'Style',
  type: 'VISUAL_IMAGE_SEO',
  choices: [
    { label: 'Minimal', value: ': "minimal"', icon: '', slug: 'minimal', isDefault: false },
  ],
  selectedChoices: [0],
});
/**
 * Answers alike for any feature name, so a test switches the feature with this one flag.
 */
const features = (enabled: boolean) => ({ getFeature: () => ({ countryCode: 'THA', enabled }) });
const mapper = new SearchFilterMapperImpl(() => 0);

describe('AdsRepoImpl', () => {
  it('asks the ads service for a listing page and reads each sponsored item', async () => {
    const http = new FakeQvHttp().answer(
      BaseUrl.ADS,
      'POST',
      listingPath,
      answer([{ ad: ad(3.0), item: item('a') }]),
    );
    const result = await new AdsRepoImpl(http).getProductListPage('f', 2, 'q', 'logo');
    // toEqual compares the whole body, so an extra key with a value would fail as well as a
    // missing one.
    expect(http.requests[0]?.body).toEqual({
      platform: 'APP',
      query: 'q',
      filter: 'f',
      page: 2,
      subcategory_slug: 'logo',
    });
    expect(result.data.ads[0]?.ad.position).toBe(3);
    expect(result.data.searchResultId).toBe('sr-1');
  });

  it('fails the whole answer when one sponsored item lacks its slot', async () => {
    // The first entry is sound and just the second lacks its slot_id, which shows that a bad item
    // is not skipped while the rest is kept.
    const broken = { ...ad(1), slot_id: undefined };
    const http = new FakeQvHttp().answer(
      BaseUrl.ADS,
      'POST',
      searchPath,
      answer([
        { ad: ad(0), item: item('a') },
        { ad: broken, item: item('b') },
      ]),
    );
    await expect(new AdsRepoImpl(http).searchProducts('', 1, 'q')).rejects.toBeInstanceOf(
      RecordFormatException,
    );
  });
});

describe('ads use cases', () => {
  // The second value is the number of filters that must reach the mapper: 0 when the feature is
  // off and the visual filter is dropped, 1 when it is on.
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'a listing with visual_filter_logic %s takes the visual keyword and maps %i visual filters',
    async (logic, visualMapped) => {
      const http = new FakeQvHttp().answer(BaseUrl.ADS, 'POST', listingPath, answer([]));
      const inputs: SearchFilterInput[] = [];
      // The comma expression records the input and then returns 'expr', which must turn up as the
      // filter of the request.
      const spy = { mapFilterToQuery: (input: SearchFilterInput) => (inputs.push(input), 'expr') };
      const usecase = new GetAdsProductListingUsecase(new AdsRepoImpl(http), features(logic), spy);
      const result = await usecase.call({ filters: [visual], page: 1, subCatSlug: 'logo' });
      // The value ': "minimal"' loses its colon and quotes but keeps the space, hence ' minimal'.
      // It is the same with the feature on or off.
      expect(http.requests[0]?.body).toMatchObject({ query: ' minimal', filter: 'expr' });
      expect(inputs[0]?.subcategorySlug).toBe('logo');
      expect(inputs[0]?.filters).toHaveLength(visualMapped);
      expect(result).toEqual({ metaData: undefined, products: [], totalHits: 0 });
    },
  );

  it('turns sponsored items into cards with their ad and the result id', async () => {
    const http = new FakeQvHttp().answer(
      BaseUrl.ADS,
      'POST',
      searchPath,
      answer([
        { ad: ad(2), item: item('a') },
        { ad: ad(7), item: item('b') },
      ]),
    );
    const usecase = new GetAdsProductSearchUsecase(new AdsRepoImpl(http), mapper);
    // Positions 2 and 7 differ from the list indexes 0 and 1, so a card that took its index for
    // its position would fail. Both cards share the result id of the one answer.
    const result = await usecase.call({ keyword: 'logo', page: 1 });
    expect(
      result.products.map((card) => [card.id, card.adInfo?.position, card.adSearchResultId]),
    ).toEqual([
      ['a', 2, 'sr-1'],
      ['b', 7, 'sr-1'],
    ]);
    expect(result.totalHits).toBe(2);
  });
});

describe('click report', () => {
  // Builds a report with null wherever the types allow it, the case in which keys could most
  // easily get lost.
  it('writes every key, the ad as null when the card had none', () => {
    const json = adsTrackingPayloadToJson({
      events: [
        {
          requestId: 'r',
          eventAction: 'CLICK',
          identity: {
            referenceId: 'ref',
            userId: null,
            deviceId: 'd',
            ipAddress: null,
            userAgent: null,
            location: null,
          },
          source: {
            domainName: 'quorvane',
            type: 'APP',
            page: 'PLP',
            section: '',
            browser: null,
            appVersion: '1.0',
            url: null,
          },
          detail: {
            item: { id: 'p', category: 'PRODUCT_CARD', searchResultId: null },
            ad: adsTrackingInfoOf(undefined),
          },
        },
      ],
    });
    expect(json.events[0]?.detail).toEqual({
      item: { id: 'p', category: 'PRODUCT_CARD', search_result_id: null },
      ad: null,
    });
    // Needs the key to be present with null; a key left out reads as undefined and fails.
    expect(json.events[0]?.identity).toHaveProperty('user_id', null);
  });

  it('writes an ad position as decimal text', () => {
    const info = AdInfo.fromJson(ad(5));
    expect(adsTrackingInfoOf(info)?.position).toBe('5');
  });
});
