// Pages through one room's messages, newest first: backwards from the newest, and forwards to
// catch up after a gap.
import type { WeavecastMessage } from './data/entity/entity';
import type { WeavecastApi } from './data/weavecast_api';

export const messagePageSize = 25;
export const newerPageSize = 100;

export interface MessageListQuery {
  /** The newest 25 messages; the limit is not used. */
  refresh(limit?: number): Promise<WeavecastMessage[]>;
  /** Up to `limit` messages older than the oldest one fetched so far. */
  previous(limit: number): Promise<WeavecastMessage[]>;
  /** Every message after `time`, newest first. */
  loadNewerMessages(time: Date): Promise<WeavecastMessage[]>;
}

class MessageListQueryImpl implements MessageListQuery {
  private cursor: Date | null = null;

  constructor(
    private readonly api: WeavecastApi,
    private readonly roomId: string,
  ) {}

  async refresh(): Promise<WeavecastMessage[]> {
    return this.moveCursor(
      await this.api.getMessageList(this.roomId, { prevLimit: messagePageSize }),
    );
  }

  async previous(limit: number): Promise<WeavecastMessage[]> {
    const page = await this.api.getMessageList(this.roomId, {
      prevLimit: limit,
      messageTs: this.cursor,
    });
    return this.moveCursor(page);
  }

  async loadNewerMessages(time: Date): Promise<WeavecastMessage[]> {
    let result: WeavecastMessage[] = [];
    let after = time;
    for (;;) {
      const page = await this.api.getMessageList(this.roomId, {
        nextLimit: newerPageSize,
        messageTs: after,
      });
      result = [...page, ...result];
      if (page.length < newerPageSize) return result;
      after = page[0].insertedAt;
    }
  }

  private moveCursor(page: WeavecastMessage[]): WeavecastMessage[] {
    if (page.length > 0) this.cursor = page[page.length - 1].insertedAt;
    return page;
  }
}

export const MessageListQuery = {
  create(api: WeavecastApi, roomId: string): MessageListQuery {
    return new MessageListQueryImpl(api, roomId);
  },
};
