import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import type { PopupBannerAttributes } from '@/common/qvContent/popup_banner_entity';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { bannerImageAddress } from '@/common/widgets/dialog/popup_banner/popup_banner_events';
import { PopupBannerDialog } from '@/common/widgets/dialog/popup_banner/popup_banner_dialog';
import { analytics } from '@/platform/analytics/analytics';
import type { YoutubePlayerOptions } from '@/platform/video/youtube_iframe_api';
import { renderWithProviders } from '@/test/render_with_providers';

const fake = vi.hoisted(() => ({
  options: undefined as YoutubePlayerOptions | undefined,
  time: 0,
  calls: [] as string[],
}));

vi.mock('@/platform/video/youtube_iframe_api', async (original) => ({
  ...(await original<typeof import('@/platform/video/youtube_iframe_api')>()),
  createYoutubePlayer: (_element: HTMLElement, options: YoutubePlayerOptions) => {
    fake.options = options;
    return Promise.resolve({
      playVideo: () => {},
      pauseVideo: () => {},
      mute: () => fake.calls.push('mute'),
      unMute: () => fake.calls.push('unMute'),
      getCurrentTime: () => fake.time,
      getDuration: () => 100,
      getPlayerState: () => 1,
      loadVideoById: () => {},
      destroy: () => {},
    });
  },
}));

const image = (fullUrl: string) => ({ data: { attributes: { fullUrl } } });

const banner = (changes: Partial<PopupBannerAttributes> = {}): PopupBannerAttributes => ({
  slug: 'summer-sale',
  startDate: new Date(0),
  endDate: new Date(0),
  bannerType: 'HalfBanner',
  bannerHeader: 'Summer sale',
  bannerText: 'Up to 50% off',
  youtubeLink: '',
  imageHalfAds: image('https://cdn.example/half.png'),
  imageMobile: image('https://cdn.example/full.png'),
  ...changes,
});

async function open(
  attributes: PopupBannerAttributes,
  stored: Record<string, string | boolean> = {},
) {
  const rendered = renderWithProviders(<p>root</p>, { stored: { userId: 'u42', ...stored } });
  let result!: Promise<unknown>;
  act(() => {
    result = PopupBannerDialog.showPopupBannerDialog(rendered.navigator, attributes);
  });
  await screen.findByTestId('popupBannerDialog');
  return { ...rendered, result };
}

const events = () => analytics.recorder.events.map((e) => [e.name, e.params.dimension]);

describe('PopupBannerDialog', () => {
  beforeEach(() => {
    fake.options = undefined;
    fake.time = 0;
    fake.calls = [];
  });

  it('a half banner shows its picture, header and text; See more logs the click, then closes clicked', async () => {
    const { result } = await open(banner());
    expect(screen.getByTestId('popupHalfBanner').querySelector('img')).toHaveAttribute(
      'src',
      'https://cdn.example/half.png',
    );
    expect(screen.getByText('Summer sale')).toBeInTheDocument();
    expect(screen.getByText('Up to 50% off')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('popupBannerSeeMore'));
    await expect(result).resolves.toEqual({ clicked: true });
    expect(events()).toEqual([
      ['Banner_Slug_View', 'u42_summer-sale'],
      ['Banner_Slug_Click', 'u42_summer-sale_see-more'],
    ]);
  });

  it('a full banner closes clicked when its picture is tapped', async () => {
    const { result } = await open(banner({ bannerType: 'Banner' }));
    const full = screen.getByTestId('popupFullBanner');
    expect(full.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/full.png');
    fireEvent.click(full);
    await expect(result).resolves.toEqual({ clicked: true });
  });

  it.each([
    ['the cross', 'popupBannerCloseButton', { clicked: false }],
    ['the barrier', 'routeBarrier', undefined],
  ])('%s closes with %s', async (_, testId, expected) => {
    const { result } = await open(banner());
    fireEvent.click(screen.getByTestId(testId));
    await expect(result).resolves.toEqual(expected);
  });

  it('ticking the box changes the app state at once and keeps the dialog open', async () => {
    const { providers } = await open(banner());
    fireEvent.click(screen.getByTestId('popupBannerDontShowAgain'));
    expect(providers.read(qvAppStoreProvider).isDontShowAgain).toBe(true);
    expect(screen.getByTestId('popupBannerDontShowAgain')).toBeChecked();
    fireEvent.click(screen.getByTestId('popupBannerDontShowAgain'));
    expect(providers.read(qvAppStoreProvider).isDontShowAgain).toBe(false);
    expect(screen.getByTestId('popupBannerDialog')).toBeInTheDocument();
  });

  it("a guest's events carry a dimension that starts with _", async () => {
    await open(banner(), { userId: '' });
    expect(events()).toEqual([['Banner_Slug_View', '_summer-sale']]);
  });

  it('a video starts muted when never chosen; the toggle stores the choice', async () => {
    const { store } = await open(banner({ youtubeLink: 'https://youtu.be/dQw4w9WgXcQ' }));
    await waitFor(() => expect(fake.options?.videoId).toBe('dQw4w9WgXcQ'));
    act(() => fake.options!.events.onReady!());
    expect(fake.calls).toEqual(['mute']);
    fireEvent.click(screen.getByTestId('popupBannerMute'));
    expect(fake.calls).toEqual(['mute', 'unMute']);
    await waitFor(() => expect(store.getBool('mutedPopupBannerVideo')).toBe(false));
  });

  it('a video logs its start, three quarters once, and its end', async () => {
    await open(banner({ bannerType: 'Banner', youtubeLink: 'dQw4w9WgXcQ' }), {
      mutedPopupBannerVideo: false,
    });
    await waitFor(() => expect(fake.options).toBeDefined());
    act(() => fake.options!.events.onReady!());
    expect(fake.calls).toEqual(['unMute']);
    for (const time of [1.2, 1.8, 50, 75, 80]) {
      fake.time = time;
      act(() => fake.options!.events.onStateChange!({ data: 1 }));
    }
    act(() => fake.options!.events.onStateChange!({ data: 0 }));
    expect(events().slice(1)).toEqual([
      ['Banner_Slug_Click_Youtube', 'u42_summer-sale_start'],
      ['Banner_Slug_Click_Youtube', 'u42_summer-sale_start'],
      ['Banner_Slug_Click_Youtube', 'u42_summer-sale_75%'],
      ['Banner_Slug_Click_Youtube', 'u42_summer-sale_end'],
    ]);
  });
});

describe('bannerImageAddress', () => {
  it.each([
    [undefined, ''],
    [image('https://cdn.example/a.png'), 'https://cdn.example/a.png'],
    [image('/uploads/a.png'), 'http://content.example:8787/uploads/a.png'],
  ])('%j gives %s', (picture, expected) => {
    overrideBuildSettings({
      VITE_HOST_CONTENT: 'content.example',
      VITE_URL_SCHEME: 'http',
      VITE_URL_PORT: '8787',
    });
    expect(bannerImageAddress(picture)).toBe(expected);
  });
});
