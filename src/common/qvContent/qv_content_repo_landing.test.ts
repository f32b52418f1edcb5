/*
 * Checks the campaign and partnership reads of the repo against a stubbed client: the query they
 * send, how optional sections are read, and what a failure leaves behind. Both reads are guarded,
 * so a malformed entry shows as undefined plus a crash record, not as a rejection. The fixtures at
 * the top build a valid entry that each case then alters.
 */
import { describe, expect, it } from 'vitest';
import { UserPreference } from '@/common/preference/user_preference';
import { QvContentRepoImpl } from '@/common/qvContent/qv_content_repo';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';
import { Strapi, type StrapiParams } from '@/strapi_client/strapi';

// environment 0 is staging, 1 production; locale 1 Thai.
function repoAnswering(answer: unknown, environment = 1) {
  // Filled by the stub with one [path, params] pair per request, so a case can inspect the query
  // after the read.
  const asked: [string, StrapiParams][] = [];
  const preference = new UserPreference(createMemoryKeyValueStore({ locale: 1, environment }));
  const repo = new QvContentRepoImpl(preference, () => ({
    getContent: (path, params) => {
      asked.push([path, params]);
      return Promise.resolve(answer);
    },
  }));
  return { repo, asked };
}

/**
 * An image as the service nests it: the URL lies under data and attributes.
 */
const image = { data: { attributes: { url: '/uploads/a.png' } } };
/**
 * A valid campaign entry with no optional sections. The changes come last and so override: passing
 * undefined for a key takes away its value, which is how the cases below break a required section.
 */
const campaign = (changes: object = {}) => ({
  title: 'Summer',
  slug: 'summer',
  hero: { title: 'Hot deals', imageMobile: image },
  expandableBanners: [],
  ...changes,
});
/**
 * Wraps each set of attributes the way a collection answer does, so answerOf(a, b) has two entries
 * in data.
 */
const answerOf = (...entries: object[]) => ({
  data: entries.map((attributes) => ({ attributes })),
});
/**
 * The recorder is shared by the cases and keeps its entries, so a case notes the length first and
 * compares only what was added after it.
 */
const reasons = () => crashReporter.recorder.errors.map((error) => error.reason);

describe('getCampaignContent', () => {
  it('asks for the slug in the environment with the 21 populate paths, live, in the locale', async () => {
    const { repo, asked } = repoAnswering(answerOf(campaign()), 0);
    await repo.getCampaignContent('summer');
    const [path, params] = asked[0];
    const query = decodeURIComponent(Strapi.objectToQueryString(params));
    expect(path).toBe('/api/campaigns');
    // Anchored at the start, so it also fixes the order: slug, environment, then the numbered
    // populate paths.
    expect(query).toMatch(
      /^filters\[slug\]\[\$eq\]=summer&filters\[env\]\[env\]\[\$eq\]=stag&populate\[0\]=hero&populate\[1\]=hero\.imageMobile&/,
    );
    // Numbering starts at 0, so index 20 followed directly by publicationState means exactly 21
    // paths.
    expect(query).toContain('&populate[20]=expandableBanners.imageMobile&publicationState=live');
    expect(query.endsWith('&locale=th-TH')).toBe(true);
  });

  it('reads missing optional sections as none, and "videos": [] as an empty list', async () => {
    const { repo } = repoAnswering(
      answerOf(
        campaign(),
        campaign({ videos: [], hero: { title: 'x', imageMobile: { data: null } } }),
      ),
    );
    const [plain, withVideos] = (await repo.getCampaignContent('summer'))?.data ?? [];
    expect(plain?.attributes).toMatchObject({ how: undefined, internalCoupon: undefined });
    // Absent and empty stay apart: without the key videos is undefined, with [] it is an empty
    // list.
    expect(plain?.attributes.videos).toBeUndefined();
    expect(withVideos?.attributes.videos).toEqual([]);
    expect(withVideos?.attributes.hero.imageMobile.data).toBeUndefined();
  });

  it('gives an empty list for a slug that names no campaign', async () => {
    const { repo } = repoAnswering({ data: [] });
    expect((await repo.getCampaignContent('none'))?.data).toEqual([]);
  });

  // Each row breaks one required part. Unlike videos, expandableBanners must be present, though it
  // may be empty.
  it.each([
    ['without "expandableBanners"', { expandableBanners: undefined }],
    ['with a hero without "imageMobile"', { hero: { title: 'Hot deals' } }],
    ['without a hero', { hero: null }],
  ])('gives none and one crash record for an entry %s', async (_, changes) => {
    const { repo } = repoAnswering(answerOf(campaign(changes)));
    const before = reasons().length;
    expect(await repo.getCampaignContent('summer')).toBeUndefined();
    // Comparing the whole slice proves there is one record, not merely at least one; the slug is
    // part of its reason.
    expect(reasons().slice(before)).toEqual(["Can't get summer campaign content"]);
  });
});

describe('getPartnershipContent', () => {
  // Reuses the campaign fixture for the common sections and adds a products section, which a case
  // can replace.
  const partnership = (changes: object = {}) => ({
    ...campaign({ slug: 'acme' }),
    productSectionList: {
      title: 'Picks',
      description: '',
      imageMobile: image,
      productSectionItems: [{ title: 'Group', products: [{ slug: 's1' }] }],
    },
    ...changes,
  });

  it('asks with the nested populate map', async () => {
    const { repo, asked } = repoAnswering(answerOf(partnership()));
    const answer = await repo.getPartnershipContent('acme');
    expect(answer?.data[0]?.attributes.productSectionList?.productSectionItems).toHaveLength(1);
    const [path, params] = asked[0];
    const query = decodeURIComponent(Strapi.objectToQueryString(params));
    expect(path).toBe('/api/partnerships');
    // The hero asks for two relations in a single value, joined by a comma, where the campaign
    // query spends a numbered path on each.
    expect(query).toContain(
      'populate[hero][populate][0]=imageMobile,icon&populate[how][populate][0]=imageMobile&',
    );
    expect(query).toContain(
      'populate[productSectionList][populate][imageMobile][populate][0]=*&populate[productSectionList][populate][productSectionItems][populate][0]=products&',
    );
    // No environment was given, so the helper's default of 1, production, applies.
    expect(query).toContain('filters[env][env][$eq]=prod');
  });

  // The section may be absent, but once present it must be complete; a gap in it costs the whole
  // answer, not just the section.
  it('fails the read of a products section without "productSectionItems"', async () => {
    const { repo } = repoAnswering(
      answerOf(
        partnership({ productSectionList: { title: 'x', description: '', imageMobile: image } }),
      ),
    );
    const before = reasons().length;
    expect(await repo.getPartnershipContent('acme')).toBeUndefined();
    expect(reasons().slice(before)).toEqual(["Can't get acme partnership content"]);
  });
});
