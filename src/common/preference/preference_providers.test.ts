/*
 * Checks how the providers are wired, using a test container that supplies the store. Repeated
 * reads must give the same object, and all the preferences must work over one store, so a market
 * set through one object decides the switch that another returns. It also checks the log text of
 * each object and the failure when nothing supplies the store.
 */
import { describe, expect, it } from 'vitest';
import { QvCountry } from '@/market/qv_country';
import {
  configurationPreferenceProvider,
  devicePreferenceProvider,
  featurePreferenceProvider,
  sharedPreferencesProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import type { ProviderListenable } from '@/platform/container/provider_base';
import { ProviderContainer } from '@/platform/container/provider_container';
import { createTestContainer } from '@/test/test_container';
import { safeText } from '@/platform/record/value_text';

describe('preference providers', () => {
  it('serve one set of preferences over the store given as an override', async () => {
    // The switch lists VNM alone, so it reads as enabled only once the market is Vietnam; the
    // default market would give a disabled one.
    const { container, store } = createTestContainer({
      stored: { 'feature.rewards': '[{"country_code":"VNM","enabled":true}]' },
    });
    const user = container.read(userPreferenceProvider);
    expect(container.read(userPreferenceProvider)).toBe(user);
    const device = container.read(devicePreferenceProvider);
    expect(container.read(devicePreferenceProvider)).toBe(device);
    const adsId = await device.getAdsReferenceId();
    expect(store.getString('adsReferenceId')).toBe(adsId);
    // This has to come before the getFeature call, which asks the shared user preferences for the
    // market each time.
    await user.setCountry(QvCountry.vietnam);
    expect(container.read(featurePreferenceProvider).getFeature('rewards').enabled).toBe(true);
    await container.read(configurationPreferenceProvider).setMinSupportedVersion('1.2.3');
    expect(store.getString('minSupportedVersion')).toBe('1.2.3');
  });

  it('give log texts that name the class and carry none of the stored values', () => {
    // The values are personal on purpose: the exact comparison below fails if any of them reaches
    // a log text.
    const { container } = createTestContainer({
      stored: {
        userMeJson: '{"email":"someone@example.com","phone_number":"0812345678"}',
        draftChatMessages: '{"A1":"my private draft"}',
      },
    });
    const preferences: readonly ProviderListenable<unknown>[] = [
      sharedPreferencesProvider,
      userPreferenceProvider,
      devicePreferenceProvider,
      featurePreferenceProvider,
      configurationPreferenceProvider,
    ];
    expect(preferences.map((preference) => safeText(container.read(preference)))).toEqual([
      'KeyValueStore',
      'UserPreference',
      'DevicePreference',
      'FeaturePreference',
      'ConfigurationPreference',
    ]);
  });

  it('fail without the store override', () => {
    const container = new ProviderContainer();
    // The user preferences watch the store provider while being built, so its error comes out of
    // this read.
    expect(() => container.read(userPreferenceProvider)).toThrow(/not implemented/);
  });
});
