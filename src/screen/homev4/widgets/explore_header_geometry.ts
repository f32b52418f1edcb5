// Places the blocks of the home's header for the current scroll offset: transforms and opacities
// only, written once per frame from scroll events that never block the scroll.
import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  exploreHeaderLayout,
  type ExploreHeaderLayout,
} from '@/screen/homev4/widgets/explore_header_layout';

export type ExploreHeaderPart =
  | 'box'
  | 'inset'
  | 'carousel'
  | 'caption'
  | 'titleBar'
  | 'reward'
  | 'trends'
  | 'searchBar'
  | 'categoryRow';

type Elements = ReadonlyMap<ExploreHeaderPart, HTMLElement>;

/** The nearest ancestor that scrolls: the tab the home lives in. */
export function scrollParentOf(element: HTMLElement | null | undefined): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

const px = (value: number) => `${value}px`;

/** White blended toward 0xFBFBFC by the collapse progress. */
export function searchFillAt(progress: number): string {
  const channel = (to: number) => Math.round(255 + (to - 255) * progress);
  return `rgb(${channel(0xfb)} ${channel(0xfb)} ${channel(0xfc)})`;
}

function writeLayout(elements: Elements, layout: ExploreHeaderLayout): void {
  const box = elements.get('box');
  if (box === undefined) return;
  // The box is sticky at −(maxExtent − minExtent): it scrolls up by the collapsible height and
  // then stays, so a block whose top on screen is `top` sits at `top + shrink` inside it.
  box.style.height = px(layout.maxExtent);
  box.style.top = px(layout.minExtent - layout.maxExtent);
  box.dataset.shadow = String(layout.showShadow);
  box.style.setProperty('--explore-search-fill', searchFillAt(layout.progress));
  const place = (part: ExploreHeaderPart, top: number, opacity?: number, height?: number) => {
    const element = elements.get(part);
    if (element === undefined) return;
    element.style.transform = `translate3d(0, ${px(top + layout.shrink)}, 0)`;
    if (opacity !== undefined) element.style.opacity = String(opacity);
    if (height !== undefined) element.style.height = px(height);
  };
  place('carousel', layout.carouselTop, layout.fade, layout.bannerBlockHeight);
  const carousel = elements.get('carousel');
  if (carousel !== undefined) carousel.hidden = !layout.showCarousel;
  place('caption', layout.captionTop, layout.blockOpacity);
  place('titleBar', layout.titleBarTop);
  place('reward', layout.rewardTop, layout.blockOpacity);
  place('trends', layout.trendsTop, undefined, layout.searchTrendHeight);
  place('searchBar', layout.searchBarTop);
  const searchBar = elements.get('searchBar');
  if (searchBar !== undefined) searchBar.dataset.stuck = String(layout.searchBarStuck);
  place('categoryRow', layout.categoryRowTop);
}

/** The blocks inside the header box, found by their `data-part`. */
function partsOf(box: HTMLElement | null): Map<ExploreHeaderPart, HTMLElement> {
  const parts = new Map<ExploreHeaderPart, HTMLElement>();
  if (box === null) return parts;
  parts.set('box', box);
  for (const element of box.querySelectorAll<HTMLElement>('[data-part]')) {
    parts.set(element.dataset.part as ExploreHeaderPart, element);
  }
  return parts;
}

/**
 * Binds the header box (`boxRef`) and the blocks in it (marked with `data-part`) to the scroll
 * position of the tab the header lives in. The header is the first thing in that tab, so the
 * tab's scroll offset is the header's.
 */
export function useExploreHeaderGeometry(hasTrends: boolean) {
  const boxRef = useRef<HTMLDivElement>(null);
  const elements = useRef<Elements>(new Map());
  const measured = useRef({ offset: 0, width: 0, topInset: 0 });
  const apply = useCallback(
    () => writeLayout(elements.current, exploreHeaderLayout({ ...measured.current, hasTrends })),
    [hasTrends],
  );

  useLayoutEffect(() => {
    const box = boxRef.current;
    const scroller = scrollParentOf(box);
    if (box === null || scroller === null) return undefined;
    elements.current = partsOf(box);
    let frame = 0;
    const sync = () => {
      frame = 0;
      measured.current.offset = scroller.scrollTop;
      apply();
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(sync);
    };
    const measure = () => {
      measured.current.width = scroller.clientWidth;
      measured.current.topInset = elements.current.get('inset')?.offsetHeight ?? 0;
    };
    measure();
    sync();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // A new width changes the banner's height; a tab shown again may have a new offset.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            measure();
            onScroll();
          });
    observer?.observe(scroller);
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [apply]);

  // After every render: a block that has just appeared (the trends row) gets its place at once.
  useLayoutEffect(() => {
    elements.current = partsOf(boxRef.current);
    apply();
  });

  return boxRef;
}
