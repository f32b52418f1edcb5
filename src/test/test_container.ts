import { sharedPreferencesProvider } from '@/common/preference/preference_providers';
import type { Override, RetryPolicy } from '@/platform/container/provider';
import { ProviderContainer } from '@/platform/container/provider_container';
import type { ProviderObserver } from '@/platform/container/provider_observer';
import { createMemoryKeyValueStore, type KeyValueStore } from '@/platform/storage/key_value_store';
import { applyEnglishTexts } from '@/test/english_texts';

export interface TestContainerOptions {
  readonly overrides?: readonly Override[];
  /** What the key-value store holds at the start, by preference key. */
  readonly stored?: Readonly<Record<string, string | boolean | number>>;
  readonly observers?: readonly ProviderObserver[];
  /** No retries unless a test asks for them. */
  readonly retry?: RetryPolicy | null;
}

export interface TestContainer {
  readonly container: ProviderContainer;
  /** The memory key-value store behind the preferences. */
  readonly store: KeyValueStore;
}

const live = new Set<ProviderContainer>();

/**
 * A container as the app starts it, over a memory key-value store, with the English texts as
 * the current table. It is disposed after the test.
 */
export function createTestContainer(options: TestContainerOptions = {}): TestContainer {
  applyEnglishTexts();
  const store = createMemoryKeyValueStore(options.stored);
  const container = new ProviderContainer({
    overrides: [sharedPreferencesProvider.overrideWithValue(store), ...(options.overrides ?? [])],
    observers: options.observers,
    retry: options.retry ?? null,
  });
  live.add(container);
  return { container, store };
}

/** Disposes the containers the tests made; the test setup calls it after each test. */
export function disposeTestContainers(): void {
  for (const container of live) container.dispose();
  live.clear();
}
