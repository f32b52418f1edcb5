/*
 * Checks where a tapped banner leads by recording what the routing code does instead of
 * navigating. Each test builds fresh fakes with `routing`, runs `onClickBanner` or
 * `choosePageRoute`, and compares the recorded route names, events or resolver calls. Pushed
 * routes and routes that clear the stack are kept in separate lists, so a test can tell a page
 * opened on top from a switch of root tab.
 */
import { describe, expect, it } from 'vitest';
import { createNavigatorKey, type NavigatorState } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';
import type { HomeBanner } from '@/screen/homev4/api/entity/home_entity';
import { fakeSystemBrowser } from '@/test/fake_platform';
import {
  choosePageRoute,
  onClickBanner,
  signedInWebAddress,
  type BannerRoutingDeps,
} from './explore_mappers';

/**
 * The defaults pass every special branch: opened in the app, no external navigator, no sign-in.
 * Unchanged, the banner ends as a plain web page, so each test overrides just the field that picks
 * its branch.
 */
const banner = (changes: Partial<HomeBanner>): HomeBanner => ({
  title: 'Spring sale',
  imageUrl: '',
  linkUrl: 'https://th.localhost/promotions/spring',
  isOpenInApp: true,
  isQvExtAppNav: false,
  withAuth: false,
  ...changes,
});

/**
 * By default a user is signed in, is not a seller and has the job board off. The non-empty token
 * matters for app links, which would otherwise push the login page first.
 */
function routing({ token = 'tok', selling = false, jobBoard = false } = {}) {
  const pushed: PageRoute<unknown>[] = [];
  const replaced: PageRoute<unknown>[] = [];
  const events: [string, Record<string, unknown>][] = [];
  const resolved: unknown[] = [];
  const navigator = {
    push: (route: PageRoute<unknown>) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    },
    pushAndRemoveUntil: (route: PageRoute<unknown>) => {
      replaced.push(route);
      return Promise.resolve(undefined);
    },
  } as unknown as NavigatorState;
  const deps: BannerRoutingDeps = {
    navigator,
    navigatorKey: createNavigatorKey(),
    userPreference: { getAccessToken: () => token },
    featurePreference: { getFeature: () => ({ countryCode: 'THA', enabled: jobBoard }) },
    // `selling` sets both things the job board asks of a profile, the selling flag and status 2,
    // so one option switches between a verified seller and a buyer.
    profile: () => ({ isSelling: selling, sellerVerificationStatus: selling ? 2 : 0 }) as never,
    resolver: {
      resolveBanner: (map, _key, options) => {
        resolved.push([map, options]);
        return Promise.resolve();
      },
    },
    mapper: { parseQuorvaneLink: (link) => Promise.resolve({ screen: 'x', link } as never) },
    appConfig: { quorvaneWebUrl: () => Promise.resolve('https://staging.id.localhost') },
    // Writes the tab and the job into the route's name, so a name comparison checks both: tab 1
    // with job 42 reads "/?tab=1&job=42", and without a job the second part is left out.
    homeTabRoute: (tab, jobId) =>
      ({ name: `/?tab=${tab}${jobId === undefined ? '' : `&job=${jobId}`}` }) as PageRoute<unknown>,
    trackEvent: (name, params) => Promise.resolve(void events.push([name, params])),
    browser: fakeSystemBrowser(),
  };
  return { deps, pushed, replaced, events, resolved };
}

