// What the root page builds: the inbox tab, its code fetched when first shown, and its badge.
import { Suspense } from 'react';
import { lazyPage } from '@/platform/navigator/lazy_page';

export { unreadChatMessageCountProvider } from '@/pages/inbox_tab/store/unread_count_providers';

const inboxTab = () => import('@/pages/inbox_tab/inbox_tab');
const inboxTabView = lazyPage(inboxTab, 'InboxTab', {});

/** The inbox tab; empty until its code is here. */
export function InboxTabSlot() {
  return <Suspense fallback={null}>{inboxTabView()}</Suspense>;
}

/** Fetches the inbox tab's code ahead of its first showing. */
export const preloadInboxTab = () => inboxTabView.loader.load();
