/*
 * Exercises the key-value store in two forms: held in memory only, and opened over the Preferences
 * plugin and the secure store. Opening a second store plays the part of a reload, because it
 * shares no memory with the first and reads back only what was persisted. Where the tests need to
 * see or break persistence itself, they spy on the browser's setItem, either counting its calls or
 * making one of them throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import {
  createMemoryKeyValueStore,
  openKeyValueStore,
  secretPreferenceKeys,
} from '@/platform/storage/key_value_store';

/**
 * On the web, Preferences keeps its entries in localStorage under this prefix, so the text holds
 * the plain entries and their values only.
 */
function plainStorageText(): string {
  return Object.keys(localStorage)
    .filter((key) => key.startsWith('CapacitorStorage.'))
    .map((key) => `${key}=${localStorage.getItem(key)}`)
    .join('\n');
}

describe('KeyValueStore in memory', () => {
  it('reads a write at once, before its completion settles', () => {
    const store = createMemoryKeyValueStore();
    const done = store.setString('draftChatMessages', '{"A1":"hi"}');
    expect(store.getString('draftChatMessages')).toBe('{"A1":"hi"}');
    void store.setBool('isGuestMode', true);
    void store.setInt('country', 2);
    expect(store.getBool('isGuestMode')).toBe(true);
    expect(store.getInt('country')).toBe(2);
    // A store without persistence has nothing that can fail, so its writes complete as true.
    return expect(done).resolves.toBe(true);
  });

  it('keeps kinds apart: reading another kind is a fault', () => {
    const store = createMemoryKeyValueStore({ country: 1, wallet: 2.5, name: 'a', flag: true });
    expect(store.getInt('country')).toBe(1);
    expect(store.getDouble('wallet')).toBe(2.5);
    // An integer may be read as a real, but not the reverse: 2.5 was stored as a real, so getInt
    // on it throws.
    expect(store.getDouble('country')).toBe(1);
    expect(() => store.getInt('wallet')).toThrow(TypeError);
    expect(() => store.getString('flag')).toThrow(TypeError);
    expect(() => store.getBool('name')).toThrow(TypeError);
    // The value is checked before any promise is made, so the fault is thrown at the call and does
    // not arrive as a rejection.
    expect(() => store.setInt('country', 1.5)).toThrow(TypeError);
    expect(store.getString('missing')).toBeUndefined();
  });

  it('removes one key or all', async () => {
    const store = createMemoryKeyValueStore({ a: 'x', b: 'y' });
    await store.remove('a');
    expect(store.has('a')).toBe(false);
    expect(store.keys()).toEqual(['b']);
    await store.clear();
    expect(store.keys()).toEqual([]);
  });
});

