import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { storeListingUrl } from './store_listing';

describe('storeListingUrl', () => {
  afterEach(resetBuildSettings);

  it.each([
    ['ios', 'https://apps.apple.com/app/id6400000001'],
    ['android', 'https://play.google.com/store/apps/details?id=com.example.shop'],
    ['web', 'https://play.google.com/store/apps/details?id=com.example.shop'],
  ])('on %s opens the store of the build settings', (platform, url) => {
    overrideBuildSettings({
      VITE_STORE_ID_ANDROID: 'com.example.shop',
      VITE_STORE_ID_IOS: '6400000001',
    });
    expect(storeListingUrl(platform)).toBe(url);
  });

  it('keeps a store id inside its link', () => {
    overrideBuildSettings({ VITE_STORE_ID_ANDROID: 'a&b=c/../d', VITE_STORE_ID_IOS: '1/../x' });
    expect(storeListingUrl('android')).toBe(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc%2F..%2Fd',
    );
    expect(storeListingUrl('ios')).toBe('https://apps.apple.com/app/id1%2F..%2Fx');
  });
});
