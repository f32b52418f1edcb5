/*
 * Lays all the pages out on one strip and slides the strip so that one page is in view. The
 * component does not decide which page that is: clicks and swipes are only reported through the
 * callbacks, and the view turns once the caller passes a new `page`. Between events it keeps just
 * the point where the pointer went down, in a ref, so noting it causes no new render.
 */
import { useRef, type ReactNode } from 'react';
import styles from '@/common/month_year_picker/month_year_picker.module.css';
import type { CellState } from '@/common/month_year_picker/picker_state';

export interface PagedGridProps {
  pageCount: number;
  page: number;
  vertical: boolean;
  /** The label and state of cell `index` of page `page`. */
  cell: (page: number, index: number) => { label: string; state: CellState };
  onSelect: (page: number, index: number) => void;
  /** A swipe to the next (+1) or the previous (-1) page. */
  onSwipe: (step: 1 | -1) => void;
  testId: string;
}

/**
 * Least travel in CSS pixels along the grid's axis; a shorter one turns no page.
 */
const swipeDistance = 40;

/** Pages of twelve cells in four columns, one page in view, turned by swiping or the arrows. */
export function PagedGrid(props: PagedGridProps) {
  const { pageCount, page, vertical, cell, onSelect, onSwipe, testId } = props;
  const start = useRef<{ x: number; y: number } | null>(null);
  const pages: ReactNode[] = [];
  for (let p = 0; p < pageCount; p += 1) {
    pages.push(
      <div key={p} className={styles.page} aria-hidden={p !== page}>
        {Array.from({ length: 12 }, (_, index) => {
          // Asked for pages out of view too, so `cell` must answer for every page from 0 to
          // pageCount - 1.
          const { label, state } = cell(p, index);
          // Selected wins over highlighted when a cell is both.
          const look = [
            styles.cell,
            state.selected ? styles.selected : state.highlighted ? styles.highlighted : '',
          ].join(' ');
          return (
            <button
              key={index}
              type="button"
              className={look}
              disabled={!state.enabled || p !== page}
              aria-pressed={state.selected}
              onClick={() => onSelect(p, index)}
            >
              {label}
            </button>
          );
        })}
      </div>,
    );
  }
  // Page 2 gives -200%, two page lengths back along the strip.
  const offset = `${-page * 100}%`;
  return (
    <div
      style={{ width: '100%', height: '100%' }}
      data-testid={testId}
      onPointerDown={(event) => {
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        const from = start.current;
        start.current = null;
        if (!from) return;
        // From x 200 to 150 gives 50, a step of +1; from 200 to 170 gives 30 and is ignored. The
        // ends are not checked here, so the caller must bound the step.
        const moved = vertical ? from.y - event.clientY : from.x - event.clientX;
        if (Math.abs(moved) >= swipeDistance) onSwipe(moved > 0 ? 1 : -1);
      }}
    >
      <div
        className={`${styles.track} ${vertical ? styles.vertical : ''}`}
        style={{ transform: vertical ? `translateY(${offset})` : `translateX(${offset})` }}
      >
        {pages}
      </div>
    </div>
  );
}
