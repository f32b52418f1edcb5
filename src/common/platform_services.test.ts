/*
 * Tests four services that sit between the app and outside SDKs or settings: remote configuration,
 * web addresses, social app events and voice playback. Each is given an in-memory double that
 * records its calls, so the tests can check what was sent and in which order. Where the market
 * matters, it comes from a country stored in a fresh test container, and the service reads it from
 * there.
 */
import { describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import { AppConfigImpl } from '@/common/app_config';
import { AppRemoteConfig } from '@/common/app_remote_config';
import { QvAudio } from '@/common/audio/qv_audio';
import { qvFBAppEventProvider, socialAppEventsProvider } from '@/common/qv_fb_app_event';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvCountry } from '@/market/qv_country';
import { MemoryNetworkAudioPlayer } from '@/platform/audio/network_audio_player';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { MemoryRemoteConfig } from '@/platform/firebase/remote_config';
import { SocialAppEventsRecorder } from '@/platform/social/social_app_events';
import { createTestContainer } from '@/test/test_container';
import { expectFailure } from '@/test/expect_failure';

/**
 * The country is stored by its index, before the preference is read, so the preference starts in
 * that market.
 */
function preferenceIn(country: QvCountry) {
  const { container } = createTestContainer({ stored: { country: country.index } });
  return { container, userPreference: container.read(userPreferenceProvider) };
}

describe('AppRemoteConfig', () => {
  it('fetches and activates, fetches, then sets a minute for both settings', async () => {
    const config = new MemoryRemoteConfig();
    config.serverValues.set('search_opensearch_enabled', 'true');
    const { userPreference } = preferenceIn(QvCountry.indonesia);
    const names: string[] = [];
    // The factory notes each name it is asked for and then, through the comma expression, returns
    // the same config every time, so the calls below all land in one list.
    const remote = new AppRemoteConfig(userPreference, (name) => (names.push(name), config));
    await remote.init();
    // The order is part of the check: the settings come after both fetches.
    expect(config.calls).toEqual(['fetchAndActivate', 'fetch', 'setSettings']);
    expect(config.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 60_000,
    });
    // The server value is the text 'true'; asking for the kind 'boolean' makes it a real boolean.
    expect(remote.getValueByKey('search_opensearch_enabled', 'boolean')).toBe(true);
    expect(names[0]).toBe('INDONESIA');
  });

  it('throws "Unsupported type" for a kind it cannot read', () => {
    const { userPreference } = preferenceIn(QvCountry.thailand);
    // No `init` here: the kind is refused without anything having been fetched. The cast lets a
    // kind that the types forbid reach the run-time check.
    const remote = new AppRemoteConfig(userPreference, () => new MemoryRemoteConfig());
    expect(() => remote.getValueByKey('search_opensearch_enabled', 'list' as never)).toThrow(
      'Unsupported type',
    );
  });
});

describe('AppConfigImpl', () => {
  it.each([
    [
      'com.quorvane.app.beta',
      'http://staging.th.localhost:8787',
      'http://job-staging.th.localhost:8787',
    ],
    ['com.quorvane.app', 'http://th.localhost:8787', 'http://job.th.localhost:8787'],
  ])(
    'with package %s gives the web and job-board addresses',
    async (packageName, web, jobboard) => {
      overrideBuildSettings({
        VITE_URL_SCHEME: 'http',
        VITE_URL_PORT: '8787',
        VITE_DOMAIN_THAILAND: 'th.localhost',
        VITE_LABEL_WEB_STAGING: 'staging',
        VITE_LABEL_JOBBOARD_WEB: 'job',
        VITE_LABEL_JOBBOARD_WEB_STAGING: 'job-staging',
      });
      const { userPreference } = preferenceIn(QvCountry.thailand);
      // The package name arrives through a promise, so both addresses are awaited; the ".beta"
      // package is the one expected to get the staging labels.
      const config = new AppConfigImpl(userPreference, () => Promise.resolve(packageName));
      expect(await config.quorvaneWebUrl()).toBe(web);
      expect(await config.jobboardWebUrl()).toBe(jobboard);
    },
  );
});

describe('QvFBAppEvent', () => {
  // Every call makes its own recorder and container, so events of one market can't show up in the
  // other's list.
  function eventsIn(country: QvCountry) {
    const recorder = new SocialAppEventsRecorder();
    const { container } = createTestContainer({
      stored: { country: country.index },
      overrides: [socialAppEventsProvider.overrideWithValue(recorder)],
    });
    return { recorder, events: container.read(qvFBAppEventProvider) };
  }

  it('sends the search event in Thailand and nothing in Indonesia', async () => {
    const thailand = eventsIn(QvCountry.thailand);
    await thailand.events.logSearch('logo design');
    // Fields without a value are expected as null, not left out: `toEqual` would pass over an
    // undefined key but not over a null one.
    expect(thailand.recorder.events).toEqual([
      {
        name: 'fb_mobile_search',
        params: {
          fb_content_id: null,
          fb_content_type: 'product',
          fb_search_string: 'logo design',
          fb_content_category: null,
          fb_currency: 'THB',
        },
      },
    ]);
    // The call must still resolve in a market without these events; it just records nothing.
    const indonesia = eventsIn(QvCountry.indonesia);
    await indonesia.events.logSearch('logo design');
    expect(indonesia.recorder.events).toEqual([]);
  });

  it('logs a failing SDK call to crash reporting and never throws', async () => {
    const { recorder, events } = eventsIn(QvCountry.thailand);
    // Replaced on the very object the container was given, so the service meets the failure
    // although it was built earlier.
    recorder.logEvent = () => Promise.reject(new Error('sdk down'));
    // Awaited without a guard: a rejection here would fail the test, which is how "never throws"
    // is checked.
    await events.logViewContent({ id: 1, quantity: 1 }, 'design', 'Logo', '1');
    expect(crashReporter.recorder.breadcrumbs).toContain('Error on facebookLogViewContent');
  });
});

describe('QvAudio', () => {
  it('sets the source and then plays', async () => {
    const player = new MemoryNetworkAudioPlayer();
    await new QvAudio(player).playNetworkAudio(
      { id: 'm1', title: 'Voice' },
      'https://cdn.example/v.m4a',
    );
    // One list holds both calls, so this also proves that the source is set before playing starts.
    expect(player.calls).toEqual(['setSource https://cdn.example/v.m4a Voice', 'play']);
  });

  // The first row passes a good address and lets the player fail; the second leaves the player
  // without a failure, so its error can come only from the address.
  it.each([
    ['a failing player', 'https://cdn.example/v.m4a', new Error('decode failed'), 'decode failed'],
    ['an address that is not http or https', 'javascript:alert(1)', undefined, 'Not a web address'],
  ])('rethrows after printing, for %s', async (_, url, failure, text) => {
    // Keeps the expected failure out of the test output and lets the printed line be checked
    // below.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const player = new MemoryNetworkAudioPlayer();
    player.failWith = failure;
    await expectFailure(
      new QvAudio(player).playNetworkAudio({ id: 'm', title: 'V' }, url),
      Error,
      text,
    );
    // Only the start of the line is matched, as the rest differs between the two rows.
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^Error playing voice message: /),
    );
    // Playing must not be tried once setting the source has failed.
    expect(player.calls).not.toContain('play');
    // Gives `console.log` back, so the next row starts with a fresh spy.
    vi.restoreAllMocks();
  });
});
