import { useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '@/platform/idle_task';

/**
 * An indexed stack of tabs: only the current one shows. A tab is built when it is first chosen
 * and kept alive, hidden, from then on; once the first one is on screen, `preload` fetches the
 * code of the others and the tabs in `buildWhenIdle` are built hidden (a tab whose work must run
 * before it is chosen, such as the inbox that counts unread messages for the bar's badge).
 */
export function KeptAliveTabs({
  current,
  tabs,
  className,
  preload = [],
  buildWhenIdle = [],
}: {
  current: number;
  tabs: readonly ReactNode[];
  className?: string;
  preload?: readonly (() => Promise<unknown>)[];
  buildWhenIdle?: readonly number[];
}) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!built.has(current)) setBuilt(new Set(built).add(current));

  useEffect(
    () =>
      whenIdle(() => {
        preload.forEach((load) => void load().catch(() => undefined));
        if (buildWhenIdle.length > 0) {
          setBuilt((before) => new Set([...before, ...buildWhenIdle]));
        }
      }),
    // Once, after the first tab is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return tabs.map((tab, index) => (
    <div key={index} className={className} hidden={index !== current}>
      {built.has(index) ? tab : null}
    </div>
  ));
}
