// The message list's rows from the chat store: each message with its send or read status, and a
// date section after the oldest message of each day; and the room's other member.
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { futureProviderFamily } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import type { WeavecastMember, WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import { ChatMessageItem } from '@/pages/chat_room/chat_message_item';
import type { OutgoingMessageStatus } from '@/pages/chat_room/store/chat_state';
import { chatStoreProvider } from '@/pages/chat_room/store/chat_store';

/** The status of a message without a send state, from the other member's read marks. */
export function calculateOutgoingMessageStatus(
  lastReadMessageId: string | null,
  message: WeavecastMessage,
  lastReadAt: Date | null,
): OutgoingMessageStatus {
  if (lastReadAt === null) return 'SENT';
  if (message.id !== '' && message.id === lastReadMessageId) return 'LATEST_READ';
  if (message.insertedAt.getTime() < lastReadAt.getTime()) return 'READ';
  return 'UNREAD';
}

const dayOf = (timestamp: number): string => {
  const date = new Date(timestamp);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
};

const timestampOf = (item: ChatMessageItem): number =>
  item.kind === 'message' ? item.message.insertedAt.getTime() : item.timestamp;

/** A date section after each item whose local day differs from the next (older) one's, and last. */
export function insertDateSections(items: readonly ChatMessageItem[]): ChatMessageItem[] {
  const result: ChatMessageItem[] = [];
  items.forEach((item, index) => {
    result.push(item);
    const next = items[index + 1];
    if (next && dayOf(timestampOf(item)) !== dayOf(timestampOf(next))) {
      result.push(ChatMessageItem.dateSection(timestampOf(item)));
    }
  });
  const last = items.at(-1);
  if (last) result.push(ChatMessageItem.dateSection(timestampOf(last)));
  return result;
}

export async function oppositeChatMember(ref: Ref, orderCode: string): Promise<WeavecastMember> {
  const userId = ref.read(userPreferenceProvider).getUserId();
  const state = await ref.watch(chatStoreProvider(orderCode).future);
  const other = state.weaveCastRoom.members.find((member) => member.id !== userId);
  if (!other) throw new Error('No element: the room has no other member');
  return other;
}

export const oppositeChatMemberProvider = futureProviderFamily(
  'oppositeChatMemberProvider',
  oppositeChatMember,
  { autoDispose: true },
);

export async function chatMessages(ref: Ref, orderCode: string): Promise<ChatMessageItem[]> {
  // A room without another member still lists its messages, without read marks.
  const other = await ref
    .watch(oppositeChatMemberProvider(orderCode).future)
    .catch((): WeavecastMember | null => null);
  if (!ref.mounted) return [];
  const state = await ref.watch(chatStoreProvider(orderCode).future);
  if (!ref.mounted) return [];
  const items = state.chatMessages.map((message) =>
    ChatMessageItem.message(
      message,
      state.sendingMessageStatus[message.id] ??
        calculateOutgoingMessageStatus(
          other?.lastReadMessageId ?? null,
          message,
          other?.lastReadAt ?? null,
        ),
    ),
  );
  return insertDateSections(items);
}

export const chatMessagesProvider = futureProviderFamily('chatMessagesProvider', chatMessages, {
  autoDispose: true,
});
