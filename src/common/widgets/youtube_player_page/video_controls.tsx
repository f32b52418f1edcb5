import type { ReactNode } from 'react';
import styles from '@/common/widgets/youtube_player_page/youtube_player_page.module.css';
import { videoTimeText } from '@/common/widgets/youtube_player_page/video_time';

export interface VideoControlsProps {
  /** The toggle at the start of the row (play/pause or mute). */
  toggle: ReactNode;
  position: number;
  duration: number;
  className?: string;
}

/** A row of a toggle, the position, a progress bar that cannot be dragged and the remaining time. */
export function VideoControls({ toggle, position, duration, className }: VideoControlsProps) {
  const share = duration > 0 ? Math.min(1, position / duration) : 0;
  return (
    <div className={className ?? styles.controls}>
      {toggle}
      <span data-testid="videoPosition">{videoTimeText(position)}</span>
      <div
        className={styles.progress}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
      >
        <div className={styles.progressFill} style={{ width: `${share * 100}%` }} />
      </div>
      <span>{`-${videoTimeText(Math.max(0, duration - position))}`}</span>
    </div>
  );
}
