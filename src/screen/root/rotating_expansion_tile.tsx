/*
 * Draws one category row that folds and unfolds, and lets its owner fold it from outside. A tap
 * flips the local state; on opening, it also reports the tile key to the owner and, after a short
 * delay, scrolls the row towards the top of the list. A collapse through the controller sets the
 * state alone, so it reports nothing and scrolls nothing.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from './category_drawer.module.css';

/** Opens and closes one category row from outside it. */
export class ExpansionController {
  private listener: ((expanded: boolean) => void) | null = null;

  attach(listener: (expanded: boolean) => void): () => void {
    this.listener = listener;
    return () => {
      // Another tile may have attached since, and its listener must survive the cleanup of the
      // earlier one.
      if (this.listener === listener) this.listener = null;
    };
  }

  collapse(): void {
    this.listener?.(false);
  }
}

export interface RotatingExpansionTileProps {
  title: string;
  leading: ReactNode;
  children: ReactNode;
  tileKey: string;
  controller: ExpansionController;
  scrollController: RefObject<HTMLElement | null>;
  onExpand: (tileKey: string) => void;
}

const openingMs = 210;
const topMargin = 100;

/** A collapsible category row whose chevron turns a quarter when open; its rows stay mounted. */
export function RotatingExpansionTile({
  title,
  leading,
  children,
  tileKey,
  controller,
  scrollController,
  onExpand,
}: RotatingExpansionTileProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const tile = useRef<HTMLDivElement>(null);
  // attach returns its own cleanup, so an unmount or a change of controller detaches this tile.
  useEffect(() => controller.attach(setIsExpanded), [controller]);

  const onExpansionChanged = (expanded: boolean) => {
    setIsExpanded(expanded);
    if (!expanded) return;
    onExpand(tileKey);
    setTimeout(() => {
      const list = scrollController.current;
      const element = tile.current;
      // The row or the list may be gone by the time the timer fires.
      if (list === null || element === null || !element.isConnected) return;
      const top = element.getBoundingClientRect().top;
      const max = list.scrollHeight - list.clientHeight;
      // Aims 100 px below the top of the viewport, within the scroll range: scrollTop 300, top 450
      // and max 600 give 650, cut to 600. A list that does not overflow has max 0 and stays at 0.
      const offset = Math.min(Math.max(list.scrollTop + top - topMargin, 0), Math.max(max, 0));
      list.scrollTo?.({ top: offset, behavior: 'smooth' });
    }, openingMs);
  };

  return (
    <div
      ref={tile}
      className={styles.tile}
      data-expanded={isExpanded}
      data-testid="categoryTile"
      data-tile-key={tileKey}
    >
      <button
        type="button"
        className={styles.tileHeader}
        aria-expanded={isExpanded}
        onClick={() => onExpansionChanged(!isExpanded)}
      >
        {leading}
        <span className={styles.tileTitle}>{title}</span>
        <span className={styles.chevronBox}>
          <QvIcon icon={faChevronRight} />
        </span>
      </button>
      <div className={styles.children} hidden={!isExpanded}>
        {children}
      </div>
    </div>
  );
}
