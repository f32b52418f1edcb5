// The chat events the client delivers: a closed union of four cases.
import { WeavecastMessage, WeavecastRoom } from './entity';
import type { JsonMap } from './record_support';

/**
 * Equality, hash and text form are written once here, over the tag, the field name and the field
 * that a concrete case supplies. A new case therefore has to define all three members.
 */
abstract class EventCase<Name extends string, Field> {
  abstract readonly runtimeType: Name;
  protected abstract readonly fieldName: string;
  protected abstract readonly field: Field;

  equals(other: unknown): boolean {
    // The tag is compared as well as the class, because a received and an unsent event can carry
    // the same message and must still differ.
    if (!(other instanceof EventCase) || other.runtimeType !== this.runtimeType) return false;
    const mine: unknown = this.field;
    const theirs: unknown = other.field;
    return typeof mine === 'number'
      ? mine === theirs
      : (mine as { equals(o: unknown): boolean }).equals(theirs);
  }

  /**
   * The tag is left out of the hash. Two different cases over one message then share a hash, which
   * is allowed, since equal events still hash alike.
   */
  hashCode(): number {
    const field: unknown = this.field;
    return typeof field === 'number' ? field : (field as { hashCode(): number }).hashCode();
  }

  toString(): string {
    return `WeavecastEventData.${this.runtimeType}(${this.fieldName}: ${String(this.field)})`;
  }
}

/** A case whose one field is a record named `data`. */
abstract class DataEventCase<
  Name extends string,
  Data extends { toJson(): JsonMap },
> extends EventCase<Name, Data> {
  protected readonly fieldName = 'data';
  constructor(readonly data: Data) {
    super();
  }
  /**
   * A getter reads `data` on each access, so it does not depend on when the constructor assigns
   * the parameter property.
   */
  protected get field() {
    return this.data;
  }
  toJson(): JsonMap {
    return { data: this.data.toJson(), runtimeType: this.runtimeType };
  }
}

export class NewMessageReceived extends DataEventCase<'newMessageReceived', WeavecastMessage> {
  readonly runtimeType = 'newMessageReceived';
}

export class MessageUnsent extends DataEventCase<'messageUnsent', WeavecastMessage> {
  readonly runtimeType = 'messageUnsent';
}

export class RoomUpdated extends DataEventCase<'roomUpdated', WeavecastRoom> {
  readonly runtimeType = 'roomUpdated';
}

export class UnreadMessagesCount extends EventCase<'unreadMessagesCountUpdated', number> {
  readonly runtimeType = 'unreadMessagesCountUpdated';
  protected readonly fieldName = 'unreadMessagesCount';
  constructor(readonly unreadMessagesCount: number) {
    super();
  }
  protected get field() {
    return this.unreadMessagesCount;
  }
  /**
   * The count is written under a snake case key, while `toString` shows it under `fieldName`;
   * changing one does not change the other.
   */
  toJson(): JsonMap {
    return { unread_messages_count: this.unreadMessagesCount, runtimeType: this.runtimeType };
  }
}

/**
 * Each member has its own literal `runtimeType`, so a switch on it narrows an event to its class.
 */
export type WeavecastEventData =
  NewMessageReceived | MessageUnsent | RoomUpdated | UnreadMessagesCount;
