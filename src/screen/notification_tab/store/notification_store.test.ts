/*
 * Runs the notification store against an in-memory database and a fake HTTP client, from the
 * database nodes through to the list, its read marks and the published counts. The helper
 * notificationStore fills the nodes, starts the store and waits until its build and first timers
 * have run. The tests then change a node or call the store and wait for the result. Since the list
 * arrives after the build, most expectations on it are polled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { FirebaseHandler } from '@/common/firebase_handler';
import { QvCountry } from '@/market/qv_country';
import { MemoryRealtimeDatabase } from '@/platform/firebase/memory_realtime_database';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { createTestContainer } from '@/test/test_container';
import { NotificationStore, notificationStoreProvider } from './notification_store';
import { unreadSystemNotificationCountControllerProvider } from './unread_count_providers';

/**
 * These two paths must equal the ones the repository builds, or the fake client has no answer for
 * its requests.
 */
const listPath = 'v3/quorvane.NotificationService/GetNotification';
const seenPath = 'v3/quorvane.NotificationService/SetSeenNotification';
/**
 * The "u1" in both nodes must be the user id the helper gives to the streams.
 */
const timestampPath = 'timestamp/notification/u1';
const lastSeenPath = 'user-data/u1/notification';

const item = (header: string, createdAt: string, event: string | null = 'received') => ({
  createdAt,
  header,
  event,
  url: '/message/QV-1',
});
const answer = (list: unknown) => ({
  id: 'n',
  createdAt: '2026-12-01T00:00:00.000Z',
  updatedAt: '2026-12-01T00:00:00.000Z',
  list,
});

/**
 * databaseOf is a static shared by the tests of this file, so the real one is kept and put back
 * after each test.
 */
const originalDatabaseOf = FirebaseHandler.databaseOf;
afterEach(() => {
  FirebaseHandler.databaseOf = originalDatabaseOf;
});

// A few turns of the event loop: enough for work already started to have run.
const settle = async () => {
  // Zero-delay timers matter here because the store starts its first list from one, after its
  // build has returned.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

async function notificationStore(list: FakeAnswer, nodes: Record<string, unknown> = {}) {
  const database = new MemoryRealtimeDatabase();
  // The nodes are filled before the store listens: its build takes the first value of each stream,
  // and a later write would count as a change.
  for (const [path, value] of Object.entries(nodes)) await database.set(path, value);
  FirebaseHandler.databaseOf = () => database;
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', listPath, list],
    [BaseUrl.API, 'POST', seenPath, {}],
  ]);
  // Streams given here replace the default ones, which need a signed-in profile.
  const store = new NotificationStore(() => ({
    lastSeen: () => FirebaseHandler.lastSeenNotificationStream(QvCountry.thailand, 'u1'),
    timestamp: () => FirebaseHandler.systemNotificationStream(QvCountry.thailand, 'u1'),
  }));
  // The override hands out this very instance, so a test can call the store's methods directly and
  // read their effect through the container.
  const { container } = createTestContainer({
    overrides: [http.override, notificationStoreProvider.overrideWith(() => store)],
  });
  // Holds each published count in order, repeats included. Listening begins before the store is
  // started, so the count of the first list is not missed.
  const counts: number[] = [];
  container.read(unreadSystemNotificationCountControllerProvider).listen((n) => counts.push(n));
  storeUnderTest(notificationStoreProvider, { container });
  await vi.waitFor(() =>
    expect(container.read(notificationStoreProvider).status).not.toBe('loading'),
  );
  // The build ends before the first list is requested. Without this wait, a test expecting no
  // request or no count would pass too early.
  await settle();
  const headers = () =>
    (container.read(notificationStoreProvider).valueOrNull?.notifications ?? []).map(
      (n) => `${n.header}${n.isRead ? ' (read)' : ''}`,
    );
  return { container, database, http, store, counts, headers };
}

