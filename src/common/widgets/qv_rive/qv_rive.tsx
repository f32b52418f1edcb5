import { useCallback, type ReactNode } from 'react';
import {
  useAnimationPlayer,
  type StartAnimation,
} from '@/common/widgets/animation_player/use_animation_player';
import type { QvRiveFit } from '@/common/widgets/qv_rive/qv_rive_fit';
import styles from '@/common/widgets/animation_player/animation_player.module.css';

const player = () => import('@/common/widgets/qv_rive/rive_player');

export interface QvRiveProps {
  /** The Rive file, as an app asset path ("assets/rive/....riv"). */
  asset: string;
  fit?: QvRiveFit;
  /** The file's default artboard when absent. */
  artboard?: string;
  stateMachine?: string;
  width: number;
  height: number;
  /** Shown until the animation's first frame, and in its place when it cannot play. */
  still: ReactNode;
  className?: string;
}

/** Plays one state machine of a Rive file; its runtime is fetched when one is first shown. */
export function QvRive({
  asset,
  fit = 'contain',
  artboard,
  stateMachine = 'State Machine 1',
  width,
  height,
  still,
  className,
}: QvRiveProps) {
  const start = useCallback<StartAnimation>(
    async (host, signal) =>
      (await player()).playRive(host, { asset, fit, artboard, stateMachine }, signal),
    [asset, fit, artboard, stateMachine],
  );
  const { hostRef, ready } = useAnimationPlayer(start);
  return (
    <span
      className={`${styles.box} ${className ?? ''}`}
      style={{ width, height }}
      data-testid="qvRive"
      data-ready={ready}
      aria-hidden="true"
    >
      {!ready && still}
      <div ref={hostRef} className={styles.host} data-ready={ready} />
    </span>
  );
}
