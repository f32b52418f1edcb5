import { useEffect, useRef, useState } from 'react';
import { whenIdle } from '@/platform/idle_task';
import { prefersReducedMotion } from '@/platform/navigator/reduced_motion';

/**
 * Starts a player in `host`: answers once its first frame can show, with the function that
 * stops it and frees what it holds; fails when it cannot play. `signal` aborts the start.
 */
export type StartAnimation = (host: HTMLDivElement, signal: AbortSignal) => Promise<() => void>;

/**
 * Runs `start` (keep it stable: a new function starts the player anew) in the element of
 * `hostRef` once the page is idle, so that no player competes with what a page shows first,
 * and stops it when the component goes. `ready` is false until the player answers,
 * and stays false when it fails or when the user asked the system for less motion: the caller
 * shows its still picture meanwhile.
 */
export function useAnimationPlayer(start: StartAnimation) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState<{ start: StartAnimation } | null>(null);
  useEffect(() => {
    const host = hostRef.current;
    if (!host || prefersReducedMotion()) return undefined;
    const controller = new AbortController();
    let stop: (() => void) | undefined;
    const cancelStart = whenIdle(() => {
      start(host, controller.signal).then(
        (stopPlayer) => {
          if (controller.signal.aborted) {
            stopPlayer();
            return;
          }
          stop = stopPlayer;
          setPlaying({ start });
        },
        // The still picture stays.
        () => undefined,
      );
    });
    return () => {
      cancelStart();
      controller.abort();
      stop?.();
    };
  }, [start]);
  return { hostRef, ready: playing?.start === start };
}
