// What one open room uses: sending and unsending over the shared user channel, read marks and
// the room's message pager.
import type { Channel } from 'phoenix';
import {
  WeavecastMember,
  WeavecastMessage,
  WeavecastMessageData,
  type WeavecastMessageType,
  type WeavecastRoom,
} from './data/entity/entity';
import type { JsonMap } from './data/entity/record_support';
import type { WeavecastApi } from './data/weavecast_api';
import type { EventStream } from './broadcast_stream';
import { MessageListQuery } from './message_list_query';

export const sendFailureMessage = 'Failed to send message';

export interface WeavecastRoomEngine {
  sendMessage(
    data: JsonMap | null,
    message: string,
    messageType: WeavecastMessageType,
    options?: { parentMessageId?: string | null },
  ): Promise<WeavecastMessage>;
  unSendMessage(messageId: string): Promise<void>;
  markAsRead(): Promise<void>;
  createMessageListQuery(): MessageListQuery;
  /**
   * Calls `listener` on each rejoin of the channel after a drop; what was pushed while it was
   * down never arrives. Answers the function that stops listening.
   */
  onChannelJoined(listener: () => void): () => void;
}

interface Reply {
  readonly status: 'ok' | 'error' | 'timeout';
  readonly response: unknown;
}

/** Pushes on the channel and waits for the reply; a closed or errored channel fails at once. */
function pushAndWait(channel: Channel, event: string, payload: JsonMap): Promise<Reply> {
  if (channel.state === 'closed' || channel.state === 'errored') {
    return Promise.reject(
      new Error(`Cannot push "${event}" on ${channel.topic}: the channel is ${channel.state}`),
    );
  }
  return new Promise((resolve) => {
    channel
      .push(event, payload)
      .receive('ok', (response: unknown) => resolve({ status: 'ok', response }))
      .receive('error', (response: unknown) => resolve({ status: 'error', response }))
      .receive('timeout', () => resolve({ status: 'timeout', response: null }));
  });
}

class WeavecastRoomEngineImpl implements WeavecastRoomEngine {
  constructor(
    private readonly channel: Channel,
    private readonly roomId: string,
    private readonly room: WeavecastRoom,
    private readonly ownUserId: string,
    private readonly api: WeavecastApi,
    private readonly joins: EventStream<void> | null,
  ) {}

  async sendMessage(
    data: JsonMap | null,
    message: string,
    messageType: WeavecastMessageType,
    { parentMessageId }: { parentMessageId?: string | null } = {},
  ): Promise<WeavecastMessage> {
    const insertedAt = new Date();
    const messageData = data ? WeavecastMessageData.fromJson(data) : null;
    const me: WeavecastMember = this.room.userByID(this.ownUserId);
    const payload: JsonMap = {
      room_id: this.roomId,
      message,
      message_type: messageType,
      data,
    };
    if (parentMessageId !== null && parentMessageId !== undefined) {
      payload.parent_message_id = parentMessageId;
    }
    const reply = await pushAndWait(this.channel, 'send_message', payload);
    const id =
      reply.response !== null && typeof reply.response === 'object'
        ? (reply.response as JsonMap).id
        : undefined;
    if (reply.status !== 'ok' || typeof id !== 'string') throw new Error(sendFailureMessage);
    return new WeavecastMessage({
      data: messageData,
      id,
      message,
      user: me,
      insertedAt,
      messageType,
      roomId: this.room.id,
      userId: this.ownUserId,
    });
  }

  async unSendMessage(messageId: string): Promise<void> {
    await this.api.unSendMessage(messageId);
  }

  markAsRead(): Promise<void> {
    return this.api.markRoomAsRead(this.roomId);
  }

  createMessageListQuery(): MessageListQuery {
    return MessageListQuery.create(this.api, this.roomId);
  }

  onChannelJoined(listener: () => void): () => void {
    return this.joins ? this.joins.listen(listener) : () => {};
  }
}

export const WeavecastRoomEngine = {
  create(
    channel: Channel,
    roomId: string,
    room: WeavecastRoom,
    ownUserId: string,
    api: WeavecastApi,
    joins: EventStream<void> | null = null,
  ): WeavecastRoomEngine {
    return new WeavecastRoomEngineImpl(channel, roomId, room, ownUserId, api, joins);
  },
};
