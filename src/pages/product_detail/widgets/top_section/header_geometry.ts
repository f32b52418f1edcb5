// Places the service page's header for the current scroll offset: heights, offsets and
// opacities written straight to the elements once per frame, with no render of the header.
import { useLayoutEffect, useRef } from 'react';
import { headerLayout } from '@/pages/product_detail/widgets/top_section/header_layout';

export type PdpHeaderPart = 'compact' | 'media' | 'strip' | 'spacer';

const px = (value: number) => `${value}px`;

/** Writes the layout for a screen `width` wide scrolled by `scrollTop` into the header's parts. */
export function writePdpHeader(
  header: HTMLElement,
  parts: ReadonlyMap<PdpHeaderPart, HTMLElement>,
  width: number,
  scrollTop: number,
): void {
  const layout = headerLayout(width, scrollTop);
  header.style.height = px(layout.height);
  const set = (part: PdpHeaderPart, write: (style: CSSStyleDeclaration) => void) => {
    const element = parts.get(part);
    if (element !== undefined) write(element.style);
  };
  set('compact', (style) => (style.opacity = String(layout.t)));
  set('media', (style) => (style.opacity = String(1 - layout.t)));
  set('strip', (style) => {
    style.top = px(-layout.shrinkOffset);
    style.height = px(layout.maxExtent);
  });
  set('spacer', (style) => (style.height = px(layout.maxExtent - layout.height)));
}

/**
 * Binds the header (`headerRef`), the spacer after it (`spacerRef`) and the parts inside the
 * header marked with `data-part` to the scroll offset of the nearest `[data-scroll]` above it.
 */
export function usePdpHeaderGeometry() {
  const headerRef = useRef<HTMLDivElement>(null);
  const spacerRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const header = headerRef.current;
    if (header === null) return undefined;
    const scroller = header.closest<HTMLElement>('[data-scroll]');
    const parts = new Map<PdpHeaderPart, HTMLElement>();
    for (const element of header.querySelectorAll<HTMLElement>('[data-part]')) {
      parts.set(element.dataset.part as PdpHeaderPart, element);
    }
    if (spacerRef.current !== null) parts.set('spacer', spacerRef.current);
    let frame = 0;
    const sync = () => {
      frame = 0;
      writePdpHeader(header, parts, window.innerWidth, scroller?.scrollTop ?? 0);
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(sync);
    };
    sync();
    scroller?.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      cancelAnimationFrame(frame);
      scroller?.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
    };
  }, []);
  return { headerRef, spacerRef };
}
