/*
 * Looks up one configuration entry for the current locale text and reduces it to a string, so the
 * page never has to handle another kind of value.
 */
import { configurationPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { localizedConfigurationEntry } from '@/common/search/localized_configuration';
import { futureProvider } from '@/platform/container/provider';

/** The search home's centre text of the market and language; "" on any failure. */
export const searchHomePageCenterContentProvider = futureProvider(
  'searchHomePageCenterContentProvider',
  (ref): Promise<string> => {
    const localeText = ref.watch(qvAppStoreProvider.select((state) => state.locale.localeText));
    try {
      // The configuration is watched inside the `try`, so a throw while reading it also ends in
      // "".
      const entry = localizedConfigurationEntry(
        ref.watch(configurationPreferenceProvider),
        'search_home_page_center_content',
        localeText,
      );
      return Promise.resolve(typeof entry === 'string' ? entry : '');
    } catch {
      return Promise.resolve('');
    }
  },
);
