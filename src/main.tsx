import '@/common/widgets/theme/theme.css';
import { lazy, StrictMode, Suspense, useEffect, useState, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { defaultDependencies, main } from '@/main_sequence';

// Developer pages exist only outside production builds.
const devPage =
  import.meta.env.MODE !== 'production'
    ? new URLSearchParams(window.location.search).get('dev')
    : null;

const NavigatorDemo =
  devPage === 'navigator'
    ? lazy(() =>
        import('@/platform/navigator/dev/navigator_demo').then((m) => ({
          default: m.NavigatorDemo,
        })),
      )
    : null;

// The gallery runs inside the started app, opened over its first page.
const ComponentGalleryOpener =
  devPage === 'gallery'
    ? lazy(() =>
        import('@/dev/component_gallery/component_gallery_opener').then((m) => ({
          default: m.ComponentGalleryOpener,
        })),
      )
    : null;

// Outside production the journeys read the recorders and press back through `window.qvDev`. The
// hooks mount through a state update once their code is in, not through a Suspense retry, which a
// busy start holds back for seconds.
function DevHooksSlot() {
  const [Hooks, setHooks] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void import('@/dev_hooks').then((m) => {
      if (live) setHooks(() => m.DevHooks);
    });
    return () => {
      live = false;
    };
  }, []);
  return Hooks === null ? null : <Hooks />;
}

const DevHooks = import.meta.env.MODE !== 'production' ? DevHooksSlot : null;

const root = document.getElementById('root');
if (root && NavigatorDemo) {
  createRoot(root).render(
    <StrictMode>
      <Suspense fallback={null}>
        <NavigatorDemo />
      </Suspense>
    </StrictMode>,
  );
} else if (ComponentGalleryOpener) {
  void main({
    ...defaultDependencies(),
    wrapApp: (app) => (
      <>
        {app}
        <Suspense fallback={null}>
          <ComponentGalleryOpener />
        </Suspense>
      </>
    ),
  });
} else if (DevHooks) {
  void main({
    ...defaultDependencies(),
    wrapApp: (app) => (
      <>
        {app}
        <DevHooks />
      </>
    ),
  });
} else {
  void main();
}
