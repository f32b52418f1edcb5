/*
 * Shows either a single picture or a swipeable gallery of pictures and videos, with buttons to
 * save or share the current picture. The carousel owns the position and reports it through its
 * select event; the index kept from that drives the dots, the visible actions and the address
 * acted on. Zooming a picture holds back the carousel's drag so that the two gestures don't
 * compete.
 */
import { useEffect, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { faDownload, faPlay, faShareNodes, faXmark } from '@fortawesome/free-solid-svg-icons';
import { useImageActions } from '@/common/image_actions/image_actions';
import { DotIndicator } from '@/common/widgets/dot_indicator/dot_indicator';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { youtubePlayerRoute } from '@/common/widgets/youtube_player_page/youtube_player_route';
import { useS } from '@/localization/i18n';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import {
  productMediaText,
  videoStillUrl,
  type ProductMediaEntity,
} from '@/pages/full_screen_image/entity/product_media_entity';
import { fullScreenImageRoute } from '@/pages/full_screen_image/full_screen_image_route';
import { getImages, getInitialIndex } from '@/pages/full_screen_image/gallery_media';
import { GalleryPicture } from '@/pages/full_screen_image/gallery_picture';
import styles from '@/pages/full_screen_image/full_screen_image_page.module.css';

export interface FullScreenImagePageProps {
  readonly imageUrl: string;
  readonly tag?: string;
  /**
   * Missing or empty means single-picture mode: imageUrl is shown and acted on directly, with no
   * pager or dots. Otherwise imageUrl only picks the starting page.
   */
  readonly mediaList?: readonly ProductMediaEntity[];
}

/** Pictures full screen on black: zoom and pan, swipe through a list, save or share a picture. */
export function FullScreenImagePage({ imageUrl, mediaList = [] }: FullScreenImagePageProps) {
  const s = useS();
  const route = useRoute<void>();
  const navigator = useNavigator();
  const actions = useImageActions();
  // Worked out once, on the first render, so a later change of props doesn't move the start. With
  // the list cover, video, second, cover, the address of second gives 2, while that of cover gives
  // 0, the first match; an address not in the list also gives 0.
  const [initialIndex] = useState(() => getInitialIndex(imageUrl, mediaList));
  const [index, setIndex] = useState(initialIndex);
  const [saving, setSaving] = useState(false);
  // A ref, not state: the drag check reads it at the moment a drag begins, and a change of zoom
  // needs no new render.
  const zoomed = useRef(false);
  const [viewport, pager] = useEmblaCarousel({
    startIndex: initialIndex,
    // While the picture is zoomed in, dragging has to pan it, so the carousel is told to ignore
    // the drag.
    watchDrag: () => !zoomed.current,
  });

  useEffect(() => {
    // There is no carousel before its viewport element is mounted, and in single-picture mode that
    // element is never rendered.
    if (!pager) return;
    // Copies the carousel's position into state. The index starts at the same value as the
    // carousel's startIndex, so the two agree before the first swipe.
    const onSelect = () => setIndex(pager.selectedScrollSnap());
    pager.on('select', onSelect);
    return () => void pager.off('select', onSelect);
  }, [pager]);

  // Undefined for an empty list, which is why the next line tests the length first.
  const current = mediaList[index];
  // Save and share work on a picture file, so they disappear while a video is the current page.
  const showActions = mediaList.length === 0 || current?.kind === 'image';
  // Evaluated on the press, for the page then shown. getImages keeps one address per item, videos
  // included, so positions match the pages: in cover, video, second, cover, index 2 is second.
  // Leaving out the videos would shift it to the last cover.
  const urlToAct = () =>
    mediaList.length === 0 ? imageUrl : (getImages(imageUrl, mediaList)[index] ?? '');

  // Shows the spinner layer for as long as the save runs. The finally clears it after a failure
  // too; otherwise the layer would stay over the page.
  const save = async () => {
    setSaving(true);
    try {
      await actions.saveImage(urlToAct());
    } finally {
      setSaving(false);
    }
  };

  return (
    <div className={styles.page} data-testid="fullScreenImagePage">
      {mediaList.length === 0 ? (
        <GalleryPicture url={imageUrl} heroTag="image" />
      ) : (
        <div className={styles.pager} ref={viewport} data-testid="galleryPager">
          <div className={styles.track}>
            {mediaList.map((media, pageIndex) => (
              <div
                key={pageIndex}
                className={styles.slide}
                data-testid={`galleryPage${pageIndex}`}
                aria-hidden={pageIndex !== index}
              >
                {media.kind === 'video' ? (
                  <button
                    type="button"
                    className={styles.video}
                    data-hero={productMediaText(media)}
                    onClick={() => void navigator.push(youtubePlayerRoute(media.externalId))}
                    data-testid="galleryVideo"
                  >
                    <img className={styles.still} src={videoStillUrl(media.externalId)} alt="" />
                    <span className={styles.playMark}>
                      <QvIcon icon={faPlay} />
                    </span>
                  </button>
                ) : media.url === '' ? null : (
                  <GalleryPicture
                    url={media.url}
                    heroTag={`${pageIndex}${media.url}`}
                    onZoomChange={(value) => (zoomed.current = value)}
                  />
                )}
              </div>
            ))}
          </div>
        </div>
      )}
      {mediaList.length > 0 && (
        <div className={styles.dots}>
          <DotIndicator
            currentIndex={index}
            count={mediaList.length}
            activeColor="#fff"
            inactiveColor="rgba(255, 255, 255, 0.4)"
          />
        </div>
      )}
      <div className={styles.bottomStrip} />
      <button
        type="button"
        className={styles.close}
        onClick={() => route.pop()}
        aria-label={s.common_close}
        data-testid="fullScreenImageClose"
      >
        <QvIcon icon={faXmark} />
      </button>
      {showActions && (
        <>
          <button
            type="button"
            className={`${styles.action} ${styles.share}`}
            onClick={() => void actions.shareImage(urlToAct())}
            data-testid="fullScreenImageShare"
          >
            <QvIcon icon={faShareNodes} />
            <span>{s.share_image_choice}</span>
          </button>
          <button
            type="button"
            className={`${styles.action} ${styles.save}`}
            onClick={() => void save()}
            data-testid="fullScreenImageSave"
          >
            <QvIcon icon={faDownload} />
            <span>{s.save_image_choice}</span>
          </button>
        </>
      )}
      {saving && (
        <div className={styles.savingLayer}>
          <span className={styles.spinner} data-testid="fullScreenImageSaving" />
        </div>
      )}
    </div>
  );
}

// Attaches the route builder to the component, so code that holds the page can open it without
// importing the route module itself.
FullScreenImagePage.asRoute = fullScreenImageRoute;
