/*
 * Draws the visual pieces of the product header: two button rows, the video badge with the page
 * counter, and the swipeable media strip. Both rows take the same callbacks and flags and differ
 * in icons, classes and test ids, so the two layers offer the same actions. The strip reports a
 * swipe through one callback and a tap by handing the tapped item to another, while the counter
 * shows whatever index it is given; the caller has to link the two. State kept here is limited to
 * the strip's starting options and each page's image load progress.
 */
import { useEffect, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import {
  faArrowLeft,
  faEllipsis,
  faEllipsisVertical,
  faHeart,
  faPlay,
  faShareNodes,
  faVideo,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { replaceEmoji } from '@/common/qv_formatter/string_formatter';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import {
  videoStillUrl,
  type ProductMediaEntity,
} from '@/pages/full_screen_image/entity/product_media_entity';
import styles from '@/pages/product_detail/widgets/top_section/pdp_top_section.module.css';

export interface HeaderActions {
  readonly onBack: () => void;
  readonly onFavorite: () => void;
  readonly onShare: () => void;
  readonly onMore: () => void;
}

/** The heart's outline: the solid heart's path, stroked. */
function HeartOutline() {
  // Font Awesome's `icon` array holds width, height, ligatures, unicode and path data, so the two
  // middle entries are skipped. The path data is either one string or an array of them; from an
  // array the second entry is drawn.
  const [width, height, , , path] = faHeart.icon;
  return (
    <svg className={styles.outline} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <path d={typeof path === 'string' ? path : path[1]} fill="none" strokeWidth={48} />
    </svg>
  );
}

function IconButton(props: {
  icon: IconDefinition | 'heartOutline';
  className: string;
  label: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={props.className}
      aria-label={props.label}
      onClick={props.onTap}
      data-testid={props.testId}
    >
      {props.icon === 'heartOutline' ? <HeartOutline /> : <QvIcon icon={props.icon} />}
    </button>
  );
}

interface BarProps extends HeaderActions {
  readonly isFavorite: boolean;
  readonly hideActions: boolean;
}

/** Back, then favourite, share and more over the pictures. */
export function AppBarIconRow(props: BarProps) {
  // The name does three jobs: accessible label, middle of the test id ('Favorite' gives
  // pdpFavoriteButton) and the test for the favourite class. Renaming a button changes all three.
  const icon = (icon: IconDefinition | 'heartOutline', name: string, onTap: () => void) => (
    <IconButton
      icon={icon}
      className={`${styles.roundIcon} ${name === 'Favorite' && props.isFavorite ? styles.favorite : ''}`}
      label={name}
      testId={`pdp${name}Button`}
      onTap={onTap}
    />
  );
  return (
    <div className={styles.iconRow} data-testid="pdpIconRow">
      {icon(faArrowLeft, 'Back', props.onBack)}
      <span className={styles.spacer} />
      {!props.hideActions &&
        icon(props.isFavorite ? faHeart : 'heartOutline', 'Favorite', props.onFavorite)}
      {icon(faShareNodes, 'Share', props.onShare)}
      {!props.hideActions && icon(faEllipsis, 'More', props.onMore)}
    </div>
  );
}

/** The white bar the header fades into: back, the title, favourite, share and more. */
export function AppBarCollapsedState(props: BarProps & { readonly title: string }) {
  // The `pdpCompact` prefix keeps these test ids apart from those of the row over the pictures,
  // since the header mounts both rows at once.
  const icon = (icon: IconDefinition | 'heartOutline', name: string, onTap: () => void) => (
    <IconButton
      icon={icon}
      className={`${styles.barIcon} ${name === 'Favorite' && props.isFavorite ? styles.favorite : ''}`}
      label={name}
      testId={`pdpCompact${name}Button`}
      onTap={onTap}
    />
  );
  return (
    <div className={styles.compactBar}>
      {icon(faArrowLeft, 'Back', props.onBack)}
      <span className={styles.compactTitle} data-testid="pdpCompactTitle">
        {replaceEmoji(props.title)}
      </span>
      {!props.hideActions &&
        icon(props.isFavorite ? faHeart : 'heartOutline', 'Favorite', props.onFavorite)}
      {icon(faShareNodes, 'Share', props.onShare)}
      {!props.hideActions && icon(faEllipsisVertical, 'More', props.onMore)}
    </div>
  );
}

/** The video badge (when any item is a video) and the page counter. */
export function PositionIndicator(props: {
  media: readonly ProductMediaEntity[];
  /**
   * Zero-based; the counter adds one, so index 0 of two items reads 1/2.
   */
  index: number;
}): ReactNode {
  return (
    <div className={styles.position}>
      {props.media.some((media) => media.kind === 'video') && (
        <span className={styles.videoBadge} data-testid="pdpVideoBadge">
          <QvIcon icon={faVideo} />
        </span>
      )}
      <span className={styles.counter} data-testid="pdpMediaCounter">
        {props.index + 1}/{props.media.length}
      </span>
    </div>
  );
}

function MediaPage({ media, onOpen }: { media: ProductMediaEntity; onOpen: () => void }) {
  const s = useS();
  // The spinner is rendered next to the image until it loads or fails. A failure replaces the
  // image with the shimmer and lasts as long as this page stays mounted: nothing sets the state
  // back, and the removed image fires no more events.
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A video is shown by a still derived from its external id, so an empty `url` on a video has no
  // effect here.
  const source = media.kind === 'video' ? videoStillUrl(media.externalId) : media.url;
  const name = media.kind === 'video' ? s.image_or_video_from_gallery : s.image_from_gallery;
  return (
    <button
      type="button"
      className={styles.mediaPage}
      aria-label={name}
      onClick={onOpen}
      data-kind={media.kind}
    >
      {load === 'failed' ? (
        <span className={styles.shimmer} data-testid="pdpMediaFailed" />
      ) : (
        <img
          className={styles.mediaImage}
          src={source}
          alt=""
          draggable={false}
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
        />
      )}
      {load === 'loading' && <span className={styles.spinner} />}
      <span className={styles.gradient} />
      {media.kind === 'video' && (
        <span className={styles.playIcon}>
          <QvIcon icon={faPlay} />
        </span>
      )}
    </button>
  );
}

/** The swipeable strip of pictures and video stills; a swipe tells the new page. */
export function MediaPageView(props: {
  media: readonly ProductMediaEntity[];
  startIndex: number;
  /**
   * Optional: without it a swipe still moves the strip, but nobody is told.
   */
  onPageChanged?: (index: number) => void;
  onOpen: (media: ProductMediaEntity) => void;
}) {
  const { onPageChanged } = props;
  // The page the strip starts on; later pages come from swipes, not from the props.
  const [options] = useState(() => ({ startIndex: props.startIndex }));
  // Embla re-initialises when its options change. Keeping them in state means that a parent which
  // passes the swiped page back as `startIndex` does not reset the strip.
  const [viewport, strip] = useEmblaCarousel(options);
  useEffect(() => {
    // The carousel API is undefined until the viewport element is attached; the effect runs again
    // once it arrives.
    if (!strip || !onPageChanged) return;
    // The selected snap is reported as the media index, which relies on one snap per slide.
    const onSelect = () => onPageChanged(strip.selectedScrollSnap());
    strip.on('select', onSelect);
    // Removing the same function reference prevents double reports when the callback's identity
    // changes and the effect runs again. `void` drops the API object that `off` returns, as a
    // cleanup should return nothing.
    return () => void strip.off('select', onSelect);
  }, [strip, onPageChanged]);
  return (
    <div className={styles.strip} ref={viewport} data-testid="pdpMediaStrip">
      <div className={styles.track}>
        {props.media.map((media, index) => (
          <div key={index} className={styles.slide} data-testid={`pdpMediaPage${index}`}>
            <MediaPage media={media} onOpen={() => props.onOpen(media)} />
          </div>
        ))}
      </div>
    </div>
  );
}
