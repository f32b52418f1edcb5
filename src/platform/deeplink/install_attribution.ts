import type { PluginListenerHandle } from '@capacitor/core';
import type { AFInit, OnConversionDataResult, OnDeepLink } from 'appsflyer-capacitor-plugin';
import { buildSetting } from '@/build_settings';
import { isAndroidPlatform } from '@/platform/device/native_platform';

/** One answer of the install-attribution service's deep-link callback. */
export interface AttributionDeepLinkResult {
  readonly deepLink?: {
    readonly isDeferred?: boolean;
    readonly clickEvent: Readonly<Record<string, unknown>>;
  };
}

/** One answer of its first-launch conversion callback. */
export interface AttributionConversionResult {
  readonly payload?: Readonly<Record<string, unknown>>;
}

export interface AttributionCallbacks {
  onDeepLink(result: AttributionDeepLinkResult): void;
  onConversionData(result: AttributionConversionResult): void;
}

/** The install-attribution service: links of its campaigns, also deferred across an install. */
export interface InstallAttribution {
  start(callbacks: AttributionCallbacks): void;
}

/** Nothing arrives: the web build, or a build without the service's developer key. */
export const noInstallAttribution: InstallAttribution = { start: () => undefined };

/** The part of the attribution SDK's plugin this app uses. */
export interface AttributionSdk {
  initSDK(options: AFInit): Promise<unknown>;
  onDeepLink(listener: (result: OnDeepLink) => void): Promise<PluginListenerHandle>;
  onConversionData(
    listener: (result: OnConversionDataResult) => void,
  ): Promise<PluginListenerHandle>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A unified deep-link answer: the click event is the link's map, "is_deferred" among it. */
function deepLinkResult(result: OnDeepLink): AttributionDeepLinkResult {
  const clickEvent: unknown = result.deepLink;
  if (!isRecord(clickEvent)) return {};
  const deferred = clickEvent.is_deferred;
  return {
    deepLink: { isDeferred: typeof deferred === 'boolean' ? deferred : undefined, clickEvent },
  };
}

/**
 * The attribution SDK behind its Capacitor plugin: both callbacks are listened to before the SDK
 * starts (automatically, with debug logging), so the first-launch conversion data is not missed.
 */
export function sdkInstallAttribution(
  load: () => Promise<AttributionSdk>,
  keys: { readonly devKey: string; readonly appId: string },
): InstallAttribution {
  return {
    start(callbacks) {
      const started = load().then(async (sdk) => {
        await sdk.onDeepLink((result) => callbacks.onDeepLink(deepLinkResult(result)));
        await sdk.onConversionData((result) => {
          if (result.callbackName !== 'onConversionDataSuccess') return;
          callbacks.onConversionData({ payload: isRecord(result.data) ? result.data : undefined });
        });
        await sdk.initSDK({
          devKey: keys.devKey,
          appID: keys.appId,
          isDebug: true,
          manualStart: false,
          registerConversionListener: true,
          registerOnDeepLink: true,
        });
      });
      started.catch((error: unknown) => console.warn('The attribution SDK did not start', error));
    },
  };
}

/** The build's attribution source: the SDK on the Android build with a developer key. */
export function installAttribution(): InstallAttribution {
  const devKey = buildSetting('VITE_ATTRIBUTION_DEV_KEY');
  if (!isAndroidPlatform() || devKey === '') return noInstallAttribution;
  const load = async (): Promise<AttributionSdk> => {
    const { AppsFlyer, AFConstants } = await import('appsflyer-capacitor-plugin');
    return {
      initSDK: (options) => AppsFlyer.initSDK(options),
      onDeepLink: (listener) =>
        Promise.resolve(AppsFlyer.addListener(AFConstants.UDL_CALLBACK, listener)),
      onConversionData: (listener) =>
        Promise.resolve(AppsFlyer.addListener(AFConstants.CONVERSION_CALLBACK, listener)),
    };
  };
  return sdkInstallAttribution(load, { devKey, appId: buildSetting('VITE_STORE_ID_IOS') });
}
