import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvContentRepoImpl } from '@/common/qvContent/qv_content_repo';
import { futureProvider, provider } from '@/platform/container/provider';

/** The content repository with the product list's banner collections. */
export const productBrowseContentRepoProvider = provider(
  'productBrowseContentRepoProvider',
  (ref) => new QvContentRepoImpl(ref.watch(userPreferenceProvider)),
);

/** The banner propositions from the content service; an empty list when they cannot be read. */
export const bannerPropositionProvider = futureProvider(
  'bannerPropositionProvider',
  (ref) => ref.watch(productBrowseContentRepoProvider).getBannerPropositions(),
  { autoDispose: true },
);
