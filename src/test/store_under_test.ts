import { sharedPreferencesProvider } from '@/common/preference/preference_providers';
import type { ProviderListenable } from '@/platform/container/provider';
import type { ProviderContainer } from '@/platform/container/provider_container';
import type { KeyValueStore } from '@/platform/storage/key_value_store';
import { createTestContainer, type TestContainerOptions } from '@/test/test_container';

/** A provider whose notifier is the store a page dispatches to. */
export type StoreProvider<N> = ProviderListenable<unknown> & {
  readonly notifier: ProviderListenable<N>;
};

export interface StoreUnderTestOptions extends TestContainerOptions {
  /** A container the test already made; the other options are then unused. */
  readonly container?: ProviderContainer;
}

export interface StoreUnderTest<N> {
  readonly container: ProviderContainer;
  /** The provider's notifier. */
  readonly store: N;
  /** The key-value store behind the preferences. */
  readonly keyValueStore: KeyValueStore;
  /** Closing it lets the auto-disposed store go, as leaving the page does. */
  readonly subscription: { close(): void };
}

/**
 * Keeps `provider` alive as a shown page does and gives its notifier: in a new test container
 * made with `options`, or in `options.container` when one is given.
 */
export function storeUnderTest<N>(
  provider: StoreProvider<N>,
  options: StoreUnderTestOptions = {},
): StoreUnderTest<N> {
  const container = options.container ?? createTestContainer(options).container;
  const subscription = container.listen(provider, () => {});
  return {
    container,
    store: container.read(provider.notifier),
    get keyValueStore() {
      return container.read(sharedPreferencesProvider);
    },
    subscription,
  };
}
