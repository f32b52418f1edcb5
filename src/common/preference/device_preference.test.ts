/*
 * Checks the values kept for an installation: the first launch time, the ads reference id and the
 * account-deletion ids. The first two are created on first request and must stay the same on later
 * ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevicePreference } from '@/common/preference/device_preference';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';

describe('DevicePreference', () => {
  afterEach(() => {
    // Restores the real clock even when a case fails, so fake time cannot leak into the next one.
    vi.useRealTimers();
  });

  it('gives the first launch as local time once, then the same instant as UTC time', async () => {
    vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    const store = createMemoryKeyValueStore();
    const preference = new DevicePreference(store);
    const first = await preference.getFirstLaunchDateTime();
    expect(first).toEqual({ dateTime: new Date('2025-03-01T10:00:00Z'), isUtc: false });
    expect(store.getInt('firstLaunchDateTime')).toBe(Date.parse('2025-03-01T10:00:00Z'));

    // Moving the clock a month on makes a newly taken time differ from the stored one.
    vi.setSystemTime(new Date('2025-04-01T10:00:00Z'));
    const later = await preference.getFirstLaunchDateTime();
    expect(later).toEqual({ dateTime: first.dateTime, isUtc: true });
  });

  it('makes the ads reference id once and keeps it', async () => {
    const preference = new DevicePreference(createMemoryKeyValueStore());
    const id = await preference.getAdsReferenceId();
    // A UUID in text form has 32 hex digits and 4 hyphens, 36 characters in all.
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await preference.getAdsReferenceId()).toBe(id);
  });

  it('keeps the account-deletion ids as a JSON list', async () => {
    const store = createMemoryKeyValueStore();
    const preference = new DevicePreference(store);
    expect(preference.getAccountDeletionIds()).toEqual([]);
    await preference.setAccountDeletionIds(['u1', 'u2']);
    expect(store.getString('accountDeletionIds')).toBe('["u1","u2"]');
    expect(preference.getAccountDeletionIds()).toEqual(['u1', 'u2']);
  });
});
