/*
 * Shows the given photos as a grid and hands the chosen ones back through the route. The choice is
 * held as a list of photo indices in tap order, from which the pressed marks, the disabled tiles,
 * the counter and the confirmed result are derived. Popping the route settles the `push` the
 * caller awaits, with photos on confirm and without a value on close. Image addresses live
 * alongside the page and are released with it.
 */
import { useEffect, useMemo, useState } from 'react';
import { faCheck, faXmark } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import {
  localFileAddress,
  releaseLocalFileAddress,
  type LocalFile,
} from '@/platform/file/local_file';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { modalRoute, type PageRoute } from '@/platform/navigator/page_route';
import styles from '@/common/gallery_picker/gallery_picker_page.module.css';

/** Addresses to draw the photos from, freed when the grid goes. */
function usePhotoAddresses(photos: readonly LocalFile[]): readonly string[] {
  // Keyed on the identity of the array, so the caller should pass the same one on each render; a
  // new array with equal photos creates new addresses.
  const addresses = useMemo(() => photos.map(localFileAddress), [photos]);
  // The cleanup runs when the addresses are replaced and on unmount, releasing the set it was
  // created with.
  useEffect(() => () => addresses.forEach(releaseLocalFileAddress), [addresses]);
  return addresses;
}

/**
 * The photos to choose from as a grid: a tap toggles a photo's choice, up to `maxAssets`; once
 * that many are chosen, the others take no tap until one is let go. Confirm gives the chosen
 * photos in the order they were chosen; closing gives nothing.
 */
export function GalleryPickerPage({
  photos,
  maxAssets,
}: {
  photos: readonly LocalFile[];
  /**
   * Expected to be at least 1, which `showGalleryPicker` ensures; at 0 the page would count as
   * full from the start and disable each tile.
   */
  maxAssets: number;
}) {
  const s = useS();
  const route = useRoute<LocalFile[]>();
  const addresses = usePhotoAddresses(photos);
  // Indices rather than names, so two photos with the same file name can be chosen separately.
  const [chosen, setChosen] = useState<readonly number[]>([]);
  const full = chosen.length >= maxAssets;
  const toggle = (index: number) =>
    setChosen((current) => {
      // Works on the current state, not on `full` from the last render, so quick taps cannot
      // exceed the limit. With a limit of 2 and [0, 2] chosen, tapping 1 changes nothing, tapping
      // 0 leaves [2], and tapping 1 then gives [2, 1].
      if (current.includes(index)) return current.filter((other) => other !== index);
      return current.length >= maxAssets ? current : [...current, index];
    });
  return (
    <div className={styles.page} data-testid="galleryPicker">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          onClick={() => route.pop()}
          data-testid="galleryPickerClose"
        >
          <QvIcon icon={faXmark} />
        </button>
        <h1 className={styles.title}>{s.image_from_gallery}</h1>
        <button
          type="button"
          className={styles.confirm}
          disabled={chosen.length === 0}
          onClick={() => route.pop(chosen.map((index) => photos[index]))}
          data-testid="galleryPickerConfirm"
        >
          {`${s.common_confirm} (${chosen.length}/${maxAssets})`}
        </button>
      </header>
      <ul className={styles.grid}>
        {photos.map((photo, index) => {
          const isChosen = chosen.includes(index);
          // The index in the key keeps photos with the same name apart.
          return (
            <li key={`${index}-${photo.name}`}>
              <button
                type="button"
                className={styles.tile}
                aria-pressed={isChosen}
                aria-label={photo.name}
                disabled={full && !isChosen}
                onClick={() => toggle(index)}
                data-testid="galleryPickerPhoto"
              >
                <img className={styles.photo} src={addresses[index]} alt="" />
                <span className={isChosen ? styles.markChosen : styles.mark} aria-hidden>
                  {isChosen ? <QvIcon icon={faCheck} /> : null}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** The picker as a full-screen page that slides up. */
export function galleryPickerRoute(
  photos: readonly LocalFile[],
  maxAssets: number,
): PageRoute<LocalFile[]> {
  // The type argument ties the route's result to what the page pops, a list of photos.
  return modalRoute<LocalFile[]>('galleryPicker', () => (
    <GalleryPickerPage photos={photos} maxAssets={maxAssets} />
  ));
}
