/*
 * Passes clicks on the wrapped child to a tap series that is kept in a ref, so the count survives
 * renders.
 */
import { useRef, type ReactNode } from 'react';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { useRead } from '@/platform/container/react';
import { DeveloperTapSeries } from '@/dev/developer_tap_series';

/** Wraps `child`: outside production, seven quick taps on it call `onOpen`. */
export function DeveloperButton({ onOpen, child }: { onOpen: () => void; child: ReactNode }) {
  const preference = useRead(userPreferenceProvider);
  const series = useRef<DeveloperTapSeries | null>(null);
  // The series keeps the callback it was built with; going through this ref lets it call the
  // onOpen of the latest render.
  const onOpenRef = useRef(onOpen);
  const tap = () => {
    onOpenRef.current = onOpen;
    // Built on the first tap with the current time, so that tap falls within the gap and counts as
    // one.
    series.current ??= new DeveloperTapSeries(
      preference.getEnvironment(),
      () => onOpenRef.current(),
      performance.now(),
    );
    series.current.tap(performance.now());
  };
  return (
    <div onClick={tap} data-testid="developerButton">
      {child}
    </div>
  );
}
