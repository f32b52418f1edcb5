/*
 * Ties a player that lives outside React to a component's lifetime and mirrors its state into
 * React state. One effect creates the player for a video id; once the player is ready, a timer
 * reads it every 250 ms, and changes of state are reported in between through the same function.
 * The callbacks share a `disposed` flag, so events arriving after cleanup change nothing.
 */
import { useEffect, useRef, useState } from 'react';
import {
  createYoutubePlayer,
  YoutubePlayerState,
  type YoutubePlayer,
} from '@/platform/video/youtube_iframe_api';

export interface YoutubePlayback {
  readonly ready: boolean;
  readonly failed: boolean;
  readonly playing: boolean;
  /** Seconds. */
  readonly position: number;
  readonly duration: number;
}

export interface YoutubePlayerHooks {
  onReady?: (player: YoutubePlayer) => void;
  /** Every reported change of state and every tick of the position while shown. */
  onChange?: (player: YoutubePlayer, playback: YoutubePlayback) => void;
  /**
   * Runs before the `onChange` of the same change of state.
   */
  onEnded?: (player: YoutubePlayer) => void;
}

const tickMs = 250;
const initial: YoutubePlayback = {
  ready: false,
  failed: false,
  playing: false,
  position: 0,
  duration: 0,
};

/**
 * One iframe player of `videoId` in the element of the returned ref, created when the view is
 * shown (the player's script is fetched then) and destroyed with it.
 */
export function useYoutubePlayer(
  videoId: string,
  playerVars: Readonly<Record<string, string | number>>,
  hooks: YoutubePlayerHooks,
) {
  const holder = useRef<HTMLDivElement>(null);
  const player = useRef<YoutubePlayer | null>(null);
  const hooksRef = useRef(hooks);
  // Keeps the variables of the first render; later ones do not reach the player.
  const varsRef = useRef(playerVars);
  const [playback, setPlayback] = useState<YoutubePlayback>(initial);

  useEffect(() => {
    // Runs after every render, so events and ticks call the latest hooks without the player being
    // created again.
    hooksRef.current = hooks;
  });

  useEffect(() => {
    const host = holder.current;
    if (!host) return undefined;
    let disposed = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const element = document.createElement('div');
    host.replaceChildren(element);
    const report = (created: YoutubePlayer) => {
      const next: YoutubePlayback = {
        ready: true,
        failed: false,
        playing: created.getPlayerState() === YoutubePlayerState.playing,
        position: created.getCurrentTime(),
        duration: created.getDuration(),
      };
      setPlayback(next);
      hooksRef.current.onChange?.(created, next);
    };
    createYoutubePlayer(element, {
      videoId,
      playerVars: varsRef.current,
      events: {
        onReady: () => {
          const created = player.current;
          if (disposed || !created) return;
          hooksRef.current.onReady?.(created);
          report(created);
          timer = setInterval(() => report(created), tickMs);
        },
        onStateChange: ({ data }) => {
          const created = player.current;
          if (disposed || !created) return;
          if (data === YoutubePlayerState.ended) hooksRef.current.onEnded?.(created);
          report(created);
        },
      },
    }).then(
      (created) => {
        // Creation can finish after cleanup, which then found no player to destroy, so it is
        // destroyed here.
        if (disposed) created.destroy();
        else player.current = created;
      },
      () => {
        if (!disposed) setPlayback({ ...initial, failed: true });
      },
    );
    return () => {
      disposed = true;
      // Before the player is ready there is no timer, and `clearInterval` ignores undefined.
      clearInterval(timer);
      player.current?.destroy();
      player.current = null;
    };
  }, [videoId]);

  return { holder, player, playback };
}
