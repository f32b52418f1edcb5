/*
 * Shows one picture inside a zoom and pan wrapper and lays a spinner or an error mark over it. The
 * image's own load and error events settle which overlay is drawn, while the wrapper's transform
 * events decide whether the picture counts as zoomed. That zoom flag unlocks panning, is exposed
 * as a data attribute and is passed on to the parent.
 */
import { useState } from 'react';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from '@/pages/full_screen_image/full_screen_image_page.module.css';

export interface GalleryPictureProps {
  readonly url: string;
  readonly heroTag: string;
  /** Told when the picture is zoomed in (true) and back to its size (false). */
  readonly onZoomChange?: (zoomed: boolean) => void;
}

/** One picture that zooms and pans, with a spinner while it loads and a mark when it fails. */
export function GalleryPicture({ url, heroTag, onZoomChange }: GalleryPictureProps) {
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [zoomed, setZoomed] = useState(false);
  return (
    <div className={styles.picture} data-hero={heroTag} data-zoomed={zoomed}>
      <TransformWrapper
        minScale={1}
        maxScale={5}
        panning={{ disabled: !zoomed }}
        onTransform={(_ref, state) => {
          // The margin above 1 keeps a tiny drift in scale from counting as a zoom: 1.005 still
          // reads false, 1.2 reads true.
          const nowZoomed = state.scale > 1.01;
          // Transforms arrive in a stream during a gesture, so leaving here when nothing changed
          // means the parent hears just the crossings.
          if (nowZoomed === zoomed) return;
          setZoomed(nowZoomed);
          onZoomChange?.(nowZoomed);
        }}
      >
        <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
          <img
            className={styles.image}
            src={url}
            alt=""
            draggable={false}
            onLoad={() => setLoad('loaded')}
            onError={() => setLoad('failed')}
            data-testid="galleryPicture"
          />
        </TransformComponent>
      </TransformWrapper>
      {load === 'loading' && (
        <span className={styles.spinner} data-testid="galleryPictureLoading" />
      )}
      {load === 'failed' && (
        <span className={styles.failed} data-testid="galleryPictureFailed">
          <QvIcon icon={faCircleExclamation} />
        </span>
      )}
    </div>
  );
}
