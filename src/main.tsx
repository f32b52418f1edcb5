import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { SplashScreenPage } from '@/pages/splash/splash_screen_page';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <SplashScreenPage />
    </StrictMode>,
  );
}
