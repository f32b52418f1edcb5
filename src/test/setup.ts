import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { resetBuildSettings } from '@/build_settings';

// What a page shows after its lazy imports and answers can take more than a second on a busy
// machine; the `findBy` queries wait for it longer than their default.
configure({ asyncUtilTimeout: 4000 });

// jsdom lays nothing out and has no scrolling into view; forms call it after a failed save.
if (typeof Element !== 'undefined' && !Object.hasOwn(Element.prototype, 'scrollIntoView')) {
  Object.defineProperty(Element.prototype, 'scrollIntoView', {
    value: () => undefined,
    writable: true,
    configurable: true,
  });
}

// The tables load on demand in the app; tests read English and the Thai base at once, as tables
// already fetched.
beforeAll(async () => {
  const { preloadLocale } = await import('@/localization/i18n');
  await Promise.all([preloadLocale({ languageCode: 'en' }), preloadLocale({ languageCode: 'th' })]);
});

afterEach(async () => {
  resetBuildSettings();
  // Imported here, not at the top, so a test's own module mocks apply to them.
  const [{ analytics }, { crashReporter }, { disposeTestContainers }] = await Promise.all([
    import('@/platform/analytics/analytics'),
    import('@/platform/crash/crash_reporter'),
    import('@/test/test_container'),
  ]);
  disposeTestContainers();
  crashReporter.recorder.reset();
  analytics.recorder.reset();
  if (typeof document === 'undefined') return;
  cleanup();
  localStorage.clear();
});
