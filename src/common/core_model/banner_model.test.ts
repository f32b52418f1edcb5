/*
 * Drives onBannerClick with different banners and checks which way out is taken: the destination
 * resolver, a route pushed on the navigator, or the system browser. The navigator is a real one
 * that starts with a single root route, so its route names show what was pushed. The resolver, the
 * mapper and window.open are mocks whose calls are inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import { onBannerClick, type BannerModel } from '@/common/core_model/banner_model';
import type { NavModelMapper } from '@/common/deeplink/nav_model_mapper';
import { deviceSystemBrowser } from '@/platform/browser/external_browser';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';

/**
 * Starts one tap and returns without waiting for it, so a test awaits done before it looks at the
 * results. By default the banner has no link and all flags off; a test sets just the fields it
 * needs.
 */
function click(banner: Partial<BannerModel>) {
  const navigator = new NavigatorState({ initialRoutes: [placeholderRoute('/')] });
  const resolver = { resolveBanner: vi.fn(() => Promise.resolve()), resolveDeeplink: vi.fn() };
  // The parsed result repeats the link, which lets a test see from the resolver's argument which
  // text was parsed.
  const mapper = {
    call: vi.fn(),
    parseQuorvaneLink: vi.fn((link: string) => Promise.resolve({ screen: 'coin', link })),
  } as unknown as NavModelMapper;
  const appConfig = {
    quorvaneWebUrl: () => Promise.resolve('http://th.localhost:8787'),
    jobboardWebUrl: vi.fn(),
  };
  // The browser dependency is the real one and ends in window.open, so the call is intercepted
  // here.
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  const done = onBannerClick(
    {
      navigator,
      resolver,
      mapper,
      appConfig,
      rankingRoute: () => placeholderRoute('/peakline'),
      browser: deviceSystemBrowser,
    },
    {
      imageUrl: '',
      appLink: undefined,
      qvExtAppNav: undefined,
      isOpenQvExtAppNav: false,
      isOpenInApp: false,
      isOpenExtApp: false,
      ...banner,
    },
    'home_banner',
  );
  const names = () => navigator.routes.map((route) => route.name);
  return { done, resolver, mapper, open, names };
}

describe('onBannerClick', () => {
  it('puts the market site in front of a path and opens it through the app', async () => {
    const { done, resolver, mapper } = click({ appLink: '/coin', isOpenQvExtAppNav: true });
    await done;
    expect(mapper.parseQuorvaneLink).toHaveBeenCalledWith('http://th.localhost:8787/coin');
    expect(resolver.resolveBanner).toHaveBeenCalledTimes(1);
  });

  it('hands a navigation target without a link to the resolver as it is', async () => {
    // The target has no deeplink text, so nothing is parsed and the same object reaches the
    // resolver.
    const target = { screen: 'favorites' };
    const { done, resolver } = click({ qvExtAppNav: target, isOpenQvExtAppNav: true });
    await done;
    expect(resolver.resolveBanner).toHaveBeenCalledWith(target, expect.anything());
  });

  it('reads an empty link as a link, which opens nothing, and leaves the navigation target', async () => {
    const target = { screen: 'favorites' };
    const { done, resolver, mapper } = click({
      appLink: '',
      qvExtAppNav: target,
      isOpenQvExtAppNav: true,
    });
    await done;
    expect(mapper.parseQuorvaneLink).toHaveBeenCalledWith('');
    // The resolver gets the mapper's reading of the empty link, never the target.
    expect(resolver.resolveBanner).toHaveBeenCalledTimes(1);
    expect(vi.mocked(resolver.resolveBanner).mock.calls[0]).toEqual([
      { screen: 'coin', link: '' },
      expect.anything(),
      { optionalSource: 'home_banner' },
    ]);
  });

  // Two path segments starting with "rank" open the ranking page, while "rank" alone falls through
  // to the web view. The last two rows push nothing, which leaves the root route.
  it.each([
    ['http://th.localhost/rank/2024', ['/', '/peakline']],
    ['http://th.localhost/rank', ['/', 'webview']],
    ['javascript:alert(1)', ['/']],
    ['', ['/']],
  ])('opens the in-app link %s as %j', async (appLink, expected) => {
    const { done, names } = click({ appLink, isOpenInApp: true });
    await done;
    expect(names()).toEqual(expected);
  });

  it('opens only web addresses in the browser', async () => {
    const web = click({ appLink: 'https://example.com/x', isOpenExtApp: true });
    await web.done;
    expect(web.open).toHaveBeenCalledTimes(1);
    // Both taps spy on the same window.open, so the first call has to be cleared before the second
    // tap can be checked for none.
    web.open.mockClear();
    const mail = click({ appLink: 'mailto:a@b.c', isOpenExtApp: true });
    await mail.done;
    expect(mail.open).not.toHaveBeenCalled();
  });
});
