import { provider } from '@/platform/container/provider';

/** Device information from the app's native host. */
export class QvNativePlatformChannel {
  /**
   * The device's user-agent text. The web view's own user agent serves on the web build and,
   * until the native host answers for it, on the phone too.
   */
  getUserAgent(): Promise<string> {
    return Promise.resolve(globalThis.navigator?.userAgent ?? '');
  }
}

export const nativePlatformChannelProvider = provider(
  'nativePlatformChannelProvider',
  () => new QvNativePlatformChannel(),
);
