import { Capacitor } from '@capacitor/core';
import { buildSetting } from '@/build_settings';

/** The app's own listing: the App Store on iOS, the Play store elsewhere. */
export function storeListingUrl(platform: string = Capacitor.getPlatform()): string {
  if (platform === 'ios') {
    return `https://apps.apple.com/app/id${encodeURIComponent(buildSetting('VITE_STORE_ID_IOS'))}`;
  }
  const id = encodeURIComponent(buildSetting('VITE_STORE_ID_ANDROID'));
  return `https://play.google.com/store/apps/details?id=${id}`;
}

/** Opens the app's own listing in the platform's store; the page that asked stays where it is. */
export function openStoreListing(): Promise<void> {
  window.open(storeListingUrl(), '_blank', 'noopener');
  return Promise.resolve();
}
