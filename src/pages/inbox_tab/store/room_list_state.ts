// The inbox's rooms in display order and the three filters they were listed under.
import type { BadgeStatus, WeavecastRoom } from '@/weavecast/src/data/entity/entity';
import type { ChatSourceFilter } from '@/weavecast/src/room_list_query';

interface RoomListFields {
  readonly roomList: readonly WeavecastRoom[];
  readonly orderStatusFilter: BadgeStatus;
  readonly chatSourceFilter: ChatSourceFilter;
  readonly isUnread: boolean;
}

export class RoomListState implements RoomListFields {
  readonly roomList: readonly WeavecastRoom[];
  readonly orderStatusFilter: BadgeStatus;
  readonly chatSourceFilter: ChatSourceFilter;
  readonly isUnread: boolean;

  /**
   * The list is copied before it is frozen, so the caller's own array stays editable and later
   * edits to it do not reach this state.
   */
  constructor(fields: RoomListFields) {
    this.roomList = Object.freeze([...fields.roomList]);
    this.orderStatusFilter = fields.orderStatusFilter;
    this.chatSourceFilter = fields.chatSourceFilter;
    this.isUnread = fields.isUnread;
    Object.freeze(this);
  }

  /**
   * Keys in `changes` win over the current fields, and a key present with the value undefined
   * overwrites too, so leave out what should stay.
   */
  copyWith(changes: Partial<RoomListFields>): RoomListState {
    return new RoomListState({ ...this, ...changes });
  }

  /**
   * Room order counts: the same rooms in another sequence are unequal. The length check must stay,
   * since `every` walks only this list and would miss extra rooms in the other.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RoomListState &&
      other.orderStatusFilter === this.orderStatusFilter &&
      other.chatSourceFilter === this.chatSourceFilter &&
      other.isUnread === this.isUnread &&
      other.roomList.length === this.roomList.length &&
      this.roomList.every((room, index) => room.equals(other.roomList[index]))
    );
  }

  /**
   * Mixes the same four fields that `equals` compares, so a field added to one belongs in the
   * other. `Math.imul` and `| 0` keep the running value a signed 32-bit integer however long the
   * list is.
   */
  hashCode(): number {
    let hash = 17;
    for (const room of this.roomList) hash = (Math.imul(hash, 31) + room.hashCode()) | 0;
    for (const text of [this.orderStatusFilter, this.chatSourceFilter, String(this.isUnread)]) {
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    }
    return hash;
  }

  toString(): string {
    return (
      `RoomListState(roomList: [${this.roomList.map(String).join(', ')}], ` +
      `orderStatusFilter: BadgeStatus.${this.orderStatusFilter}, ` +
      `chatSourceFilter: ChatSourceFilter.${this.chatSourceFilter}, isUnread: ${this.isUnread})`
    );
  }
}
