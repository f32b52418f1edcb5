import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { qvContentRepoProvider, type QvContentRepo } from '@/common/qvContent/qv_content_repo';
import type { SearchTrendEntity } from '@/common/qvContent/search_trend_entity';
import { futureProvider, provider } from '@/platform/container/provider';

/** Where the trending keywords come from: the content service. */
export const searchTrendSourceProvider = provider(
  'searchTrendSourceProvider',
  (ref): Pick<QvContentRepo, 'getSearchTrend'> => ref.watch(qvContentRepoProvider),
);

/** The content service's popular keywords, in their order; reloaded when the market changes. */
export const searchTrendProvider = futureProvider(
  'searchTrendProvider',
  (ref): Promise<readonly SearchTrendEntity[]> => {
    ref.watch(qvAppStoreProvider.select((state) => state.country.code3letter));
    return ref.watch(searchTrendSourceProvider).getSearchTrend();
  },
);