describe('onClickBanner', () => {
  it('sends "promotionClick" with the name and the link', async () => {
    const { deps, events } = routing();
    await onClickBanner(deps, banner({}));
    expect(events).toEqual([
      ['promotionClick', { name: 'Spring sale', url: 'https://th.localhost/promotions/spring' }],
    ]);
  });

  // The ranking page needs "rank" to be the only path segment. "/rank" gives one segment, while
  // "/rank/design" gives two and falls through to the web page.
  it.each([
    ['the single path "rank"', 'https://th.localhost/rank', '/peakline'],
    ['"rank" and a second segment', 'https://th.localhost/rank/design', 'webview'],
  ])('opens %s as %s', async (_case, linkUrl, route) => {
    const { deps, pushed } = routing();
    await onClickBanner(deps, banner({ linkUrl }));
    expect(pushed.map((pushedRoute) => pushedRoute.name)).toEqual([route]);
  });

  // The empty `pushed` list shows that the click ends at the resolver; without that return the
  // same banner would open as a web page too.
  it('hands an external-navigator banner to the resolver with the source "home_banner"', async () => {
    const { deps, resolved, pushed } = routing();
    await onClickBanner(deps, banner({ isQvExtAppNav: true }));
    expect(resolved).toEqual([[expect.anything(), { optionalSource: 'home_banner' }]]);
    expect(pushed).toEqual([]);
  });

  it('leaves the app for a banner that opens outside', async () => {
    const { deps, pushed } = routing();
    await onClickBanner(deps, banner({ isOpenInApp: false }));
    expect(deps.browser.openInSystemBrowser).toHaveBeenCalledWith(
      'https://th.localhost/promotions/spring',
    );
    expect(pushed).toEqual([]);
  });

  // The two web routes differ in name: "/webview" is the signed-in page and "webview" the plain
  // one. The address is checked by a direct call, as the route's name does not carry it. In the
  // target only the space is escaped, to "%20"; "?", "=" and "/" stay as they are.
  it('opens a signed-in banner on the market host with the token and the escaped target', async () => {
    const { deps, pushed } = routing();
    await onClickBanner(
      deps,
      banner({ withAuth: true, linkUrl: 'https://id.localhost/deals?a=1 b' }),
    );
    expect(pushed.map((route) => route.name)).toEqual(['/webview']);
    expect(
      await signedInWebAddress(deps.appConfig, 'tok', 'https://id.localhost/deals?a=1 b'),
    ).toBe(
      'https://staging.id.localhost/inspector?token=tok&redirect=https://id.localhost/deals?a=1%20b',
    );
  });

  it('never hands the token to another host: such a signed-in banner opens as a plain page', async () => {
    expect(
      await signedInWebAddress(
        { quorvaneWebUrl: () => Promise.resolve('x') },
        't',
        'https://evil.example/x',
      ),
    ).toBeUndefined();
    // The missing address does not stop the click: it falls through to the plain page, whose route
    // is built from the banner's own link.
    const { deps, pushed } = routing();
    await onClickBanner(deps, banner({ withAuth: true, linkUrl: 'https://evil.example/x' }));
    expect(pushed.map((route) => route.name)).toEqual(['webview']);
  });
});

describe('choosePageRoute', () => {
  it.each([
    ['an inbox link', 'com.quorvane.app://inbox', {}, ['/?tab=3']],
    ['a home link', 'com.quorvane.app://home', {}, ['/?tab=0']],
    ['a short link', 'com.quorvane.app:', {}, []],
    ['a job link for a buyer', 'com.quorvane.app:/job=42/jobboard', { jobBoard: true }, []],
    [
      'a job link for a verified seller',
      'com.quorvane.app:/job=42/jobboard',
      { jobBoard: true, selling: true },
      ['/?tab=1&job=42'],
    ],
    [
      'a job link without its "="',
      'com.quorvane.app:/job/jobboard',
      { jobBoard: true, selling: true },
      [],
    ],
    [
      'a job link with the id in its query, for a verified seller',
      'com.quorvane.app://jobboard?job_id=42',
      { jobBoard: true, selling: true },
      ['/?tab=1&job=42'],
    ],
    [
      'a job link with the id in its query, for a buyer',
      'com.quorvane.app://jobboard?job_id=42',
      { jobBoard: true },
      [],
    ],
    [
      'a job link whose query carries no "="',
      'com.quorvane.app://jobboard?job_id',
      { jobBoard: true, selling: true },
      [],
    ],
    [
      'a job link with an escaped id and more parameters',
      'com.quorvane.app://jobboard?job_id=job%2D7&utm_source=home',
      { jobBoard: true, selling: true },
      ['/?tab=1&job=job-7'],
    ],
    [
      'a job link with an empty id: the job board alone',
      'com.quorvane.app://jobboard?job_id=',
      { jobBoard: true, selling: true },
      ['/?tab=1'],
    ],
    [
      'a job link while the job board is off',
      'com.quorvane.app://jobboard?job_id=42',
      { selling: true },
      [],
    ],
    ['an unknown destination', 'com.quorvane.app://elsewhere', {}, []],
  ])('opens %s on the right tab, clearing the stack', (_case, link, options, tabs) => {
    const { deps, replaced } = routing(options);
    choosePageRoute(deps, link);
    // The route is recorded during the call itself, so nothing needs awaiting. An empty list means
    // that the stack was left as it was.
    expect(replaced.map((route) => route.name)).toEqual(tabs);
  });
});
