// Soft light discs behind a participant's avatar that jump out while that side speaks and shrink
// back into it over one and a half seconds.
import { useEffect, useRef, type ReactNode } from 'react';
import { QvDebounce } from '@/common/qv_debounce';
import styles from './instant_meet.module.css';

const runMs = 1500;

/** The fast-out, slow-in curve: the cubic Bézier through (0.4, 0) and (0.2, 1). */
export function fastOutSlowIn(t: number): number {
  const curve = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const middle = (low + high) / 2;
    if (curve(0.4, 0.2, middle) < t) low = middle;
    else high = middle;
  }
  return curve(0, 1, (low + high) / 2);
}

/** A side restarts its glow when it speaks loud enough and is not muted. */
export const shouldGlow = (volume: number, muted: boolean): boolean => volume > 5 && !muted;

/** The three disc diameters and the opacity at `progress` (0 to 1) of a run. */
export function glowFrame(radius: number, progress: number) {
  const eased = fastOutSlowIn(progress);
  const side = 2 * radius;
  const between = (from: number, to: number) => from + (to - from) * eased;
  const disc = (value: number, inset: number) =>
    Math.min(Math.max(Math.max(value, 0) - inset, 0), side);
  return {
    big: disc(between(side, 0), 32),
    medium: disc(between(side * 0.75 * 1.6, (side / 6) * 1.6), 16),
    small: disc(between(side * 0.75 * 1.2, (side / 6) * 1.2), 8),
    opacity: Math.min(Math.max(0.3 * progress, 0.2), 1),
  };
}

export function AvatarGlow({
  children,
  glowRadius,
  volume,
  muted,
}: {
  children: ReactNode;
  glowRadius: number;
  /** This side's last reported volume and mute flag. */
  volume: number;
  muted: boolean;
}) {
  const discs = useRef<(HTMLDivElement | null)[]>([]);
  // The discs keep the radius of their first run.
  const radius = useRef(glowRadius).current;
  const frame = useRef<number | undefined>(undefined);
  const debounce = useRef(new QvDebounce()).current;
  const shown = useRef(true);

  const draw = (progress: number) => {
    const sizes = glowFrame(radius, progress);
    [sizes.big, sizes.medium, sizes.small].forEach((size, index) => {
      const disc = discs.current[index];
      if (!disc) return;
      disc.style.width = `${size}px`;
      disc.style.height = `${size}px`;
      disc.style.opacity = String(sizes.opacity);
    });
  };

  const startAnimation = () => {
    if (!shown.current) return;
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    const started = performance.now();
    const step = (now: number) => {
      const progress = Math.min((now - started) / runMs, 1);
      draw(progress);
      frame.current = progress < 1 ? requestAnimationFrame(step) : undefined;
    };
    draw(0);
    frame.current = requestAnimationFrame(step);
  };

  useEffect(() => {
    shown.current = true;
    startAnimation();
    return () => {
      shown.current = false;
      debounce.cancel();
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
    // One run when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every new meeting state while this side speaks restarts the run.
  useEffect(() => {
    if (shouldGlow(volume, muted)) debounce.bounce(startAnimation, 150);
  });

  const side = 2 * glowRadius;
  return (
    <div className={styles.glow} style={{ width: side, height: side }}>
      {[0, 1, 2].map((index) => (
        <div
          key={index}
          className={styles.glowDisc}
          ref={(element) => {
            discs.current[index] = element;
          }}
        />
      ))}
      {children}
    </div>
  );
}
