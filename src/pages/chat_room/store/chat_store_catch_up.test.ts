/*
 * Drives an opened chat store through its catch-up reads against a fake room, then tests the list
 * merge on its own. The fake's history stands for what the service has stored, so pushing to it
 * without emitting an event makes a gap, which a rejoin or a call of loadNewerMessages has to
 * close. The start time the store asked for is read back from listRequests, and the outcome from
 * the ids in its state, newest first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestContainer } from '@/test/test_container';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { NewMessageReceived } from '@/weavecast/src/data/entity/event';
import {
  buyerId,
  fakeChatRoom,
  historyMessage,
  openChatStore,
} from '../test_support/fake_chat_room';
import { mergedNewer } from './chat_message_list';

const historyOf = (count: number) => Array.from({ length: count }, (_, i) => historyMessage(i + 1));
const ids = (messages: readonly { id: string }[]) => messages.map((message) => message.id);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const openRoom = (chat: ReturnType<typeof fakeChatRoom>) =>
  openChatStore(createTestContainer, chat);

// Restores the real Date even when a test fails before doing so itself, and stops its recorded
// errors from counting in the next.
afterEach(() => {
  vi.useRealTimers();
  crashReporter.recorder.reset();
});

describe('ChatStore catch-up', () => {
  it('reads from just before the newest service time, the own acknowledged time aside', async () => {
    const chat = fakeChatRoom({ history: historyOf(3) });
    const { store, state } = await openRoom(chat);
    // The own message is acknowledged with the device time, which may run ahead of the service.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2030-01-01T00:00:00Z') });
    // The acknowledged message takes the id m-4, the same as the copy stored below, so the merge
    // has to treat both as one.
    chat.answerSendsWith(() => Promise.resolve('m-4'));
    await store.sendTextMessage('mine', null);
    vi.useRealTimers();
    chat.history.push(historyMessage(4, { message: 'mine', userId: buyerId }), historyMessage(5));
    await store.loadNewerMessages();
    expect(chat.listRequests.at(-1)).toMatchObject({
      messageTs: new Date(historyMessage(3).insertedAt.getTime() - 1),
      nextLimit: 100,
    });
    expect(ids(state().chatMessages)).toEqual(['m-5', 'm-4', 'm-3', 'm-2', 'm-1']);
  });

  it('fills a gap on a rejoin, behind a live message that came after it, and no message twice', async () => {
    const chat = fakeChatRoom({ history: historyOf(2) });
    const { state } = await openRoom(chat);
    // 3 and 4 are stored while the socket is down; 5 arrives live once it is up again.
    chat.history.push(historyMessage(3), historyMessage(4), historyMessage(5));
    // A live message leaves the completeness mark alone; otherwise the read after the rejoin would
    // start near 5 and miss 3 and 4.
    chat.emit(new NewMessageReceived(historyMessage(5)));
    await settle();
    chat.rejoin();
    await vi.waitFor(() => expect(state().chatMessages).toHaveLength(5));
    expect(ids(state().chatMessages)).toEqual(['m-5', 'm-4', 'm-3', 'm-2', 'm-1']);
    expect(chat.listRequests.at(-1)?.messageTs).toEqual(
      new Date(historyMessage(2).insertedAt.getTime() - 1),
    );
  });

  it('catches up an empty room from its creation', async () => {
    const chat = fakeChatRoom({ history: [] });
    const { store, state } = await openRoom(chat);
    chat.history.push(historyMessage(1));
    await store.loadNewerMessages();
    // With no message to go by, the start is the room's insertedAt less 1 ms: -1 for a room
    // created at 0.
    expect(chat.listRequests.at(-1)?.messageTs).toEqual(new Date(-1));
    expect(ids(state().chatMessages)).toEqual(['m-1']);
  });

  it('reads once more after a running catch-up when asked again meanwhile', async () => {
    const chat = fakeChatRoom({ history: historyOf(2) });
    const { store, state } = await openRoom(chat);
    chat.history.push(historyMessage(3));
    const first = store.loadNewerMessages();
    // Stored after the first read was sent: only a second read finds it.
    chat.history.push(historyMessage(4));
    // Both calls find a read running: the second queues one more and the third gets that same
    // promise. Leaving out the opening's request, two reads remain.
    const [second, third] = [store.loadNewerMessages(), store.loadNewerMessages()];
    await Promise.all([first, second, third]);
    expect(chat.listRequests.slice(1)).toHaveLength(2);
    expect(ids(state().chatMessages)).toEqual(['m-4', 'm-3', 'm-2', 'm-1']);
  });

  it('keeps the mark where it was when a catch-up fails, and records the failure', async () => {
    const chat = fakeChatRoom({ history: historyOf(2) });
    const { store, state } = await openRoom(chat);
    const query = (store as unknown as { messageListQuery: { loadNewerMessages: unknown } })
      .messageListQuery;
    const read = query.loadNewerMessages;
    query.loadNewerMessages = () => Promise.reject(new Error('offline'));
    chat.rejoin();
    await vi.waitFor(() => expect(crashReporter.recorder.errors).toHaveLength(1));
    query.loadNewerMessages = read;
    chat.history.push(historyMessage(3));
    // The mark moves only after a successful read, so this one still starts just before m-2 and
    // finds m-3.
    await store.loadNewerMessages();
    expect(ids(state().chatMessages)).toEqual(['m-3', 'm-2', 'm-1']);
  });
});

describe('mergedNewer', () => {
  const m = historyMessage;
  // Columns are the loaded list, the read and the expected ids. The read may come in either order:
  // 2 then 3 still gives m-3 first.
  it.each([
    ['fresh ones in front', [m(2), m(1)], [m(4), m(3)], ['m-4', 'm-3', 'm-2', 'm-1']],
    [
      'a gap behind a live one',
      [m(5), m(2), m(1)],
      [m(4), m(3)],
      ['m-5', 'm-4', 'm-3', 'm-2', 'm-1'],
    ],
    [
      'a loaded one in place',
      [m(2), m(1)],
      [m(2, { message: 'edited' }), m(3)],
      ['m-3', 'm-2', 'm-1'],
    ],
    ['a repeat within the read once', [m(1)], [m(3), m(2), m(2)], ['m-3', 'm-2', 'm-1']],
    ['into an empty list', [], [m(2), m(1)], ['m-2', 'm-1']],
  ])('merges %s', (_, loaded, read, expected) => {
    expect(ids(mergedNewer(loaded, read))).toEqual(expected);
  });

  // The table compares ids alone, so the text is checked here: a match by id replaces the loaded
  // copy.
  it('takes the read copy of a loaded message', () => {
    expect(mergedNewer([m(1)], [m(1, { message: 'edited' })])[0].message).toBe('edited');
  });
});