describe('NotificationStore', () => {
  it('loads nothing while the timestamp node is empty', async () => {
    // The server has A to give, but an empty timestamp node makes the store settle on an empty
    // list without asking. The store publishes counts only when it reads a list, so none comes.
    const { http, counts, headers } = await notificationStore(answer([item('A', '2026-12-02')]));
    expect(http.requestsTo(listPath)).toHaveLength(0);
    expect(headers()).toEqual([]);
    expect(counts).toEqual([]);
  });

  it('lists the notifications newest first without chat events and counts the unread', async () => {
    // The answer runs from oldest to newest because the store reverses it and does not sort by
    // date. An event of null is kept; only "chat" is dropped.
    const list = [
      item('A', '2026-12-02T00:00:00.000Z'),
      item('chat', '2026-12-03T00:00:00.000Z', 'chat'),
      item('B', '2026-12-04T00:00:00.000Z', null),
      item('C', '2026-12-05T00:00:00.000Z'),
    ];
    const { headers, counts } = await notificationStore(answer(list), {
      [timestampPath]: 't1',
      [lastSeenPath]: '2026-12-04T00:00:00.000Z',
    });
    // B was created in the same millisecond as the last look: read.
    await vi.waitFor(() => expect(headers()).toEqual(['C', 'B (read)', 'A (read)']));
    // Only C, created a day after the last look, is unread, and the chat item is not counted.
    expect(counts).toEqual([1]);
  });

  it('marks everything unread without a last look, and reloads on a new timestamp', async () => {
    // The answer is given as a function over this variable, so assigning a longer list changes
    // what the next request reads.
    let list = [item('A', '2026-12-02T00:00:00.000Z')];
    const { database, headers, counts } = await notificationStore(() => answer(list), {
      [timestampPath]: 't1',
    });
    await vi.waitFor(() => expect(headers()).toEqual(['A']));
    list = [...list, item('B', '2026-12-03T00:00:00.000Z')];
    // The store checks the timestamp only for null and does not compare or parse it; the new value
    // merely triggers a reload.
    await database.set(timestampPath, 't2');
    await vi.waitFor(() => expect(headers()).toEqual(['B', 'A']));
    expect(counts).toEqual([1, 2]);
  });

  it('recomputes the marks on a new last look without publishing a count', async () => {
    const list = [item('A', '2026-12-02T00:00:00.000Z'), item('B', '2026-12-03T00:00:00.000Z')];
    const { database, headers, counts } = await notificationStore(answer(list), {
      [timestampPath]: 't1',
    });
    await vi.waitFor(() => expect(headers()).toEqual(['B', 'A']));
    // Noon on the 2nd lies after A and before B, so only A turns read.
    await database.set(lastSeenPath, '2026-12-02T12:00:00.000Z');
    await vi.waitFor(() => expect(headers()).toEqual(['B', 'A (read)']));
    // The marks are recomputed from the list already held, a path that does not touch the count,
    // so the 2 of the first load stays the only entry.
    expect(counts).toEqual([2]);
  });

  it('marks all as seen, then publishes the count of the list it reloads', async () => {
    const { store, http, counts } = await notificationStore(
      answer([item('A', '2026-12-02T00:00:00.000Z')]),
      { [timestampPath]: 't1' },
    );
    // Waiting for the first count makes sure the second one comes from the call below.
    await vi.waitFor(() => expect(counts).toEqual([1]));
    await store.setSeenSystemNotification();
    expect(http.requestsTo(seenPath)).toHaveLength(1);
    // The count is read again after the call has resolved, hence the wait. The fake server writes
    // no last-seen node, so A is still unread and 1 is published again.
    await vi.waitFor(() => expect(counts).toEqual([1, 1]));
  });

  it('reads an answer without a list as no notifications and a count of 0', async () => {
    // Unlike an empty timestamp node, an answer whose list is null was really read, so a 0 is
    // published.
    const { headers, counts } = await notificationStore(answer(null), { [timestampPath]: 't1' });
    await vi.waitFor(() => expect(counts).toEqual([0]));
    expect(headers()).toEqual([]);
  });

  it('keeps the list when a reload fails and reports the failure', async () => {
    // The spy has to be in place before the helper runs, since the failure already happens while
    // the store starts.
    const record = vi.spyOn(crashReporter, 'recordError');
    // The answer lacks the required createdAt and updatedAt, so decoding fails before a count is
    // published.
    const { headers, counts } = await notificationStore({ id: 'n' }, { [timestampPath]: 't1' });
    await vi.waitFor(() => expect(record).toHaveBeenCalled());
    expect(headers()).toEqual([]);
    expect(counts).toEqual([]);
  });

  it('says a failed first list, and a retry reads it again', async () => {
    const { container, http, store, headers } = await notificationStore(new ApiError(500, 'down'), {
      [timestampPath]: 't1',
    });
    const listState = () => container.read(notificationStoreProvider).valueOrNull;
    await vi.waitFor(() => expect(listState()?.loadFailed).toBe(true));
    expect(listState()?.listLoaded).toBe(false);
    // The fake answer is replaced before the retry, which sends its request at once.
    http.answer(BaseUrl.API, 'POST', listPath, answer([item('A', '2026-12-02T00:00:00.000Z')]));
    store.retryList();
    // retryList clears the failure before it returns, so this holds without waiting: with both
    // flags false the page shows its skeleton until the list is here.
    expect(listState()).toMatchObject({ loadFailed: false, listLoaded: false });
    await vi.waitFor(() => expect(headers()).toEqual(['A']));
    expect(listState()).toMatchObject({ loadFailed: false, listLoaded: true });
  });

  it('has its list read, empty, when there is no timestamp node', async () => {
    const { container } = await notificationStore(answer([]));
    expect(container.read(notificationStoreProvider).valueOrNull?.listLoaded).toBe(true);
  });

  it('fails its build when the last look is no date-time', async () => {
    // The build waits for a first value from both nodes, so a last look that cannot be read fails
    // the whole store and not just the read marks.
    const { container } = await notificationStore(answer([]), { [lastSeenPath]: 'yesterday' });
    expect(container.read(notificationStoreProvider).status).toBe('error');
  });
});
