/*
 * Runs the gallery store against a fake HTTP layer and stored preferences, and checks both its
 * state and what leaves it: requests, failures and trace entries. Each test builds its own store
 * through one helper that answers a single shape path. The tests follow a request through its
 * start, success, failure and abort, and the last one reads the static log that the stores write
 * to.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvLocale } from '@/market/qv_locale';
import { FormatException } from '@/common/exception/qv_exception';
import { QvTracingLoggerImpl } from '@/common/structure/qv_event_logger';
import { pageDispatch } from '@/common/structure/presentation/page_dispatch';
import { QvStateNotifierSilentError } from '@/common/structure/presentation/qv_state_notifier';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { ComponentGalleryFetchAnswer, ComponentGallerySetLocale } from './component_gallery_intent';
import { galleryDemoAccessToken } from './component_gallery_state';
import { componentGalleryStoreProvider } from './component_gallery_store';
import type { AnswerShape } from './component_gallery_repo';

/**
 * The shape only fixes the path that is answered; the answer itself is free. A test can therefore
 * give the 'error' path a malformed success.
 */
function galleryStore(
  shape: AnswerShape,
  answer: FakeAnswer,
  storedLocale: QvLocale = QvLocale.english,
) {
  const http = fakeQvHttp([[BaseUrl.API, 'GET', `api/v4/dev/answer-shapes/${shape}`, answer]]);
  // The preference is stored as the language's index, not as the object, so the store has to read
  // it back through the real preference code.
  const { container, store } = storeUnderTest(componentGalleryStoreProvider, {
    stored: { locale: storedLocale.index },
    overrides: [http.override],
  });
  return {
    http,
    container,
    store,
    userPreference: container.read(userPreferenceProvider),
  };
}

describe('ComponentGalleryStore', () => {
  it('starts in the stored language and stores the language it switches to', async () => {
    const { store, userPreference } = galleryStore('success', '{}', QvLocale.thai);
    // Thai differs from the helper's default of English, so this can only pass if the stored value
    // was read.
    expect(store.state.locale).toBe(QvLocale.thai);

    await store.dispatch(ComponentGallerySetLocale(QvLocale.vietnamese));
    expect(store.state.locale).toBe(QvLocale.vietnamese);
    expect(userPreference.getLocale()).toBe(QvLocale.vietnamese);
  });

  it('asks the main API for the shape and keeps the record of a success', async () => {
    const { http, store } = galleryStore('success', { data: { id: 1, name: 'Answer shapes' } });
    // Not awaited yet: the pending shape is set before the first await in the store, so it can be
    // checked while the request is still out.
    const pending = store.dispatch(ComponentGalleryFetchAnswer('success'));
    expect(store.state.pendingShape).toBe('success');
    await pending;

    // The request must carry the store's own signal, since that is what ties its life to the
    // store.
    expect(http.requests).toEqual([
      {
        service: BaseUrl.API,
        method: 'GET',
        path: 'api/v4/dev/answer-shapes/success',
        signal: store.signal,
      },
    ]);
    expect(store.state).toMatchObject({
      pendingShape: null,
      answer: { id: 1, name: 'Answer shapes' },
    });
  });

  // The two rows fail at different places. The refusal comes out of the HTTP call, while the
  // malformed text arrives as a success and fails on decoding, because "one" is not an integer.
  // Both must reach the caller with their own type.
  it.each([
    ['a refusal', new ApiError(400, 'This coupon has expired'), ApiError],
    ['a malformed success', '{"data":{"id":"one"}}', FormatException],
  ])('passes %s on to the page and is ready for the next request', async (_, answer, failure) => {
    const { store } = galleryStore('error', answer);
    await expect(store.dispatch(ComponentGalleryFetchAnswer('error'))).rejects.toBeInstanceOf(
      failure,
    );
    // A null pending shape is what enables the panel's buttons again.
    expect(store.state).toMatchObject({ pendingShape: null, answer: null });
  });

  it('aborts its request when disposed, and the page shows no toast for it', async () => {
    // No answer: the request ends only as aborted, when its signal aborts.
    const { container, store } = galleryStore('never', () => new Promise<string>(() => {}));
    const showToast = vi.fn();
    // Goes through pageDispatch instead of the store's dispatch, because the choice to show a
    // toast is made there.
    const dispatched = pageDispatch(store, ComponentGalleryFetchAnswer('never'), {
      toastHost: { showToast },
      generalErrorText: 'general error',
    });
    expect(store.signal.aborted).toBe(false);

    // Disposing the container disposes the store, which aborts the signal. The pending request
    // ends through that alone, as its answer never settles.
    container.dispose();
    expect(store.signal.aborted).toBe(true);
    // pageDispatch hands the failure back in its result, so this await does not throw.
    const { error } = await dispatched;
    expect(error).toBeInstanceOf(QvStateNotifierSilentError);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('traces its state with the session token masked', async () => {
    const { store } = galleryStore('error', new ApiError(400, 'refused'));
    // The refusal is expected here and swallowed, so that the test gets as far as the trace.
    await store.dispatch(ComponentGalleryFetchAnswer('error')).catch(() => undefined);

    const trace = QvTracingLoggerImpl.entries.slice(-3).join('\n');
    expect(trace).toContain('Dispatched : ComponentGalleryFetchAnswer');
    expect(trace).toMatch(/CurrentState : ComponentGalleryState\(.*accessToken: \*\*\*/);
    // Searches the whole log, not just the last three entries, so a token written at any earlier
    // step would be found too.
    expect(QvTracingLoggerImpl.entries.join('\n')).not.toContain(galleryDemoAccessToken);
  });
});
