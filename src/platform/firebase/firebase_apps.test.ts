import { describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';

const sdk = vi.hoisted(() => ({
  initializeApp: vi.fn((options: object, name: string) => ({ name, options })),
}));
vi.mock('firebase/app', () => sdk);

const { FirebaseApps, projectConfig } = await import('@/platform/firebase/firebase_apps');

const thailandStaging = {
  apiKey: 'AIzaSyA-local-0000000000000000000000000',
  appId: '1:123456789012:android:0123abcd',
  messagingSenderId: '123456789012',
  projectId: 'market-th-staging',
  databaseURL: 'https://market-th-staging.example.test',
};

describe('projectConfig', () => {
  it('is null when the build sets no project', () => {
    expect(projectConfig('THAILAND', 'STAGING')).toBeNull();
  });

  it('reads the five fields of the market and environment', () => {
    overrideBuildSettings({ VITE_FIREBASE_THAILAND_STAGING: JSON.stringify(thailandStaging) });
    expect(projectConfig('THAILAND', 'STAGING')).toEqual(thailandStaging);
    expect(projectConfig('THAILAND', 'PRODUCTION')).toBeNull();
  });

  it.each([
    ['not JSON', '{apiKey:'],
    ['a missing field', JSON.stringify({ ...thailandStaging, databaseURL: undefined })],
    ['a number for a text', JSON.stringify({ ...thailandStaging, messagingSenderId: 1 })],
    ['an unknown field', JSON.stringify({ ...thailandStaging, extra: 'x' })],
  ])('fails clearly on %s', (_case, text) => {
    overrideBuildSettings({ VITE_FIREBASE_VIETNAM_PRODUCTION: text });
    expect(() => projectConfig('VIETNAM', 'PRODUCTION')).toThrow(
      /VITE_FIREBASE_VIETNAM_PRODUCTION/,
    );
  });
});

describe('FirebaseApps', () => {
  it('registers named instances in memory without loading the SDK', async () => {
    const apps = new FirebaseApps();
    await apps.initializeDefault();
    await apps.register('THAILAND', null);
    await apps.register('INDONESIA', null);
    expect(apps.names()).toEqual(['THAILAND', 'INDONESIA']);
    expect(apps.get('INDONESIA')).toEqual({ name: 'INDONESIA', config: null, app: null });
    expect(sdk.initializeApp).not.toHaveBeenCalled();
  });

  it('registers an SDK app under the name when a project is configured', async () => {
    const apps = new FirebaseApps();
    const registered = await apps.register('VIETNAM', thailandStaging);
    expect(sdk.initializeApp).toHaveBeenCalledWith(thailandStaging, 'VIETNAM');
    expect(registered.app).toEqual({ name: 'VIETNAM', options: thailandStaging });
    expect(apps.get('VIETNAM')).toBe(registered);
  });

  it('refuses a second instance of one name and an unknown name', async () => {
    const apps = new FirebaseApps();
    const first = apps.register('THAILAND', null);
    await expect(apps.register('THAILAND', null)).rejects.toThrow(/already exists/);
    await first;
    await expect(apps.register('THAILAND', null)).rejects.toThrow(/already exists/);
    expect(() => apps.get('INDONESIA')).toThrow(/No Firebase app named "INDONESIA"/);
  });
});
