/*
 * Shows the user's chat rooms, reading them from the inbox store and sending filter changes and
 * page requests back to it. The store's status picks the body: placeholders, an error with a
 * retry, or the rooms. Filter changes run through the refresh mutation and further pages through
 * the load-more mutation, and their pending flags decide when placeholders replace the rooms and
 * when the list shows that more is coming. Only the selected source tab is kept in the component
 * itself.
 */
import { useState } from 'react';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { ReconnectingOverlay } from '@/common/widgets/loading/reconnecting_overlay';
import { weaveCastConnectionStateProvider } from '@/common/weavecast_provider/weavecast_connection_store';
import { useWatch } from '@/platform/container/react';
import { useMutation } from '@/platform/container/use_mutation';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { ChatSourceFilter } from '@/weavecast/src/room_list_query';
import { missingNationalCardInfoBannerSlot } from '@/pages/apply_freelance/apply_freelance_update_national_id_card_route';
import { chatRoomRoute } from '@/pages/chat_room/chat_room_route';
import { inboxSearchRoute } from '@/pages/inbox_tab/inbox_routes';
import { ChatSourceFilterTabs } from './chat_source_filter_tab';
import { InboxSearchAndFilterBar } from './inbox_filter_bar';
import { InboxRoomList } from './inbox_room_list';
import { InboxEmpty, InboxError, InboxLoading } from './inbox_states';
import { showInboxStatusSheet } from './inbox_status_sheet';
import {
  inboxLoadMoreMutation,
  inboxRefreshMutation,
  inboxStoreProvider,
} from './store/inbox_store';
import { useAppResumed } from './use_app_resumed';
import styles from './inbox_tab.module.css';

// The banner's code arrives on demand; a failed fetch shows a Retry in its place alone.
const MissingNationalCardInfoBanner = missingNationalCardInfoBannerSlot;

/**
 * Tab 1 means buyer and tab 2 seller; any other index, such as the starting 0, means all sources.
 */
const sourceOfTab = (tab: number): ChatSourceFilter =>
  tab === 1 ? ChatSourceFilter.buyer : tab === 2 ? ChatSourceFilter.seller : ChatSourceFilter.all;

/** The user's chat rooms with their filters; the root page's inbox tab. */
export function InboxTab() {
  const navigator = useNavigator();
  // Comparing with true turns a missing profile into false, so the source tabs stay hidden without
  // an approved one.
  const approved = useWatch(userProfileProvider, (p) => p?.isSellerProfileApproved === true);
  const inbox = useWatch(inboxStoreProvider);
  const store = useWatch(inboxStoreProvider.notifier);
  const connection = useWatch(weaveCastConnectionStateProvider);
  const refresh = useMutation(inboxRefreshMutation);
  const loadMore = useMutation(inboxLoadMoreMutation);
  const [tab, setTab] = useState(0);
  // Null covers a running first load as well as a failed one, so the branches below must test for
  // loading before they take null as an error.
  const value = inbox.status === 'data' ? inbox.value : null;
  const statusFilter = value?.orderStatusFilter ?? 'NONE';

  // resume waits for the first load and rejects if that failed; the catch keeps this from becoming
  // an unhandled rejection.
  useAppResumed(() => void store.resume().catch(() => undefined));

  const openRoom = (orderCode: string) => void navigator.push(chatRoomRoute(orderCode));
  const bar = (
    <InboxSearchAndFilterBar
      orderStatusFilter={statusFilter}
      isUnread={value?.isUnread ?? false}
      onSearch={() => void navigator.push(inboxSearchRoute())}
      onStatus={() => {
        void showInboxStatusSheet(navigator, statusFilter).then((status) => {
          // A dismissed sheet gives undefined and starts no reload, while "NONE" passes this test
          // and clears the filter.
          if (status !== undefined) void refresh.run(() => store.setOrderStatusFilter(status));
        });
      }}
      onUnread={(on) => void refresh.run(() => store.setUnreadFilter(on))}
    />
  );

  let body;
  if (inbox.status === 'loading') {
    body = (
      <>
        {bar}
        <InboxLoading />
      </>
    );
  } else if (value === null) {
    body = <InboxError onRetry={() => store.retry()} />;
  } else {
    let rooms;
    // Pending is tested before the length because the store keeps the old rooms during a reload,
    // and they would appear under the new filter.
    if (refresh.isPending) rooms = <InboxLoading />;
    else if (value.roomList.length === 0) rooms = <InboxEmpty />;
    else {
      rooms = (
        <InboxRoomList
          rooms={value.roomList}
          isLoadingMore={loadMore.isPending}
          onNearEnd={() => {
            // The store is asked because loadMore.isPending is only as fresh as the last render;
            // two calls before the next render could both start a fetch.
            if (store.isLoadingMore) return;
            void loadMore.run(() => store.loadMore());
          }}
          onOpen={openRoom}
        />
      );
    }
    body = (
      <>
        {bar}
        <MissingNationalCardInfoBanner source="chat_listing-banner_verification-info" />
        {rooms}
      </>
    );
  }

  return (
    <ReconnectingOverlay
      isReconnecting={connection.value !== 'connected' && inbox.status !== 'loading'}
    >
      <section className={styles.tab} data-testid="inboxTab">
        {approved && (
          <ChatSourceFilterTabs
            index={tab}
            dimmed={value?.isUnread ?? false}
            onSelect={(index) => {
              setTab(index);
              void refresh.run(() => store.setChatSourceFilter(sourceOfTab(index)));
            }}
          />
        )}
        {body}
      </section>
    </ReconnectingOverlay>
  );
}
