/*
 * Runs the presence calls and the value streams against in-memory databases, one for each market's
 * instance name. Presence tests read the recorded list of writes, so they pin the order of steps
 * as well as the result. Stream tests store values, let pending callbacks run and then compare the
 * events collected so far. The handler keeps its connection time in static state, which has to be
 * cleared between tests along with the databases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FirebaseHandler } from '@/common/firebase_handler';
import { QvCountry } from '@/market/qv_country';
import {
  memoryRealtimeDatabase,
  resetMemoryRealtimeDatabases,
} from '@/platform/firebase/realtime_database';

const thailand = QvCountry.thailand;
/**
 * Looked up on each call instead of being held, because the databases are reset after each test.
 */
const database = () => memoryRealtimeDatabase('THAILAND');

function collect<T>(stream: {
  listen(onData: (v: T) => void, onError?: (e: unknown) => void): () => void;
}) {
  // Values and errors go into one array, so a test can also check the order in which they arrived.
  const events: unknown[] = [];
  const stop = stream.listen(
    (value) => events.push(value),
    (error) => events.push(error),
  );
  return { events, stop };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives stream events time
 * to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(async () => {
  // Going offline sets the static connection time back to 0. The id must not be empty, as that
  // returns early, and the call comes before the database reset because it writes to the database
  // itself.
  await FirebaseHandler.setUserAsOffline(thailand, 'reset');
  resetMemoryRealtimeDatabases();
});

describe('FirebaseHandler presence', () => {
  it('going online twice first removes the connection and stamps last_seen', async () => {
    await FirebaseHandler.setUserAsOnline(thailand, '42');
    await FirebaseHandler.setUserAsOnline(thailand, '42');
    // Going online runs the offline steps first, so each call makes three writes and two calls
    // make six.
    expect(database().writes.map((write) => `${write.kind} ${write.path}`)).toEqual([
      'remove user/online/42/connections/app',
      'set user/online/42/last_seen',
      'set user/online/42/connections/app/last_connection',
      'remove user/online/42/connections/app',
      'set user/online/42/last_seen',
      'set user/online/42/connections/app/last_connection',
    ]);
    // The third write is the first call's connection stamp; its value is the server-time marker,
    // not a local clock reading.
    expect(database().writes[2]).toMatchObject({ value: { '.sv': 'timestamp' } });
    expect(FirebaseHandler.lastConnectionTime).toBeGreaterThan(0);
    expect(await FirebaseHandler.getUserOnlineStatus(thailand, '42')).toBe(true);

    await FirebaseHandler.setUserAsOffline(thailand, '42');
    expect(FirebaseHandler.lastConnectionTime).toBe(0);
    expect(await FirebaseHandler.getUserOnlineStatus(thailand, '42')).toBe(false);
  });

  it('writes no presence for an empty user id', async () => {
    await FirebaseHandler.setUserAsOnline(thailand, '42');
    // Three writes are recorded by now, and the calls with an empty id must leave that number as
    // it is.
    const before = database().writes.length;
    await FirebaseHandler.setUserAsOnline(thailand, '');
    await FirebaseHandler.setUserAsOffline(thailand, '');
    expect(database().writes).toHaveLength(before);
    expect(await FirebaseHandler.getUserOnlineStatus(thailand, '')).toBe(false);
  });

  it('refuses a user id that would address another node', async () => {
    await expect(FirebaseHandler.setUserAsOnline(thailand, '42/../7')).rejects.toThrow(
      'Not a database key',
    );
    // The id is checked before the first write, so a refused call leaves no partial presence
    // behind.
    expect(database().writes).toEqual([]);
  });
});

describe('FirebaseHandler withdrawal dates', () => {
  // "scb" has its own date path in Thailand but not in Indonesia, while "bbl" and a missing bank
  // code use the general path.
  it.each([
    ['scb', QvCountry.thailand, 'withdrawal/specificBankTransferDate', 'THAILAND'],
    ['scb', QvCountry.indonesia, 'withdrawal/transferDate', 'INDONESIA'],
    [undefined, QvCountry.thailand, 'withdrawal/transferDate', 'THAILAND'],
    ['bbl', QvCountry.thailand, 'withdrawal/transferDate', 'THAILAND'],
  ] as const)('%s in %o watches the path it should', async (bank, country, path, instance) => {
    // Stored before listening, so the first event shows which path is watched; an absent path
    // would give "null" instead.
    await memoryRealtimeDatabase(instance).set(path, '2024-06-05');
    const { events, stop } = collect(FirebaseHandler.bankTransferDateStream(bank, country));
    await settle();
    expect(events).toEqual(['2024-06-05']);
    stop();
  });

  it('gives "null" for an absent cut-off date, then each later value', async () => {
    const { events, stop } = collect(FirebaseHandler.bankCutoffDateStream('kbank', thailand));
    await settle();
    await database().set('withdrawal/specificBankCutOffDate', '2024-06-01');
    await settle();
    expect(events).toEqual(['null', '2024-06-01']);
    stop();
  });
});

describe('FirebaseHandler notification signals', () => {
  it('emits nothing first for a missing last-seen time, then each time in milliseconds', async () => {
    const { events, stop } = collect(FirebaseHandler.lastSeenNotificationStream(thailand, '42'));
    await settle();
    await database().set('user-data/42/notification', '2024-05-01T08:00:00Z');
    await settle();
    // The missing value arrives as a null event, and the ISO text is then parsed into milliseconds
    // since the epoch.
    expect(events).toEqual([null, Date.parse('2024-05-01T08:00:00Z')]);
    stop();
  });

  it('gives an error event for a value that is not a text, and goes on', async () => {
    await database().set('timestamp/notification/42', 17);
    const { events, stop } = collect(FirebaseHandler.systemNotificationStream(thailand, '42'));
    await settle();
    await database().set('timestamp/notification/42', '1717000000');
    await settle();
    // The number 17 fails the text check, and that error is passed to the error callback without
    // ending the watch. The later text comes through unchanged.
    expect(events[0]).toBeInstanceOf(TypeError);
    expect(events[1]).toBe('1717000000');
    stop();
  });
});
