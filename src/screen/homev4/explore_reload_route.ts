// What other features use of the home's content: loading it again after a change of market.
import type { ProviderContainer } from '@/platform/container/provider_container';
import { exploreStoreProvider } from '@/screen/homev4/store/explore_store';

/** Drops the home's content, so the home tab loads it again for the market now stored. */
export function reloadExplore(container: Pick<ProviderContainer, 'invalidate'>): void {
  container.invalidate(exploreStoreProvider);
}
