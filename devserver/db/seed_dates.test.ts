// @vitest-environment node
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { sqlFiles } from './database';
import {
  messages,
  ordersInRooms,
  placeDates,
  placedOrderCodes,
  seed,
  seller,
  services,
  sql,
  unlistedService,
  users,
  type SeedOrder,
} from './seed_kit';

// Seeded dates follow the day the database is made: a seed is written from a day of its own,
// and every date in it keeps its distance from that day.

/** The value of an SQL expression on a database whose "now" is `now`. */
function valueOn(now: string, expression: string): unknown {
  // Every call gets an empty in-memory database, as the expressions need SQLite's date functions
  // but no tables.
  const db = new Database(':memory:');
  try {
    // Only the quoted literal 'now' is swapped for the fixed time, so SQLite works out the placed
    // date as if it ran on that day. pluck returns the bare value instead of a row object.
    return db
      .prepare(`SELECT ${expression.replaceAll("'now'", `'${now}'`)}`)
      .pluck()
      .get();
  } finally {
    db.close();
  }
}

describe('a seed written from a day', () => {
  // All cases are written from 2024-06-16 and seeded on 2031-03-10. 2024-06-14 is two days before
  // the first, so it becomes 2031-03-08; 2024-05-16 is 31 days before, so it becomes 2031-02-07.
  // The time of day stays as written, the weekday of an HTTP date is worked out anew, and the 1995
  // birth date does not move.
  it.each([
    ['a day', "'2024-06-14'", '2031-03-08'],
    ['a time in UTC', "'2024-06-14T08:30:00Z'", '2031-03-08T08:30:00Z'],
    ['a time with milliseconds', "'2024-06-17T23:59:59.250Z'", '2031-03-11T23:59:59.250Z'],
    ['a time without its zone', "'2024-05-16 07:00:00'", '2031-02-07 07:00:00'],
    [
      'a date inside a JSON text',
      `'{"at":"2024-06-15T00:00:00Z"}'`,
      '{"at":"2031-03-09T00:00:00Z"}',
    ],
    [
      'a date as HTTP writes it',
      `'{"starting_date":"Mon, 02 Dec 2024 00:00:00 GMT"}'`,
      '{"starting_date":"Tue, 26 Aug 2031 00:00:00 GMT"}',
    ],
    ['a birth date', "'1995-05-05'", '1995-05-05'],
  ])('places %s from the day of seeding', (_, text, placed) => {
    expect(valueOn('2031-03-10 17:45:00', placeDates(text, '2024-06-16'))).toBe(placed);
  });

  it('keeps the order and the distance of its dates across a month and a year', () => {
    // Distances count in days, not months: 2023-12-31 is 61 days before 2024-03-01, through a leap
    // February, and 61 days before 2030-01-01 is 2029-11-01.
    const times = ["'2023-12-31T23:00:00Z'", "'2024-01-01T01:00:00Z'", "'2024-02-29T12:00:00Z'"];
    const placed = times.map((time) =>
      valueOn('2030-01-01 00:00:00', placeDates(time, '2024-03-01')),
    );
    expect(placed).toEqual([
      '2029-11-01T23:00:00Z',
      '2029-11-02T01:00:00Z',
      '2029-12-31T12:00:00Z',
    ]);
  });

  it('refuses a day that is none', () => {
    // The day exists, but its month and day lack the leading zero.
    expect(() => placeDates("'2024-06-01'", '2024-6-1')).toThrow(
      'seed day 2024-6-1 is no calendar day',
    );
  });

  it('is what every seed with dates is', async () => {
    // A date left as written would stay behind while the days go on.
    const fixed = (await sqlFiles('seed')).flatMap(({ name, text }) =>
      [...text.matchAll(/\b20\d\d-\d\d-\d\d\b|\b\d\d [A-Z][a-z]{2} 20\d\d\b/g)].map(
        (match) => `${name}: ${match[0]}`,
      ),
    );
    // Comparing the list rather than its length makes a failure print the seed and the date left
    // in it. The pattern takes only years from 2000 on, so birth dates of the 1900s may stay
    // fixed.
    expect(fixed).toEqual([]);
  });
});

