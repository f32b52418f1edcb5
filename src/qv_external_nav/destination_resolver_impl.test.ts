/*
 * Runs the resolver, the real destination table and the real external navigator together against
 * an in-memory navigator, and compares the names of the routes left on the stack. Only the
 * repositories, the profile store and the error toast are fakes. The cases contrast deep links,
 * which start from a fresh root page, with banners, which keep the current stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNavModelMapper } from '@/common/deeplink/nav_model_mapper';
import type { UserPreference } from '@/common/preference/user_preference';
import { createNavigatorKey, NavigatorState } from '@/platform/navigator/navigator_state';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';
import { DestinationResolverImpl } from '@/qv_external_nav/destination_resolver_impl';
import { createExternalNavigator } from '@/qv_external_nav/external_navigator';

/**
 * The non-blank token keeps the sign-in page out of the way, and the consent fake returns
 * undefined, so no terms page joins the stack. Each call builds its own key and stack.
 */
function setUp() {
  const key = createNavigatorKey();
  key.current = new NavigatorState({ initialRoutes: [placeholderRoute('/first')] });
  const navigator = createExternalNavigator({
    userPreference: { getAccessToken: () => 'token' } as UserPreference,
    appRepo: { requiredTermsPrivacyConsent: vi.fn() },
    authRepo: { updateUserOnlineTime: vi.fn() },
    userProfileStore: { dispatch: vi.fn() },
    isApprovedSeller: false,
    showError: vi.fn(),
  });
  const mapper = createNavModelMapper({ getSmallCategories: vi.fn() });
  const resolver = new DestinationResolverImpl(navigator, mapper);
  const names = () => key.current?.routes.map((route) => route.name);
  return { key, resolver, names };
}

describe('DestinationResolverImpl', () => {
  it('opens a deep link over a fresh root page and a banner over the current stack', async () => {
    const deeplink = setUp();
    await deeplink.resolver.resolveDeeplink({ screen: 'coin' }, deeplink.key, 'deeplink');
    expect(deeplink.names()).toEqual(['/', '/CoinFundInPage']);

    const banner = setUp();
    await banner.resolver.resolveBanner({ screen: 'coin' }, banner.key);
    expect(banner.names()).toEqual(['/first', '/CoinFundInPage']);
  });

  // An unknown key such as "rank" resolves to no routes, so even a deep link leaves "/first" in
  // place. "home" gives "/" in both modes, because a first route named "/" replaces the stack.
  it.each([
    ['home', true, ['/']],
    ['home', false, ['/']],
    ['jobboard_main_page', true, ['/']],
    ['jobboard_main_page', false, ['/first', '/jobboard']],
    ['rank', true, ['/first']],
    ['inbox', true, ['/first']],
  ])('resolves "%s" (deep link: %s) to %j', async (screen, withRoot, expected) => {
    const { key, resolver, names } = setUp();
    if (withRoot) await resolver.resolveDeeplink({ screen }, key, 'deeplink');
    else await resolver.resolveBanner({ screen }, key);
    expect(names()).toEqual(expected);
  });

  it('keeps the job board tab as the root of a job-board deep link', async () => {
    const { resolver } = setUp();
    const model = { screen: 'jobboard_detail', param: { jobId: '7' } };
    const result = await resolver.resolve(
      { ...model, country: 'th', source: null, utmParams: null, toRawMap: () => model },
      true,
    );
    expect(result.routes.map((route) => route.name)).toEqual(['/', '/jobboard-detail']);
    expect(result.isRequiredLogin).toBe(false);
  });

  // The table throws while the routes are being built, before anything reaches the navigator, so
  // the old stack survives whole.
  it('opens nothing when a required argument is missing', async () => {
    const { key, resolver, names } = setUp();
    await expect(
      resolver.resolveDeeplink({ screen: 'chat_room', param: {} }, key, 'deeplink'),
    ).rejects.toBeInstanceOf(TypeError);
    expect(names()).toEqual(['/first']);
  });
});
