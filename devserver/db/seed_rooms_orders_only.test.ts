// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Orders, their rooms and the rooms' members are written by the seed kit alone, so a room
// always has its order and its order's buyer and seller: no seed spells them out in SQL.

const seedDir = fileURLToPath(new URL('./seed', import.meta.url));
const tables = ['orders', 'chat_rooms', 'chat_room_members'];
const writes = new RegExp(
  String.raw`\b(?:INSERT(?:\s+OR\s+\w+)?|REPLACE)\s+INTO\s+["'\x60]?(${tables.join('|')})\b`,
  'gi',
);

/** The tables among orders and rooms that a seed's text writes rows of by hand. */
function handWritten(source: string): string[] {
  return [...source.matchAll(writes)].map((match) => match[1].toLowerCase());
}

describe('rows of orders and rooms', () => {
  it.each([
    ['an insert', 'INSERT INTO orders (id) VALUES (1);', ['orders']],
    [
      'a lower-case insert or replace',
      'insert or replace into chat_rooms VALUES (1)',
      ['chat_rooms'],
    ],
    ['a quoted table', 'REPLACE INTO "chat_room_members" VALUES (1)', ['chat_room_members']],
    ['a row of another table', 'INSERT INTO order_quotations VALUES (1)', []],
    ['a read', 'SELECT id FROM orders o JOIN chat_rooms r ON r.order_id = o.id', []],
  ])('tells %s', (_, source, found) => {
    expect(handWritten(source)).toEqual(found);
  });

  it('are written by the seed kit alone', () => {
    const files = readdirSync(seedDir).filter((name) => /\.(ts|sql)$/.test(name));
    expect(files.length).toBeGreaterThan(0);
    const found = files.flatMap((name) =>
      handWritten(readFileSync(join(seedDir, name), 'utf8')).map((table) => `${name}: ${table}`),
    );
    expect(found).toEqual([]);
  });
});