describe("a seeded order's code", () => {
  /** The codes and texts of a small world written on 2024-06-16, seeded on 2031-03-10. */
  async function placed(): Promise<{ codes: Record<string, string>; texts: string[] }> {
    const order = (id: string, orderCode: string, createdAt: string): SeedOrder => ({
      id,
      orderCode,
      status: 2,
      buyerId: 'u-b',
      sellerId: 'u-s',
      productId: 'p-1',
      productTitle: 'โลโก้ร้านกาแฟ',
      createdAt,
    });
    // The codes disagree with their orders on purpose, and the message and the notification repeat
    // them in plain text, inside JSON and within a url, so a code changed in orders alone would
    // show up.
    const world = seed(
      users(
        { id: 'u-b', username: 'buyer', email: 'b@quorvane.test' },
        seller({ id: 'u-s', username: 'seller', email: 's@quorvane.test' }),
      ),
      services(unlistedService('p-1', 'u-s', 'โลโก้ร้านกาแฟ')),
      ordersInRooms(
        // Written on another day than its order's: the order's day holds.
        { order: order('o-1', 'QV-240101-0001', '2024-06-03T08:00:00Z'), room: room('r-1') },
        {
          order: {
            ...order('o-2', 'QV-240610-0002', '2024-06-10T23:30:00Z'),
            type: 'MILESTONE_MASTER',
          },
          room: room('r-2'),
        },
        {
          order: {
            ...order('o-2-1', 'QV-240610-0002-1', '2024-06-12T08:00:00Z'),
            type: 'MILESTONE_CHILD',
            masterOrderId: 'o-2',
            intervalRound: 1,
          },
          room: room('r-2-1'),
        },
        // Written as o-1's placed code: each code is placed once.
        { order: order('o-3', 'QV-310225-0001', '2024-06-01T08:00:00Z'), room: room('r-3') },
      ),
      messages({
        id: 'm-1',
        roomId: 'r-1',
        userId: null,
        message: 'QV-240101-0001 และ QV-240610-0002-1',
        data: { url: 'message/QV-240610-0002', other: 'QV-240101-0001' },
        insertedAt: '2024-06-03T08:00:00.000Z',
      }),
      sql`INSERT INTO system_notifications (user_id, created_at, url, resource_code)
VALUES ('u-b', '2024-06-12T08:00:00Z', 'message/QV-310225-0001', 'QV-310225-0001');`,
    );
    const db = new Database(':memory:');
    try {
      // The order matters: the schema makes the tables, the world fills them with placed dates,
      // and only then can the codes take their day from the orders.
      const scripts = [
        ...(await sqlFiles('schema')).map(({ text }) => text),
        placeDates(world, '2024-06-16'),
        placedOrderCodes(),
      ];
      // Each script sees the same fixed moment, so the expected codes hold whatever day the test
      // runs.
      for (const text of scripts) db.exec(text.replaceAll("'now'", "'2031-03-10 17:45:00'"));
      const rows = db.prepare('SELECT id, order_code FROM orders').all() as {
        id: string;
        order_code: string;
      }[];
      return {
        codes: Object.fromEntries(rows.map((row) => [row.id, row.order_code])),
        texts: db
          .prepare(
            `SELECT message FROM chat_messages UNION ALL SELECT data FROM chat_messages
             UNION ALL SELECT url || ' ' || resource_code FROM system_notifications`,
          )
          .pluck()
          .all() as string[],
      };
    } finally {
      db.close();
    }
  }
  // Declared after placed, which is fine because placed runs only inside the test, once this
  // constant is set.
  const room = (id: string) => ({ id, badgeStatus: 'WORKING' });

  it("carries the placed day its order was made, its interval its master's, in every text", async () => {
    const { codes, texts } = await placed();
    // o-2 was made six days before the written day, so 2031-03-10 gives 310304; its 23:30 UTC does
    // not push it to the next day. o-2-1 was made two days later but keeps its master's 310304.
    expect(codes).toEqual({
      'o-1': 'QV-310225-0001',
      'o-2': 'QV-310304-0002',
      'o-2-1': 'QV-310304-0002-1',
      'o-3': 'QV-310223-0001',
    });
    // The last text starts as o-3's code, which equals the placed code of o-1. Replacing codes one
    // after another could move o-1's texts on to 310223 as well.
    expect(texts).toEqual([
      'QV-310225-0001 และ QV-310304-0002-1',
      '{"url":"message/QV-310304-0002","other":"QV-310225-0001"}',
      'message/QV-310223-0001 QV-310223-0001',
    ]);
  });
});
