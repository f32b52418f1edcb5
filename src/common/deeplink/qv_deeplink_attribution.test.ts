/*
 * Runs a real QvDeeplink hub over a fake attribution SDK and checks which SDK answers open a
 * screen. The fake keeps the two listeners it is handed, startedHub wires it to a hub and returns
 * once initSDK has been called, and a test then plays an answer through the kept listener. Models
 * the hub opens are collected in `opened`, which the tests read. The app link source yields
 * nothing, so whatever opens came from the SDK.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavModelMapper } from '@/common/deeplink/nav_model_mapper';
import type { NavModel } from '@/common/deeplink/nav_model';
import { QvDeeplink } from '@/common/deeplink/qv_deeplink';
import { QvTrackEvent } from '@/common/qv_track_event';
import {
  sdkInstallAttribution,
  type AttributionSdk,
} from '@/platform/deeplink/install_attribution';

/**
 * The inner Parameters takes the listener out of the SDK method and the outer one takes the
 * listener's argument, so the fake follows the SDK's own types.
 */
type OnDeepLink = Parameters<Parameters<AttributionSdk['onDeepLink']>[0]>[0];
type OnConversionDataResult = Parameters<Parameters<AttributionSdk['onConversionData']>[0]>[0];

/** The SDK's plugin: it answers once both listeners and the start are in. */
function fakeSdk() {
  // Both stay undefined until the code under test registers its listeners; an answer played before
  // that is dropped by the optional call below.
  let deepLink: ((result: OnDeepLink) => void) | undefined;
  let conversion: ((result: OnConversionDataResult) => void) | undefined;
  const handle = { remove: () => Promise.resolve() };
  const sdk = {
    initSDK: vi.fn(() => Promise.resolve({ res: 'ok' })),
    onDeepLink: vi.fn((listener: (result: OnDeepLink) => void) => {
      deepLink = listener;
      return Promise.resolve(handle);
    }),
    onConversionData: vi.fn((listener: (result: OnConversionDataResult) => void) => {
      conversion = listener;
      return Promise.resolve(handle);
    }),
  } satisfies AttributionSdk;
  return {
    sdk,
    deepLink: (result: OnDeepLink) => deepLink?.(result),
    conversion: (result: OnConversionDataResult) => conversion?.(result),
  };
}

/**
 * Waiting for initSDK matters because init() returns before the asynchronous start is through.
 * Without it a test could send its answer while no listener is registered.
 */
async function startedHub() {
  const fake = fakeSdk();
  const opened: NavModel[] = [];
  const hub = new QvDeeplink({
    appLinks: { initialLink: () => Promise.resolve(undefined), subscribe: () => () => {} },
    attribution: sdkInstallAttribution(() => Promise.resolve(fake.sdk), {
      devKey: 'dev-key-of-this-build',
      appId: '6400000000',
    }),
    mapper: createNavModelMapper({ getSmallCategories: vi.fn() }),
    trackEvent: new QvTrackEvent(),
  });
  // push returns the new length; `void` discards it, so the callback returns nothing.
  hub.addCallback((model) => void opened.push(model));
  hub.init();
  await vi.waitFor(() => expect(fake.sdk.initSDK).toHaveBeenCalled());
  return { ...fake, hub, opened };
}

afterEach(() => vi.restoreAllMocks());

describe('the attribution SDK as the hub source', () => {
  it('starts with its key and both callbacks, listened to before the start', async () => {
    const { sdk, hub } = await startedHub();
    expect(sdk.initSDK).toHaveBeenCalledWith(
      expect.objectContaining({
        devKey: 'dev-key-of-this-build',
        appID: '6400000000',
        isDebug: true,
        manualStart: false,
        registerConversionListener: true,
        registerOnDeepLink: true,
      }),
    );
    // Vitest numbers calls across all mocks in one sequence, so the orders of different mocks can
    // be compared. A listener registered after the start would have the larger number.
    const startOrder = sdk.initSDK.mock.invocationCallOrder[0];
    expect(sdk.onDeepLink.mock.invocationCallOrder[0]).toBeLessThan(startOrder);
    expect(sdk.onConversionData.mock.invocationCallOrder[0]).toBeLessThan(startOrder);
    hub.dispose();
  });

  it('opens the link of a click while the app is installed', async () => {
    const { deepLink, opened, hub } = await startedHub();
    deepLink({
      status: 'FOUND',
      deepLink: { is_deferred: false, screen: 'product_detail', param: 'logo', country: 'co' },
    });
    // Polls until the model arrives, since opening need not happen within the listener call. The
    // link's `param` 'logo' must come out as product_slug.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({ screen: 'product_detail', param: { product_slug: 'logo' } });
    hub.dispose();
  });

  it('opens the deferred link of the first launch after an install', async () => {
    const { conversion, opened, hub } = await startedHub();
    conversion({
      callbackName: 'onConversionDataSuccess',
      data: { is_first_launch: true, screen: 'coin', country: 'co' },
    });
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].screen).toBe('coin');
    hub.dispose();
  });

  // Each case sends one answer that must be ignored. The last differs from the deferred link
  // opened above in is_first_launch and not in a missing screen.
  it.each<[string, (fake: Awaited<ReturnType<typeof startedHub>>) => void]>([
    [
      'a deep link without "is_deferred"',
      (f) => f.deepLink({ status: 'FOUND', deepLink: { screen: 'coin', country: 'co' } }),
    ],
    ['a deep link that was not found', (f) => f.deepLink({ status: 'NOT_FOUND' })],
    [
      'a failed conversion',
      (f) => f.conversion({ callbackName: 'onConversionDataFail', errorMessage: 'offline' }),
    ],
    [
      'the conversion data of a later launch',
      (f) =>
        f.conversion({
          callbackName: 'onConversionDataSuccess',
          data: { is_first_launch: false, screen: 'coin', country: 'co' },
        }),
    ],
  ])('opens nothing for %s', async (_, send) => {
    const fake = await startedHub();
    send(fake);
    // One turn of the timer queue lets promise callbacks already pending run first; checking at
    // once would pass even if a model were about to open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.opened).toEqual([]);
    fake.hub.dispose();
  });
});
