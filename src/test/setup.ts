import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetBuildSettings } from '@/build_settings';
import { disposeTestContainers } from '@/test/test_container';

// English loads on demand in the app; tests read it at once, as a table already fetched.
beforeAll(async () => {
  const { preloadLocale } = await import('@/localization/i18n');
  await preloadLocale({ languageCode: 'en' });
});

afterEach(async () => {
  resetBuildSettings();
  disposeTestContainers();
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
