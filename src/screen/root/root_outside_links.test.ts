/*
 * Drives deep links, push taps and chat-room launches through their real handlers, with the
 * resolver, app store and browser faked and a real navigator state whose route names show what was
 * opened. `setUp` builds the dependencies for a user with a token and Indonesia as the stored
 * market; a case then changes what it needs. The last group puts a fake push plugin under the real
 * tap channel, so a raw payload travels from plugin to channel to `handlePushTap` to the
 * navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { NavModel } from '@/common/deeplink/nav_model';
import { createNavModelMapper } from '@/common/deeplink/nav_model_mapper';
import { UserPreference } from '@/common/preference/user_preference';
import { QvAppState } from '@/common/qv_app_store/qv_app_state';
import { QvTrackEvent } from '@/common/qv_track_event';
import { QvCountry } from '@/market/qv_country';
import { createNavigatorKey, NavigatorState } from '@/platform/navigator/navigator_state';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';
import { createPushTapChannel, type PushTapSource } from '@/platform/push/push_tap_channel';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';
import {
  deeplinkScreenHandling,
  handlePushTap,
  launchChatRoom,
  linkMarket,
  type OutsideLinkDeps,
} from '@/screen/root/root_outside_links';
import { fakeSystemBrowser } from '@/test/fake_platform';

/**
 * `confirm` is the answer the market question will give. The returned `appStore`, `resolver` and
 * `browser` are the same objects that sit in `deps`, so a case can change or inspect them after
 * set-up.
 */
function setUp(confirm = false) {
  const navigatorKey = createNavigatorKey();
  navigatorKey.current = new NavigatorState({ initialRoutes: [placeholderRoute('/')] });
  const resolver = {
    resolveBanner: vi.fn(() => Promise.resolve()),
    resolveDeeplink: vi.fn(() => Promise.resolve()),
  };
  const appStore = {
    awaitInitializing: () => Promise.resolve(),
    submitCountry: vi.fn(() => Promise.resolve()),
    state: { ...QvAppState.initial(), isInitializing: false },
  };
  const browser = fakeSystemBrowser();
  const deps: OutsideLinkDeps = {
    preference: new UserPreference(
      createMemoryKeyValueStore({ accessToken: 'token', country: QvCountry.indonesia.index }),
    ),
    appStore,
    resolver,
    mapper: createNavModelMapper({ getSmallCategories: vi.fn() }),
    trackEvent: new QvTrackEvent(),
    navigatorKey,
    browser,
    confirmCountryChange: vi.fn(() => Promise.resolve(confirm)),
    recordError: vi.fn(),
    setPendingRoute: vi.fn(),
  };
  return { deps, resolver, appStore, navigatorKey, browser };
}

const link = (country: string) => new NavModel('coin', country, 'line', null, {});

// Makes `th.localhost` a market host, so its bare address counts as the app's own home and opens
// nothing; the reset keeps the setting from reaching other tests.
beforeEach(() => overrideBuildSettings({ VITE_DOMAIN_THAILAND: 'th.localhost' }));
afterEach(resetBuildSettings);

describe('deeplinkScreenHandling', () => {
  it('opens a link of the stored market without a question, with its source', async () => {
    const { deps, resolver } = setUp();
    await deeplinkScreenHandling(deps, link('id'));
    expect(deps.confirmCountryChange).not.toHaveBeenCalled();
    expect(resolver.resolveDeeplink).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'coin' }),
      deps.navigatorKey,
      'deeplink_line',
    );
  });

  it('drops a link of another market when the question is declined', async () => {
    const { deps, resolver, appStore } = setUp(false);
    // `th` differs from the stored Indonesia, so the question is asked; a no returns before both
    // the market change and the resolver.
    await deeplinkScreenHandling(deps, link('th'));
    expect(appStore.submitCountry).not.toHaveBeenCalled();
    expect(resolver.resolveDeeplink).not.toHaveBeenCalled();
  });

  it('changes the market on confirmation, then opens the link', async () => {
    const { deps, resolver, appStore } = setUp(true);
    await deeplinkScreenHandling(deps, link('th'));
    expect(appStore.submitCountry).toHaveBeenCalledWith(QvCountry.thailand);
    expect(resolver.resolveDeeplink).toHaveBeenCalled();
  });

  it('opens a link whose country is no market in the current market', async () => {
    const { deps, resolver } = setUp();
    await deeplinkScreenHandling(deps, link('xx'));
    expect(deps.confirmCountryChange).not.toHaveBeenCalled();
    expect(resolver.resolveDeeplink).toHaveBeenCalled();
    // The empty text needs its own guard in `linkMarket`: every string includes '', so it would
    // otherwise match the first market.
    expect([linkMarket('xx'), linkMarket('')]).toEqual([undefined, undefined]);
  });
});

