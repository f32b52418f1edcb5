import { describe, expect, it } from 'vitest';
import { UserPreference } from '@/common/preference/user_preference';
import { QvContentRepoImpl } from '@/common/qvContent/qv_content_repo';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';

const preference = () => new UserPreference(createMemoryKeyValueStore({ locale: 1 }));

describe('QvContentRepo.getPopupBanner', () => {
  it('asks for the live app banners of the environment, in the content language', async () => {
    const asked: unknown[] = [];
    const repo = new QvContentRepoImpl(preference(), () => ({
      getContent: (path, params) => {
        asked.push([path, params]);
        return Promise.resolve({
          data: [
            {
              attributes: {
                slug: 'spring',
                segment: 'LOGIN_USER',
                startDate: '2026-01-01T00:00:00Z',
                endDate: '2026-02-01T00:00:00Z',
              },
            },
          ],
        });
      },
    }));
    const banners = await repo.getPopupBanner();
    expect(banners.map((banner) => banner.attributes.slug)).toEqual(['spring']);
    expect(asked).toEqual([
      [
        '/api/popup-banners',
        {
          filters: { platform: { $eq: 'APP' }, env: { $eq: 'stag' } },
          sort: 'order',
          populate: '*',
          publicationState: 'live',
          locale: 'th',
        },
      ],
    ]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('down'))],
    ['a banner without dates', () => Promise.resolve({ data: [{ attributes: { slug: 'x' } }] })],
  ])('gives no banners and reports %s', async (_case, getContent) => {
    const repo = new QvContentRepoImpl(preference(), () => ({ getContent }));
    expect(await repo.getPopupBanner()).toEqual([]);
    expect(crashReporter.recorder.errors[0]?.reason).toBe("Can't get popup banner");
  });
});

describe('QvContentRepo.getBannerPropositions', () => {
  it('asks for the three service-page placements and the list page one, in that order', async () => {
    const asked: unknown[] = [];
    const repo = new QvContentRepoImpl(preference(), () => ({
      getContent: (path, params) => {
        asked.push([path, params]);
        return Promise.resolve({ data: [{ attributes: { page: 'PDP-TOP-BANNER_PROPOSITION' } }] });
      },
    }));
    const entries = await repo.getBannerPropositions();
    expect(entries.map((entry) => entry.attributes?.page)).toEqual(['PDP-TOP-BANNER_PROPOSITION']);
    expect(asked).toEqual([
      [
        '/api/banners',
        {
          filters: {
            page: {
              $in: [
                'PDP-ACTION_PANEL-BANNER_PROPOSITION',
                'PDP-PACKAGE_PANEL-BANNER_PROPOSITION',
                'PDP-TOP-BANNER_PROPOSITION',
                'PLP-TOP-BANNER_PROPOSITION',
              ],
            },
            platform: { $eq: 'APP' },
            env: { $eq: 'stag' },
          },
          sort: 'order',
          populate: '*',
          publicationState: 'live',
          locale: 'th',
        },
      ],
    ]);
  });

  it('gives no propositions and reports a failed request', async () => {
    const repo = new QvContentRepoImpl(preference(), () => ({
      getContent: () => Promise.reject(new Error('down')),
    }));
    expect(await repo.getBannerPropositions()).toEqual([]);
    expect(crashReporter.recorder.errors.at(-1)?.reason).toBe("Can't get content promotions");
  });
});

describe('QvContentRepo.getContentPromotions', () => {
  it('asks for the fixed app promotions of the environment, in the service order', async () => {
    const asked: unknown[] = [];
    const repo = new QvContentRepoImpl(preference(), () => ({
      getContent: (path, params) => {
        asked.push([path, params]);
        return Promise.resolve({
          data: [
            { attributes: { consolidationPageTab: 'seller', appLink: '/a' } },
            { attributes: { consolidationPageTab: 'buyer', qvExtAppNav: { screen: 'home' } } },
          ],
        });
      },
    }));
    const entries = await repo.getContentPromotions();
    expect(entries.map((entry) => entry.attributes?.consolidationPageTab)).toEqual([
      'seller',
      'buyer',
    ]);
    expect(entries[1]?.attributes?.qvExtAppNav).toEqual({ screen: 'home' });
    expect(asked).toEqual([
      [
        '/api/banners',
        {
          filters: {
            page: { $in: ['PROMOTION'] },
            bannerType: { $eq: 'FIX' },
            platform: { $eq: 'APP' },
            env: { $eq: 'stag' },
          },
          sort: 'order',
          populate: '*',
          publicationState: 'live',
          locale: 'th',
        },
      ],
    ]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('down'))],
    ['an answer without a data list', () => Promise.resolve({ data: 'none' })],
  ])('gives no promotions and reports %s', async (_case, getContent) => {
    const repo = new QvContentRepoImpl(preference(), () => ({ getContent }));
    expect(await repo.getContentPromotions()).toEqual([]);
    expect(crashReporter.recorder.errors.at(-1)?.reason).toBe("Can't get content promotions");
  });
});
