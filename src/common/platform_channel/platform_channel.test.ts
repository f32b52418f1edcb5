/*
 * Runs the platform channel against recorders instead of a native host: analytics events and user
 * properties land in one, native method calls in another, and the tests compare what was recorded.
 * The push token is the exception, as its failure must reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { analytics } from '@/platform/analytics/analytics';
import { methodChannelRecorder } from '@/platform/native_channel/method_channel';
import { PushTokenUnavailable } from '@/platform/push/push_token';

/**
 * Late evening local time on purpose: west of UTC the UTC date is already 8 January, so the
 * expected 2025-01-07 holds only if local date fields are used.
 */
const properties = {
  firstLaunchDate: new Date(2025, 0, 7, 23, 0),
  countryCode: 'th',
  env: 'stag',
  language: 'TH',
  sellerVerificationStatus: '2',
  userId: 'u-1',
};

describe('PlatformChannel', () => {
  it('sends events and user properties through analytics', async () => {
    await PlatformChannel.trackEvent('page_view', { page_title: 'home' });
    await PlatformChannel.refreshUserProperties({ ...properties, isSelling: true });
    expect(analytics.recorder.events).toEqual([
      { name: 'page_view', params: { page_title: 'home' } },
    ]);
    // All values are texts, and env joins two arguments: "stag" and "th" give "stag-th".
    expect(Object.fromEntries(analytics.recorder.userProperties)).toEqual({
      userId: 'u-1',
      sellerVerificationStatus: '2',
      firstLaunchDate: '2025-01-07',
      isSelling: 'true',
      env: 'stag-th',
      language: 'TH',
    });
  });

  it('sends "null" for a selling flag that is not given', () => {
    expect(
      PlatformChannel.userPropertiesMap({ ...properties, isSelling: undefined }).isSelling,
    ).toBe('null');
  });

  it('fails the push token without a notification permission', async () => {
    await expect(PlatformChannel.getFirebaseMessagingToken()).rejects.toBeInstanceOf(
      PushTokenUnavailable,
    );
  });

  it('calls the native host on the core channel and carries on when nothing answers', async () => {
    // Needed before the first call on the core channel, whose name is built from this setting once
    // and then kept.
    overrideBuildSettings({ VITE_APPLICATION_ID: 'com.example.app' });
    methodChannelRecorder.reset();
    await PlatformChannel.sendBirdRestartEnvironment();
    await PlatformChannel.restartAppAndroid();
    // Only the core channel carries the application id; the restart channel has a fixed name.
    expect(
      methodChannelRecorder.calls.map(({ channel, method }) => `${channel} ${method}`),
    ).toEqual(['com.example.app/core sendBirdRestartEnvironment', 'restart restartApp']);
  });
});
