/*
 * Renders a list that grows by pages and a fixed row of five banners. The list's length comes from
 * one state value, the number of pages: the edge listener raises it, and the next render builds
 * the rows from that count. The banner row shares no state with the list; its element reaches the
 * snap hook through a ref, along with the physics object.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { CustomScrollPhysics } from '@/common/widgets/custom_scroll_physics/custom_scroll_physics';
import { useSnapScroll } from '@/common/widgets/custom_scroll_physics/use_snap_scroll';
import { ScrollEdgeListener } from '@/common/widgets/scroll_edge_listener/scroll_edge_listener';
import styles from '@/dev/component_gallery/widgets/cards_dialogs_gallery.module.css';

const pageSize = 15;

/** A paged list that loads its next page near its end, and a row of banners that snaps. */
export function CardsDialogsScrollingGallery(): ReactNode {
  // Starts at 1, so the first render shows 15 rows. Two edge calls later it is 3, which gives
  // Review 1 to Review 45.
  const [pages, setPages] = useState(1);
  const row = useRef<HTMLDivElement>(null);
  // Takes the window width once, at mount: a width of 1000 gives 705. The memo also keeps the same
  // object while the list re-renders.
  const physics = useMemo(() => new CustomScrollPhysics(window.innerWidth * 0.7 + 5), []);
  useSnapScroll(row, physics);
  return (
    <div className={styles.group} data-testid="galleryScrolling">
      <h3>Paged list</h3>
      <ScrollEdgeListener onEdge={() => setPages((n) => n + 1)}>
        <ul className={styles.list} data-testid="galleryPagedList">
          {Array.from({ length: pages * pageSize }, (_, i) => (
            <li key={i}>{`Review ${i + 1}`}</li>
          ))}
        </ul>
      </ScrollEdgeListener>
      <span
        className={styles.result}
        data-testid="galleryPagesLoaded"
      >{`Pages loaded: ${pages}`}</span>
      <h3>Snapping banners</h3>
      <div ref={row} className={styles.banners} data-testid="gallerySnapRow">
        {Array.from({ length: 5 }, (_, i) => (
          <div key={i} className={styles.bannerItem}>{`Banner ${i + 1}`}</div>
        ))}
      </div>
    </div>
  );
}
