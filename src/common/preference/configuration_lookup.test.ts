/*
 * Checks how feature switches and configuration values are looked up for the current market. The
 * preferences share one in-memory store, so a market set through the user preference is seen by
 * the next lookup without any refresh. The two lookups differ in how they match country codes and
 * in what a name never stored gives: a disabled switch for a feature, an error for a configuration
 * value.
 */
import { describe, expect, it } from 'vitest';
import { ConfigurationNotFoundError } from '@/common/preference/configuration_not_found_error';
import { ConfigurationPreference } from '@/common/preference/configuration_preference';
import { FeaturePreference } from '@/common/preference/feature_preference';
import { QvCountry } from '@/market/qv_country';
import { UserPreference } from '@/common/preference/user_preference';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';

/**
 * Entries are raw stored texts under their full keys, prefix included, as in `feature.rewards` or
 * `config.x`. No market is seeded, and the cases rely on the lookup then using THA.
 */
function preferences(entries: Record<string, string> = {}) {
  const store = createMemoryKeyValueStore(entries);
  const user = new UserPreference(store);
  return {
    store,
    user,
    features: new FeaturePreference(store, user),
    configuration: new ConfigurationPreference(store, user),
  };
}

describe('FeaturePreference.getFeature', () => {
  it('gives a disabled switch of the market for a name never stored', () => {
    expect(preferences().features.getFeature('rewards')).toEqual({
      countryCode: 'THA',
      enabled: false,
    });
  });

  // Each row is looked up for THA. In the third row the disabled entry comes first, so the enabled
  // one after it has no effect.
  it.each([
    ['case is ignored', '[{"country_code":"tha","enabled":true}]', true],
    ['a joined code serves each market', '[{"country_code":"IDN,THA","enabled":true}]', true],
    [
      'the first match wins',
      '[{"country_code":"THA","enabled":false},{"country_code":"THA","enabled":true}]',
      false,
    ],
    ['a list without the market is disabled', '[{"country_code":"VNM","enabled":true}]', false],
    ['an empty list is disabled', '[]', false],
  ])('%s', (_case, stored, enabled) => {
    const { features } = preferences({ 'feature.rewards': stored });
    expect(features.getFeature('rewards').enabled).toBe(enabled);
  });

  it('follows a market change at the next call', async () => {
    const { user, features } = preferences({
      'feature.job_board':
        '[{"country_code":"THA","enabled":false},{"country_code":"VNM","enabled":true}]',
    });
    expect(features.getFeature('job_board').enabled).toBe(false);
    // Only the market changes here. The stored list stays the same, and the next call picks its
    // VNM entry.
    await user.setCountry(QvCountry.vietnam);
    expect(features.getFeature('job_board')).toEqual({ countryCode: 'VNM', enabled: true });
  });

  it('sees a new list stored after a read, and a damaged one fails at every read', async () => {
    const { store, features } = preferences({
      'feature.rewards': '[{"country_code":"THA","enabled":false}]',
    });
    expect(features.getFeature('rewards').enabled).toBe(false);
    await features.setFeature('rewards', [{ countryCode: 'THA', enabled: true }]);
    expect(features.getFeature('rewards').enabled).toBe(true);
    // Writes past `setFeature`, straight to the store, because the setter takes entries and could
    // not produce broken JSON.
    await store.setString('feature.rewards', '{broken');
    expect(() => features.getFeature('rewards')).toThrow(/does not hold JSON/);
    // The repeated call shows that a failed read does not make the next one fall back to the
    // earlier list or to a disabled switch.
    expect(() => features.getFeature('rewards')).toThrow(/does not hold JSON/);
  });

  it('stores the list under "feature." and the name as it stands', async () => {
    const { store, features } = preferences();
    await features.setFeature('a.b c', [{ countryCode: 'THA', enabled: true }]);
    expect(store.getString('feature.a.b c')).toBe('[{"country_code":"THA","enabled":true}]');
  });
});

describe('ConfigurationPreference', () => {
  // With the market set to IDN, the search stops at the first IDN entry and gives 0.5. The later
  // 0.7 is never reached, and the THA entry does not match.
  it('matches values by the exact three-letter code, first match winning', async () => {
    const { user, configuration } = preferences();
    await configuration.setConfiguration('repeated_pair_buyer_cashback_rate', [
      { countryCode: 'IDN', value: '0.5' },
      { countryCode: 'IDN', value: '0.7' },
      { countryCode: 'THA', value: '1' },
    ]);
    await user.setCountry(QvCountry.indonesia);
    expect(configuration.getConfiguration('repeated_pair_buyer_cashback_rate')).toBe('0.5');
  });

  // The list exists in every row, so the lookup gives undefined instead of throwing. Codes are
  // compared with `===`, so neither `tha` nor `THA,IDN` equals THA, although a feature lookup
  // would accept both.
  it.each([
    ['case matters', '[{"country_code":"tha","value":"5"}]'],
    ['a joined code matches nothing', '[{"country_code":"THA,IDN","value":"5"}]'],
    ['the list has no entry for the market', '[{"country_code":"VNM","value":"5"}]'],
  ])('gives no value when %s', (_case, stored) => {
    expect(preferences({ 'config.x': stored }).configuration.getConfiguration('x')).toBeUndefined();
  });

  it('fails for a name never stored', () => {
    expect(() => preferences().configuration.getConfiguration('x')).toThrow(
      ConfigurationNotFoundError,
    );
  });

  it('follows a market change at the next call', async () => {
    const { user, configuration } = preferences({
      'config.x': '[{"country_code":"THA","value":"1"},{"country_code":"VNM","value":"2"}]',
    });
    expect(configuration.getConfiguration('x')).toBe('1');
    await user.setCountry(QvCountry.vietnam);
    expect(configuration.getConfiguration('x')).toBe('2');
  });

  it('stores the configuration parts and reads them back', async () => {
    const { store, configuration } = preferences();
    // The version is a plain text that defaults to empty when absent, whereas the lists check
    // first that their key exists and throw if it does not.
    expect(configuration.getMinSupportedVersion()).toBe('');
    expect(() => configuration.getMaintenanceConfigs()).toThrow(ConfigurationNotFoundError);
    expect(() => configuration.getAvailableLocales()).toThrow(ConfigurationNotFoundError);
    // The setters can run together because each writes its own key.
    await Promise.all([
      configuration.setMinSupportedVersion('4.2.1'),
      configuration.setMaintenanceConfigs([{ countryCode: 'THA', enabled: true, message: 'Soon' }]),
      configuration.setAvailableLocales([{ countryCode: 'VNM', localeOptions: ['vi-VN'] }]),
      configuration.setSellerJoinSolutions([{ countryCode: 'THA', enabled: true, link: 'l' }]),
    ]);
    expect(configuration.getMinSupportedVersion()).toBe('4.2.1');
    expect(configuration.getMaintenanceConfigs()).toEqual([
      { countryCode: 'THA', enabled: true, message: 'Soon' },
    ]);
    expect(configuration.getAvailableLocales()[0].localeOptions).toEqual(['vi-VN']);
    // Checked through the store because the class has a setter for these links but no getter.
    expect(store.getString('sellerJoinSolutions')).toBe(
      '[{"country_code":"THA","enabled":true,"link":"l"}]',
    );
  });
});
