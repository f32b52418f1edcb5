/*
 * Builds the element tree of the app around one provider container. The container gets its
 * observer, retry policy and overrides first; then the word handling and the preloading start, and
 * last ProviderScope hands the same container to the tree, so the early reads and the components
 * share one set of providers. Every call builds another container, so calling this again for a
 * mounted app would start from fresh provider state.
 */
import { StrictMode, type ReactNode } from 'react';
import {
  featurePreferenceProvider,
  sharedPreferencesProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import type { QvEnvironment } from '@/market/qv_environment';
import type { RetryPolicy } from '@/platform/container/provider';
import { ProviderContainer } from '@/platform/container/provider_container';
import { ProviderScope } from '@/platform/container/react';
import type { SentRequest } from '@/common/api/platform_http_client';
import type { KeyValueStore } from '@/platform/storage/key_value_store';
import { markStart } from '@/platform/start_marks';
import { keepWordsWhole } from '@/platform/ui/words_kept_whole';
import { thaiWordsKeptWhole } from '@/localization/thai_words_kept_whole';
import { preloadStartCode, QuorvaneApp } from '@/quorvane_app';
import { sentAppConfigurationProvider } from '@/quorvane_app_store/quorvane_app_store';
import { externalNavOverrides } from '@/qv_external_nav/app_overrides';
import { QvProviderObserver } from '@/qv_provider_observer';
import { searchHomeCategoryOverride } from '@/screen/root/search_home_category_override';
import { DebugWrapperWidget } from '@/dev/debug_wrapper_widget';

export interface RootAppOptions {
  readonly store: KeyValueStore;
  readonly environment: QvEnvironment;
  readonly retry: RetryPolicy;
  /**
   * Receives the finished app element; its result is placed inside ProviderScope, so a wrapper can
   * use the container's providers too.
   */
  readonly wrapApp?: (app: ReactNode) => ReactNode;
  /** The configuration file's request, sent as the app started. */
  readonly sentConfiguration?: Promise<SentRequest>;
}

/** The provider container over the opened preferences, showing the root app. */
export function rootApp({
  store,
  environment,
  retry,
  wrapApp,
  sentConfiguration,
}: RootAppOptions): ReactNode {
  // The overrides are given at construction, so they are in force before the container.read calls
  // below. A missing sentConfiguration becomes null, which means its provider is overridden either
  // way.
  const container = new ProviderContainer({
    observers: [new QvProviderObserver()],
    retry,
    overrides: [
      sharedPreferencesProvider.overrideWithValue(store),
      sentAppConfigurationProvider.overrideWithValue(sentConfiguration ?? null),
      ...externalNavOverrides,
      searchHomeCategoryOverride,
    ],
  });
  markStart('root-app');
  // Before the first render, so the first frame already keeps the words whole.
  keepWordsWhole(document.body, thaiWordsKeptWhole);
  // The texts and the first page load beside the configuration file.
  preloadStartCode(
    container.read(userPreferenceProvider),
    container.read(featurePreferenceProvider),
  );
  // A given wrapApp goes around the debug wrapper as well, not only around QuorvaneApp.
  const app = <DebugWrapperWidget child={<QuorvaneApp environment={environment} />} />;
  return (
    <StrictMode>
      <ProviderScope container={container}>{wrapApp ? wrapApp(app) : app}</ProviderScope>
    </StrictMode>
  );
}