describe('handlePushTap', () => {
  // The web addresses part by host and path: `/page` falls through to the web view, `/rank` has a
  // page of its own, and the bare market home ends before the link mapper is asked.
  it.each([
    ['javascript:alert(1)', 'IN_APP', ['/']],
    ['http://th.localhost/', 'IN_APP', ['/']],
    ['https://example.com/page', 'IN_APP', ['/', 'webview']],
    ['https://example.com/rank', 'IN_APP', ['/', '/peakline']],
  ])('opens the push link %s (%s) as %j', async (url, type, expected) => {
    const { deps, navigatorKey } = setUp();
    await handlePushTap(deps, { method: 'openUrl', args: { url, app_link_type: type } });
    expect(navigatorKey.current?.routes.map((route) => route.name)).toEqual(expected);
  });

  it.each([
    ['https://example.com/page', ['https://example.com/page']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
  ])(
    'opens the outside-app link %s in the system browser only as a web address',
    async (url, opened) => {
      const { deps, navigatorKey, browser } = setUp();
      await handlePushTap(deps, { method: 'openUrl', args: { url, app_link_type: 'EXT_APP' } });
      expect(browser.openInSystemBrowser.mock.calls.map(([address]) => address)).toEqual(opened);
      expect(navigatorKey.current?.routes.map((route) => route.name)).toEqual(['/']);
    },
  );

  it('holds the chat room of an order while the app is still starting', async () => {
    const { deps, appStore, navigatorKey } = setUp();
    // Same object as `deps.appStore`, so the handler sees the app as starting and hands the route
    // to `setPendingRoute` in place of pushing it.
    appStore.state.isInitializing = true;
    await handlePushTap(deps, { method: 'openOrderWithOrderCode', args: { order_code: 'QV-1' } });
    expect(deps.setPendingRoute).toHaveBeenCalledTimes(1);
    expect(navigatorKey.current?.routes).toHaveLength(1);
  });
});

describe('launchChatRoom', () => {
  // The columns after the name are the notification's type, the running call's order code, the
  // route on top and the expected route. The tapped order is `QV-1` throughout, so only the
  // `MEETING_ROOM` rows with `QV-1` running return to the call, with null when the call's screen
  // is already on top.
  it.each([
    ['a meeting of the running call', 'MEETING_ROOM', 'QV-1', '/chat', '/calling-screen'],
    [
      'a meeting of the running call on its own screen',
      'MEETING_ROOM',
      'QV-1',
      '/calling-screen',
      null,
    ],
    ['a meeting of another order', 'MEETING_ROOM', 'QV-2', '/chat', '/chat'],
    ['a meeting without a running call', 'MEETING_ROOM', undefined, '/chat', '/chat'],
    ['a message of the running call', undefined, 'QV-1', '/chat', '/chat'],
  ])('opens %s as %s', (_, customType, running, top, expected) => {
    const route = launchChatRoom('QV-1', customType, running, top);
    expect(route?.name ?? null).toBe(expected);
  });

  it('hides the calling screen before a chat room replaces it', async () => {
    const { deps, navigatorKey } = setUp();
    const hidden = vi.fn(() => Promise.resolve());
    // No order code is running, so `launchChatRoom` picks the chat room even with the calling
    // screen on top.
    const withMeeting = {
      ...deps,
      meeting: { runningOrderCode: () => undefined, hideCallingScreen: hidden },
    };
    void navigatorKey.current?.push(placeholderRoute('/calling-screen'));
    await handlePushTap(withMeeting, {
      method: 'openOrderWithOrderCode',
      args: { order_code: 'QV-1' },
    });
    expect(hidden).toHaveBeenCalledTimes(1);
    // The calling screen is replaced, not covered: a plain push would leave three routes.
    expect(navigatorKey.current?.routes.map((route) => route.name)).toEqual(['/', '/chat']);
  });
});

/**
 * Taken from the channel's own plugin type: the argument of the listener that `addListener`
 * receives second.
 */
type ActionPerformed = Parameters<Parameters<PushTapSource['addListener']>[1]>[0];

/** The push plugin: it keeps the tap that launched the app until a listener comes. */
function fakePushPlugin(launchData?: Record<string, unknown>) {
  const listeners: ((action: ActionPerformed) => void)[] = [];
  let kept = launchData === undefined ? [] : [launchData];
  const action = (data: unknown): ActionPerformed => ({
    actionId: 'tap',
    notification: { id: '1', data },
  });
  return {
    addListener: vi.fn((_: string, listener: (action: ActionPerformed) => void) => {
      // Kept taps go out at once to the first listener and are then dropped; later taps reach
      // every listener, so a channel that registered twice would open a running tap twice.
      listeners.push(listener);
      for (const data of kept) listener(action(data));
      kept = [];
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
    tap: (data: Record<string, unknown>) => listeners.forEach((listener) => listener(action(data))),
  };
}

describe('push taps on the phone', () => {
  // Two payload shapes: an order carries its fields as JSON text in `argument`, a link carries
  // them beside `method`. Both must reach the handler as `args`.
  const order = { method: 'openOrderWithOrderCode', argument: '{"order_code":"QV-1"}' };
  const link = { method: 'openUrl', url: 'https://example.com/page', app_link_type: 'IN_APP' };

  it.each([
    ['an order', order, ['/', '/chat']],
    ['a link', link, ['/', 'webview']],
  ])('opens %s of the tap that launched the app once', async (_, data, expected) => {
    const { deps, navigatorKey } = setUp();
    const plugin = fakePushPlugin(data);
    const channel = createPushTapChannel(plugin);
    const opened: Promise<void>[] = [];
    // The root screen installs its handler again when it is built again.
    for (let i = 0; i < 2; i++) channel.setHandler((tap) => opened.push(handlePushTap(deps, tap)));
    await Promise.all(opened);
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    expect(navigatorKey.current?.routes.map((route) => route.name)).toEqual(expected);
  });

  it.each([
    ['an order', order, ['/', '/chat']],
    ['a link', link, ['/', 'webview']],
  ])('opens %s of a tap while the app runs once', async (_, data, expected) => {
    const { deps, navigatorKey } = setUp();
    const plugin = fakePushPlugin();
    const channel = createPushTapChannel(plugin);
    const opened: Promise<void>[] = [];
    // The second handler must take the first one's place: with both active an order's stack would
    // be `/`, `/chat`, `/chat`.
    for (let i = 0; i < 2; i++) channel.setHandler((tap) => opened.push(handlePushTap(deps, tap)));
    plugin.tap(data);
    await Promise.all(opened);
    expect(navigatorKey.current?.routes.map((route) => route.name)).toEqual(expected);
  });
});
