import '@/common/widgets/theme/theme.css';
import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { main } from '@/main_sequence';

// Developer pages exist only outside production builds.
const NavigatorDemo =
  import.meta.env.MODE !== 'production' &&
  new URLSearchParams(window.location.search).get('dev') === 'navigator'
    ? lazy(() =>
        import('@/platform/navigator/dev/navigator_demo').then((m) => ({
          default: m.NavigatorDemo,
        })),
      )
    : null;

const root = document.getElementById('root');
if (root && NavigatorDemo) {
  createRoot(root).render(
    <StrictMode>
      <Suspense fallback={null}>
        <NavigatorDemo />
      </Suspense>
    </StrictMode>,
  );
} else {
  void main();
}
