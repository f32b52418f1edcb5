import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type ActionPerformed } from '@capacitor/push-notifications';
import { isNativePlatform } from '@/platform/device/native_platform';

/** One tapped push notification: what to open and its arguments. */
export type PushTap = { readonly method: string; readonly args: Readonly<Record<string, unknown>> };
export type PushTapHandler = (tap: PushTap) => void;

/** The part of the push plugin that reports taps; the plugin keeps the launching tap for it. */
export interface PushTapSource {
  addListener(
    event: 'pushNotificationActionPerformed',
    listener: (action: ActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The argument map of an order tap: push data carries only texts, so it may come as JSON text. */
function argumentMap(value: unknown): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The tap a notification's data describes; none for data that opens nothing. */
export function pushTapOfData(data: unknown): PushTap | undefined {
  if (!isRecord(data)) return undefined;
  if (data.method === 'openOrderWithOrderCode') {
    const args = argumentMap(data.argument);
    return args === undefined ? undefined : { method: data.method, args };
  }
  if (data.method === 'openUrl') {
    return { method: data.method, args: { url: data.url, app_link_type: data.app_link_type } };
  }
  return undefined;
}

/** Hands every tap the source reports, the one that launched the app included, to `deliver`. */
export function listenForPushTaps(
  source: PushTapSource,
  deliver: PushTapHandler,
): Promise<PluginListenerHandle> {
  return source.addListener('pushNotificationActionPerformed', (action) => {
    const tap = pushTapOfData(action.notification.data);
    if (tap !== undefined) deliver(tap);
  });
}

/**
 * The one handler of push taps; a later one takes the place of the earlier. The source (on the
 * phone the push plugin) is listened to once, at the first handler, for the life of the app.
 */
export function createPushTapChannel(source: PushTapSource | undefined) {
  let handler: PushTapHandler | undefined;
  let listening: Promise<PluginListenerHandle> | undefined;
  const deliver = (tap: PushTap) => handler?.(tap);
  return {
    setHandler(next: PushTapHandler): void {
      handler = next;
      if (source !== undefined) listening ??= listenForPushTaps(source, deliver);
    },
    deliver,
  };
}

const channel = createPushTapChannel(isNativePlatform() ? PushNotifications : undefined);

/** Installs the one handler of push taps; a later one takes the place of the earlier. */
export const setPushTapHandler = (next: PushTapHandler) => channel.setHandler(next);

/** The web build has no push plugin: a developer tool hands taps in here instead. */
export const deliverWebPushTap = (tap: PushTap) => channel.deliver(tap);
