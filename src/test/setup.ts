import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetBuildSettings } from '@/build_settings';
import { analytics } from '@/platform/analytics/analytics';
import { crashReporter } from '@/platform/crash/crash_reporter';

afterEach(() => {
  resetBuildSettings();
  crashReporter.recorder.reset();
  analytics.recorder.reset();
  if (typeof document === 'undefined') return;
  cleanup();
  localStorage.clear();
});
