/*
 * Tests the component gallery's store with its HTTP client replaced and its preferences kept in
 * memory. `galleryStore` builds the container and hands back the store, the container for disposal
 * and the user preference for checking what was saved. The tests follow a request from dispatch to
 * its end: answered, refused, malformed or aborted. The last one reads the shared trace log to see
 * that the session token is masked.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { RequestAbortedException } from '@/common/api/platform_http_client';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import {
  sharedPreferencesProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { QvLocale } from '@/market/qv_locale';
import { FormatException } from '@/common/exception/qv_exception';
import { QvTracingLoggerImpl } from '@/common/structure/qv_event_logger';
import { pageDispatch } from '@/common/structure/presentation/page_dispatch';
import { QvStateNotifierSilentError } from '@/common/structure/presentation/qv_state_notifier';
import { ProviderContainer } from '@/platform/container/provider_container';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';
import { ComponentGalleryFetchAnswer, ComponentGallerySetLocale } from './component_gallery_intent';
import { galleryDemoAccessToken } from './component_gallery_state';
import { componentGalleryStoreProvider } from './component_gallery_store';

type Get = QvHttp['get'];

/**
 * The stored language goes in as its index, the form the preference reads back, and must be there
 * before the store is first read because the state starts from it.
 */
function galleryStore(get: Get, storedLocale: QvLocale = QvLocale.english) {
  const container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(
        createMemoryKeyValueStore({ locale: storedLocale.index }),
      ),
      qvHttpProvider.overrideWithValue({ get } as unknown as QvHttp),
    ],
  });
  // A listener keeps the auto-disposed store alive through the test.
  container.listen(componentGalleryStoreProvider, () => {});
  return {
    container,
    store: container.read(componentGalleryStoreProvider.notifier),
    userPreference: container.read(userPreferenceProvider),
  };
}

/**
 * Answers with raw text, since the store gets the body unparsed and decodes the JSON itself.
 */
const answering = (text: string) => vi.fn<Get>(() => Promise.resolve(text));

describe('ComponentGalleryStore', () => {
  it('starts in the stored language and stores the language it switches to', async () => {
    const { store, userPreference } = galleryStore(answering('{}'), QvLocale.thai);
    expect(store.state.locale).toBe(QvLocale.thai);

    await store.dispatch(ComponentGallerySetLocale(QvLocale.vietnamese));
    expect(store.state.locale).toBe(QvLocale.vietnamese);
    // Read through the preference, so the switch is known to be saved and not just held in the
    // state.
    expect(userPreference.getLocale()).toBe(QvLocale.vietnamese);
  });

  it('asks the main API for the shape and keeps the record of a success', async () => {
    const get = answering(JSON.stringify({ data: { id: 1, name: 'Answer shapes' } }));
    const { store } = galleryStore(get);
    // Held back unawaited so that `pendingShape` can be seen while the request runs; it is `null`
    // again afterwards.
    const pending = store.dispatch(ComponentGalleryFetchAnswer('success'));
    expect(store.state.pendingShape).toBe('success');
    await pending;

    // The shape's name is the last part of the path, and the store's own signal goes along so that
    // disposal can end the request.
    expect(get).toHaveBeenCalledWith(BaseUrl.API, 'api/v4/dev/answer-shapes/success', {
      signal: store.signal,
    });
    expect(store.state).toMatchObject({
      pendingShape: null,
      answer: { id: 1, name: 'Answer shapes' },
    });
  });

  // The refusal fails in the request itself. The malformed body arrives well but has the text
  // `one` as its id where the good answer has a number, so it fails in parsing. Either way the
  // dispatch rejects and `pendingShape` is cleared, so the gallery does not stay waiting.
  it.each([
    ['a refusal', () => Promise.reject(new ApiError(400, 'This coupon has expired')), ApiError],
    ['a malformed success', () => Promise.resolve('{"data":{"id":"one"}}'), FormatException],
  ])('passes %s on to the page and is ready for the next request', async (_, answer, failure) => {
    const { store } = galleryStore(answer);
    await expect(store.dispatch(ComponentGalleryFetchAnswer('error'))).rejects.toBeInstanceOf(
      failure,
    );
    expect(store.state).toMatchObject({ pendingShape: null, answer: null });
  });

  it('aborts its request when disposed, and the page shows no toast for it', async () => {
    // Like QvHttp: no answer, but the request ends as aborted when its signal aborts.
    const get = vi.fn<Get>(
      (_service, _path, options) =>
        new Promise((_resolve, reject) =>
          options?.signal?.addEventListener('abort', () =>
            reject(new RequestAbortedException('aborted')),
          ),
        ),
    );
    const { container, store } = galleryStore(get);
    const showToast = vi.fn();
    // `pageDispatch` resolves with the error instead of rejecting, so the result can be awaited
    // after the disposal without a catch.
    const dispatched = pageDispatch(store, ComponentGalleryFetchAnswer('never'), {
      toastHost: { showToast },
      generalErrorText: 'general error',
    });
    // Checked first, so that the abort seen below is known to come from disposing the container.
    expect(store.signal.aborted).toBe(false);

    container.dispose();
    expect(store.signal.aborted).toBe(true);
    const { error } = await dispatched;
    // The abort reaches the page as the silent error, the kind that raises no toast.
    expect(error).toBeInstanceOf(QvStateNotifierSilentError);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('traces its state with the session token masked', async () => {
    const { store } = galleryStore(() => Promise.reject(new ApiError(400, 'refused')));
    // The refusal is expected here and swallowed, because the log is what this test looks at.
    await store.dispatch(ComponentGalleryFetchAnswer('error')).catch(() => undefined);

    // The log is static and shared by the tests of this file, so only its newest three entries are
    // taken for this dispatch. The token, though, must be missing from all of them.
    const trace = QvTracingLoggerImpl.entries.slice(-3).join('\n');
    expect(trace).toContain('Dispatched : ComponentGalleryFetchAnswer');
    expect(trace).toMatch(/CurrentState : ComponentGalleryState\(.*accessToken: \*\*\*/);
    expect(QvTracingLoggerImpl.entries.join('\n')).not.toContain(galleryDemoAccessToken);
  });
});
