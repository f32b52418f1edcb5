/*
 * Tests the web-view store against a stubbed link mapper and a stubbed destination resolver. Apart
 * from the check of the starting state, each test chooses what parsing a link gives, dispatches
 * the open intent and looks at the answer, the resolver's calls or both. Together they fix which
 * links count as the app's own, and that the answer does not depend on whether the pages really
 * open.
 */
import { describe, expect, it, vi } from 'vitest';
import { destinationResolverProvider } from '@/common/deeplink/destination_resolver';
import { navModelMapperProvider, type NavModelMapper } from '@/common/deeplink/nav_model_mapper';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvEnvironment } from '@/market/qv_environment';
import { storeUnderTest } from '@/test/store_under_test';
import { WebViewOpenAppLink } from './web_view_page_intent';
import { webViewPageStoreProvider } from './web_view_page_store';

/**
 * `parse` decides the kind of link: a map with a screen is an app link, an empty map is not, and a
 * rejection is a link that cannot be read. `call` and `resolveDeeplink` only complete the stubs,
 * as the store uses neither.
 */
function webViewStore(parse: () => Promise<Record<string, unknown>>) {
  const mapper: NavModelMapper = { call: vi.fn(), parseQuorvaneLink: vi.fn(parse) };
  const resolver = { resolveBanner: vi.fn(() => Promise.resolve()), resolveDeeplink: vi.fn() };
  const { container, store } = storeUnderTest(webViewPageStoreProvider, {
    overrides: [
      navModelMapperProvider.overrideWithValue(mapper),
      destinationResolverProvider.overrideWithValue(resolver),
    ],
  });
  return { container, store, mapper, resolver };
}

describe('WebViewPageStore', () => {
  it('starts from the market, environment and rewards site of the app', () => {
    const { container, store } = webViewStore(() => Promise.resolve({}));
    const app = container.read(qvAppStoreProvider);
    expect(store.state.country).toBe(app.country);
    expect(store.state.rewardsUrl).toBe(app.profileState.rewardsUrl);
    expect(store.state.environment).toBeInstanceOf(QvEnvironment);
  });

  it('opens an app link over the stack and answers that it did', async () => {
    const { store, resolver } = webViewStore(() => Promise.resolve({ screen: 'chat' }));
    await expect(store.dispatch(WebViewOpenAppLink('https://th.test/message/QV-1'))).resolves.toBe(
      true,
    );
    // The match covers the whole argument list, so it also shows that no options are passed when
    // the intent has no source.
    expect(resolver.resolveBanner).toHaveBeenCalledWith({ screen: 'chat' }, expect.anything());
  });

  it('tells the opened pages their source when one is given, even none', async () => {
    const { store, resolver } = webViewStore(() => Promise.resolve({ screen: 'coin' }));
    await store.dispatch(WebViewOpenAppLink('https://th.test/coin', 'app_rewards'));
    // Null is not the same as leaving the source out: null is written into both the map and the
    // options, while an absent source adds to neither.
    await store.dispatch(WebViewOpenAppLink('https://th.test/coin', null));
    expect(resolver.resolveBanner.mock.calls).toEqual([
      [
        { screen: 'coin', source: 'app_rewards' },
        expect.anything(),
        { optionalSource: 'app_rewards' },
      ],
      [{ screen: 'coin', source: null }, expect.anything(), { optionalSource: null }],
    ]);
  });

  // The two cases reach false by different ways: the first through the catch around parsing, the
  // second through the validity check of the parsed map.
  it.each([
    ['a link the mapper cannot read', () => Promise.reject(new Error('bad link'))],
    ['a link of no app page', () => Promise.resolve({})],
  ])('answers false for %s and opens nothing', async (_, parse) => {
    const { store, resolver } = webViewStore(parse);
    await expect(store.dispatch(WebViewOpenAppLink('https://elsewhere.test/'))).resolves.toBe(
      false,
    );
    expect(resolver.resolveBanner).not.toHaveBeenCalled();
  });

  it('keeps a failure to open the pages out of the answer', async () => {
    const { store, resolver } = webViewStore(() => Promise.resolve({ screen: 'chat' }));
    // The rejection must be swallowed by the store as well, since an unhandled one would make the
    // test run fail.
    resolver.resolveBanner.mockImplementation(() => Promise.reject(new Error('no route')));
    await expect(store.dispatch(WebViewOpenAppLink('https://th.test/message/QV-1'))).resolves.toBe(
      true,
    );
  });
});
