/*
 * Loads the AI prompt's example texts from the configuration by picking the list that fits the
 * current locale text, and fails instead of falling back when the value is missing, malformed or
 * not a list.
 */
import { configurationPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { localizedConfigurationEntry } from '@/common/features/search/localized_configuration';
import { futureProvider } from '@/platform/container/provider';

/** The AI prompt's example texts of the market and language; reloaded when the language changes. */
export const searchAiPlaceholderProvider = futureProvider(
  'searchAiPlaceholderProvider',
  (ref): Promise<readonly string[]> => {
    const localeText = ref.watch(qvAppStoreProvider.select((state) => state.locale.localeText));
    const entry = localizedConfigurationEntry(
      ref.watch(configurationPreferenceProvider),
      'search_ai_placeholder',
      localeText,
    );
    if (!Array.isArray(entry)) throw new Error('The AI placeholders are not a list');
    // Items that are not strings are dropped without an error: ['a', 1, 'b'] gives ['a', 'b'].
    return Promise.resolve(entry.filter((text): text is string => typeof text === 'string'));
  },
);
