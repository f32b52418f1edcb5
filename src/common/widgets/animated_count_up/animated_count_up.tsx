import { useEffect, useState, type CSSProperties } from 'react';
import { Curves, type Curve } from '@/common/widgets/animated_count_up/curves';

export interface AnimatedCountUpProps {
  begin: number;
  end: number;
  curve?: Curve;
  durationMs?: number;
  style?: CSSProperties;
  /** The text of a value on its way from `begin` to `end`. */
  format: (value: number) => string;
  testId?: string;
}

/**
 * A number that counts from `begin` to `end`; it starts again from `begin` whenever either
 * changes, and a re-render with the same values leaves a running or finished count alone.
 */
export function AnimatedCountUp({
  begin,
  end,
  curve = Curves.easeInOut,
  durationMs = 800,
  style,
  format,
  testId,
}: AnimatedCountUpProps) {
  // The progress of the count of these values; other values have not started yet.
  const [run, setRun] = useState({ begin, end, t: 0 });
  const progress = run.begin === begin && run.end === end ? run.t : 0;

  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const t = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
      setRun({ begin, end, t });
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
    // The curve and the duration are read when a count starts; only new values restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [begin, end]);

  const value = begin + (end - begin) * curve(progress);
  return (
    <span style={style} data-testid={testId}>
      {format(value)}
    </span>
  );
}
