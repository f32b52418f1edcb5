/*
 * Checks how chat records are read from the service's JSON, which inputs fail the read, and how
 * records compare, print and write themselves back. Small builders produce a valid wire record,
 * and the tests override only the keys they are about. The builders nest as the records do: a room
 * holds an order and members, and a message can hold a parent message. They return new objects on
 * every call, so the tests share no state.
 */
import { describe, expect, it } from 'vitest';
import {
  parentMessageDepth,
  WeavecastMessage,
  WeavecastMessageData,
  WeavecastRoom,
} from './entity';
import { NewMessageReceived, UnreadMessagesCount } from './event';
import { WeavecastFormatError } from './record_support';

const member = (id: string) => ({ id, display_name: `User ${id}`, profile_image: '' });
/**
 * `changes` is spread last, so it wins over the defaults. Passing `undefined` for a key overrides
 * the default too, which is how the tests below stand in for a missing key.
 */
const message = (changes: Record<string, unknown> = {}) => ({
  id: 'm1',
  message: 'hello',
  inserted_at: '2024-05-01T08:00:00.000Z',
  message_type: 'text',
  room_id: 'r1',
  ...changes,
});
const order = (changes: Record<string, unknown> = {}) => ({
  id: 'o1',
  badge_status: 'WORKING',
  buyer_id: 'b',
  seller_id: 's',
  order_code: 'QV-1',
  status: 3,
  ...changes,
});
/**
 * `last_message_at` has microseconds on purpose: a `Date` would cut them, so the test of optional
 * keys can tell that the text was kept.
 */
const room = (changes: Record<string, unknown> = {}) => ({
  data: { order: order() },
  id: 'r1',
  name: 'Logo design',
  last_message: null,
  members: [member('b'), member('s')],
  inserted_at: '2024-05-01T08:00:00Z',
  updated_at: '2024-05-01T09:00:00Z',
  last_message_at: '2024-05-01T09:00:00.123456Z',
  ...changes,
});

/**
 * Reads through a whole message, so the data passes the message schema as it would in use. The `!`
 * holds because `data` is an object here, never null.
 */
const readData = (data: Record<string, unknown>) =>
  WeavecastMessage.fromJson(message({ data })).data!;

