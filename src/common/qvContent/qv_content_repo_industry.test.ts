/*
 * Checks how getIndustryBySlug builds its query and reads its answer, using a real preference and
 * a stubbed client. The stub resolves to a fixed answer and keeps what it was asked, so a case can
 * look at either side. Failures are expected to reach the caller, as this read has no fallback.
 */
import { describe, expect, it } from 'vitest';
import { UserPreference } from '@/common/preference/user_preference';
import { industryBannerModel } from '@/common/qvContent/models/industry_content_entity';
import { QvContentRepoImpl } from '@/common/qvContent/qv_content_repo';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';
import { Strapi, type StrapiParams } from '@/strapi_client/strapi';
import { landingImageJson } from '@/test/landing_records';
import { expectFailure } from '@/test/expect_failure';
import { RecordFormatException } from '@/common/record/wire';
import { FormatException } from '@/common/exception/qv_exception';

/**
 * Gives a repo whose client answers the same value for any path, and asked, the list of [path,
 * params] pairs in call order. Locale 1 and environment 0 show up in the query as th-TH and stag.
 */
function repoAnswering(answer: unknown) {
  const asked: [string, StrapiParams][] = [];
  const preference = new UserPreference(createMemoryKeyValueStore({ locale: 1, environment: 0 }));
  const repo = new QvContentRepoImpl(preference, () => ({
    getContent: (path, params) => {
      asked.push([path, params]);
      return Promise.resolve(answer);
    },
  }));
  return { repo, asked };
}

/**
 * The fraction in order is there to be cut: a case below expects 3.
 */
const info = { slug: 'health', iconTitle: 'Health', iconImage: landingImageJson, order: 3.9 };
/**
 * The changes are spread after info, so a case can replace info as well as add blocks.
 */
const entry = (changes: object = {}) => ({ data: [{ attributes: { info, ...changes } }] });

describe('getIndustryBySlug', () => {
  it('filters on the slug before "?" inside "info", with the nested populate map', async () => {
    const { repo, asked } = repoAnswering({ data: [] });
    await repo.getIndustryBySlug('health-care?utm_source=line');
    const [path, params] = asked[0];
    expect(path).toBe('/api/industries');
    // Compares the whole decoded string, so the order of the keys in the query object counts too.
    expect(decodeURIComponent(Strapi.objectToQueryString(params))).toBe(
      'filters[info][slug][$eq]=health-care&filters[env][env][$eq]=stag&populate[info][populate][0]=iconImage&populate[about][populate][0]=imageMobile&populate[heroBanner][populate][0]=imageMobile&populate[publicCoupon][populate][0]=imageMobile&populate[privateCoupon][populate][0]=coupons&populate[subcats][populate][0]=productItems&populate[banner][populate][0]=imageMobile&populate[banner][populate][1]=appLinkType&publicationState=live&locale=th-TH',
    );
  });

  // An object without data is accepted as empty here, unlike in the list reads that go through
  // dataList.
  it.each([{ data: [] }, {}])('reads %j as no entries', async (answer) => {
    expect((await repoAnswering(answer).repo.getIndustryBySlug('x')).data).toEqual([]);
  });

  it('reads the optional blocks and lists by their rules', async () => {
    const banner = {
      slug: 'b',
      imageMobile: { data: null },
      appLink: 'https://example.com',
      appLinkType: { appLinkType: 'EXT_APP' },
    };
    const { repo } = repoAnswering({
      data: [
        { attributes: { info, heroBanner: null, banner } },
        {
          attributes: {
            info,
            subcats: [{ title: 'G', description: '', slug: 'logo-design', productItems: null }],
          },
        },
        { attributes: { info, subcats: [] } },
      ],
    });
    // Three entries for three states: subcats missing stays undefined, a group whose productItems
    // is null gets an empty list, and an empty subcats stays an empty list.
    const [bare, withGroup, emptyGroups] = (await repo.getIndustryBySlug('health')).data;
    expect(bare?.attributes.subcats).toBeUndefined();
    expect(bare?.attributes.heroBanner).toBeUndefined();
    expect(bare?.attributes.info.order).toBe(3);
    // A banner image whose data is null yields an empty URL, not a failure.
    expect(industryBannerModel(bare.attributes.banner!).imageUrl).toBe('');
    expect(withGroup?.attributes.subcats?.[0]?.productItems).toEqual([]);
    expect(emptyGroups?.attributes.subcats).toEqual([]);
  });

  // Each row holds the answer, the expected exception type and a piece of text for expectFailure.
  // The last row wraps a good answer in an array, which only the Array.isArray test in the repo
  // turns away.
  it.each([
    [
      'a hero banner without "imageMobile"',
      entry({ heroBanner: { title: 'Hero' } }),
      RecordFormatException,
      'heroBanner.imageMobile',
    ],
    [
      'an "info" without "order"',
      { data: [{ attributes: { info: { ...info, order: null } } }] },
      RecordFormatException,
      'info.order',
    ],
    ['an answer that is no JSON object', [entry()], FormatException, 'no JSON object'],
  ])('fails the whole read on %s', async (_, answer, type, text) => {
    await expectFailure(repoAnswering(answer).repo.getIndustryBySlug('health'), type, text);
  });
});
