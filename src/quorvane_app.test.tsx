/*
 * Starts the whole root over an in-memory preference store and checks what it shows and what crash
 * reporting records when stored values are damaged. Each test hands its store to `startApp`, which
 * puts it in a fresh container through a provider override. The container is kept at module level
 * so that the teardown can dispose of it even after a failed test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedPreferencesProvider } from '@/common/preference/preference_providers';
import { QvEnvironment } from '@/market/qv_environment';
import { ProviderContainer } from '@/platform/container/provider_container';
import { ProviderScope } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { createMemoryKeyValueStore, type KeyValueStore } from '@/platform/storage/key_value_store';
import { QuorvaneApp } from '@/quorvane_app';

let container: ProviderContainer | undefined;

async function startApp(store: KeyValueStore) {
  container = new ProviderContainer({
    overrides: [sharedPreferencesProvider.overrideWithValue(store)],
  });
  // The async form also flushes React work queued while the callback runs, so assertions see the
  // tree after its first effects.
  await act(async () => {
    render(
      <ProviderScope container={container}>
        <QuorvaneApp environment={QvEnvironment.STAGING} />
      </ProviderScope>,
    );
    await Promise.resolve();
  });
}

// The configuration file's request fails as it does with no network, whatever the machine resolves.
beforeEach(() => {
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('fetch failed')));
});

// The app ends with its test: its start-up's retries stop with the container.
afterEach(() => {
  // Unmounting comes before disposal, so no mounted component still watches a disposed container.
  cleanup();
  container?.dispose();
  container = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  history.replaceState(null, '', '/');
});

describe('QuorvaneApp', () => {
  it.each([
    ['a language stored as text', createMemoryKeyValueStore({ locale: 'th' })],
    ['a market stored as a flag', createMemoryKeyValueStore({ country: true })],
    ['a language stored as malformed text', createMemoryKeyValueStore({}, ['locale'])],
  ])('starts in its defaults over %s, and crash reporting hears of it', async (_, store) => {
    await startApp(store);
    // The splash, not the error page, shows that the damaged value did not throw through the root.
    expect(screen.getByTestId('splashScreenPage')).toBeInTheDocument();
    expect(crashReporter.recorder.errors.length).toBeGreaterThan(0);
    // The first entry is checked, so the damaged value must be reported ahead of any other error.
    expect(crashReporter.recorder.errors[0].reason).toMatch(/read as its default$/);
  });

  it('shows a page with Retry instead of nothing when the root fails, then the failed start-up', async () => {
    // React logs errors that a boundary catches; the stub keeps this expected one out of the
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // 9 has the right type but names no market, so it throws instead of falling back to a default
    // as the flag above does.
    const store = createMemoryKeyValueStore({ country: 9 });
    await startApp(store);

    expect(screen.getByTestId('appErrorPage')).toHaveTextContent(
      'There is unexpected error. Please try again.',
    );
    // The start-up store fails on the damaged market, then the root's page reads it again.
    expect(crashReporter.recorder.errors.map((entry) => entry.message)).toContain(
      'RangeError: No market has the index 9',
    );
    expect(crashReporter.recorder.errors.map((entry) => entry.reason)).toContain(
      'Failed to initialize App',
    );

    // The value must be mended before Retry, or the root would throw on it again. The start-up
    // store has already failed, so the retried root leads to the maintenance page.
    await store.setInt('country', 1);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('maintenancePage')).toHaveTextContent(
      'Connection error. Please check your connection and try again later.',
    );
  });
});
