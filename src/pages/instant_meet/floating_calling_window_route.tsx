// The running call's floating window, fetched the first time a call floats over the pages.
import { lazy, Suspense } from 'react';

const Window = lazy(() =>
  import('@/pages/instant_meet/widget/floating_calling_window').then((module) => ({
    default: module.FloatingCallingWindow,
  })),
);

export function LazyFloatingCallingWindow({ onTap }: { onTap: () => void }) {
  return (
    <Suspense fallback={null}>
      <Window onTap={onTap} />
    </Suspense>
  );
}
