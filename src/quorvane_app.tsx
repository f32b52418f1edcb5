import type { QvEnvironment } from '@/common/preference/qv_environment';
import { SplashScreenPage } from '@/pages/splash/splash_screen_page';

/** The root app for the environment the start sequence found. */
export function QuorvaneApp({ environment }: { environment: QvEnvironment }) {
  return (
    <div data-environment={String(environment)} style={{ display: 'contents' }}>
      <SplashScreenPage />
    </div>
  );
}
