/*
 * Checks both sides of `Analytics`: the in-memory recorder on the web build and the plugin on the
 * phone. The platform check and the plugin are mocked, and `native.active` picks the side for each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` factories are lifted above ordinary declarations and could not reach a
 * plain constant.
 */
const native = vi.hoisted(() => ({
  active: false,
  plugin: {
    logEvent: vi.fn(() => Promise.resolve()),
    setUserId: vi.fn(() => Promise.resolve()),
    getAppInstanceId: vi.fn(() => Promise.resolve({ appInstanceId: 'app-1' })),
  },
}));

// Reads the flag on each call, so a test can switch platform after the module has loaded.
vi.mock('@/platform/device/native_platform', () => ({ isNativePlatform: () => native.active }));
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: native.plugin }));

const { Analytics } = await import('@/platform/analytics/analytics');

describe('Analytics', () => {
  // The flag is shared, so it is put back to the web build for the next test.
  afterEach(() => {
    native.active = false;
  });

  it('records events, identity and properties in memory on the web build', async () => {
    const analytics = new Analytics();
    await analytics.logEvent('on_app_deeplink', { url: 'x' });
    await analytics.setUserId('');
    await analytics.setUserProperty('env', 'stag-th');
    await analytics.setCollectionEnabled(true);
    expect(analytics.recorder.events).toEqual([{ name: 'on_app_deeplink', params: { url: 'x' } }]);
    // The recorder keeps the empty text as given; turning it into null happens on the native path.
    expect(analytics.recorder.userId).toBe('');
    expect(analytics.recorder.userProperties.get('env')).toBe('stag-th');
    expect(analytics.recorder.collectionEnabled).toBe(true);
    expect(await analytics.getAppInstanceId()).toBeNull();
    analytics.recorder.reset();
    expect(analytics.recorder.events).toEqual([]);
  });

  it('goes to the native analytics on the phone; an empty user id clears it', async () => {
    native.active = true;
    const analytics = new Analytics();
    await analytics.logEvent('tab_view', { index: 2 });
    await analytics.setUserId('');
    expect(native.plugin.logEvent).toHaveBeenCalledWith({ name: 'tab_view', params: { index: 2 } });
    expect(native.plugin.setUserId).toHaveBeenCalledWith({ userId: null });
    expect(await analytics.getAppInstanceId()).toBe('app-1');
    // On the phone nothing is recorded in memory as well.
    expect(analytics.recorder.events).toEqual([]);
  });
});
