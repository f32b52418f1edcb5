// What the root page builds: the inbox tab, its code fetched when first shown.
import type { RatingCheckRoom } from '@/common/qv_app_store/qv_app_store';
import type { ProviderContainer } from '@/platform/container/provider_container';
import { lazySlot } from '@/platform/navigator/lazy_slot';

const inboxTab = () => import('@/pages/inbox_tab/inbox_tab');

/** The inbox tab; empty until its code is here. */
export const inboxTabSlot = lazySlot(inboxTab, 'InboxTab');

/** Fetches the inbox tab's code ahead of its first showing. */
export const preloadInboxTab = inboxTabSlot.preload;

const inboxStore = () => import('@/pages/inbox_tab/store/inbox_store');

/**
 * The first `count` rooms the inbox has loaded (none while it loads or after it failed);
 * undefined while the inbox store does not exist.
 */
export async function loadedInboxRooms(
  container: Pick<ProviderContainer, 'exists' | 'read'>,
  count: number,
): Promise<readonly RatingCheckRoom[] | undefined> {
  const { inboxStoreProvider } = await inboxStore();
  if (!container.exists(inboxStoreProvider)) return undefined;
  return (container.read(inboxStoreProvider).valueOrNull?.roomList ?? []).slice(0, count);
}
