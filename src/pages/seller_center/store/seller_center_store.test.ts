/*
 * Follows the ads switch through the changes that can move it: a stored feature, a new market and
 * a fresh load. The steps build on each other in one test, since each one starts from the country
 * and features the last one left behind.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import {
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvCountry } from '@/market/qv_country';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { SellerCenterInit } from './seller_center_intent';
import { sellerCenterStoreProvider } from './seller_center_store';

const adsFeature = 'enable_ads_manager_entry_point';
const figures = {
  views: 0,
  inquiries: 0,
  payments: 0,
  completed_orders: 0,
  seller_earn_amounts: 0,
};

describe('SellerCenterStore ads switch', () => {
  it("follows the market's features and reads them again with each load", async () => {
    const http = fakeQvHttp([
      [
        BaseUrl.API,
        'POST',
        '/graphql',
        { data: { sellerProductMonthlyStats: { total: figures, data: [] } } },
      ],
    ]);
    const { container, store } = storeUnderTest(sellerCenterStoreProvider, {
      overrides: [http.override],
      stored: { country: QvCountry.thailand.index },
    });
    expect(store.state.adsEnabled).toBe(false);

    const features = container.read(featurePreferenceProvider);
    // The feature is on for Indonesia while the market is still Thailand, so the switch must stay
    // off.
    await features.setFeature(adsFeature, [{ countryCode: 'IDN', enabled: true }]);
    expect(store.state.adsEnabled).toBe(false);

    await container.read(userPreferenceProvider).setCountry(QvCountry.indonesia);
    // The store listens to the app store, not to the user preference, so this update is what makes
    // it look at the new country.
    container.read(qvAppStoreProvider.notifier).updateState();
    expect(store.state.adsEnabled).toBe(true);

    // Compares by identity: an update that leaves the switch as it was must not produce a new
    // state object.
    const before = store.state;
    container.read(qvAppStoreProvider.notifier).updateState();
    expect(store.state).toBe(before);

    await features.setFeature(adsFeature, [{ countryCode: 'IDN', enabled: false }]);
    await store.dispatch(SellerCenterInit());
    // The load's own state must carry the new value, not the true from before.
    expect(store.state).toMatchObject({ isLoading: false, adsEnabled: false });
  });
});
