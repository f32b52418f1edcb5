/*
 * Checks the final work history store through its provider, with a fake HTTP answer and a stored
 * language. The cases cover the order of the groups, the state after a failed load, and the ways a
 * changed language reaches the state. A separate table at the end checks how linkAddress completes
 * a web address.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { FormatException } from '@/common/exception/qv_exception';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { linkAddress } from '@/common/uploading_file/open_web_url';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvLocale } from '@/market/qv_locale';
import { finalWorkHistoryStoreProvider } from './final_work_history_store';
import { FinalWorkHistoryInitial } from './final_work_history_intent';

const item = { type: 'url', url: 'example.com/work', created_at: 'c', updated_at: 'u' };

/**
 * Thai is stored as the language up front, so the initial state already carries it before any
 * load.
 */
function shownStore(answer: FakeAnswer) {
  const http = fakeQvHttp([[BaseUrl.API, 'GET', 'api/v4/orders/o-1/deliverables', answer]]);
  return storeUnderTest(finalWorkHistoryStoreProvider, {
    overrides: [http.override],
    stored: { locale: QvLocale.thai.index },
  });
}
const historyStore = (answer: FakeAnswer) => shownStore(answer).store;

describe('FinalWorkHistoryStore', () => {
  it('keeps the groups in the order received', async () => {
    const store = historyStore([
      { group: 2, group_created_at: '2024-08-02T10:00:00Z', deliverables: [item] },
      { group: 1, group_created_at: '2024-08-01T10:00:00Z', deliverables: [] },
    ]);
    await store.dispatch(FinalWorkHistoryInitial('o-1'));
    expect(store.state.isLoading).toBe(false);
    // The groups come as 2 then 1 and stay so: the store does not sort by number or date.
    expect(store.state.finalWorkHistory.map((group) => group.group)).toEqual([2, 1]);
    expect(store.state.finalWorkHistory[0]?.deliverables[0]?.fileName).toBeUndefined();
  });

  // A refusal and two malformed answers take the same path: the dispatch rejects with the original
  // kind of error, and since the state is assigned only after the answer is read, it keeps its
  // initial values.
  it.each([
    ['a refusal', new ApiError(500, 'Down'), ApiError],
    ['a group without "deliverables"', [{ group: 1, group_created_at: 'x' }], FormatException],
    ['a group without "group"', [{ group_created_at: 'x', deliverables: [] }], FormatException],
  ])('passes %s on and keeps loading with nothing listed', async (_, answer, failure) => {
    const store = historyStore(answer);
    await expect(store.dispatch(FinalWorkHistoryInitial('o-1'))).rejects.toBeInstanceOf(failure);
    expect(store.state.isLoading).toBe(true);
    expect(store.state.finalWorkHistory).toEqual([]);
  });

  it("writes the dates in the app's language, following it when it changes", async () => {
    const { container, store } = shownStore([]);
    expect(store.state.locale).toBe(QvLocale.thai);
    const before = store.state;
    container.read(qvAppStoreProvider.notifier).updateState();
    // The same object, not just an equal one: a notification that brings no new language must not
    // replace the state.
    expect(store.state).toBe(before);

    await container.read(userPreferenceProvider).setLocale(QvLocale.english);
    // The app store's notification makes the history store read the preference again.
    container.read(qvAppStoreProvider.notifier).updateState();
    expect(store.state.locale).toBe(QvLocale.english);

    await container.read(userPreferenceProvider).setLocale(QvLocale.vietnamese);
    // No app store update follows this change of language; the load reads the preference itself
    // when it writes the groups.
    await store.dispatch(FinalWorkHistoryInitial('o-1'));
    expect(store.state).toMatchObject({ isLoading: false, locale: QvLocale.vietnamese });
  });
});

describe('linkAddress', () => {
  it.each([
    ['example.com', 'http://example.com'],
    ['https://example.com', 'https://example.com'],
    ['HTTP://example.com', 'HTTP://example.com'],
  ])('opens %s as %s', (url, address) => {
    expect(linkAddress(url)).toBe(address);
  });
});
