// For tests of the chat room: a room of two members with a history of text messages, served by
// a fake chat client whose engine records what it is asked to send.
import { weaveCastProvider } from '@/common/weavecast_provider/weavecast_provider';
import type { Override } from '@/platform/container/provider';
import {
  WeavecastMember,
  WeavecastMessage,
  WeavecastOrder,
  WeavecastRoom,
  WeavecastRoomData,
  type WeavecastMessageType,
} from '@/weavecast/src/data/entity/entity';
import type { WeavecastEventData } from '@/weavecast/src/data/entity/event';
import type { JsonMap } from '@/weavecast/src/data/entity/record_support';
import type { WeavecastApi } from '@/weavecast/src/data/weavecast_api';
import { BroadcastStream } from '@/weavecast/src/broadcast_stream';
import { MessageListQuery } from '@/weavecast/src/message_list_query';
import type { Weavecast } from '@/weavecast/src/weavecast_base';
import type { WeavecastRoomEngine } from '@/weavecast/src/weavecast_room_engine';
import {
  uploadFileServiceProvider,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import type { ProviderContainer } from '@/platform/container/provider_container';
import { chatRoomApiProvider } from '@/pages/chat_room/provider/chat_room_api_provider';
import { chatStoreProvider } from '@/pages/chat_room/store/chat_store';

/**
 * The same ids are used by the room, the history and the signed-in user, so messages of this user
 * count as the own ones in the tests.
 */
export const buyerId = 'u-buyer';
export const sellerId = 'u-seller';
export const roomId = 'room-1';
export const orderCode = 'QV-1';

/**
 * `fields` is spread last, so a test can replace any of the defaults, the id included.
 */
export const member = (
  id: string,
  fields: Partial<ConstructorParameters<typeof WeavecastMember>[0]> = {},
) =>
  new WeavecastMember({ id, displayName: `Name of ${id}`, profileImage: `${id}.png`, ...fields });

export function room(
  members = [member(buyerId), member(sellerId)],
  updatedAt = new Date(0),
  fields: { id?: string; name?: string } = {},
) {
  return new WeavecastRoom({
    data: new WeavecastRoomData({
      order: new WeavecastOrder({
        id: 'order-1',
        badgeStatus: 'WORKING',
        buyerId,
        sellerId,
        orderCode,
        status: 2,
      }),
    }),
    id: fields.id ?? roomId,
    name: fields.name ?? 'Logo',
    members,
    insertedAt: new Date(0),
    updatedAt,
  });
}

/**
 * Months count from 0, so this is 1 June 2024, 08:00 UTC, and m-1 falls at 08:01. A fixed start
 * keeps the order independent of the clock.
 */
const start = Date.UTC(2024, 5, 1, 8);

/** Message number `n` (1 is the oldest), one a minute, the buyer and the seller taking turns. */
export function historyMessage(
  n: number,
  fields: Partial<ConstructorParameters<typeof WeavecastMessage>[0]> = {},
) {
  // Odd numbers belong to the buyer: m-1 and m-3 are the buyer's, m-2 the seller's. Overriding
  // `userId` through `fields` leaves `user` as computed here, so a test that changes the sender
  // must pass both.
  const userId = n % 2 === 1 ? buyerId : sellerId;
  return new WeavecastMessage({
    id: `m-${n}`,
    message: `Message ${n}`,
    user: member(userId),
    insertedAt: new Date(start + n * 60_000),
    messageType: 'text',
    roomId,
    userId,
    ...fields,
  });
}

export interface SentRecord {
  data: JsonMap | null;
  message: string;
  messageType: WeavecastMessageType;
  parentMessageId: string | null | undefined;
}

/**
 * Holds the values after defaulting: a limit left out is stored as 0 and a missing time as null.
 */
export interface ListRequest {
  messageTs: Date | null;
  prevLimit: number;
  nextLimit: number;
}

/** A fake chat service over `history` (oldest first). */
export function fakeChatRoom(options: { history?: WeavecastMessage[]; room?: WeavecastRoom } = {}) {
  // A copy, so a test can add to the returned history without touching its own array; it is read
  // afresh for each request, so later additions are served.
  const history = [...(options.history ?? [])];
  const listRequests: ListRequest[] = [];
  const sent: SentRecord[] = [];
  const events = new BroadcastStream<WeavecastEventData>();
  const joins = new BroadcastStream<void>();
  // The id is worked out when the send is answered, after its record has been added, so the first
  // send gets s-1.
  let nextSend: () => Promise<string> = () => Promise.resolve(`s-${sent.length}`);
  const calls = { markAsRead: 0, unsend: [] as string[] };

  const api = {
    getMessageList(
      _roomId: string,
      o: { messageTs?: Date | null; nextLimit?: number | null; prevLimit?: number | null } = {},
    ) {
      const ts = o.messageTs ?? null;
      const prev = o.prevLimit ?? 0;
      const next = o.nextLimit ?? 0;
      listRequests.push({ messageTs: ts, prevLimit: prev, nextLimit: next });
      const newestFirst = [...history].reverse();
      // Strictly older than `ts`, nearest first. With m-1 to m-5, `ts` at m-3 and both limits 1,
      // this gives m-2 and `newer` gives m-4, so the answer is m-4, m-2 without m-3 itself.
      const older = newestFirst.filter((m) => ts === null || m.insertedAt < ts).slice(0, prev);
      // The cut is made on the oldest-first list so that the messages closest to `ts` are kept,
      // and the reversal then restores newest first. Cutting after the reversal would keep the
      // farthest ones.
      const newer = next
        ? history
            .filter((m) => ts === null || m.insertedAt > ts)
            .slice(0, next)
            .reverse()
        : [];
      return Promise.resolve([...newer, ...older]);
    },
  } as unknown as WeavecastApi;

  const engine: WeavecastRoomEngine = {
    async sendMessage(data, message, messageType, o = {}) {
      // Recorded before the answer is awaited, so a send that fails is listed too and counts
      // towards the next default id.
      sent.push({ data, message, messageType, parentMessageId: o.parentMessageId });
      const id = await nextSend();
      // The reply has an id and a time of its own but neither data nor user, so a test can't
      // expect those from the service.
      return new WeavecastMessage({ id, message, insertedAt: new Date(), messageType, roomId });
    },
    unSendMessage(messageId) {
      calls.unsend.push(messageId);
      return Promise.resolve();
    },
    markAsRead() {
      calls.markAsRead += 1;
      return Promise.resolve();
    },
    // The real query class runs over the fake api, so its page requests end up in `listRequests`.
    createMessageListQuery: () => MessageListQuery.create(api, roomId),
    onChannelJoined: (listener) => joins.listen(listener),
  };

  // Only these two members exist behind the cast; code that uses another member of the client
  // needs it added here.
  const client = {
    eventStream: events,
    connectChannel: () => Promise.resolve(engine),
  } as unknown as Weavecast;

  const theRoom = options.room ?? room();
  const overrides: Override[] = [
    weaveCastProvider.overrideWithValue(client),
    chatRoomApiProvider.overrideWithValue({ getRoom: () => Promise.resolve(theRoom) }),
  ];
  // The arrays and `calls` are the live objects, so a test sees later sends and requests without
  // asking again.
  return {
    overrides,
    history,
    listRequests,
    sent,
    calls,
    emit: (event: WeavecastEventData) => events.add(event),
    /** The channel joins again after a drop. */
    rejoin: () => joins.add(),
    /** How the next sends are answered: an id, or a failure. */
    answerSendsWith(answer: () => Promise<string>) {
      // Stays in force for all later sends until it is set again, since `sendMessage` looks it up
      // at each call.
      nextSend = answer;
    },
  };
}

/** What a test container needs to open the fake room: the chat client, the room, the uploads. */
export const chatRoomOverrides = (
  chat: ReturnType<typeof fakeChatRoom>,
  uploader: Partial<UploadFileService> = {},
): Override[] => [
  ...chat.overrides,
  uploadFileServiceProvider.overrideWithValue(uploader as UploadFileService),
];

/** Makes a test container (tests pass `createTestContainer`). */
export type TestContainerMaker = (options: {
  stored: Record<string, string>;
  overrides: readonly Override[];
}) => { container: ProviderContainer };

/** The store of the fake room signed in as the buyer, built and kept alive. */
export async function openChatStore(
  makeContainer: TestContainerMaker,
  chat: ReturnType<typeof fakeChatRoom>,
  uploader: Partial<UploadFileService> = {},
  overrides: readonly Override[] = [],
) {
  const { container } = makeContainer({
    stored: { userId: buyerId },
    overrides: [...chatRoomOverrides(chat, uploader), ...overrides],
  });
  const provider = chatStoreProvider(orderCode);
  // The empty listener keeps the provider in use; it is added before the first wait so the store
  // isn't left without a listener while it loads.
  container.listen(provider, () => {});
  // `state()` uses `requireValue`, which needs the first load to be complete.
  await container.read(provider.future);
  const store = container.read(provider.notifier);
  // `state` is a function because each call must read the current value; a value read once would
  // go stale with the next change.
  return { container, store, state: () => container.read(provider).requireValue };
}
