// Pages through the user's rooms for the inbox, by the rooms' last-message times, and searches.
import type { WeavecastRoom } from './data/entity/entity';
import type { RoomListFilters, WeavecastApi } from './data/weavecast_api';

export const roomPageSize = 25;

const chatSourceFilters = ['all', 'buyer', 'seller'] as const;
export type ChatSourceFilter = (typeof chatSourceFilters)[number];

/** Whose rooms the inbox lists, by the user's own role in them. */
export const ChatSourceFilter = {
  /** Every room. */
  all: 'all',
  /** Rooms whose other side is the buyer: the user sells. */
  buyer: 'buyer',
  /** Rooms whose other side is the seller: the user buys. */
  seller: 'seller',
  values: chatSourceFilters,
  text: (filter: ChatSourceFilter): string => `ChatSourceFilter.${filter}`,
} as const;

export interface RoomListQuery {
  refresh(
    badgeFilter: string | null,
    sourceFilter: ChatSourceFilter,
    unreadFilter: boolean,
  ): Promise<WeavecastRoom[]>;
  /** The next page; empty, without a request, when there is no cursor. */
  next(): Promise<WeavecastRoom[]>;
  /** Up to 100 rooms matching the keyword; paging ends. */
  search(keyword: string): Promise<WeavecastRoom[]>;
  readonly hasMore: boolean;
}

class RoomListQueryImpl implements RoomListQuery {
  private cursor: string | null = null;
  private more = true;
  private badgeFilter: string | null = null;
  private sourceFilter: ChatSourceFilter = ChatSourceFilter.all;
  private unreadFilter = false;

  constructor(
    private readonly api: WeavecastApi,
    private readonly ownUserId: string,
  ) {}

  get hasMore(): boolean {
    return this.more;
  }

  async refresh(
    badgeFilter: string | null,
    sourceFilter: ChatSourceFilter,
    unreadFilter: boolean,
  ): Promise<WeavecastRoom[]> {
    this.badgeFilter = badgeFilter;
    this.sourceFilter = sourceFilter;
    this.unreadFilter = unreadFilter;
    this.more = true;
    this.cursor = null;
    return this.received(await this.api.getRoomList(roomPageSize, this.filters()));
  }

  async next(): Promise<WeavecastRoom[]> {
    if (this.cursor === null) return [];
    const page = await this.api.getRoomList(roomPageSize, {
      ...this.filters(),
      roomTs: this.cursor,
    });
    return this.received(page);
  }

  async search(keyword: string): Promise<WeavecastRoom[]> {
    const page = await this.api.getRoomList(roomPageSize, { searchKeyword: keyword });
    this.more = false;
    this.cursor = null;
    return page;
  }

  private filters(): RoomListFilters {
    return {
      orderBadgeStatus: this.badgeFilter,
      sellerId: this.sourceFilter === ChatSourceFilter.buyer ? this.ownUserId : null,
      buyerId: this.sourceFilter === ChatSourceFilter.seller ? this.ownUserId : null,
      unreadMessages: this.unreadFilter,
    };
  }

  private received(page: WeavecastRoom[]): WeavecastRoom[] {
    if (page.length < roomPageSize) this.more = false;
    if (page.length > 0) this.cursor = page[page.length - 1].lastMessageAt;
    return page;
  }
}

export const RoomListQuery = {
  create(api: WeavecastApi, ownUserId: string): RoomListQuery {
    return new RoomListQueryImpl(api, ownUserId);
  },
};
