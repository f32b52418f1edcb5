import { Preferences } from '@capacitor/preferences';
import { secureStore, type SecureStore } from '@/platform/storage/secure_store';
import {
  decodeStoredValue,
  encodeStoredValue,
  type StoredKind,
  type StoredValue,
} from '@/platform/storage/stored_value';

/**
 * The app's one flat key-value store. Reads are synchronous from memory; a write changes memory
 * at once, so the next read sees it before the write's completion settles, and then persists.
 * A read of a key that holds another kind is a programming fault and throws a TypeError.
 */
export type KeyValueStore = {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  /** A real; an integer reads as the same number. */
  getDouble(key: string): number | undefined;
  has(key: string): boolean;
  /** True when the key's stored text was not in the stored form when opened (it reads as absent). */
  isUnreadable(key: string): boolean;
  keys(): string[];
  /** Each completion is true when the value was persisted, false when persisting failed. */
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
};

/** Keys whose values are credentials: persisted only in the secure store, never in the clear. */
export const secretPreferenceKeys: readonly string[] = ['accessToken', 'refreshToken', 'chatToken'];

export function isSecretPreferenceKey(key: string): boolean {
  return secretPreferenceKeys.includes(key);
}

type Persistence = {
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
};

class CachedKeyValueStore implements KeyValueStore {
  private readonly values: Map<string, StoredValue>;
  // Persisting runs one operation at a time, in the order of the writes.
  private queue: Promise<unknown> = Promise.resolve();
  // The text each key is known to hold in persistence; a write of that same text is not sent
  // again (the start writes back much of what it read). A failed operation forgets its key.
  private readonly persistedTexts: Map<string, string>;

  constructor(
    entries: Iterable<readonly [string, StoredValue]>,
    private readonly persistence: Persistence | null,
    private readonly unreadable: Set<string> = new Set(),
    persistedTexts: Iterable<readonly [string, string]> = [],
  ) {
    this.values = new Map(entries);
    this.persistedTexts = new Map(persistedTexts);
  }

  isUnreadable(key: string): boolean {
    return this.unreadable.has(key);
  }

  getString(key: string): string | undefined {
    return this.read(key, 'text')?.value as string | undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'flag')?.value as boolean | undefined;
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'integer')?.value as number | undefined;
  }

  getDouble(key: string): number | undefined {
    const stored = this.values.get(key);
    if (stored === undefined) return undefined;
    if (stored.kind === 'real' || stored.kind === 'integer') return stored.value;
    throw kindError(key, stored.kind, 'real');
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** Names the store only: its values stay out of logs. */
  toString(): string {
    return 'KeyValueStore';
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { kind: 'text', value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { kind: 'flag', value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) {
      throw new TypeError(`"${key}" takes an integer, not ${value}`);
    }
    return this.write(key, { kind: 'integer', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) throw new RangeError(`"${key}" takes a finite number`);
    return this.write(key, { kind: 'real', value });
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist((persistence) => {
      this.persistedTexts.delete(key);
      return persistence.remove(key);
    });
  }

  clear(): Promise<boolean> {
    this.values.clear();
    return this.persist((persistence) => {
      this.persistedTexts.clear();
      return persistence.clear();
    });
  }

  private read(key: string, kind: StoredKind): StoredValue | undefined {
    const stored = this.values.get(key);
    if (stored !== undefined && stored.kind !== kind) throw kindError(key, stored.kind, kind);
    return stored;
  }

  private write(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    this.unreadable.delete(key);
    const text = encodeStoredValue(value);
    return this.persist(async (persistence) => {
      if (this.persistedTexts.get(key) === text) return;
      this.persistedTexts.delete(key);
      await persistence.write(key, text);
      this.persistedTexts.set(key, text);
    });
  }

  private persist(operation: (persistence: Persistence) => Promise<void>): Promise<boolean> {
    const persistence = this.persistence;
    if (persistence === null) return Promise.resolve(true);
    const done = this.queue
      .then(() => operation(persistence))
      .then(
        () => true,
        () => false,
      );
    this.queue = done;
    return done;
  }
}

function kindError(key: string, stored: StoredKind, asked: StoredKind): TypeError {
  return new TypeError(`"${key}" holds a ${stored}, not a ${asked}`);
}

/** Plain values in the platform's preferences, credentials in the secure store. */
function devicePersistence(secure: SecureStore): Persistence {
  return {
    write: (key, text) =>
      isSecretPreferenceKey(key) ? secure.set(key, text) : Preferences.set({ key, value: text }),
    remove: (key) =>
      isSecretPreferenceKey(key) ? secure.remove(key) : Preferences.remove({ key }),
    clear: async () => {
      await Preferences.clear();
      for (const key of secretPreferenceKeys) await secure.remove(key);
    },
  };
}

/**
 * Opens the store: reads every stored value into memory once. Entries that are not in the
 * stored form are left where they are and read as absent.
 */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  // The two stores are read side by side: each may first fetch its web code.
  const readPlain = async () => {
    const { keys } = await Preferences.keys();
    return Promise.all(
      keys
        .filter((key) => !isSecretPreferenceKey(key))
        .map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
  };
  const [plain, secret] = await Promise.all([
    readPlain(),
    Promise.all(
      secretPreferenceKeys.map(async (key) => [key, await secureStore.get(key)] as const),
    ),
  ]);
  const entries: (readonly [string, StoredValue])[] = [];
  const unreadable = new Set<string>();
  const texts: (readonly [string, string])[] = [];
  for (const [key, text] of [...plain, ...secret]) {
    if (text !== null) texts.push([key, text]);
    const value = text === null ? undefined : decodeStoredValue(text);
    if (value !== undefined) entries.push([key, value]);
    else if (text !== null) unreadable.add(key);
  }
  return new CachedKeyValueStore(entries, devicePersistence(secureStore), unreadable, texts);
}

/**
 * Tests: a store in memory only. An integral number is stored as an integer, others as reals;
 * `unreadableKeys` stand for stored texts that were not in the stored form.
 */
export function createMemoryKeyValueStore(
  entries: Readonly<Record<string, string | boolean | number>> = {},
  unreadableKeys: readonly string[] = [],
): KeyValueStore {
  return new CachedKeyValueStore(
    Object.entries(entries).map(([key, value]) => [key, storedValueOf(value)] as const),
    null,
    new Set(unreadableKeys),
  );
}

function storedValueOf(value: string | boolean | number): StoredValue {
  if (typeof value === 'string') return { kind: 'text', value };
  if (typeof value === 'boolean') return { kind: 'flag', value };
  return Number.isInteger(value) ? { kind: 'integer', value } : { kind: 'real', value };
}
