/*
 * Shows several sections side by side in a horizontally scrolling pager with a tab bar above it.
 * The chosen index is changed from two sides: a tap sets it and scrolls the pager, and a scroll
 * reads the position back and sets it. All sections stay mounted, so a hidden one keeps its own
 * state.
 */
import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import styles from '@/pages/public_profile/widgets/public_profile_sections.module.css';

export interface ProfileSection {
  readonly title: string;
  /**
   * Also the React key of the tab and its pane, so it must be unique among the sections.
   */
  readonly testId: string;
  readonly view: ReactNode;
}

/** One tab per section over a view that pages between them, by swipe or by a tap on a tab. */
export function PublicUserProfileContent({ sections }: { sections: readonly ProfileSection[] }) {
  const [index, setIndex] = useState(0);
  const view = useRef<HTMLDivElement>(null);
  // Keeps the index valid if the sections become fewer: index 2 with two sections left gives 1.
  const current = Math.min(index, sections.length - 1);
  const choose = (tab: number) => {
    setIndex(tab);
    const pager = view.current;
    // Both the element and its scrollTo may be missing, as in a DOM without layout; the tab is
    // then still chosen.
    pager?.scrollTo?.({ left: tab * pager.clientWidth, behavior: 'smooth' });
  };
  // A swipe settles on a page: its tab becomes the chosen one.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const pager = event.currentTarget;
    // A pager without width has no pages, and the division below would give NaN or Infinity.
    if (pager.clientWidth === 0) return;
    // Rounds to the nearest page: at width 400, a scroll of 650 is 1.625 and counts as page 2.
    const page = Math.round(pager.scrollLeft / pager.clientWidth);
    if (page !== current) setIndex(Math.min(Math.max(page, 0), sections.length - 1));
  };
  return (
    <div className={styles.tabFrame}>
      <div className={styles.tabBar} role="tablist" data-testid="publicProfileTabBar">
        {sections.map((section, tab) => (
          <button
            key={section.testId}
            type="button"
            role="tab"
            aria-selected={tab === current}
            className={styles.tab}
            onClick={() => choose(tab)}
            data-testid={`${section.testId}Tab`}
          >
            {section.title}
          </button>
        ))}
      </div>
      <div
        ref={view}
        className={styles.tabView}
        onScroll={onScroll}
        data-testid="publicProfileTabView"
      >
        {sections.map((section, tab) => (
          <div
            key={section.testId}
            className={styles.tabPane}
            role="tabpanel"
            aria-hidden={tab !== current}
          >
            {section.view}
          </div>
        ))}
      </div>
    </div>
  );
}
