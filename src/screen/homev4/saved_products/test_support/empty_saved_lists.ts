import { vi } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { qvSearchProvider } from '@/common/qv_search_engine/qv_search_repo';
import { exploreRepoProvider } from '@/screen/homev4/api/explore_repo';
import { fakeQvHttp } from '@/test/fake_qv_http';

/**
 * A signed-in user whose saved and recent lists are empty: the container options, the
 * repository spies and how often the saved list was read.
 */
export function emptySavedLists() {
  const repo = {
    getSavedProducts: vi.fn(() => Promise.resolve([])),
    getRecentlyViewedProductIdsApi: vi.fn(() => Promise.resolve([])),
  };
  const options = {
    overrides: [
      // The profile's seller check.
      fakeQvHttp([[BaseUrl.API, 'POST', '/graphql', { data: { userPublicProfile: null } }]])
        .override,
      exploreRepoProvider.overrideWithValue(repo as never),
      qvSearchProvider.overrideWithValue({ getProductsByProductIds: vi.fn() } as never),
    ],
    stored: { accessToken: 'token', userId: 'u-1' },
  };
  const reads = () => repo.getSavedProducts.mock.calls.length;
  return { repo, options, reads };
}
