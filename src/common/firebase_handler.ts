import type { QvCountry } from '@/market/qv_country';
import type { StreamListener } from '@/weavecast/src/broadcast_stream';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { futureProviderFamily } from '@/platform/container/provider';
import {
  pathSegment,
  realtimeDatabaseOf,
  serverTimestamp,
  type RealtimeDatabase,
} from '@/platform/firebase/realtime_database';

/** Values of a database path: each listener watches the path until it stops. */
export interface DatabaseStream<T> {
  listen(onData: StreamListener<T>, onError?: (error: unknown) => void): () => void;
}

/** The named instance of a market's projects. */
export function firebaseInstanceName(country: QvCountry): 'THAILAND' | 'INDONESIA' | 'VIETNAM' {
  return country.map({
    thailand: () => 'THAILAND' as const,
    indonesia: () => 'INDONESIA' as const,
    vietnam: () => 'VIETNAM' as const,
  });
}

const specificBanks = new Set(['kbank', 'scb', 'uob', 'tmrw']);

/** Thai partner banks have their own withdrawal dates; no bank of the other markets does. */
export function isPartnerBank(bankCode: string | undefined, country: QvCountry): boolean {
  return country.maybeMap({
    thailand: () => bankCode !== undefined && specificBanks.has(bankCode),
    orElse: () => false,
  });
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function optionalText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`Expected a text, got ${typeof value}`);
  return value;
}

function millisecondsOf(value: unknown): number | null {
  const text = optionalText(value);
  if (text === null) return null;
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new RangeError(`Not an ISO 8601 time: ${text}`);
  return time;
}

/** A stream of the path's values, each mapped by `map`; a failing map is an error event. */
function valueStream<T>(
  database: RealtimeDatabase,
  path: string,
  map: (value: unknown) => T,
): DatabaseStream<T> {
  return {
    listen(onData, onError = () => {}) {
      return database.watch(
        path,
        (value) => {
          let mapped: T;
          try {
            mapped = map(value);
          } catch (error) {
            onError(error);
            return;
          }
          onData(mapped);
        },
        onError,
      );
    },
  };
}

type Cancelable = { cancel(): void | Promise<void> };

/**
 * The realtime database of the user's market: online presence, other users' online status, the
 * withdrawal dates and the signals of the notification tab.
 */
export class FirebaseHandler {
  /** When the user was last marked online, in ms since the epoch; 0 when not marked. */
  private static lastConnection = 0;
  private static readonly subscriptionMap = new Map<string, Cancelable>();
  private static userOnlineTimestampMap: Map<string, number> | undefined;
  private static readonly userOnlineTimestampListeners = new Set<
    (map: Map<string, number>) => void
  >();

  /** Where the database of a market comes from; tests may point it elsewhere. */
  static databaseOf: (country: QvCountry) => RealtimeDatabase = (country) =>
    realtimeDatabaseOf(firebaseInstanceName(country));

  static get lastConnectionTime(): number {
    return FirebaseHandler.lastConnection;
  }

  /**
   * Marks the user online (after clearing a previous connection). An empty user id writes
   * nothing: its paths would land on the shared "user/online" node.
   */
  static async setUserAsOnline(country: QvCountry, userId: string): Promise<void> {
    if (userId === '') return;
    await FirebaseHandler.setUserAsOffline(country, userId);
    FirebaseHandler.lastConnection = Date.now();
    await FirebaseHandler.databaseOf(country).set(
      `user/online/${pathSegment(userId)}/connections/app/last_connection`,
      serverTimestamp,
    );
  }

  /** Removes the app's connection and stamps "last_seen"; an empty user id writes nothing. */
  static async setUserAsOffline(country: QvCountry, userId: string): Promise<void> {
    if (userId === '') return;
    const id = pathSegment(userId);
    const database = FirebaseHandler.databaseOf(country);
    await database.remove(`user/online/${id}/connections/app`);
    await database.set(`user/online/${id}/last_seen`, serverTimestamp);
    FirebaseHandler.lastConnection = 0;
  }

  /** True when the user has any connection; nobody is online under an empty id. */
  static async getUserOnlineStatus(country: QvCountry, userId: string): Promise<boolean> {
    if (userId === '') return false;
    const value = await FirebaseHandler.databaseOf(country).get(
      `user/online/${pathSegment(userId)}/connections`,
    );
    return value !== null && value !== undefined;
  }

  static bankTransferDateStream(
    bankCode: string | undefined,
    country: QvCountry,
  ): DatabaseStream<string> {
    const path = isPartnerBank(bankCode, country)
      ? 'withdrawal/specificBankTransferDate'
      : 'withdrawal/transferDate';
    return valueStream(FirebaseHandler.databaseOf(country), path, valueText);
  }

  static bankCutoffDateStream(
    bankCode: string | undefined,
    country: QvCountry,
  ): DatabaseStream<string> {
    const path = isPartnerBank(bankCode, country)
      ? 'withdrawal/specificBankCutOffDate'
      : 'withdrawal/cutOffDate';
    return valueStream(FirebaseHandler.databaseOf(country), path, valueText);
  }

  /** The time of the latest system notification: the stored value first, then each change. */
  static systemNotificationStream(
    country: QvCountry,
    userId: string,
  ): DatabaseStream<string | null> {
    return valueStream(
      FirebaseHandler.databaseOf(country),
      `timestamp/notification/${pathSegment(userId)}`,
      optionalText,
    );
  }

  /** When the user last saw the notifications, in ms since the epoch; first the stored value. */
  static lastSeenNotificationStream(
    country: QvCountry,
    userId: string,
  ): DatabaseStream<number | null> {
    return valueStream(
      FirebaseHandler.databaseOf(country),
      `user-data/${pathSegment(userId)}/notification`,
      millisecondsOf,
    );
  }

  /** Cancels every user-online subscription and empties the published map of online times. */
  static async resetFirebase(): Promise<void> {
    const subscriptions = [...FirebaseHandler.subscriptionMap.values()];
    await Promise.all(subscriptions.map((subscription) => Promise.resolve(subscription.cancel())));
    FirebaseHandler.subscriptionMap.clear();
    const map = FirebaseHandler.userOnlineTimestampMap;
    if (map !== undefined) {
      map.clear();
      for (const listener of FirebaseHandler.userOnlineTimestampListeners) listener(map);
    }
  }
}

/** Whether the user of that id is online, in the stored market. */
export const isUserOnlineProvider = futureProviderFamily(
  'isUserOnlineProvider',
  (ref, userId: string) =>
    FirebaseHandler.getUserOnlineStatus(ref.watch(userPreferenceProvider).getCountry(), userId),
  { autoDispose: true },
);
