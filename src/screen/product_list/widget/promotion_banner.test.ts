/*
 * Tests the two halves of the promotion banner: choosing one for a viewer and page, and opening
 * its link on a tap. The choice is tested on entities built from JSON, the tap on fakes that
 * record which way a link went. Each tap test builds its own set of records, so nothing carries
 * over between cases.
 */
import { describe, expect, it } from 'vitest';
import { PromotionBannersForProductBrowseEntity } from '@/common/qvContent/product_browse_banner_entity';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { fakeSystemBrowser } from '@/test/fake_platform';
import {
  bannerAudience,
  choosePromotionBanner,
  onClickBanner,
  type PromotionBanner,
} from './promotion_banner';

const banner = (attributes: object) =>
  PromotionBannersForProductBrowseEntity.fromJson({ attributes });
/**
 * Leaving out slug is not the same as passing []: the first gives a banner without a slug list,
 * the second one meant for every list.
 */
const entry = (link: string, state: string[], slug?: string[], linkType?: string) =>
  banner({
    appLink: link,
    state: state.map((s) => ({ state: s })),
    slug: slug?.map((s) => ({ subcategorySlug: s })),
    appLinkType: linkType ? { appLinkType: linkType } : undefined,
    imageMobile: { data: { attributes: { url: 'https://img/b.png' } } },
  });

describe('promotion banner choice', () => {
  // The verified seller is also a new buyer, which shows that the seller check comes first. With
  // status 0 that check fails and isNewBuyer decides.
  it.each([
    ['signed out', '', null, 'NOT_LOGIN'],
    [
      'a verified seller',
      't',
      { sellerVerificationStatus: 2, isSelling: true, isNewBuyer: true },
      'FREELANCE',
    ],
    [
      'a seller with status 0 and a new buyer',
      't',
      { sellerVerificationStatus: 0, isSelling: true, isNewBuyer: true },
      'NEW_BUYER',
    ],
    [
      'a seller with status 0',
      't',
      { sellerVerificationStatus: 0, isSelling: true, isNewBuyer: false },
      'OLD_BUYER',
    ],
    ['signed in without a profile', 't', null, 'OLD_BUYER'],
  ])('%s is %s', (_, token, profile, audience) => {
    expect(bannerAudience(token, profile)).toBe(audience);
  });

  // The order matters: the banner for every list stands before the logo one, so picking the latter
  // proves that a subcategory match beats an earlier general entry.
  const banners = [
    entry('https://x/all', ['NOT_LOGIN'], []),
    entry('https://x/none', ['NOT_LOGIN']),
    entry('https://x/logo', ['NOT_LOGIN'], ['logo-design'], 'IN_APP'),
    entry('https://x/buyers', ['OLD_BUYER'], []),
  ];

  it.each([
    [
      'the subcategory’s own banner over an earlier one for every list',
      'logo-design',
      'https://x/logo',
    ],
    ['only a banner for every list on a search page', '', 'https://x/all'],
  ])('chooses %s', (_, slug, link) => {
    expect(choosePromotionBanner(banners, 'NOT_LOGIN', slug)?.link).toBe(link);
  });

  // The second banner here matches the audience and has an empty slug list, so it is chosen, and
  // then dropped for want of a link.
  it('never shows a banner without a slug list, or one without any link', () => {
    expect(choosePromotionBanner([banners[1]], 'NOT_LOGIN', '')).toBeUndefined();
    expect(
      choosePromotionBanner(
        [banner({ state: [{ state: 'NOT_LOGIN' }], slug: [] })],
        'NOT_LOGIN',
        '',
      ),
    ).toBeUndefined();
  });

  it('reads the link type into its flags', () => {
    expect(choosePromotionBanner(banners, 'NOT_LOGIN', 'logo-design')).toEqual({
      imageUrl: 'https://img/b.png',
      link: 'https://x/logo',
      isInApp: true,
      isExternalAppNavigation: false,
    });
  });
});

describe('banner tap', () => {
  // Builds the tap's dependencies together with the arrays they write to. signInResult is what the
  // sign-in page would answer; undefined stands for leaving it without an answer.
  function deps(signedIn: boolean, signInResult?: boolean) {
    const pushed: string[] = [];
    const navigator = {
      // The comma expression records the route's name at once, then returns the promise that push
      // has to give.
      push: (route: { name: string }) => (pushed.push(route.name), Promise.resolve(undefined)),
    } as unknown as NavigatorState;
    const opened: string[] = [];
    const resolved: unknown[] = [];
    const browser = fakeSystemBrowser();
    return {
      pushed,
      opened,
      resolved,
      browser,
      deps: {
        navigator,
        isSignedIn: () => signedIn,
        signIn: () => Promise.resolve(signInResult),
        choosePageRoute: (link: string) => opened.push(link),
        mapper: { parseQuorvaneLink: (link: string) => Promise.resolve({ screen: 'x', link }) },
        resolver: { resolveBanner: (map: unknown) => (resolved.push(map), Promise.resolve()) },
        browser,
      },
    };
  }
  const tap = (link: string, flags: Partial<PromotionBanner> = {}): PromotionBanner => ({
    imageUrl: '',
    link,
    isInApp: false,
    isExternalAppNavigation: false,
    ...flags,
  });

  // The external navigation flag is set as well, so the empty resolved list proves that an app
  // link ends before that step. A sign-in answering false opens nothing.
  it.each([
    [true, undefined, ['quorvane://com.quorvane.app/home']],
    [false, true, ['quorvane://com.quorvane.app/home']],
    [false, false, []],
  ])(
    'an app link (signed in %s, sign-in %s) opens one destination at most',
    async (signedIn, result, opened) => {
      const run = deps(signedIn, result);
      await onClickBanner(
        run.deps,
        tap('quorvane://com.quorvane.app/home', { isExternalAppNavigation: true }),
      );
      expect(run.opened).toEqual(opened);
      expect(run.resolved).toEqual([]);
    },
  );

  // A path of exactly one segment, "rank", gets its own route; "/rank/2" has two segments and
  // falls through to the general web view. The script address yields no route, so nothing is
  // pushed.
  it.each([
    ['https://x.test/rank', ['/peakline']],
    ['https://x.test/rank/2', ['webview']],
    ['javascript:alert(1)', []],
  ])('an in-app link %s opens %j', async (link, routes) => {
    const run = deps(true);
    await onClickBanner(run.deps, tap(link, { isInApp: true }));
    expect(run.pushed).toEqual(routes);
  });

  // Without flags both links reach the last step; comparing the full call list shows that the
  // first never got to the browser.
  it('opens other links in the browser only for web addresses', async () => {
    const run = deps(true);
    await onClickBanner(run.deps, tap('intent://evil'));
    await onClickBanner(run.deps, tap('https://x.test/promo'));
    expect(run.browser.openInSystemBrowser.mock.calls).toEqual([['https://x.test/promo']]);
  });
});
