/*
 * Checks that opening the system settings reaches the native plugin on a phone and stops before it
 * in a browser, by flipping one shared platform flag between the two cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts the mock factories above the imports, so what they read must be hoisted too.
 */
const native = vi.hoisted(() => ({ on: false, open: vi.fn() }));
vi.mock('@/platform/device/native_platform', () => ({ isNativePlatform: () => native.on }));
vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
  NativeSettings: { open: native.open },
}));

const { osPermissions } = await import('./os_permissions');

describe('opening the app page of the system settings', () => {
  // Clears earlier calls, which the browser case's "not called" depends on.
  beforeEach(() => native.open.mockReset().mockResolvedValue({ status: true }));

  it("opens the app's own page on a phone", async () => {
    native.on = true;
    await osPermissions.openAppSettings();
    expect(native.open).toHaveBeenCalledWith({
      optionAndroid: 'application_details',
      optionIOS: 'app',
    });
  });

  it('does nothing in a browser, which has no such page', async () => {
    native.on = false;
    await osPermissions.openAppSettings();
    expect(native.open).not.toHaveBeenCalled();
  });
});
