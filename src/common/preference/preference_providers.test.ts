import { describe, expect, it } from 'vitest';
import { QvCountry } from '@/common/preference/qv_country';
import {
  configurationPreferenceProvider,
  devicePreferenceProvider,
  featurePreferenceProvider,
  sharedPreferencesProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { ProviderContainer } from '@/platform/container/provider_container';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';

describe('preference providers', () => {
  it('serve one set of preferences over the store given as an override', async () => {
    const store = createMemoryKeyValueStore({
      'feature.rewards': '[{"country_code":"VNM","enabled":true}]',
    });
    const container = new ProviderContainer({
      overrides: [sharedPreferencesProvider.overrideWithValue(store)],
    });
    const user = container.read(userPreferenceProvider);
    expect(container.read(userPreferenceProvider)).toBe(user);
    expect(container.read(devicePreferenceProvider)).toBeDefined();
    await user.setCountry(QvCountry.vietnam);
    expect(container.read(featurePreferenceProvider).getFeature('rewards').enabled).toBe(true);
    await container.read(configurationPreferenceProvider).setMinSupportedVersion('1.2.3');
    expect(store.getString('minSupportedVersion')).toBe('1.2.3');
  });

  it('fail without the store override', () => {
    const container = new ProviderContainer();
    expect(() => container.read(userPreferenceProvider)).toThrow(/not implemented/);
  });
});
