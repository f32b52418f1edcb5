/*
 * Plays a banner's video with a mute toggle and a bar that hides after a while without touches.
 * The player hook reports readiness, progress and the end; these reports apply the mute choice and
 * become logged events. The mute choice lives both in state, which draws the icon, and in a ref,
 * which the callbacks read at the moment they run.
 */
import { useEffect, useRef, useState } from 'react';
import { faVolumeHigh, faVolumeXmark } from '@fortawesome/free-solid-svg-icons';
import styles from '@/common/widgets/dialog/popup_banner/popup_banner_dialog.module.css';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useYoutubePlayer } from '@/common/widgets/youtube_player_page/use_youtube_player';
import { VideoControls } from '@/common/widgets/youtube_player_page/video_controls';
import { videoIdOfLink } from '@/common/widgets/youtube_player_page/video_time';

export interface PopupBannerVideoPlayerProps {
  youtubeLink: string;
  /** The stored mute choice at the start. */
  initiallyMuted: boolean;
  /** Stores a new mute choice. */
  onMutedChange: (muted: boolean) => void;
  /** Logs a video event with its suffix ("_start", "_75%", "_end"). */
  onVideoEvent: (suffix: '_start' | '_75%' | '_end') => void;
}

/**
 * The player's own controls are turned off because the component draws its own bar.
 */
const playerVars = { autoplay: 1, controls: 0, rel: 0, playsinline: 1, cc_load_policy: 0 };
const controlsHideMs = 3000;

/** The video of a popup banner, with its mute toggle, time and progress bar. */
export function PopupBannerVideoPlayer({
  youtubeLink,
  initiallyMuted,
  onMutedChange,
  onVideoEvent,
}: PopupBannerVideoPlayerProps) {
  const [muted, setMuted] = useState(initiallyMuted);
  const [barShown, setBarShown] = useState(true);
  // Lets a toggle made before the player is ready still count: onReady applies the value held
  // here, not the initial one.
  const mutedRef = useRef(initiallyMuted);
  const loggedThreeQuarters = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { holder, player, playback } = useYoutubePlayer(videoIdOfLink(youtubeLink), playerVars, {
    onReady: (created) => (mutedRef.current ? created.mute() : created.unMute()),
    onChange: (_, now) => {
      const length = Math.floor(now.duration);
      // A length of 0 must stop here, or the three-quarters test would pass at once with a
      // threshold of 0.
      if (!now.playing || length <= 0) return;
      const seconds = Math.floor(now.position);
      // Each report within second 1 logs a start, so positions 1.2 and 1.8 log two. The 75% event
      // is held to one by its ref: with a length of 100, 75 logs it and 80 does not.
      if (seconds === 1) onVideoEvent('_start');
      if (seconds >= 0.75 * length && !loggedThreeQuarters.current) {
        loggedThreeQuarters.current = true;
        onVideoEvent('_75%');
      }
    },
    onEnded: () => onVideoEvent('_end'),
  });

  const touched = () => {
    setBarShown(true);
    // Without this, the timer of an earlier touch would hide the bar before the full delay had
    // passed.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setBarShown(false), controlsHideMs);
  };
  useEffect(() => {
    hideTimer.current = setTimeout(() => setBarShown(false), controlsHideMs);
    // Clears whichever timer the ref holds at unmount, including one set by a later touch.
    return () => clearTimeout(hideTimer.current);
  }, []);

  const toggleMute = () => {
    const next = !mutedRef.current;
    mutedRef.current = next;
    setMuted(next);
    if (next) player.current?.mute();
    else player.current?.unMute();
    onMutedChange(next);
    // Keyboard activation sends no pointer event, so the toggle restarts the hide delay itself.
    touched();
  };

  return (
    <div className={styles.player} onPointerDown={touched} data-testid="popupBannerVideo">
      <div ref={holder} className={styles.player} />
      <VideoControls
        className={`${styles.videoBar} ${barShown ? '' : styles.videoBarHidden}`}
        position={playback.position}
        duration={playback.duration}
        toggle={
          <button
            type="button"
            className={styles.muteButton}
            onClick={(event) => {
              // In a full banner the click would otherwise bubble to the surrounding area, which
              // logs a click and closes the dialog.
              event.stopPropagation();
              toggleMute();
            }}
            aria-label={muted ? 'unmute' : 'mute'}
            data-testid="popupBannerMute"
          >
            <QvIcon icon={muted ? faVolumeXmark : faVolumeHigh} />
          </button>
        }
      />
    </div>
  );
}
