/*
 * Runs the chat room's row provider against a fake chat room in a test container and checks the
 * rows it emits. A helper opens the store and keeps the provider listened to, and the tests then
 * read its future and compare rows or statuses. The cases cover date sections, a send still in
 * flight, and a room with one member.
 */
import { describe, expect, it } from 'vitest';
import { createTestContainer } from '@/test/test_container';
import { ChatMessageItem } from '@/pages/chat_room/chat_message_item';
import {
  buyerId,
  fakeChatRoom,
  historyMessage,
  member,
  openChatStore as openFakeRoom,
  orderCode,
  room,
  sellerId,
} from '@/pages/chat_room/test_support/fake_chat_room';
import { chatMessagesProvider } from './chat_messages_provider';

const openChatStore = (
  ...args: Parameters<typeof openFakeRoom> extends [unknown, ...infer Rest] ? Rest : never
) => openFakeRoom(createTestContainer, ...args);

async function listOf(chat: ReturnType<typeof fakeChatRoom>) {
  const opened = await openChatStore(chat);
  const provider = chatMessagesProvider(orderCode);
  // The provider is autoDispose, so this empty listener keeps it alive between the reads a test
  // makes.
  opened.container.listen(provider, () => {});
  const items = () => opened.container.read(provider.future);
  return { ...opened, items };
}

/**
 * Date sections carry no status; flatMap drops them, leaving one status per message.
 */
const statusesOf = (items: readonly ChatMessageItem[]) =>
  items.flatMap((item) => (item.kind === 'message' ? [item.outgoingMessageStatus] : []));

describe('chatMessagesProvider', () => {
  it('gives one message and one date section with its time', async () => {
    const { items } = await listOf(fakeChatRoom({ history: [historyMessage(1)] }));
    const list = await items();
    expect(list).toHaveLength(2);
    expect(list[1]).toEqual(ChatMessageItem.dateSection(historyMessage(1).insertedAt.getTime()));
  });

  it('keeps SENDING for an own message in flight while the other member has read later ones', async () => {
    const seller = member(sellerId, {
      lastReadMessageId: 'm-2',
      lastReadAt: new Date(Date.UTC(2031, 0, 1)),
    });
    const chat = fakeChatRoom({
      history: [historyMessage(1), historyMessage(2)],
      room: room([member(buyerId), seller]),
    });
    // The promise never settles, so the send stays in flight while the list is read.
    chat.answerSendsWith(() => new Promise(() => {}));
    const { store, items } = await listOf(chat);
    void store.sendTextMessage('on its way', null);
    const list = await items();
    // Rows run newest first. The send state wins for the new message, m-2 matches the read mark,
    // and the older one was inserted before 2031.
    expect(statusesOf(list)).toEqual(['SENDING', 'LATEST_READ', 'READ']);
  });

  it('lists the messages of a room without another member, without read marks', async () => {
    const chat = fakeChatRoom({
      history: [historyMessage(1), historyMessage(2)],
      room: room([member(buyerId)]),
    });
    const { items } = await listOf(chat);
    expect(statusesOf(await items())).toEqual(['SENT', 'SENT']);
  });
});
