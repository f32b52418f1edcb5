/*
 * Drives the hub with the real mapper and event window on fake timers, and checks two outputs: the
 * models handed to the callback and the events in the shared analytics recorder. Events leave on
 * the window's one-second tick, so a test must advance the clock before it looks for them, while
 * an opened model is there as soon as receive settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { createNavModelMapper } from '@/common/deeplink/nav_model_mapper';
import type { NavModel } from '@/common/deeplink/nav_model';
import { QvDeeplink } from '@/common/deeplink/qv_deeplink';
import { QvTrackEvent } from '@/common/qv_track_event';
import { analytics } from '@/platform/analytics/analytics';
import { noInstallAttribution } from '@/platform/deeplink/install_attribution';

/**
 * Links are pushed in through receive and onAttributionDeepLink, so init is not called. The
 * category stub returns undefined, so a link used here has to match a rule or be refused by its
 * host.
 */
function hub() {
  const opened: NavModel[] = [];
  const deeplink = new QvDeeplink({
    appLinks: { initialLink: () => Promise.resolve(undefined), subscribe: () => () => {} },
    attribution: noInstallAttribution,
    mapper: createNavModelMapper({ getSmallCategories: vi.fn() }),
    trackEvent: new QvTrackEvent(),
  });
  deeplink.addCallback((model) => void opened.push(model));
  return { deeplink, opened };
}

const events = (name: string) => analytics.recorder.events.filter((event) => event.name === name);

beforeEach(() => {
  // Set before a hub exists, so that its timers run on the fake clock.
  vi.useFakeTimers();
  // The recorder is shared by the tests, and leftover events would end up in the next test's
  // filters.
  analytics.recorder.reset();
  overrideBuildSettings({
    VITE_DOMAIN_THAILAND: 'th.localhost',
    VITE_ATTRIBUTION_LINK_HOST: 'go.localhost',
  });
});
afterEach(() => {
  vi.useRealTimers();
  resetBuildSettings();
});

describe('QvDeeplink', () => {
  it('opens only the first of two links 300 ms apart and sends one event for the better one', async () => {
    const { deeplink, opened } = hub();
    await deeplink.receive('http://th.localhost/coin?source=a');
    await vi.advanceTimersByTimeAsync(300);
    // Scores 2 against 1 for the first link, so the event of the 1000 ms tick describes this one
    // although it did not open.
    await deeplink.receive('http://th.localhost/promotion?utm_source=x&utm_medium=y');
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened.map((model) => model.screen)).toEqual(['coin']);
    expect(events('on_app_deeplink').map((event) => event.params.utm_source)).toEqual(['x']);
  });

  it('opens a link again once a second has passed without one', async () => {
    const { deeplink, opened } = hub();
    await deeplink.receive('http://th.localhost/coin');
    await vi.advanceTimersByTimeAsync(1001);
    await deeplink.receive('http://th.localhost/promotion');
    expect(opened.map((model) => model.screen)).toEqual(['coin', 'promotion']);
  });

  it('names a link of the line app "deeplink_line" and counts it as opening the app', async () => {
    const { deeplink } = hub();
    await deeplink.receive('http://th.localhost/coin?source=line');
    await vi.advanceTimersByTimeAsync(1000);
    expect(events('on_app_deeplink')[0].params).toMatchObject({
      source: 'deeplink_line',
      action: 'open_app',
    });
  });

  it('follows a utm source with the campaign event', async () => {
    const { deeplink } = hub();
    await deeplink.receive('http://th.localhost/coin?utm_source=x');
    await vi.advanceTimersByTimeAsync(1000);
    expect(events('on_app_deeplink')[0].params).toEqual({
      utm_campaign: '',
      utm_medium: '',
      utm_source: 'x',
      utm_content: '',
      source: 'deeplink',
      action: 'open_app',
    });
    expect(events('campaign_details')[0].params).toEqual({ source: 'x' });
  });

  it('reads an attribution short link from its query', async () => {
    const { deeplink, opened } = hub();
    // "go.localhost" is the attribution host set above, so the query is read and not the path:
    // "co" becomes "th", and "logo" is taken as the product slug, not as JSON.
    await deeplink.receive('http://go.localhost/x?screen=product_detail&param=logo&country=co');
    expect(opened[0]).toMatchObject({
      screen: 'product_detail',
      country: 'th',
      param: { product_slug: 'logo' },
    });
  });

  // The first case stops at isDeferred, the second at the missing country, both before an event is
  // recorded.
  it.each([
    [
      'a deferred link',
      { deepLink: { isDeferred: true, clickEvent: { screen: 'coin', country: 'co' } } },
    ],
    [
      'a payload without a country',
      { deepLink: { isDeferred: false, clickEvent: { screen: 'coin' } } },
    ],
  ])('ignores %s of the attribution service', async (_, result) => {
    const { deeplink, opened } = hub();
    await deeplink.onAttributionDeepLink(result);
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened).toEqual([]);
    expect(events('on_app_deeplink')).toEqual([]);
  });

  it('drops a link of another site without opening anything', async () => {
    const { deeplink, opened } = hub();
    // This host contains "th.localhost" but does not end in it, so its map stays empty; the next
    // text already fails as a URL.
    await deeplink.receive('https://th.localhost.example.com/coin');
    await deeplink.receive('not a link');
    expect(opened).toEqual([]);
  });
});
