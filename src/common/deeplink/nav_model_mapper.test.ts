/*
 * Pins how the mapper reads links and link maps, with overridden build settings and a stubbed
 * category source. The first group follows a link text to its link map: screen, arguments, market,
 * campaign entries and the refusal of foreign hosts. The second covers the step from a link map to
 * a NavModel, and the way back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { SmallCategory } from '@/common/api/qv_app_repo/small_category';
import { isValidLinkMap } from '@/common/deeplink/nav_model';
import { createNavModelMapper } from '@/common/deeplink/nav_model_mapper';
import { FormatException } from '@/common/exception/qv_exception';

/**
 * Builds a fresh mapper on each call, so the category cache starts empty; the spy comes back with
 * it to count the fetches. By default there are no categories, so no first segment opens a product
 * list.
 */
function mapper(categories: [string, SmallCategory][] = []) {
  const getSmallCategories = vi.fn(() =>
    Promise.resolve({ smallCat: new Map(categories), subcategoryGroup: new Map<string, string>() }),
  );
  return { mapper: createNavModelMapper({ getSmallCategories }), getSmallCategories };
}

// The links below are written against these domains and job board labels, so a change here moves
// the expected screens too.
beforeEach(() =>
  overrideBuildSettings({
    VITE_DOMAIN_THAILAND: 'quorvane.co',
    VITE_DOMAIN_INDONESIA: 'quorvane.id',
    VITE_DOMAIN_VIETNAM: 'norvessa.vn',
    VITE_LABEL_JOBBOARD_WEB: 'job',
    VITE_LABEL_JOBBOARD_WEB_STAGING: 'job-staging',
  }),
);
afterEach(resetBuildSettings);

describe('NavModelMapper.parseQuorvaneLink', () => {
  // Each row gives the link, the screen, the arguments and the market. "job.quorvane.id" is a job
  // board because its label equals the web label setting, though it does not contain "jobboard".
  it.each([
    [
      'https://quorvane.co/en/user/alice/logo-design',
      'product_detail',
      { product_slug: 'logo-design' },
      'th',
    ],
    ['https://quorvane.co/user/alice', 'user_profile', { username: 'alice' }, 'th'],
    ['https://jobboard.quorvane.co/jobs/123', 'jobboard_detail', { jobId: '123' }, 'th'],
    ['https://job.quorvane.id/jobs/123', 'jobboard_detail', { jobId: '123' }, 'id'],
    ['https://jobboard.quorvane.co/jobs', 'jobboard_listing', undefined, 'th'],
    ['https://jobboard.quorvane.co', 'jobboard_main_page', undefined, 'th'],
    ['https://seller.quorvane.co', 'commission_tier', undefined, 'th'],
    [
      'https://seller.quorvane.co/account-setting/bank-account',
      'bank_account_page',
      undefined,
      'th',
    ],
    ['https://rewards.quorvane.co/anything', 'rewards', undefined, 'th'],
    ['https://staging.quorvane.id/coin', 'coin', undefined, 'id'],
    ['https://quorvane.co/campaign/summer', 'campaign', { campaignSlug: 'summer' }, 'th'],
    ['https://quorvane.co/start-selling', 'start_selling', undefined, 'th'],
  ])('reads %s as %s', async (link, screen, param, country) => {
    const map = await mapper().mapper.parseQuorvaneLink(link);
    expect(map).toMatchObject({ screen, country, source: null });
    // Rules without arguments leave param unset, which the rows with undefined check.
    expect(map.param).toEqual(param);
  });

  // The job board rules cover zero, one and two segments; with three, none of them applies, and
  // "a" is no known category.
  it('gives no screen to a job-board link of three segments', async () => {
    const map = await mapper().mapper.parseQuorvaneLink('https://jobboard.quorvane.co/a/b/c');
    expect(isValidLinkMap(map)).toBe(false);
  });

  it.each([
    'https://quorvane.co.evil.example/coin',
    'https://evilquorvane.co/coin',
    'https://example.com/coin?next=quorvane.co',
    'mailto:someone@quorvane.co',
    // The sister brand's sites open nothing, the bare domain or below it.
    'https://norvessa.vn/me/favorites',
    'https://seller.norvessa.vn/withdrawals',
    'https://jobboard.norvessa.vn/jobs/123',
    'https://norvessa.vn/rank',
  ])('keeps %s out: the host must be a Quorvane market domain or below one', async (link) => {
    // The host is checked before anything is put into the map, so such a link yields nothing at
    // all, not even campaign entries.
    expect(await mapper().mapper.parseQuorvaneLink(link)).toEqual({});
  });

  it('fills the four campaign entries of a link with utm_source alone', async () => {
    const map = await mapper().mapper.parseQuorvaneLink('https://quorvane.co/coin?utm_source=x');
    expect(map.utm_params).toEqual({
      utm_campaign: '',
      utm_medium: '',
      utm_source: 'x',
      utm_content: '',
    });
  });

  it('takes the tracking source from the query', async () => {
    const map = await mapper().mapper.parseQuorvaneLink('https://quorvane.co/coin?source=chat');
    expect(map.source).toBe('chat');
  });

  it('opens the service list of a subcategory slug, fetching the categories once', async () => {
    const { mapper: m, getSmallCategories } = mapper([
      ['logo', new SmallCategory('design', 'Design')],
    ]);
    const map = await m.parseQuorvaneLink('https://quorvane.co/logo/minimal');
    // This link matches no rule either, but the first call left one category in the cache, so
    // there is no second fetch.
    await m.parseQuorvaneLink('https://quorvane.co/logo');
    expect(map).toMatchObject({
      screen: 'product_list',
      param: {
        subcategorySlug: 'logo',
        categorySlug: 'design',
        subcategoryTitle: 'Design',
        subSubCategory: 'minimal',
      },
    });
    expect(getSmallCategories).toHaveBeenCalledTimes(1);
  });

  it('fails a text that is no link with a format error', async () => {
    await expect(mapper().mapper.parseQuorvaneLink('not a link')).rejects.toBeInstanceOf(
      FormatException,
    );
  });
});

describe('NavModelMapper.call', () => {
  it('reads a missing country as "th" and takes the optional source only when the map has none', async () => {
    const { mapper: m } = mapper();
    const plain = await m.call({ screen: 'coin' }, { optionalSource: 'home_banner' });
    const own = await m.call({ screen: 'coin', source: 'chat' }, { optionalSource: 'home_banner' });
    expect([plain.country, plain.source, own.source]).toEqual(['th', 'home_banner', 'chat']);
    expect(plain.param).toEqual({});
  });

  it('gives back the same model from its raw map', async () => {
    const { mapper: m } = mapper();
    const model = await m.call({
      screen: 'campaign',
      country: 'id',
      source: 'line',
      param: { campaignSlug: 'x' },
      utm_params: { utm_source: 'a' },
    });
    // toRawMap writes the same five keys that call reads, so nothing gets lost on the way round.
    const again = await m.call(model.toRawMap());
    expect(again).toEqual(model);
  });

  it('refuses a map without a screen', async () => {
    // The failure comes as a rejected promise, not as a throw at the call.
    await expect(mapper().mapper.call({ country: 'th' })).rejects.toBeInstanceOf(TypeError);
  });
});
