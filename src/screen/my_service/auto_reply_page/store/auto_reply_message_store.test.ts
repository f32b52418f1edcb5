/*
 * Checks that the automatic-reply store takes its market from the stored country and replaces its
 * state only when that market changes.
 */
import { describe, expect, it } from 'vitest';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvCountry } from '@/market/qv_country';
import { storeUnderTest } from '@/test/store_under_test';
import { autoReplyMessageStoreProvider } from './auto_reply_message_store';

describe('AutoReplyMessageStore market', () => {
  it('follows the market the example picture is of, and keeps its state while it stays', async () => {
    const { container, store } = storeUnderTest(autoReplyMessageStoreProvider, {
      stored: { country: QvCountry.vietnam.index },
    });
    const app = container.read(qvAppStoreProvider.notifier);
    expect(store.state.market).toBe('vn');

    // `toBe` compares identity, so an app update under an unchanged country has to leave the very
    // same state object, not an equal copy.
    const before = store.state;
    app.updateState();
    expect(store.state).toBe(before);

    await container.read(userPreferenceProvider).setCountry(QvCountry.indonesia);
    app.updateState();
    expect(store.state.market).toBe('id');
  });
});
