/*
 * Runs the real store and repository against a fake HTTP layer, so the checks cover the request
 * bodies and the mapping of field names as well as the state. Each test builds its own store
 * through `documentStore`, dispatches intents and looks at the answer, the state or the recorded
 * requests.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { NetworkException } from '@/common/exception/qv_exception';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { expectFailure } from '@/test/expect_failure';
import {
  IndividualDocumentInfoLoaded,
  IndividualDocumentInfoSubmitted,
} from './individual_doc_info_form_intents';
import { individualDocumentStoreProvider } from './individual_doc_info_form_store';

/**
 * The read's answer must be given, while the save succeeds with an empty object unless a test says
 * otherwise. An error passed as an answer makes that call fail.
 */
function documentStore(get: FakeAnswer, update: FakeAnswer = '{}') {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', 'user/v2/account.getDocumentInfo', get],
    [BaseUrl.API, 'POST', 'user/v2/account.updateDocumentInfo', update],
  ]);
  const { store } = storeUnderTest(individualDocumentStoreProvider, {
    overrides: [http.override],
  });
  return { http, store };
}

describe('IndividualDocumentFormStore', () => {
  it('starts loading and gives the loaded names back', async () => {
    const { store } = documentStore({ data: { first_name: 'Chanida', last_name: 'Wong' } });
    expect(store.state.isLoading).toBe(true);
    const names = await store.dispatch(IndividualDocumentInfoLoaded());
    expect(names).toMatchObject({ firstName: 'Chanida', lastName: 'Wong' });
    // `toEqual` checks the whole state: the names stay empty here even after a good read, because
    // they are handed back by the dispatch.
    expect(store.state).toEqual({
      isLoading: false,
      loadFailed: false,
      firstName: '',
      lastName: '',
    });
  });

  it('gives nothing for an answer without "data"', async () => {
    const { store } = documentStore({});
    expect(await store.dispatch(IndividualDocumentInfoLoaded())).toBeUndefined();
  });

  it('sends the two names as typed', async () => {
    const { store, http } = documentStore({});
    await store.dispatch(IndividualDocumentInfoSubmitted('Chanida', 'Wong'));
    expect(http.requestsTo('user/v2/account.updateDocumentInfo')[0]?.body).toEqual({
      first_name: 'Chanida',
      last_name: 'Wong',
    });
  });

  // The same error object answers both calls, and `toBe` checks that it comes through unwrapped.
  it.each([
    ['a refusal', new ApiError(400, 'Please give a first and a last name')],
    ['no connection', new NetworkException('offline')],
  ])('passes %s on, takes the loading layer away and says the read failed', async (_, failure) => {
    const { store } = documentStore(failure, failure);
    await expect(store.dispatch(IndividualDocumentInfoLoaded())).rejects.toBe(failure);
    expect(store.state).toMatchObject({ isLoading: false, loadFailed: true });
    await expect(store.dispatch(IndividualDocumentInfoSubmitted('A', 'B'))).rejects.toBe(failure);
    expect(store.state.isLoading).toBe(false);
  });

  it('lets a read after a failed one bring the names, and a failed save keeps the form', async () => {
    const { store, http } = documentStore(
      new NetworkException('timed out'),
      new ApiError(500, 'x'),
    );
    await expectFailure(
      store.dispatch(IndividualDocumentInfoLoaded()),
      NetworkException,
      'timed out',
    );
    // Replaces the failing answer on the same store, so the second read starts from `loadFailed:
    // true`.
    http.answer(BaseUrl.API, 'POST', 'user/v2/account.getDocumentInfo', {
      data: { first_name: 'Chanida', last_name: 'Wong' },
    });
    // Not awaited yet, so the next check sees the state while the read is running: the old failure
    // is gone and the loading layer is up.
    const retry = store.dispatch(IndividualDocumentInfoLoaded());
    expect(store.state).toMatchObject({ isLoading: true, loadFailed: false });
    expect(await retry).toMatchObject({ firstName: 'Chanida' });
    await expectFailure(store.dispatch(IndividualDocumentInfoSubmitted('A', 'B')), ApiError, 'x');
    // Only a failed read sets `loadFailed`; were a save to set it, the page would swap the form
    // for the retry view.
    expect(store.state.loadFailed).toBe(false);
  });
});
