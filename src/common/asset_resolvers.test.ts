/*
 * Checks that asset paths are rewritten for the stored language, resolving each one through a
 * provider container. Every case builds its own container over an in-memory key-value store, so
 * the locale travels from the store, through the user preference provider, to the resolver. The
 * table covers rewritten and untouched paths; the last test changes the language after the
 * container exists.
 */
import { describe, expect, it } from 'vitest';
import { resolveAssetPath } from '@/common/asset_resolvers';
import {
  sharedPreferencesProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { QvLocale } from '@/market/qv_locale';
import { ProviderContainer } from '@/platform/container/provider_container';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';

/**
 * The store holds the locale's index, not its language code, so the preference side has to turn
 * the number back into a locale first.
 */
function containerIn(locale: QvLocale): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(
        createMemoryKeyValueStore({ locale: locale.index }),
      ),
    ],
  });
}

describe('resolveAssetPath', () => {
  it.each([
    [
      QvLocale.english,
      'assets/images/badge_specialist.png',
      'assets/images/en/badge_specialist.png',
    ],
    [
      QvLocale.thai,
      'assets/images/home-chat-to-hire-banner.png',
      'assets/images/th/home-chat-to-hire-banner.png',
    ],
    [QvLocale.indonesian, 'assets/images/tour/step_1.png', 'assets/images/id/tour/step_1.png'],
    [QvLocale.vietnamese, 'assets/images/a.png', 'assets/images/vi/a.png'],
    // A plain prefix test: a sibling folder whose name merely begins so is rewritten too.
    [QvLocale.thai, 'assets/images_v2/a.png', 'assets/images_v2/th/a.png'],
    [QvLocale.thai, 'assets/rive/entry_buyer_reward.riv', 'assets/rive/entry_buyer_reward.riv'],
    [QvLocale.thai, '/assets/images/a.png', '/assets/images/a.png'],
    [
      QvLocale.thai,
      'https://cdn.example/assets/images/a.png',
      'https://cdn.example/assets/images/a.png',
    ],
  ])('for %s resolves %j to %j', (locale, path, resolved) => {
    expect(resolveAssetPath(containerIn(locale), path)).toBe(resolved);
  });

  it('follows the stored language as it changes', async () => {
    const container = containerIn(QvLocale.english);
    // English was stored at the start, so the "vi" segment expected below can only come from this
    // change.
    await container.read(userPreferenceProvider).setLocale(QvLocale.vietnamese);
    expect(resolveAssetPath(container, 'assets/images/a.png')).toBe('assets/images/vi/a.png');
  });
});
