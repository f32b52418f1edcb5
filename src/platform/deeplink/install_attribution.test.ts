/*
 * Checks that the platform and the developer key together decide which attribution source is
 * chosen.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { installAttribution, noInstallAttribution } from './install_attribution';

afterEach(() => {
  resetBuildSettings();
  vi.restoreAllMocks();
});

describe('installAttribution', () => {
  it.each([
    ['the web build, even with a key', 'web', 'dev-key', true],
    ['the Android build without a key', 'android', '', true],
    ['the Android build with a key', 'android', 'dev-key', false],
  ])('on %s is the no-op: %s', (_, platform, key, none) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    overrideBuildSettings({ VITE_ATTRIBUTION_DEV_KEY: key });
    // Identity is enough, since the no-op is one shared constant; `start` is not called, so the
    // SDK is not loaded.
    expect(installAttribution() === noInstallAttribution).toBe(none);
  });
});
