import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { SplashScreenPage } from '@/pages/splash/splash_screen_page';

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
if (root) {
  createRoot(root).render(
    <StrictMode>
      {NavigatorDemo ? (
        <Suspense fallback={null}>
          <NavigatorDemo />
        </Suspense>
      ) : (
        <SplashScreenPage />
      )}
    </StrictMode>,
  );
}
