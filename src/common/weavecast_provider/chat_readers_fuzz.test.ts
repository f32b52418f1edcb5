/*
 * Fuzzes the fromJson readers of the chat message and the chat room with random JSON. A table
 * pairs each reader with a valid fixture: one test reads the fixture as it is, the other feeds the
 * reader arbitrary values, both as the whole input and planted at one path of the fixture. The
 * room fixture holds the message and member fixtures, so its runs reach those nested values too.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pathsOf, replaced } from '@/test/json_paths';
import { WeavecastMessage, WeavecastRoom } from '@/weavecast/src/data/entity/entity';
import { WeavecastFormatError } from '@/weavecast/src/data/entity/record_support';

// The chat readers, given any JSON or a fixture with one value replaced, give a record or fail
// with the chat client's read failure: never another error.

const member = { id: 'b', display_name: 'B', profile_image: '' };
const message = {
  id: 'm1',
  message: 'hello',
  inserted_at: '2024-05-01T08:00:00.000Z',
  message_type: 'text',
  room_id: 'r1',
  user: member,
  data: { url: 'https://f/x.png', size: 12 },
  parent_message: {
    id: 'p',
    inserted_at: '2024-05-01T07:00:00Z',
    message_type: 'text',
    room_id: 'r1',
  },
};
const room = {
  data: {
    order: {
      id: 'o1',
      badge_status: 'WORKING',
      order_code: 'QV-1',
      status: 3,
      buyer_id: 'b',
      seller_id: 's',
    },
  },
  id: 'r1',
  name: 'Logo design',
  last_message: message,
  members: [member],
  inserted_at: '2024-05-01T08:00:00Z',
  updated_at: '2024-05-01T08:00:00Z',
};

const readers: [string, (json: unknown) => unknown, unknown][] = [
  ['WeavecastMessage', (json) => WeavecastMessage.fromJson(json), message],
  ['WeavecastRoom', (json) => WeavecastRoom.fromJson(json), room],
];

/**
 * A read that returns passes whatever it returned; only a thrown value is checked, so a TypeError,
 * for example, fails the property.
 */
function readsOrFailsTyped(read: (json: unknown) => unknown, json: unknown): void {
  try {
    read(json);
  } catch (error) {
    expect(error).toBeInstanceOf(WeavecastFormatError);
  }
}

describe('chat readers given any JSON', () => {
  it.each(readers)('%s reads its fixture', (_, read, fixture) => {
    // If the fixture itself failed to read, the planted-value runs below could pass on that same
    // failure and prove little.
    expect(() => read(fixture)).not.toThrow();
  });

  it.each(readers)('%s gives a record or a WeavecastFormatError', (_, read, fixture) => {
    const paths = pathsOf(fixture);
    // Each run makes two reads, so 500 runs give 1000 reads per reader.
    fc.assert(
      fc.property(fc.jsonValue(), fc.nat({ max: paths.length - 1 }), (anything, pathIndex) => {
        readsOrFailsTyped(read, anything);
        readsOrFailsTyped(read, replaced(fixture, paths[pathIndex] ?? [], anything));
      }),
      { numRuns: 500 },
    );
  });
});
