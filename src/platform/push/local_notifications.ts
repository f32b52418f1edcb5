import { isNativePlatform } from '@/platform/device/native_platform';

/** A notification the app shows by itself, not sent by the push service. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

export interface LocalNotifications {
  /** Readies the plugin with the small icon every notification carries; asks no permission. */
  initialize(icon: string): Promise<void>;
  /** Shows the notification now; false where the platform or the permission does not allow it. */
  show(notification: LocalNotification): Promise<boolean>;
}

const plugin = () =>
  import('@capacitor/local-notifications').then((module) => module.LocalNotifications);

function nativeLocalNotifications(): LocalNotifications {
  let smallIcon: string | undefined;
  return {
    async initialize(icon) {
      smallIcon = icon;
      // Loads the plugin and reads the permission, so a missing plugin fails at start.
      await (await plugin()).checkPermissions();
    },
    async show({ id, title, body }) {
      const notifications = await plugin();
      if ((await notifications.checkPermissions()).display !== 'granted') return false;
      await notifications.schedule({ notifications: [{ id, title, body, smallIcon }] });
      return true;
    },
  };
}

// A browser shows notifications only once the user allowed them; otherwise nothing happens.
function webLocalNotifications(): LocalNotifications {
  return {
    initialize: () => Promise.resolve(),
    show({ id, title, body }) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
        return Promise.resolve(false);
      }
      new Notification(title, { body, tag: String(id) });
      return Promise.resolve(true);
    },
  };
}

/** The platform's local notifications: the plugin on the phone, the Notification API in a browser. */
export function createLocalNotifications(native = isNativePlatform()): LocalNotifications {
  return native ? nativeLocalNotifications() : webLocalNotifications();
}

export const localNotifications: LocalNotifications = createLocalNotifications();
