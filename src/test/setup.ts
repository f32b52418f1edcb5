import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetBuildSettings } from '@/build_settings';

afterEach(async () => {
  resetBuildSettings();
  // Imported here, not at the top, so a test's own module mocks apply to them.
  const [{ analytics }, { crashReporter }] = await Promise.all([
    import('@/platform/analytics/analytics'),
    import('@/platform/crash/crash_reporter'),
  ]);
  crashReporter.recorder.reset();
  analytics.recorder.reset();
  if (typeof document === 'undefined') return;
  cleanup();
  localStorage.clear();
});
