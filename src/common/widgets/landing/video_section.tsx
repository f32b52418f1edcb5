/*
 * Shows the videos of a landing page as tappable stills and reports the code of the tapped one;
 * playing it is left to the caller. The section holds whether the list is unfolded, and each block
 * holds whether its own still has loaded. Both states live only as long as their component, so a
 * new mount starts folded, with spinners.
 */
import { faCirclePlay } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { buildSetting } from '@/build_settings';
import type { Video } from '@/common/qvContent/models/campaign_content_entity';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from '@/common/widgets/landing/landing_sections.module.css';

/** The still of a video on the video site's image host. */
export function videoStillUrl(videoCode: string): string {
  // The code is encoded so that it stays a single path segment: "a/b" becomes "a%2Fb" and can't
  // alter the rest of the address.
  return `${buildSetting('VITE_YOUTUBE_IMAGE_URL')}/vi/${encodeURIComponent(videoCode)}/0.jpg`;
}

export interface LandingVideoSectionProps {
  readonly videos: readonly Video[];
  readonly seeAllLabel: string;
  readonly onPlay: (videoCode: string) => void;
}

/** The first video and "See All", which unfolds the others for as long as the section shows. */
export function LandingVideoSection({ videos, seeAllLabel, onPlay }: LandingVideoSectionProps) {
  const [expanded, setExpanded] = useState(false);
  // Slicing copes with an empty list, where reading videos[0] would give undefined. The keys join
  // code and index, so a code listed twice still gets two keys, and the first block keeps its key
  // on unfolding and doesn't load again.
  const shown = expanded ? videos : videos.slice(0, 1);
  return (
    <section className={styles.videoSection} data-testid="videoSection">
      {shown.map((video, index) => (
        <VideoBlock key={`${video.youtubeVideoCode}-${index}`} video={video} onPlay={onPlay} />
      ))}
      {!expanded && (
        <SecondaryButton
          text={seeAllLabel}
          foregroundColor="#1D6CE2"
          onPressed={() => setExpanded(true)}
          testId="seeAllVideos"
        />
      )}
    </section>
  );
}

function VideoBlock({ video, onPlay }: { video: Video; onPlay: (code: string) => void }) {
  // Kept per block, so one slow still doesn't hold back the others. The spinner goes only on the
  // image's load event.
  const [loaded, setLoaded] = useState(false);
  return (
    <button
      type="button"
      className={styles.videoBlock}
      data-testid="videoBlock"
      onClick={() => onPlay(video.youtubeVideoCode)}
    >
      <span className={styles.videoStill}>
        {!loaded && <span className={styles.spinner} aria-hidden="true" />}
        <img src={videoStillUrl(video.youtubeVideoCode)} alt="" onLoad={() => setLoaded(true)} />
        <span className={styles.playMark} aria-hidden="true">
          <QvIcon icon={faCirclePlay} />
        </span>
      </span>
      <span className={styles.videoTitle}>{video.title}</span>
      <span className={styles.videoDescription}>{video.description}</span>
    </button>
  );
}
