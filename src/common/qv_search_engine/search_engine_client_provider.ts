import { buildSetting, urlOrigin } from '@/build_settings';
import { provider } from '@/platform/container/provider';
import {
  createSearchEngineClient,
  type SearchEngineClient,
} from '@/platform/search_engine/search_engine_client';

/** The engine answers within this time or the query fails. */
export const searchEngineTimeoutMs = 10_000;

/** The search engine's client, bound to the engine's host and its search-only key. */
export const searchEngineClientProvider = provider(
  'searchEngineClientProvider',
  (): SearchEngineClient =>
    createSearchEngineClient({
      host: urlOrigin(buildSetting('VITE_HOST_SEARCH_ENGINE')),
      apiKey: buildSetting('VITE_SEARCH_ENGINE_KEY'),
      timeoutMs: searchEngineTimeoutMs,
    }),
);
