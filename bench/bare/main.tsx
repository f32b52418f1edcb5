import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The smallest React page, built with the app's Vite settings: the yardstick of the first paint.
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <main style={{ display: 'grid', placeItems: 'center', height: '100vh' }}>Bare page</main>
    </StrictMode>,
  );
}
