import type { FirebaseApp } from 'firebase/app';
import { firebaseApps } from '@/platform/firebase/firebase_apps';
import { buildSetting, urlOrigin } from '@/build_settings';
import { MemoryRealtimeDatabase } from '@/platform/firebase/memory_realtime_database';
import { SocketRealtimeDatabase } from '@/platform/firebase/socket_realtime_database';

/** Stands for the database server's clock in a written value. */
export const serverTimestamp: Readonly<{ '.sv': 'timestamp' }> = Object.freeze({
  '.sv': 'timestamp',
});

/** A realtime database: values at slash-separated paths; null is the absent value. */
export interface RealtimeDatabase {
  set(path: string, value: unknown): Promise<void>;
  remove(path: string): Promise<void>;
  /** One read; null when nothing is stored at `path`. */
  get(path: string): Promise<unknown>;
  /**
   * Calls `onValue` with the current value and again after every change at or under `path`,
   * until the returned function is called.
   */
  watch(
    path: string,
    onValue: (value: unknown) => void,
    onError: (error: unknown) => void,
  ): () => void;
}

/** Keys the database refuses, and "/" which would address another node. */
const forbiddenInKey = /[./#$[\]]/;

/** `segment` as one key of a path; a text that would reach another node is refused. */
export function pathSegment(segment: string): string {
  if (segment === '' || forbiddenInKey.test(segment)) {
    throw new Error(`Not a database key: ${JSON.stringify(segment)}`);
  }
  return segment;
}

type DatabaseSdk = typeof import('firebase/database');
let sdk: Promise<DatabaseSdk> | undefined;

function loadSdk(): Promise<DatabaseSdk> {
  sdk ??= import('firebase/database');
  return sdk;
}

/** The SDK's database of a configured project, loaded on first use. */
class FirebaseRealtimeDatabase implements RealtimeDatabase {
  constructor(private readonly app: FirebaseApp) {}

  private async reference(path: string) {
    const database = await loadSdk();
    return { database, ref: database.ref(database.getDatabase(this.app), path) };
  }

  async set(path: string, value: unknown): Promise<void> {
    const { database, ref } = await this.reference(path);
    await database.set(ref, value === serverTimestamp ? database.serverTimestamp() : value);
  }

  async remove(path: string): Promise<void> {
    const { database, ref } = await this.reference(path);
    await database.remove(ref);
  }

  async get(path: string): Promise<unknown> {
    const { database, ref } = await this.reference(path);
    return (await database.get(ref)).val() as unknown;
  }

  watch(path: string, onValue: (value: unknown) => void, onError: (error: unknown) => void) {
    let stopped = false;
    let stop: (() => void) | undefined;
    this.reference(path).then(({ database, ref }) => {
      if (stopped) return;
      stop = database.onValue(ref, (snapshot) => onValue(snapshot.val()), onError);
    }, onError);
    return () => {
      stopped = true;
      stop?.();
    };
  }
}

const memoryDatabases = new Map<string, MemoryRealtimeDatabase>();
const sdkDatabases = new Map<string, FirebaseRealtimeDatabase>();
const standInDatabases = new Map<string, SocketRealtimeDatabase>();

/**
 * The realtime database of a named instance: the SDK's when the instance has a project; without
 * one, the local back end's stand-in when the build names it, else an in-memory one (kept per
 * name for the run).
 */
export function realtimeDatabaseOf(instanceName: string): RealtimeDatabase {
  const app = firebaseApps.names().includes(instanceName)
    ? firebaseApps.get(instanceName).app
    : null;
  if (app !== null) {
    let database = sdkDatabases.get(instanceName);
    if (database === undefined) {
      database = new FirebaseRealtimeDatabase(app);
      sdkDatabases.set(instanceName, database);
    }
    return database;
  }
  const standInHost = buildSetting('VITE_REALTIME_DATABASE_STANDIN_HOST');
  if (standInHost !== '' && typeof WebSocket !== 'undefined') {
    let database = standInDatabases.get(instanceName);
    if (database === undefined) {
      const url = new URL(`${urlOrigin(standInHost).replace(/^http/, 'ws')}/realtime-database`);
      url.searchParams.set('instance', instanceName);
      database = new SocketRealtimeDatabase(url.href);
      standInDatabases.set(instanceName, database);
    }
    return database;
  }
  return memoryRealtimeDatabase(instanceName);
}

/** The in-memory database of a named instance (what tests and the development build use). */
export function memoryRealtimeDatabase(instanceName: string): MemoryRealtimeDatabase {
  let database = memoryDatabases.get(instanceName);
  if (database === undefined) {
    database = new MemoryRealtimeDatabase();
    memoryDatabases.set(instanceName, database);
  }
  return database;
}

/** Tests only: forgets every in-memory database. */
export function resetMemoryRealtimeDatabases(): void {
  memoryDatabases.clear();
}
