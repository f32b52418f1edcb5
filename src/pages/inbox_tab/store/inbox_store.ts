// The inbox's rooms under its three filters, kept current by the chat client's pushed events.
import { withMinimumDelay } from '@/common/extension/future_extension';
import { weaveCastProvider } from '@/common/weavecast_provider/weavecast_provider';
import { AsyncValue } from '@/platform/container/async_value';
import { mutation } from '@/platform/container/mutation';
import { asyncNotifierProvider } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import { AsyncNotifier } from '@/platform/container/state_notifier';
import { BadgeStatus } from '@/weavecast/src/data/entity/entity';
import {
  RoomUpdated,
  UnreadMessagesCount,
  type WeavecastEventData,
} from '@/weavecast/src/data/entity/event';
import { ChatSourceFilter, type RoomListQuery } from '@/weavecast/src/room_list_query';
import { withPage, withPushedRoom } from './room_list_order';
import { RoomListState } from './room_list_state';
import {
  unreadChatMessageCountControllerProvider,
  type UnreadCountController,
} from './unread_count_providers';

/** Replacing the list because a filter changed. */
export const inboxRefreshMutation = mutation('inboxRefreshMutation');
/** Fetching the next page. */
export const inboxLoadMoreMutation = mutation('inboxLoadMoreMutation');

export class InboxStore extends AsyncNotifier<RoomListState> {
  private roomListQuery: RoomListQuery | null = null;
  private badge: UnreadCountController | null = null;

  async build(ref: Ref): Promise<RoomListState> {
    const client = await ref.watch(weaveCastProvider.future);
    const badge = ref.watch(unreadChatMessageCountControllerProvider);
    const query = client.createRoomListQuery(25);
    const rooms = await query.refresh(null, ChatSourceFilter.all, false);
    if (ref.mounted) {
      this.roomListQuery = query;
      this.badge = badge;
      ref.onDispose(client.eventStream.listen((event) => this.onEvent(event)));
      // A failed count leaves the badge as it was.
      client.getTotalUnreadCount().then(
        (count) => badge.add(count),
        () => undefined,
      );
    }
    return new RoomListState({
      roomList: withPage([], rooms),
      orderStatusFilter: BadgeStatus.NONE,
      chatSourceFilter: ChatSourceFilter.all,
      isUnread: false,
    });
  }

  /**
   * Back in the app: the chat client connects again if it dropped, and the first page is read
   * again once the list has loaded.
   */
  async resume(): Promise<void> {
    const client = await this.ref.read(weaveCastProvider.future);
    client.guaranteeConnectSocket().catch(() => undefined);
    await this.future;
    await this.refreshRoomList();
  }

  /** Builds the list again after its first load failed. */
  retry(): void {
    this.ref.invalidateSelf();
  }

  /** A next page is being fetched right now (read at once, not on the next render). */
  get isLoadingMore(): boolean {
    return this.ref.read(inboxLoadMoreMutation).status === 'pending';
  }

  /** Reloads the first page under the current filters. */
  async refreshRoomList(): Promise<void> {
    const { query, current } = this.loaded();
    const page = await query.refresh(
      current.orderStatusFilter === BadgeStatus.NONE ? null : current.orderStatusFilter,
      current.chatSourceFilter,
      current.isUnread,
    );
    this.setRooms(withPage([], page));
  }

  /** Appends the next page when there may be one. */
  async loadMore(): Promise<void> {
    const { query } = this.loaded();
    if (!query.hasMore) return;
    const page = await query.next();
    this.setRooms(withPage(this.loaded().current.roomList, page));
  }

  async setChatSourceFilter(filter: ChatSourceFilter): Promise<void> {
    const { current } = this.loaded();
    if (current.chatSourceFilter === filter) return;
    this.state = AsyncValue.data(current.copyWith({ chatSourceFilter: filter }));
    await withMinimumDelay(this.refreshRoomList());
  }

  async setOrderStatusFilter(status: BadgeStatus): Promise<void> {
    const { current } = this.loaded();
    if (current.orderStatusFilter === status) return;
    this.state = AsyncValue.data(current.copyWith({ orderStatusFilter: status }));
    await withMinimumDelay(this.refreshRoomList());
  }

  async setUnreadFilter(isUnread: boolean): Promise<void> {
    const { current } = this.loaded();
    this.state = AsyncValue.data(current.copyWith({ isUnread }));
    await withMinimumDelay(this.refreshRoomList());
  }

  private onEvent(event: WeavecastEventData): void {
    // Until the first list is shown every event is ignored.
    if (!this.mounted || this.state.status !== 'data') return;
    if (event instanceof UnreadMessagesCount) {
      this.badge?.add(event.unreadMessagesCount);
      return;
    }
    if (!(event instanceof RoomUpdated)) return;
    const current = this.state.value;
    const room = event.data;
    const filter = current.orderStatusFilter;
    if (filter !== BadgeStatus.NONE && room.data.order?.badgeStatus !== filter) return;
    let rooms;
    try {
      rooms = withPushedRoom(current.roomList, room);
    } catch {
      return; // an unreadable time: the list stays as it was
    }
    this.state = AsyncValue.data(current.copyWith({ roomList: rooms }));
  }

  private setRooms(rooms: RoomListState['roomList']): void {
    if (!this.mounted) return;
    this.state = AsyncValue.data(this.loaded().current.copyWith({ roomList: rooms }));
  }

  private loaded(): { query: RoomListQuery; current: RoomListState } {
    const state = this.state;
    if (state.status !== 'data' || this.roomListQuery === null) {
      throw new Error('The inbox has no rooms yet');
    }
    return { query: this.roomListQuery, current: state.value };
  }
}

export const inboxStoreProvider = asyncNotifierProvider(
  'inboxStoreProvider',
  () => new InboxStore(),
  { autoDispose: true },
);
