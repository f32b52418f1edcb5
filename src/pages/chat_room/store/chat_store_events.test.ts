/*
 * Tests how the store opens and how it answers the client's events: new messages, room updates and
 * retractions. Events go in through the fake room's emit and, after a settle that lets pending
 * callbacks run, the tests look at the store's state, the read marks and the order reads. Both
 * counts are running totals, so in the event tests they already include the opening: one mark and
 * one order read.
 */
import { describe, expect, it } from 'vitest';
import { createTestContainer } from '@/test/test_container';
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { MessageUnsent, NewMessageReceived, RoomUpdated } from '@/weavecast/src/data/entity/event';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { chatStoreProvider } from './chat_store';
import {
  chatRoomOverrides,
  fakeChatRoom,
  historyMessage,
  member,
  buyerId,
  openChatStore as openFakeRoom,
  orderCode,
  room,
  sellerId,
} from '../test_support/fake_chat_room';

/**
 * Binds the container factory; the conditional type drops that first parameter, so callers keep
 * type checks on the rest.
 */
const openChatStore = (
  ...args: Parameters<typeof openFakeRoom> extends [unknown, ...infer Rest] ? Rest : never
) => openFakeRoom(createTestContainer, ...args);

const historyOf = (count: number) => Array.from({ length: count }, (_, i) => historyMessage(i + 1));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The store over a history, with a count of how often the order record was read. */
async function openCounting(history = historyOf(3)) {
  const chat = fakeChatRoom({ history });
  let orderReads = 0;
  const opened = await openChatStore(chat, {}, [
    orderDetailProvider.overrideWith(() => {
      orderReads += 1;
      return Promise.resolve({ id: 'order-1', orderCode } as unknown as OrderDetailEntity);
    }),
  ]);
  // Reads the order once before the test sends its events, so the count starts at 1 and a higher
  // one means the store invalidated the record.
  opened.container.listen(orderDetailProvider(orderCode), () => {});
  await opened.container.read(orderDetailProvider(orderCode).future);
  // The count goes out as a function because a plain number would stay at its value on return.
  return { chat, ...opened, orderReads: () => orderReads };
}

describe('ChatStore build', () => {
  // A full first page counts as a sign of older messages: 25 of 25 leaves hasMore true although
  // this history holds nothing older, while 24 proves the end was reached.
  it.each([
    [25, true],
    [24, false],
    [0, false],
  ])('a first page of %i messages leaves hasMore %s', async (count, hasMore) => {
    const chat = fakeChatRoom({ history: historyOf(count) });
    const { store, state } = await openChatStore(chat);
    expect(store.hasMore).toBe(hasMore);
    expect(state().chatMessages).toHaveLength(Math.min(count, 25));
    expect(state().latestMessageReceived).toBeNull();
    expect(state().sendingMessageStatus).toEqual({});
    expect(chat.calls.markAsRead).toBe(1);
  });
});

describe('ChatStore opening read mark', () => {
  it('waits for the hold a page puts on it, then marks once', async () => {
    const chat = fakeChatRoom({ history: historyOf(3) });
    const { container } = createTestContainer({
      stored: { userId: buyerId },
      overrides: chatRoomOverrides(chat),
    });
    const provider = chatStoreProvider(orderCode);
    container.listen(provider, () => {});
    let release = () => {};
    // The hold has to be in place before the first page arrives, since build looks at it right
    // after that read.
    container
      .read(provider.notifier)
      .holdOpeningReadMark(new Promise<void>((resolve) => (release = resolve)));
    await container.read(provider.future);
    // Gives a mark that was not held the time to happen, so the 0 below means it is waiting. The
    // room itself has loaded regardless.
    await settle();
    expect(chat.calls.markAsRead).toBe(0);
    release();
    await settle();
    expect(chat.calls.markAsRead).toBe(1);
  });
});

describe('ChatStore events', () => {
  it('changes nothing for events of another room', async () => {
    const { chat, state, orderReads } = await openCounting();
    // The same object afterwards shows that nothing was published, as each publish puts a new
    // state in place.
    const before = state();
    const elsewhere = { roomId: 'room-2' };
    chat.emit(new NewMessageReceived(historyMessage(9, elsewhere)));
    chat.emit(new MessageUnsent(historyMessage(2, { ...elsewhere, message: 'gone' })));
    // The time is later than any seen, so the room id alone keeps this update from causing an
    // order read.
    chat.emit(new RoomUpdated(room(undefined, new Date(Date.UTC(2030, 0, 1)), { id: 'room-2' })));
    await settle();
    expect(state()).toBe(before);
    expect(orderReads()).toBe(1);
  });

  it('reads the order again only for a room update newer than any seen, but always takes the room', async () => {
    const { chat, store, state, container, orderReads } = await openCounting();
    const at = (ms: number, name: string) => room(undefined, new Date(ms), { name });
    chat.emit(new RoomUpdated(at(5000, 'first')));
    await settle();
    await container.read(orderDetailProvider(orderCode).future);
    expect(orderReads()).toBe(2);
    expect(store.lastRoomUpdatedAt).toBe(5000);

    // Neither 5000 nor 4000 is greater than the 5000 already seen, so the order is left alone. The
    // room is still replaced both times, and the last event to arrive wins, even with the older
    // time.
    chat.emit(new RoomUpdated(at(5000, 'same time')));
    chat.emit(new RoomUpdated(at(4000, 'older')));
    await settle();
    await container.read(orderDetailProvider(orderCode).future);
    expect(orderReads()).toBe(2);
    expect(state().weaveCastRoom.name).toBe('older');
    expect(state().chatMessages).toHaveLength(3);
  });

  it('keeps the place, sender and time of an unsent message and changes only its type and text', async () => {
    const { chat, state } = await openCounting();
    const original = state().chatMessages[1];
    // The event names another sender and no user, so a store that took its message whole would
    // fail the checks below.
    chat.emit(
      new MessageUnsent(
        historyMessage(2, { message: 'Unsent message', userId: 'someone', user: null }),
      ),
    );
    // An id that is not in the list matches nothing and must not add an entry.
    chat.emit(new MessageUnsent(historyMessage(99, { message: 'not loaded' })));
    await settle();
    const unsent = state().chatMessages[1];
    expect(state().chatMessages.map((m) => m.id)).toEqual(['m-3', 'm-2', 'm-1']);
    expect(unsent).toMatchObject({
      id: original.id,
      messageType: 'unsent',
      message: 'Unsent message',
      userId: original.userId,
      insertedAt: original.insertedAt,
    });
    expect(unsent.user?.id).toBe(original.user?.id);
  });

  it('puts a new message in front as the latest received, marking read only for the other member', async () => {
    const { chat, state } = await openCounting();
    chat.emit(
      new NewMessageReceived(historyMessage(4, { userId: buyerId, user: member(buyerId) })),
    );
    await settle();
    // Being new to the list is what counts here, not the sender: an own message the store has not
    // shown yet becomes the latest received too.
    expect(state().latestMessageReceived?.id).toBe('m-4');
    expect(chat.calls.markAsRead).toBe(1);
    chat.emit(new NewMessageReceived(historyMessage(5, { userId: sellerId })));
    chat.emit(new NewMessageReceived(historyMessage(5, { userId: sellerId })));
    await settle();
    expect(state().chatMessages.map((m) => m.id)).toEqual(['m-5', 'm-4', 'm-3', 'm-2', 'm-1']);
    // One mark from the opening, none for the own m-4 and one for each arrival of m-5: the repeat
    // replaces its entry in the list but still marks the room read.
    expect(chat.calls.markAsRead).toBe(3);
  });
});
