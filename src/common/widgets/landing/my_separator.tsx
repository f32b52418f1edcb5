import { useLayoutEffect, useRef, useState } from 'react';
import styles from '@/common/widgets/landing/landing_sections.module.css';

/** The dashes of a rule `width` wide: one 10 long per 20 of width. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 20));
}

export interface MySeparatorProps {
  readonly thickness: number;
  readonly color: string;
}

/** A dashed horizontal rule over the whole width, the dashes spread evenly edge to edge. */
export function MySeparator({ thickness, color }: MySeparatorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className={styles.separator} style={{ height: thickness }} aria-hidden="true">
      {Array.from({ length: dashCount(width) }, (_, index) => (
        <span
          key={index}
          className={styles.dash}
          style={{ height: thickness, background: color }}
        />
      ))}
    </div>
  );
}
