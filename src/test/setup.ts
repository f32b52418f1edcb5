import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetBuildSettings } from '@/build_settings';

afterEach(() => {
  resetBuildSettings();
  if (typeof document === 'undefined') return;
  cleanup();
  localStorage.clear();
});
