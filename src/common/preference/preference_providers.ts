/*
 * Builds the preference objects of a container over one shared store. The store provider has no
 * value of its own and must be overridden; the others watch it and are built from what it gives.
 * The feature and configuration preferences also watch the user preferences, so they see the same
 * market as the rest of the app.
 */
import { ConfigurationPreference } from '@/common/preference/configuration_preference';
import { DevicePreference } from '@/common/preference/device_preference';
import { FeaturePreference } from '@/common/preference/feature_preference';
import { UserPreference } from '@/common/preference/user_preference';
import { provider } from '@/platform/container/provider';
import type { KeyValueStore } from '@/platform/storage/key_value_store';

/** The opened key-value store; the container is always started with an override that gives it. */
export const sharedPreferencesProvider = provider<KeyValueStore>(
  'sharedPreferencesProvider',
  () => {
    // Failing here stops a container started without a store at the first read of a preference.
    throw new Error('not implemented: start the container with the opened store as an override');
  },
);

export const userPreferenceProvider = provider(
  'userPreferenceProvider',
  (ref) => new UserPreference(ref.watch(sharedPreferencesProvider)),
);

export const devicePreferenceProvider = provider(
  'devicePreferenceProvider',
  (ref) => new DevicePreference(ref.watch(sharedPreferencesProvider)),
);

export const featurePreferenceProvider = provider(
  'featurePreferenceProvider',
  (ref) =>
    new FeaturePreference(ref.watch(sharedPreferencesProvider), ref.watch(userPreferenceProvider)),
);

export const configurationPreferenceProvider = provider(
  'configurationPreferenceProvider',
  (ref) =>
    new ConfigurationPreference(
      ref.watch(sharedPreferencesProvider),
      ref.watch(userPreferenceProvider),
    ),
);
