import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import type { QvCountry } from '@/market/qv_country';
import { provider } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import { reloadExplore } from '@/screen/homev4/explore_reload_route';

/** The market choice's work: storing the new market and dropping what the old one loaded. */
export class ProfileChooseCountryStore {
  // A reader, for `reloadExplore` takes one.
  constructor(private readonly ref: Pick<Ref, 'read' | 'invalidate'>) {}

  /** Stores `country`, forgets the cached categories and has the home load again. */
  async change(country: QvCountry): Promise<void> {
    await this.ref.read(qvAppStoreProvider.notifier).submitCountry(country);
    await this.ref.read(userPreferenceProvider).setCachedCategories({});
    reloadExplore(this.ref);
  }
}

export const profileChooseCountryStoreProvider = provider(
  'profileChooseCountryStoreProvider',
  (ref) => new ProfileChooseCountryStore(ref),
);