describe('chat records', () => {
  // Price ends up as text: the integer 2500 becomes `2500`, text keeps its comma, and absent or
  // null gives `0`. Size ends up as a whole number with the fraction cut, not rounded: 2048.9
  // gives 2048.
  it.each([
    ['an integer price', { price: 2500 }, 'price', '2500'],
    ['a price in text', { price: '1,250.50' }, 'price', '1,250.50'],
    ['no price', {}, 'price', '0'],
    ['a null price', { price: null }, 'price', '0'],
    ['a size with a fraction part of zero', { size: 512.0 }, 'size', 512],
    ['a size with a fraction', { size: 2048.9 }, 'size', 2048],
    ['no title', {}, 'title', ''],
    ['no file name', {}, 'fileName', null],
    ['the one camel-case key', { thumbnailUrl: 'https://t' }, 'thumbnailUrl', 'https://t'],
  ])('reads message data with %s', (_, data, field, expected) => {
    expect(readData(data)[field as keyof WeavecastMessageData]).toEqual(expected);
  });

  // The cases are functions, so the read runs inside `expect` and its error is caught there
  // instead of breaking the table while it is built. 30 February is among them because some
  // engines' `Date` rolls it over into March instead of rejecting it.
  it.each([
    ['a price with a fraction', () => readData({ price: 7.5 })],
    ['a price of another kind', () => readData({ price: true })],
    [
      'an unknown message type',
      () => WeavecastMessage.fromJson(message({ message_type: 'sticker' })),
    ],
    [
      'a message without inserted_at',
      () => WeavecastMessage.fromJson(message({ inserted_at: undefined })),
    ],
    ['a message without room_id', () => WeavecastMessage.fromJson(message({ room_id: null }))],
    [
      'a message with an unreadable time',
      () => WeavecastMessage.fromJson(message({ inserted_at: '2024-02-30T00:00:00Z' })),
    ],
    [
      'a parent message of an unknown type',
      () =>
        WeavecastMessage.fromJson(
          message({ parent_message: message({ message_type: 'sticker' }) }),
        ),
    ],
    [
      'an order without badge status',
      () => WeavecastRoom.fromJson(room({ data: { order: order({ badge_status: undefined }) } })),
    ],
    [
      'an order of an unknown type',
      () => WeavecastRoom.fromJson(room({ data: { order: order({ type: 'BUNDLE' }) } })),
    ],
    [
      'a member without a display name',
      () => WeavecastRoom.fromJson(room({ members: [{ id: 'b', profile_image: '' }] })),
    ],
    ['a room without members', () => WeavecastRoom.fromJson(room({ members: undefined }))],
  ])('fails the read of %s', (_, read) => {
    // Failures in nested records, such as an order inside a room, must surface as this same error
    // type.
    expect(read).toThrow(WeavecastFormatError);
  });

  it('reads a parent chain 20,000 deep to a fixed depth and no further', () => {
    let chain = message({ id: 'p-0' });
    // Each pass wraps the previous chain as the parent, so the message made last, `p-19999`, is
    // the outermost and `p-0` the deepest.
    for (let i = 1; i < 20_000; i += 1) chain = message({ id: `p-${i}`, parent_message: chain });
    const ids: string[] = [];
    for (let at: WeavecastMessage | null = WeavecastMessage.fromJson(chain); at;) {
      ids.push(at.id);
      at = at.parentMessage;
    }
    // The message itself plus 8 parents gives 9 records, `p-19999` down to `p-19991`.
    expect(ids).toHaveLength(parentMessageDepth + 1);
    expect(ids.slice(0, 2)).toEqual(['p-19999', 'p-19998']);
  });

  it('reads a message without id or text as empty texts, and its parent by the same rules', () => {
    const read = WeavecastMessage.fromJson(
      message({ id: undefined, message: null, parent_message: message({ id: 'p' }) }),
    );
    expect([read.id, read.message, read.parentMessage?.id]).toEqual(['', '', 'p']);
    expect(read.insertedAt.toISOString()).toBe('2024-05-01T08:00:00.000Z');
  });

  it('reads a room with its optional keys absent, the last-message time kept as sent', () => {
    const read = WeavecastRoom.fromJson(room({ data: { order: order({ type: undefined }) } }));
    expect(read.lastMessage).toBeNull();
    expect(read.unreadMessagesCount).toBeNull();
    expect(read.data.order?.type).toBeNull();
    expect(read.lastMessageAt).toBe('2024-05-01T09:00:00.123456Z');
    expect(read.memberUserId).toEqual(['b', 's']);
    expect(read.userByID('s').displayName).toBe('User s');
    // An unknown id throws rather than giving undefined.
    expect(() => read.userByID('x')).toThrow('No element');
    expect(Object.isFrozen(read.members)).toBe(true);
  });

  it('makes rooms equal only with their members in the same order', () => {
    const a = WeavecastRoom.fromJson(room());
    expect(a.equals(WeavecastRoom.fromJson(room()))).toBe(true);
    // Equal rooms must hash alike, even though the two were read from separate JSON objects.
    expect(a.hashCode()).toBe(WeavecastRoom.fromJson(room()).hashCode());
    expect(a.equals(WeavecastRoom.fromJson(room({ members: [member('s'), member('b')] })))).toBe(
      false,
    );
  });

  it('writes a record back to the JSON it was read from', () => {
    const json = room({
      last_message: message({ data: { price: '10', size: 3 }, user: member('b') }),
      unread_messages_count: 2,
    });
    const read = WeavecastRoom.fromJson(json);
    // Compares after a second read instead of comparing the JSON texts, since writing normalises:
    // `08:00:00Z` comes back as `08:00:00.000Z`, and absent keys come back as null.
    expect(WeavecastRoom.fromJson(read.toJson()).equals(read)).toBe(true);
    expect(read.toJson().members).toEqual([
      { ...member('b'), last_read_message_id: null, last_read_at: null },
      { ...member('s'), last_read_message_id: null, last_read_at: null },
    ]);
  });

  it('gives text forms and events their case names', () => {
    const read = WeavecastMessage.fromJson(message());
    expect(read.toString()).toMatch(/^WeavecastMessage\(requestId: null, data: null, id: m1, /);
    expect(read.toString()).toContain('messageType: WeavecastMessageType.text');
    expect(String(new UnreadMessagesCount(3))).toBe(
      'WeavecastEventData.unreadMessagesCountUpdated(unreadMessagesCount: 3)',
    );
    expect(new NewMessageReceived(read).toJson()).toMatchObject({
      runtimeType: 'newMessageReceived',
    });
    // `copyWith({})` makes a new instance with the same fields, so this passes only if events
    // compare their message by value.
    expect(new NewMessageReceived(read).equals(new NewMessageReceived(read.copyWith({})))).toBe(
      true,
    );
  });
});
