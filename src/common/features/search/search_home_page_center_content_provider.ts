/*
 * Supplies a single text for the search home by watching the locale text and the configuration and
 * handing both to the shared localized lookup.
 */
import { configurationPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { localizedConfigurationText } from '@/common/features/search/localized_configuration';
import { futureProvider } from '@/platform/container/provider';

/** The search home's centre text of the market and language; "" on any failure. */
export const searchHomePageCenterContentProvider = futureProvider(
  'searchHomePageCenterContentProvider',
  (ref): Promise<string> => {
    // Narrowed to the locale text, so other changes in the app store do not repeat the lookup.
    const localeText = ref.watch(qvAppStoreProvider.select((state) => state.locale.localeText));
    return Promise.resolve(
      localizedConfigurationText(
        ref.watch(configurationPreferenceProvider),
        'search_home_page_center_content',
        localeText,
      ),
    );
  },
);
