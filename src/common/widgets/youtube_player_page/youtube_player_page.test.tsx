import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { YoutubePlayerOptions } from '@/platform/video/youtube_iframe_api';
import {
  videoIdOfCode,
  videoIdOfLink,
  videoTimeText,
} from '@/common/widgets/youtube_player_page/video_time';
import { YoutubePlayerPage } from '@/common/widgets/youtube_player_page/youtube_player_page';
import { renderWithProviders } from '@/test/render_with_providers';

const fake = vi.hoisted(() => ({
  options: undefined as YoutubePlayerOptions | undefined,
  state: -1,
  time: 0,
  calls: [] as string[],
  orientation: [] as string[],
}));

vi.mock('@/platform/video/youtube_iframe_api', async (original) => ({
  ...(await original<typeof import('@/platform/video/youtube_iframe_api')>()),
  createYoutubePlayer: (_element: HTMLElement, options: YoutubePlayerOptions) => {
    fake.options = options;
    return Promise.resolve({
      playVideo: () => fake.calls.push('play'),
      pauseVideo: () => fake.calls.push('pause'),
      mute: () => fake.calls.push('mute'),
      unMute: () => fake.calls.push('unMute'),
      getCurrentTime: () => fake.time,
      getDuration: () => 60,
      getPlayerState: () => fake.state,
      loadVideoById: (o: { videoId: string; startSeconds?: number }) =>
        fake.calls.push(`load ${o.videoId} ${o.startSeconds}`),
      destroy: () => fake.calls.push('destroy'),
    });
  },
}));

vi.mock('@/platform/device/screen_orientation', () => ({
  setAllowedOrientation: (allowed: string) => {
    fake.orientation.push(allowed);
    return Promise.resolve();
  },
  isLandscape: () => true,
}));

describe('video codes and links', () => {
  it.each([
    ['abcdefghijk&t=30', 'abcdefghijk'],
    ['abcdefghijk', 'abcdefghijk'],
  ])('the code %s plays %s', (code, id) => expect(videoIdOfCode(code)).toBe(id));

  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://evil.com/watch?v=dQw4w9WgXcQ', ''],
    ['not a link', ''],
  ])('%s names %s', (link, id) => expect(videoIdOfLink(link)).toBe(id));

  it.each([
    [0, '0:00'],
    [61.9, '1:01'],
    [3725, '1:02:05'],
  ])('%f seconds read %s', (seconds, text) => expect(videoTimeText(seconds)).toBe(text));
});

describe('YoutubePlayerPage', () => {
  beforeEach(() => {
    fake.options = undefined;
    fake.state = -1;
    fake.time = 0;
    fake.calls = [];
    fake.orientation = [];
  });

  async function openPage() {
    const result = renderWithProviders(<YoutubePlayerPage videoCode="abcdefghijk&list=x" />);
    await waitFor(() => expect(fake.options).toBeDefined());
    act(() => fake.options!.events.onReady!());
    return result;
  }

  it('plays the part of the code before "&" from the start with captions in English', async () => {
    await openPage();
    expect(fake.options).toMatchObject({
      videoId: 'abcdefghijk',
      playerVars: { autoplay: 1, cc_load_policy: 1, cc_lang_pref: 'en', start: 0 },
    });
    expect(fake.orientation).toEqual(['any']);
  });

  it('pauses or plays with its toggle, following the player state', async () => {
    await openPage();
    fake.state = 1;
    act(() => fake.options!.events.onStateChange!({ data: 1 }));
    fireEvent.click(screen.getByRole('button', { name: 'pause' }));
    fake.state = 2;
    act(() => fake.options!.events.onStateChange!({ data: 2 }));
    fireEvent.click(screen.getByRole('button', { name: 'play' }));
    expect(fake.calls).toEqual(['pause', 'play']);
  });

  it('at the end reloads the video and stops it at its start', async () => {
    await openPage();
    fake.time = 60;
    act(() => fake.options!.events.onStateChange!({ data: 0 }));
    expect(fake.calls).toEqual(['load abcdefghijk 0']);
    fake.time = 0.2;
    fake.state = 1;
    act(() => fake.options!.events.onStateChange!({ data: 1 }));
    expect(fake.calls).toEqual(['load abcdefghijk 0', 'pause']);
  });

  it('closing in landscape returns to portrait before the page closes', async () => {
    const { navigator } = await openPage();
    fireEvent.click(screen.getByTestId('youtubePlayerClose'));
    await waitFor(() => expect(fake.orientation).toEqual(['any', 'portrait']));
    expect(navigator.routes).toHaveLength(1);
  });
});
