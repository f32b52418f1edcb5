import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { buildSetting } from '@/build_settings';
import { isNativePlatform } from '@/platform/device/native_platform';

/** One call of the native host on the push channel: a tapped notification. */
export type PushTap = { readonly method: string; readonly args: Readonly<Record<string, unknown>> };
export type PushTapHandler = (tap: PushTap) => void;

let handler: PushTapHandler | undefined;
let nativeListener: Promise<PluginListenerHandle> | undefined;

type PushChannelPlugin = {
  addListener(event: 'call', listener: (tap: PushTap) => void): Promise<PluginListenerHandle>;
};

/** Installs the one handler of push taps; a later one takes the place of the earlier. */
export function setPushTapHandler(next: PushTapHandler): void {
  handler = next;
  if (isNativePlatform() && nativeListener === undefined) {
    const channel = `${buildSetting('VITE_APPLICATION_ID')}/push-notification`;
    nativeListener = registerPlugin<PushChannelPlugin>(channel).addListener('call', (tap) =>
      handler?.(tap),
    );
  }
}

/** The web build has no native host: a developer tool hands taps in here instead. */
export function deliverWebPushTap(tap: PushTap): void {
  handler?.(tap);
}