describe('openKeyValueStore', () => {
  it('sees the persisted values of every kind after a reload', async () => {
    const store = await openKeyValueStore();
    void store.setString('userId', 'u1');
    void store.setBool('isSelling', true);
    void store.setInt('tokenExpiredAt', 1_700_000_000);
    void store.setDouble('wallet', 3);
    expect(store.getString('userId')).toBe('u1');
    // Persisting runs one operation at a time in call order, so awaiting this last write also
    // waits for the four above.
    await store.setDouble('notificationSegment', 0.42);

    const reloaded = await openKeyValueStore();
    expect(reloaded.getString('userId')).toBe('u1');
    expect(reloaded.getBool('isSelling')).toBe(true);
    expect(reloaded.getInt('tokenExpiredAt')).toBe(1_700_000_000);
    expect(reloaded.getDouble('wallet')).toBe(3);
    // The 3 was written by setDouble and keeps the kind "real" through the reload, although the
    // number itself is integral.
    expect(() => reloaded.getInt('wallet')).toThrow(TypeError);
    expect(reloaded.getDouble('notificationSegment')).toBe(0.42);
  });

  it('persists writes to one key in the order they were made', async () => {
    const store = await openKeyValueStore();
    void store.setString('userId', 'first');
    void store.remove('userId');
    // Awaiting only this write is enough. Had the remove run after it, the reload would find no
    // userId.
    const last = store.setString('userId', 'last');
    await last;
    expect((await openKeyValueStore()).getString('userId')).toBe('last');
  });

  it('reports a failed persist as false and goes on with the next write', async () => {
    const store = await openKeyValueStore();
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new Error('quota exceeded');
    });
    expect(await store.setString('userId', 'u1')).toBe(false);
    // Memory is changed before persisting starts and is not rolled back, so the value stays
    // readable although the write failed.
    expect(store.getString('userId')).toBe('u1');
    expect(await store.setString('userId', 'u2')).toBe(true);
    setItem.mockRestore();
    expect((await openKeyValueStore()).getString('userId')).toBe('u2');
  });

  it('does not send again a text persistence already holds, and sends it after a failure', async () => {
    // This text is already in the store's own form, so opening decodes it and remembers it as what
    // persistence holds for the key.
    localStorage.setItem('CapacitorStorage.userId', '{"kind":"text","value":"u1"}');
    const store = await openKeyValueStore();
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const sentUserIds = () => setItem.mock.calls.filter(([key]) => key.endsWith('userId')).length;
    try {
      expect(await store.setString('userId', 'u1')).toBe(true);
      expect(sentUserIds()).toBe(0);
      expect(await store.setString('userId', 'u2')).toBe(true);
      expect(await store.setString('userId', 'u2')).toBe(true);
      // Two writes of u2 make one send: the second finds its text equal to the remembered one and
      // completes as true without a call.
      expect(sentUserIds()).toBe(1);
      // The same text after a remove, and after a failed write, goes out again.
      await store.remove('userId');
      // The remove also forgot the remembered text, so u2 goes out a second time.
      expect(await store.setString('userId', 'u2')).toBe(true);
      setItem.mockImplementationOnce(() => {
        throw new Error('quota exceeded');
      });
      expect(await store.setString('userId', 'u3')).toBe(false);
      // The remembered text is dropped before a write and set again only on success, so the failed
      // u3 does not pass for persisted.
      expect(await store.setString('userId', 'u3')).toBe(true);
      // The four are u2, u2 after the remove, the u3 that failed and the u3 that followed; the spy
      // counts the throwing call too.
      expect(sentUserIds()).toBe(4);
    } finally {
      setItem.mockRestore();
    }
    expect((await openKeyValueStore()).getString('userId')).toBe('u3');
  });

  it('keeps tokens in the secure store only, never in the plain preferences', async () => {
    const store = await openKeyValueStore();
    await store.setString('accessToken', 'access-secret-1');
    await store.setString('refreshToken', 'refresh-secret-2');
    await store.setString('chatToken', 'chat-secret-3');
    await store.setString('userId', 'u1');

    const { keys } = await Preferences.keys();
    // The exact match needs preferences that are empty when the test begins; a key left from
    // elsewhere would fail it.
    expect(keys).toEqual(['userId']);
    expect(plainStorageText()).not.toMatch(/secret/);

    const reloaded = await openKeyValueStore();
    expect(reloaded.getString('accessToken')).toBe('access-secret-1');
    expect(reloaded.getString('refreshToken')).toBe('refresh-secret-2');
    expect(reloaded.getString('chatToken')).toBe('chat-secret-3');
  });

  it('clears the tokens with everything else', async () => {
    const store = await openKeyValueStore();
    await store.setString('accessToken', 'access-secret-1');
    await store.setString('userId', 'u1');
    await store.clear();
    const reloaded = await openKeyValueStore();
    // Clearing the preferences does not reach the secure store, where each credential key is
    // removed by itself, so every one of them is checked.
    for (const key of [...secretPreferenceKeys, 'userId']) expect(reloaded.has(key)).toBe(false);
  });

  it('reads an entry it did not write as absent and leaves it in place', async () => {
    localStorage.setItem('CapacitorStorage.foreign', 'plain text');
    const store = await openKeyValueStore();
    // Text that cannot be decoded gives the key no value in memory, and opening neither rewrites
    // nor removes the entry.
    expect(store.has('foreign')).toBe(false);
    expect(localStorage.getItem('CapacitorStorage.foreign')).toBe('plain text');
  });
});
