/*
 * Checks which reader is handed out with the mocked Android flag off and on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { smsConsentReader, webOtpReader } from '@/platform/sms/sms_consent_reader';

const platform = vi.hoisted(() => ({ android: false }));
// The flag is read at each call, so a test can switch the platform after the module under test has
// been loaded.
vi.mock('@/platform/device/native_platform', () => ({ isAndroidPlatform: () => platform.android }));

afterEach(() => {
  platform.android = false;
});

describe('smsConsentReader', () => {
  it('is the browser one-time-code reader off the phone', () => {
    expect(smsConsentReader()).toBe(webOtpReader);
  });

  it("on Android is the app's plugin, unavailable where the build lacks it", () => {
    platform.android = true;
    const reader = smsConsentReader();
    expect(reader).not.toBe(webOtpReader);
    expect(reader.isAvailable).toBe(false);
  });
});
