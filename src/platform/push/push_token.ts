import { PushNotifications } from '@capacitor/push-notifications';
import { isNativePlatform } from '@/platform/device/native_platform';

/** The push token could not be had: no permission, no push service, or registration failed. */
export class PushTokenUnavailable extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PushTokenUnavailable';
  }
}

const registrationTimeoutMs = 10_000;
const webTokenKey = 'qv.webPushToken';

/**
 * The device's push-messaging token. On the phone: registers with the push service and waits
 * for the token. On the web build a token exists only while the browser's notification
 * permission is granted; it is this browser's own id, kept in its storage.
 */
export function getPushToken(): Promise<string> {
  return isNativePlatform() ? nativePushToken() : webPushToken();
}

async function nativePushToken(): Promise<string> {
  const permission = await PushNotifications.checkPermissions();
  if (permission.receive !== 'granted') {
    throw new PushTokenUnavailable(`Notification permission is ${permission.receive}`);
  }
  return new Promise<string>((resolve, reject) => {
    const handles: Promise<{ remove: () => Promise<void> }>[] = [];
    const finish = (settle: () => void) => {
      clearTimeout(timer);
      for (const handle of handles) void handle.then((h) => h.remove());
      settle();
    };
    const timer = setTimeout(
      () => finish(() => reject(new PushTokenUnavailable('No push token in time'))),
      registrationTimeoutMs,
    );
    handles.push(
      PushNotifications.addListener('registration', (token) => finish(() => resolve(token.value))),
      PushNotifications.addListener('registrationError', (error) =>
        finish(() => reject(new PushTokenUnavailable(error.error))),
      ),
    );
    PushNotifications.register().catch((error: unknown) =>
      finish(() => reject(new PushTokenUnavailable('Push registration failed', { cause: error }))),
    );
  });
}

function webPushToken(): Promise<string> {
  const permission = typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
  if (permission !== 'granted') {
    return Promise.reject(new PushTokenUnavailable(`Notification permission is ${permission}`));
  }
  let token = globalThis.localStorage?.getItem(webTokenKey) ?? '';
  if (token === '') {
    token = `web-${crypto.randomUUID()}`;
    globalThis.localStorage?.setItem(webTokenKey, token);
  }
  return Promise.resolve(token);
}
