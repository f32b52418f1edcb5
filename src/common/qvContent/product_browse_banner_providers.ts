import { qvContentRepoProvider } from '@/common/qvContent/qv_content_repo';
import { futureProvider } from '@/platform/container/provider';

/** The banner propositions from the content service; an empty list when they cannot be read. */
export const bannerPropositionProvider = futureProvider(
  'bannerPropositionProvider',
  (ref) => ref.watch(qvContentRepoProvider).getBannerPropositions(),
  { autoDispose: true },
);
