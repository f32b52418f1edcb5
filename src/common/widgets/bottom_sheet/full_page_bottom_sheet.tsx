import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { dragClosesSheet, useSheetDrag } from '@/common/widgets/bottom_sheet/use_sheet_drag';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import styles from '@/common/widgets/bottom_sheet/sheets.module.css';

/** What the content of a full-page sheet gets: the sheet's scrolling body. */
export interface FullPageSheetScroll {
  readonly scrollElement: RefObject<HTMLDivElement | null>;
}

// Dragged this far up, the sheet snaps open.
const expandDistance = 40;

function FullPageSheet({ builder }: { builder: (scroll: FullPageSheetScroll) => ReactNode }) {
  const route = useRoute();
  const sheet = useRef<HTMLDivElement>(null);
  const scrollElement = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  const drag = useSheetDrag({
    allowUp: !expanded,
    onRelease: (dy, velocity) => {
      const height = sheet.current?.offsetHeight ?? 0;
      if (!expanded && dy <= -expandDistance) setExpanded(true);
      else if (expanded && dy > expandDistance) setExpanded(false);
      else if (!expanded && dragClosesSheet(dy, velocity, height * 0.7)) route.pop();
    },
  });
  return (
    <div
      ref={sheet}
      className={`${styles.fullPage} ${expanded ? styles.expanded : styles.partial}`}
      data-testid="fullPageBottomSheet"
      data-expanded={expanded}
      style={drag.style}
    >
      <div className={styles.handle} {...drag.handlers} />
      <div
        ref={scrollElement}
        className={styles.fullPageBody}
        // Until the sheet is open at full height, the list drags the sheet instead of scrolling.
        {...(expanded ? {} : drag.handlers)}
        style={expanded ? undefined : { touchAction: 'none' }}
        // A wheel turned toward the content opens the sheet, as a drag up does.
        onWheel={(event) => {
          if (!expanded && event.deltaY > 0) setExpanded(true);
        }}
      >
        {builder({ scrollElement })}
      </div>
    </div>
  );
}

/**
 * A sheet on `navigator` (the root navigator) that opens at 70 % of the screen's height and
 * snaps to the full height when dragged up. Resolves with the value its content closes it with.
 */
export function showFullPageBottomSheet<T>(
  navigator: NavigatorState,
  builder: (scroll: FullPageSheetScroll) => ReactNode,
): Promise<T | undefined> {
  return navigator.push(
    bottomSheetRoute<T>('/full_page_bottom_sheet', () => <FullPageSheet builder={builder} />),
  );
}
