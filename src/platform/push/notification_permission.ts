/*
 * Reads the current notification permission without prompting; in a browser lacking the
 * Notification API the answer is false.
 */
import { PushNotifications } from '@capacitor/push-notifications';
import { isNativePlatform } from '@/platform/device/native_platform';

/** Whether the app may show notifications now. */
export async function isNotificationPermissionGranted(): Promise<boolean> {
  if (isNativePlatform()) {
    return (await PushNotifications.checkPermissions()).receive === 'granted';
  }
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}
