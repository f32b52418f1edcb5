import { Capacitor } from '@capacitor/core';

/** True inside the phone's native shell; false on the web build and in tests. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** True inside the Android shell. */
export function isAndroidPlatform(): boolean {
  return Capacitor.getPlatform() === 'android';
}
