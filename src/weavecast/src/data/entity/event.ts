// The chat events the client delivers: a closed union of four cases.
import { WeavecastMessage, WeavecastRoom } from './entity';
import type { JsonMap } from './record_support';

abstract class EventCase<Name extends string, Field> {
  abstract readonly runtimeType: Name;
  protected abstract readonly fieldName: string;
  protected abstract readonly field: Field;

  equals(other: unknown): boolean {
    if (!(other instanceof EventCase) || other.runtimeType !== this.runtimeType) return false;
    const mine: unknown = this.field;
    const theirs: unknown = other.field;
    return typeof mine === 'number'
      ? mine === theirs
      : (mine as { equals(o: unknown): boolean }).equals(theirs);
  }

  hashCode(): number {
    const field: unknown = this.field;
    return typeof field === 'number' ? field : (field as { hashCode(): number }).hashCode();
  }

  toString(): string {
    return `WeavecastEventData.${this.runtimeType}(${this.fieldName}: ${String(this.field)})`;
  }
}

export class NewMessageReceived extends EventCase<'newMessageReceived', WeavecastMessage> {
  readonly runtimeType = 'newMessageReceived';
  protected readonly fieldName = 'data';
  constructor(readonly data: WeavecastMessage) {
    super();
  }
  protected get field() {
    return this.data;
  }
  toJson(): JsonMap {
    return { data: this.data.toJson(), runtimeType: this.runtimeType };
  }
}

export class MessageUnsent extends EventCase<'messageUnsent', WeavecastMessage> {
  readonly runtimeType = 'messageUnsent';
  protected readonly fieldName = 'data';
  constructor(readonly data: WeavecastMessage) {
    super();
  }
  protected get field() {
    return this.data;
  }
  toJson(): JsonMap {
    return { data: this.data.toJson(), runtimeType: this.runtimeType };
  }
}

export class RoomUpdated extends EventCase<'roomUpdated', WeavecastRoom> {
  readonly runtimeType = 'roomUpdated';
  protected readonly fieldName = 'data';
  constructor(readonly data: WeavecastRoom) {
    super();
  }
  protected get field() {
    return this.data;
  }
  toJson(): JsonMap {
    return { data: this.data.toJson(), runtimeType: this.runtimeType };
  }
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
  toJson(): JsonMap {
    return { unread_messages_count: this.unreadMessagesCount, runtimeType: this.runtimeType };
  }
}

export type WeavecastEventData =
  NewMessageReceived | MessageUnsent | RoomUpdated | UnreadMessagesCount;
