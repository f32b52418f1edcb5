import { buildSetting } from '@/build_settings';
import { loadScript } from '@/platform/browser/load_script';

/** The player states the iframe API reports. */
export const YoutubePlayerState = {
  unstarted: -1,
  ended: 0,
  playing: 1,
  paused: 2,
  buffering: 3,
  cued: 5,
} as const;

/** The part of the iframe API's player that the app uses. */
export interface YoutubePlayer {
  playVideo(): void;
  pauseVideo(): void;
  mute(): void;
  unMute(): void;
  getCurrentTime(): number;
  getDuration(): number;
  getPlayerState(): number;
  loadVideoById(options: { videoId: string; startSeconds?: number }): void;
  destroy(): void;
}

export interface YoutubePlayerOptions {
  videoId: string;
  playerVars: Readonly<Record<string, string | number>>;
  events: {
    onReady?: () => void;
    onStateChange?: (event: { data: number }) => void;
  };
}

interface YoutubeNamespace {
  Player: new (element: HTMLElement, options: YoutubePlayerOptions) => YoutubePlayer;
  loaded?: number;
}

declare global {
  interface Window {
    YT?: YoutubeNamespace;
    onYouTubeIframeAPIReady?: () => void;
  }
}

let ready: Promise<YoutubeNamespace> | undefined;

/** The iframe API, fetched from its build-set address the first time a video is shown. */
export function loadYoutubeIframeApi(): Promise<YoutubeNamespace> {
  ready ??= new Promise<YoutubeNamespace>((resolve, reject) => {
    const done = () => (window.YT ? resolve(window.YT) : reject(new Error('No YouTube API')));
    if (window.YT?.loaded) {
      done();
      return;
    }
    const previous = window.onYouTubeIframeAPIReady;
    window.onYouTubeIframeAPIReady = () => {
      previous?.();
      done();
    };
    loadScript(buildSetting('VITE_YOUTUBE_IFRAME_API_URL')).catch((error: unknown) => {
      ready = undefined;
      reject(error instanceof Error ? error : new Error(String(error)));
    });
  });
  return ready;
}

/** Creates a player in `element` once the API is here. */
export async function createYoutubePlayer(
  element: HTMLElement,
  options: YoutubePlayerOptions,
): Promise<YoutubePlayer> {
  const api = await loadYoutubeIframeApi();
  return new api.Player(element, options);
}
