import { PushNotifications } from '@capacitor/push-notifications';
import { isNativePlatform } from '@/platform/device/native_platform';

/** Whether the app may show notifications now. */
export async function isNotificationPermissionGranted(): Promise<boolean> {
  if (isNativePlatform()) {
    return (await PushNotifications.checkPermissions()).receive === 'granted';
  }
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** Asks for the notification permission unless it was answered; true when granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  if (isNativePlatform()) {
    const status = await PushNotifications.checkPermissions();
    if (status.receive === 'granted') return true;
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }
  if (typeof Notification === 'undefined') return false;
  if (Notification.permission !== 'default') return Notification.permission === 'granted';
  return (await Notification.requestPermission()) === 'granted';
}
