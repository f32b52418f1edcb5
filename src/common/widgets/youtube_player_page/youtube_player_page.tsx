/*
 * Turns a video code into a video id and plays that video on a full-screen page. The hook builds
 * the player in the holder element and reports back through the playback state, which drives the
 * time, the progress and the icon of the toggle. Commands go the other way, from the toggle and
 * the hook's callbacks straight to the player. While the page is mounted any orientation is
 * allowed, and leaving it brings portrait back.
 */
import { useEffect, useRef } from 'react';
import { faPause, faPlay, faXmark } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useYoutubePlayer } from '@/common/widgets/youtube_player_page/use_youtube_player';
import { VideoControls } from '@/common/widgets/youtube_player_page/video_controls';
import { videoIdOfCode } from '@/common/widgets/youtube_player_page/video_time';
import styles from '@/common/widgets/youtube_player_page/youtube_player_page.module.css';
import { useS } from '@/localization/i18n';
import { isLandscape, setAllowedOrientation } from '@/platform/device/screen_orientation';
import { useRoute } from '@/platform/navigator/navigator_hooks';

/**
 * The player's own controls and keyboard handling are off because VideoControls and the toggle
 * button take their place.
 */
const playerVars = {
  autoplay: 1,
  cc_load_policy: 1,
  cc_lang_pref: 'en',
  hl: 'en',
  start: 0,
  controls: 0,
  disablekb: 1,
  rel: 0,
  playsinline: 1,
  vq: 'hd1080',
} as const;

/** A black full-screen page that plays one video with its own play/pause, time and progress. */
export function YoutubePlayerPage({ videoCode }: { videoCode: string }) {
  const s = useS();
  const route = useRoute();
  const videoId = videoIdOfCode(videoCode);
  // Set when the video played to its end and was loaded again at its start.
  const ended = useRef(false);
  // At the end the same video is loaded again from 0, and loading also starts it. The flag lets
  // the first change with a position below 1 pause that replay, so the page rests on the start of
  // the video. Clearing the flag matters: a later play from 0.3, say, must keep running.
  const { holder, player, playback } = useYoutubePlayer(videoId, playerVars, {
    onChange: (created, now) => {
      if (ended.current && now.position < 1) {
        created.pauseVideo();
        ended.current = false;
      }
    },
    onEnded: (created) => {
      created.loadVideoById({ videoId, startSeconds: 0 });
      ended.current = true;
    },
  });

  // The cleanup covers every way of leaving, also those that do not go through the close button.
  useEffect(() => {
    void setAllowedOrientation('any');
    return () => void setAllowedOrientation('portrait');
  }, []);

  // In landscape the turn back to portrait is awaited before the pop, so the page below is not
  // uncovered in the middle of it.
  const close = async () => {
    if (isLandscape()) await setAllowedOrientation('portrait');
    route.pop();
  };
  // The choice follows the reported playback state, not a flag of its own. Before a player exists
  // the ref is empty and a tap does nothing.
  const togglePlay = () => {
    if (playback.playing) player.current?.pauseVideo();
    else player.current?.playVideo();
  };

  return (
    <div className={styles.page} data-testid="youtubePlayerPage">
      <div className={styles.top}>
        <button
          type="button"
          className={styles.iconButton}
          onClick={() => void close()}
          aria-label={s.common_close}
          data-testid="youtubePlayerClose"
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.middle}>
        {playback.failed ? (
          <p className={styles.failed} role="alert">
            {s.alert_error_general}
          </p>
        ) : (
          <div ref={holder} className={styles.player} data-testid="youtubePlayer" />
        )}
      </div>
      <VideoControls
        position={playback.position}
        duration={playback.duration}
        toggle={
          <button
            type="button"
            className={styles.iconButton}
            onClick={togglePlay}
            aria-label={playback.playing ? 'pause' : 'play'}
            data-testid="youtubePlayerToggle"
          >
            <QvIcon icon={playback.playing ? faPause : faPlay} />
          </button>
        }
      />
    </div>
  );
}
