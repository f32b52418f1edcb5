/*
 * Checks both directions between the onboarding store and the stored preferences: what the store
 * takes from them when it is created, and what it writes back once the tour is shown.
 */
import { describe, expect, it } from 'vitest';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvLocale } from '@/market/qv_locale';
import { storeUnderTest } from '@/test/store_under_test';
import { OnboardingShown } from './onboarding_intent';
import { onboardingStoreProvider } from './onboarding_store';

/**
 * Seeds the preferences before the store exists, which is needed because the store reads them in
 * its constructor.
 */
function onboardingStore(stored: Readonly<Record<string, string | boolean | number>>) {
  const { container, store } = storeUnderTest(onboardingStoreProvider, { stored });
  return { container, store };
}

describe('OnboardingStore', () => {
  // The locale is stored by its index but expected as its text, so each row also covers that
  // conversion.
  it.each([
    [true, QvLocale.thai],
    [false, QvLocale.english],
  ])('reads where the tour leads (%s) and its language when it opens', (read, locale) => {
    const { store } = onboardingStore({
      alreadyReadNotificationCommu: read,
      locale: locale.index,
    });
    expect(store.state).toEqual({
      alreadyReadNotification: read,
      languageCode: locale.localeText,
    });
  });

  it('marks the tour as seen once shown', async () => {
    const { container, store } = onboardingStore({});
    const preference = container.read(userPreferenceProvider);
    // Shows that creating the store alone does not mark the tour as seen.
    expect(preference.getIsCompleteOnboardingAlready()).toBe(false);
    await store.dispatch(OnboardingShown());
    expect(preference.getIsCompleteOnboardingAlready()).toBe(true);
  });
});
