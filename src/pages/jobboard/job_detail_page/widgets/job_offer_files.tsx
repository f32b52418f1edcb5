/*
 * Presents the files attached to an offer: documents as buttons that open outside the app,
 * pictures as a single row of thumbnails leading to the full-screen viewer. The strip measures its
 * own width, and a pure function turns that width and the image count into how many thumbnails to
 * draw and what number to put on the last. Keeping that arithmetic apart lets it be tested without
 * a layout.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { faFile } from '@fortawesome/free-solid-svg-icons';
import { splitFileName } from '@/common/file/file_name';
import { openWebUrl } from '@/common/uploading_file/open_web_url';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import type { BriefFile } from '@/pages/jobboard/entity/jobboard_entity';
import { ProductImageMedia } from '@/pages/full_screen_image/entity/product_media_entity';
import { fullScreenImageRoute } from '@/pages/full_screen_image/full_screen_image_route';
import styles from './job_detail.module.css';

/**
 * The img in the strip repeats this 48 as a literal; both have to change together, or the count no
 * longer matches what is drawn.
 */
const thumbnail = 48;
const gap = 5;

/** The thumbnails that fit in `width` and how many images the last one covers. */
export function imageStripLayout(width: number, images: number) {
  // n thumbnails need 48n + 5(n - 1) pixels, as the last has no gap after it. Adding one gap first
  // makes the division even: (260 + 5) / 53 = 5. The minimum of 1 covers a width of 0, before
  // measuring.
  const fit = Math.max(1, Math.floor((width + gap) / (thumbnail + gap)));
  const hidden = images - fit;
  // The covered thumbnail is itself among the images not clearly seen, hence the + 1: with 7
  // images and room for 5, four are clear and the fifth says +3.
  return hidden >= 1 ? { shown: fit, more: hidden + 1 } : { shown: images, more: 0 };
}

/** One file of an offer: its name and extension; a tap opens it outside the app. */
export function ExampleFile({ file }: { file: BriefFile }) {
  const browser = useSystemBrowser();
  const { base, extension } = splitFileName(file.name);
  return (
    <button
      type="button"
      className={styles.exampleFile}
      onClick={() => void openWebUrl(browser, file.url)}
      data-testid="jobOfferFile"
    >
      <QvIcon icon={faFile} className={styles.fileIcon} />
      <span className={styles.fileName}>
        <span className={styles.fileBase}>{base}</span>
        <span>{extension}</span>
      </span>
    </button>
  );
}

/** The offer's pictures in one row; the last that fits shows how many more there are. */
export function ExampleImageStrip({ images }: { images: readonly BriefFile[] }) {
  const rootNavigator = useRootNavigator();
  const row = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the first pass at width 0, with its single
  // thumbnail, is replaced before it can be seen.
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return undefined;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Without ResizeObserver the first measurement stands and the strip does not follow later size
    // changes.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const { shown, more } = imageStripLayout(width, images.length);
  // The viewer gets all images, including those behind the "+n" cover, so the hidden ones can be
  // reached from any thumbnail.
  const media = images.map((image) => ProductImageMedia(image.url));
  const open = (url: string) => void rootNavigator.push(fullScreenImageRoute(url, media, 'image'));
  return (
    <div ref={row} className={styles.imageStrip} data-testid="jobOfferImages">
      {images.slice(0, shown).map((image, index) => (
        <button
          key={image.id}
          type="button"
          className={styles.exampleImage}
          onClick={() => open(image.url)}
          aria-label={image.name}
          data-testid="jobOfferImage"
        >
          <img src={image.url} width={48} height={48} alt="" loading="lazy" />
          {more > 0 && index === shown - 1 && (
            <span className={styles.moreImages} data-testid="jobOfferMoreImages">
              +{more}
            </span>
          )}
        </button>
      ))}
    </div>
  );
}
