/*
 * Exercises the inbox store without rendering, against a fake chat client whose rooms, failures
 * and unread count the tests set by hand. The inbox helper waits for the first load, since filter
 * changes, paging and pushed events all need a loaded list; tests about a running or failed first
 * load build the store themselves. Pushed events enter through the client's event stream and get a
 * flush to take effect, while the recorded calls show which filters a request carried. The last
 * test follows the unread badge, which the store feeds but does not hold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { UserProfileLogout } from '@/common/provider/user_profile/user_profile_intent';
import { RoomUpdated, UnreadMessagesCount } from '@/weavecast/src/data/entity/event';
import { storeUnderTest } from '@/test/store_under_test';
import { createTestContainer } from '@/test/test_container';
import { buildUserProfile } from '@/test/records';
import { expectFailure } from '@/test/expect_failure';
import { FakeWeavecast, buildRoom, ownId, roomsNewestFirst } from '../test_support/inbox_fixtures';
import { inboxLoadMoreMutation, inboxStoreProvider } from './inbox_store';
import { unreadChatMessageCountProvider } from './unread_count_providers';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a pushed event time
 * to reach the store. It would hang under fake timers that are not advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function inbox(rooms = roomsNewestFirst(3), stored: Record<string, string> = {}) {
  const client = new FakeWeavecast(rooms);
  const { container, store } = storeUnderTest(inboxStoreProvider, {
    overrides: [client.override()],
    stored,
  });
  await container.read(inboxStoreProvider.future);
  // state and codes are functions because the store replaces its state object on a change; a value
  // taken once would go stale.
  const state = () => container.read(inboxStoreProvider).requireValue;
  const codes = () => state().roomList.map((room) => room.data.order?.orderCode ?? room.id);
  return { client, container, store, state, codes };
}

afterEach(() => {
  // Restores real timers even when the test that fakes them fails midway, or later flushes would
  // not resolve.
  vi.useRealTimers();
});

describe('InboxStore', () => {
  it('first lists page one under no filter', async () => {
    const { client, state } = await inbox(roomsNewestFirst(30));
    // Thirty rooms exist, but the store's query is made with a page size of 25.
    expect(state().roomList).toHaveLength(25);
    expect(state()).toMatchObject({ orderStatusFilter: 'NONE', chatSourceFilter: 'all' });
    expect(client.calls[0].filters).toEqual({
      orderBadgeStatus: null,
      sellerId: null,
      buyerId: null,
      unreadMessages: false,
    });
  });

  it('puts a pushed room in place of its old entry and sorts by last-message time', async () => {
    const { client, codes } = await inbox(roomsNewestFirst(3));
    expect(codes()).toEqual(['QV000003', 'QV000002', 'QV000001']);
    // The June time lifts room 1 from last to first. Replacing the entry without sorting would
    // leave it at the end.
    client.events.add(
      new RoomUpdated(buildRoom({ index: 1, lastMessageAt: '2024-06-02T00:00:00Z' })),
    );
    await flush();
    expect(codes()).toEqual(['QV000001', 'QV000003', 'QV000002']);
    // An older time sorts into its place, not first.
    client.events.add(
      new RoomUpdated(buildRoom({ index: 3, lastMessageAt: '2024-05-01T00:00:00Z' })),
    );
    await flush();
    expect(codes()).toEqual(['QV000001', 'QV000002', 'QV000003']);
  });

  it.each([
    ['another status than the filter', { order: { badgeStatus: 'COMPLETED' as const } }],
    ['an unreadable time', { lastMessageAt: 'yesterday' }],
  ])('keeps the list as it was for a pushed room with %s', async (_, changes) => {
    const { client, store, state } = await inbox(roomsNewestFirst(2));
    // The first case needs a filter to differ from: under NONE the store lets a pushed room of
    // whatever status in.
    await store.setOrderStatusFilter('WORKING');
    const before = state();
    client.events.add(new RoomUpdated(buildRoom({ index: 1, ...changes })));
    await flush();
    expect(state().equals(before)).toBe(true);
  });

  it('inserts pushed rooms whatever the source and unread filters', async () => {
    const { client, store, codes } = await inbox(roomsNewestFirst(2));
    await store.setChatSourceFilter('buyer');
    await store.setUnreadFilter(true);
    // These two filters leave no rooms, so the one that appears next can only have come from the
    // push.
    expect(codes()).toEqual([]);
    client.events.add(new RoomUpdated(buildRoom({ index: 9 })));
    await flush();
    expect(codes()).toEqual(['QV000009']);
  });

  it('shows a room once however it arrived: a push, then a page holding it', async () => {
    const rooms = roomsNewestFirst(30);
    const { client, store, state } = await inbox(rooms);
    // Page one holds rooms 30 to 6, so room 2 is not in it and the push makes 26 entries. The next
    // page brings rooms 5 to 1, room 2 among them, and 26 + 5 - 1 gives the 30 expected.
    const pushed = buildRoom({ index: 2, lastMessageAt: '2024-07-01T00:00:00Z' });
    client.events.add(new RoomUpdated(pushed));
    await flush();
    await store.loadMore();
    const ids = state().roomList.map((room) => room.id);
    expect(ids).toHaveLength(30);
    expect(new Set(ids).size).toBe(30);
    // toBe asks for the pushed object itself, so the page's older copy of room 2 must not have
    // replaced it.
    expect(state().roomList[0]).toBe(pushed);
  });

  it('pages by the last room and sends nothing after a short page', async () => {
    const { client, store, state } = await inbox(roomsNewestFirst(30));
    await store.loadMore();
    // Index 24 is the last room of page one, and its time marks where page two begins. That page
    // has 5 rooms, fewer than 25, so the third loadMore returns without a request.
    expect(client.calls[1].filters.roomTs).toBe(state().roomList[24].lastMessageAt);
    expect(state().roomList).toHaveLength(30);
    await store.loadMore();
    expect(client.calls).toHaveLength(2);
  });

  it('sends the filters of the state with each reload and each page after it', async () => {
    const { client, store } = await inbox(roomsNewestFirst(30));
    await store.setChatSourceFilter('seller');
    await store.setUnreadFilter(true);
    client.rooms = roomsNewestFirst(30).map((room) => room);
    await store.setOrderStatusFilter('WORKING');
    // The source filter names the other side: under "seller" the user is the buyer, so the own id
    // goes out as buyerId.
    expect(client.calls.at(-1)?.filters).toEqual({
      orderBadgeStatus: 'WORKING',
      sellerId: null,
      buyerId: ownId,
      unreadMessages: true,
    });
  });

  it('takes at least 512 ms for a filter change and none for the same source filter', async () => {
    const { client, store, state } = await inbox();
    vi.useFakeTimers();
    let done = false;
    void store.setOrderStatusFilter('WORKING').then(() => (done = true));
    // Read without waiting, because the store writes the new filter to its state before it sends
    // the request.
    expect(state().orderStatusFilter).toBe('WORKING');
    await vi.advanceTimersByTimeAsync(511);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    const calls = client.calls.length;
    // "all" is already the source, so the setter returns before its reload and delay. That is why
    // it can be awaited here without advancing the fake clock.
    await store.setChatSourceFilter('all');
    expect(client.calls).toHaveLength(calls);
    // The unread switch reloads even when it does not change.
    void store.setUnreadFilter(false);
    await vi.advanceTimersByTimeAsync(512);
    expect(client.calls).toHaveLength(calls + 1);
  });

  it('keeps the filter and the old list when a reload fails', async () => {
    const { client, store, state } = await inbox(roomsNewestFirst(3));
    client.failure = new Error('offline');
    await expect(store.setOrderStatusFilter('DISPUTE')).rejects.toThrow('offline');
    // The filter was set before the request and is not rolled back, while the rooms are replaced
    // only after a page arrives.
    expect(state().orderStatusFilter).toBe('DISPUTE');
    expect(state().roomList).toHaveLength(3);
  });

  it('refuses a filter change while the first load runs', async () => {
    const client = new FakeWeavecast(roomsNewestFirst(3));
    let open!: () => void;
    // The gate stays closed until open is called, which keeps the first load running while the
    // filter change is tried.
    client.gate = new Promise((resolve) => (open = resolve));
    const { container, store } = storeUnderTest(inboxStoreProvider, {
      overrides: [client.override()],
    });
    await flush();
    await expectFailure(store.setUnreadFilter(true), Error, 'The inbox has no rooms yet');
    open();
    await container.read(inboxStoreProvider.future);
    expect(container.read(inboxStoreProvider).requireValue.isUnread).toBe(false);
  });
});

describe('InboxStore beside the tab', () => {
  it('on coming back connects the client and reads the first page again under the filters', async () => {
    const { client, store, state } = await inbox(roomsNewestFirst(3));
    await store.setUnreadFilter(true);
    const calls = client.calls.length;
    // Four rooms instead of three show that the list was read again, and they are unread because
    // the unread filter is still on.
    client.rooms = [4, 3, 2, 1].map((index) => buildRoom({ index, unread: 1 }));
    await store.resume();
    expect(client.reconnects).toBe(1);
    expect(client.calls).toHaveLength(calls + 1);
    expect(client.calls.at(-1)?.filters.unreadMessages).toBe(true);
    expect(state().roomList).toHaveLength(4);
  });

  it('reads nothing on coming back while the first load has failed, and builds again on retry', async () => {
    const client = new FakeWeavecast(roomsNewestFirst(2));
    client.failure = new Error('offline');
    const { container, store } = storeUnderTest(inboxStoreProvider, {
      overrides: [client.override()],
    });
    await expect(container.read(inboxStoreProvider.future)).rejects.toThrow('offline');
    // resume awaits the store's own future, which still holds the first failure, so it rejects
    // before reaching the reload and the call count stays at one.
    await expect(store.resume()).rejects.toThrow('offline');
    expect(client.calls).toHaveLength(1);
    client.failure = null;
    store.retry();
    await container.read(inboxStoreProvider.future);
    expect(container.read(inboxStoreProvider).requireValue.roomList).toHaveLength(2);
  });

  it('tells at once that a next page is being fetched', async () => {
    const { container, store } = await inbox(roomsNewestFirst(30));
    expect(store.isLoadingMore).toBe(false);
    // The getter reads the mutation's status, so the fetch has to go through the mutation; calling
    // store.loadMore() alone would leave it false.
    const run = inboxLoadMoreMutation.run(container, () => store.loadMore());
    expect(store.isLoadingMore).toBe(true);
    await run;
    expect(store.isLoadingMore).toBe(false);
  });
});

describe('the unread badge', () => {
  it('shows the total, then each pushed count, and 0 after signing out', async () => {
    const client = new FakeWeavecast(roomsNewestFirst(1));
    client.unreadCount = 2;
    const profile = buildUserProfile();
    const { container } = createTestContainer({
      overrides: [client.override()],
      stored: { accessToken: 'token', userId: profile.id },
    });
    const badge: (number | undefined)[] = [];
    container.listen(unreadChatMessageCountProvider, (_, next) => badge.push(next.value), {
      fireImmediately: true,
    });
    // The badge needs a living inbox store, which passes the total and each pushed count to the
    // badge's controller.
    storeUnderTest(inboxStoreProvider, { container });
    await container.read(inboxStoreProvider.future);
    await flush();
    expect(badge.at(-1)).toBe(2);
    client.events.add(new UnreadMessagesCount(4));
    await flush();
    expect(badge.at(-1)).toBe(4);
    const profileStore = container.read(userProfileProvider.notifier);
    // signed in: the badge's drop to 0 is the profile going away
    expect(container.read(userProfileProvider)?.id).toBe(profile.id);
    // A failure of the logout itself is ignored, since the profile's absence is checked below and
    // is what the badge depends on here.
    await profileStore.dispatch(UserProfileLogout('User logout')).catch(() => undefined);
    await flush();
    expect(container.read(userProfileProvider)).toBeUndefined();
    expect(badge.at(-1)).toBe(0);
  });
});
