/*
 * Drives the my-services store through its intents against a fake HTTP layer and checks the state
 * it leaves behind. The first group covers the list: the first load and its notices, strict
 * parsing, the retry, and what remains after a failed refresh or deletion. The second covers what
 * comes from outside the list: the profile's slots and the market's host, ads switch and web
 * address. Failures are checked on both sides, as a rejected `dispatch` and as the state the page
 * then shows.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import type { UserProfileEntity } from '@/common/api/user/user_entity';
import { FormatException } from '@/common/exception/qv_exception';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { buildUserProfile } from '@/test/records';
import { appConfigProvider } from '@/common/app_config';
import { sellerWebHost } from '@/common/features/seller_site/seller_site_links';
import {
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { UploadUserProfileFromEntity } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvCountry } from '@/market/qv_country';
import { storeUnderTest } from '@/test/store_under_test';
import { mainJson } from '@/screen/my_service/test_support/my_service_fixtures';
import {
  MyServiceDelete,
  MyServiceInit,
  MyServiceRefresh,
  MyServiceToggleShowService,
  MyServiceWebUrl,
} from './my_service_intent';
import { myServiceStoreProvider } from './my_service_store';

const listPath = '/api/v4/product.getMyServices';

/**
 * Builds a store whose list request gets `list`: a body, an error to fail with, or a function that
 * supplies the answer. `rows` adds answers for the writes a test makes. A given profile is
 * uploaded before the store is returned, so the first load that a test dispatches already finds
 * it.
 */
async function myServiceStore(
  list: FakeAnswer,
  {
    profile,
    rows = [],
  }: { profile?: UserProfileEntity; rows?: Parameters<typeof fakeQvHttp>[0] } = {},
) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', listPath, list],
    // The profile upload asks whether the seller profile is approved.
    [BaseUrl.API, 'POST', '/graphql', { data: { userPublicProfile: { seller_profile: null } } }],
    ...(rows ?? []),
  ]);
  const { container, store } = storeUnderTest(myServiceStoreProvider, {
    overrides: [http.override],
  });
  if (profile) {
    await container
      .read(userProfileProvider.notifier)
      .dispatch(UploadUserProfileFromEntity(profile));
  }
  return { http, store };
}

describe('MyServiceStore', () => {
  it('an empty list ends the first load with both notices off', async () => {
    const { store } = await myServiceStore({ data: [] });
    await store.dispatch(MyServiceInit());
    expect(store.state).toMatchObject({
      initializing: false,
      myServices: [],
      showProfileIsNotApprovedBadge: false,
      showWaitingForProductApproveBadge: false,
    });
  });

  // The draft is the same in all three rows, so only the profile makes the difference. A profile
  // in review turns its own notice on and holds the waiting notice back; an approved profile, or
  // none, leaves just the waiting notice.
  it.each([
    ['no profile', undefined, { waiting: true, profile: false }],
    [
      'an approved profile',
      buildUserProfile({ sellerVerificationStatus: 2 }),
      { waiting: true, profile: false },
    ],
    [
      'a profile in review',
      buildUserProfile({ sellerVerificationStatus: 1 }),
      { waiting: false, profile: true },
    ],
  ])('a pending draft alone with %s', async (_, profile, expected) => {
    const { store } = await myServiceStore({ data: [{ draft: { status: 1 } }] }, { profile });
    await store.dispatch(MyServiceInit());
    expect(store.state.showWaitingForProductApproveBadge).toBe(expected.waiting);
    expect(store.state.showProfileIsNotApprovedBadge).toBe(expected.profile);
  });

  it('reads a decimal status as an integer and a missing auto-reply flag as off', async () => {
    const { store } = await myServiceStore({ data: [{ main: mainJson({ status: 4.0 }) }] });
    await store.dispatch(MyServiceInit());
    const main = store.state.myServices[0]?.main;
    expect(main?.status).toBe(4);
    expect(main?.enableAutoMessage).toBe(false);
    expect(main?.commission.type).toBe('DEFAULT');
  });

  // The first row pairs a bad service with a good one and still expects an empty list: a bad entry
  // is not skipped, it rejects the answer as a whole.
  it.each([
    ['without "show"', { data: [{ main: mainJson({ show: undefined }) }, { main: mainJson() }] }],
    ['without "commission"', { data: [{ main: mainJson({ commission: undefined }) }] }],
    [
      'with an unknown fee type',
      { data: [{ main: mainJson({ commission: { type: 'x', percentage: '1' } }) }] },
    ],
    ['a draft without status', { data: [{ draft: { title: 'x' } }] }],
  ])('a service %s fails the whole answer, which the page says', async (_, answer) => {
    const { store } = await myServiceStore(answer);
    await expect(store.dispatch(MyServiceInit())).rejects.toBeInstanceOf(FormatException);
    // `initializing` has to go off on failure too, because the page tests it first and would
    // otherwise keep showing the loading body instead of the error.
    expect(store.state).toMatchObject({ initializing: false, loadFailed: true });
    expect(store.state.myServices).toEqual([]);
  });

  it('a retry after a failed first read loads again and clears the failure', async () => {
    const { store, http } = await myServiceStore(new ApiError(500, 'down'));
    await expect(store.dispatch(MyServiceInit())).rejects.toBeInstanceOf(ApiError);
    expect(store.state.loadFailed).toBe(true);
    // Replaces the failing answer of the list path, so the next read succeeds.
    http.answer(BaseUrl.API, 'POST', listPath, { data: [{ main: mainJson() }] });
    const retry = store.dispatch(MyServiceInit());
    // Checked before the retry is awaited: the store has to return to loading within the
    // `dispatch` call itself, so that the error disappears at once and not when the answer
    // arrives.
    expect(store.state).toMatchObject({ initializing: true, loadFailed: false });
    await retry;
    expect(store.state).toMatchObject({ initializing: false, loadFailed: false });
    expect(store.state.myServices).toHaveLength(1);
  });

  it('a failed deletion clears the overlay and keeps the old list', async () => {
    const { store, http } = await myServiceStore(
      { data: [{ main: mainJson() }] },
      {
        rows: [
          [BaseUrl.API, 'PUT', '/api/product/svc-1/remove', new ApiError(409, 'Work in progress')],
        ],
      },
    );
    await store.dispatch(MyServiceInit());
    await expect(store.dispatch(MyServiceDelete('svc-1'))).rejects.toBeInstanceOf(ApiError);
    expect(store.state.loadingOverlay).toBe(false);
    expect(store.state.myServices).toHaveLength(1);
    // The list path occurs once, from the first load. A failed deletion therefore ends without a
    // reload, and the service still in the state is the one read before.
    expect(http.requests.map((r) => r.path)).toEqual([listPath, '/api/product/svc-1/remove']);
  });

  it('a failed refresh clears the overlay and keeps the badges', async () => {
    // The fake is given a function that reads this variable, so assigning to it later changes what
    // the next list request gets. The first answer turns the waiting notice on, and the failed
    // refresh must leave both the notice and the row as they were.
    let answer: FakeAnswer = { data: [{ draft: { status: 2 } }] };
    const { store } = await myServiceStore(() => answer);
    await store.dispatch(MyServiceInit());
    answer = new ApiError(500, 'Down');
    await expect(store.dispatch(MyServiceRefresh())).rejects.toBeInstanceOf(ApiError);
    expect(store.state.loadingOverlay).toBe(false);
    expect(store.state.showWaitingForProductApproveBadge).toBe(true);
    expect(store.state.myServices).toHaveLength(1);
  });

  it('a toggle sends the wanted visibility, reloads and never shows the overlay', async () => {
    const { store, http } = await myServiceStore(
      { data: [{ main: mainJson({ show: false }) }] },
      { rows: [[BaseUrl.API, 'PUT', '/api/v4/products/svc-1/show', {}]] },
    );
    // Records the overlay at each state change, since a check after the toggle would miss an
    // overlay that was on only during the request.
    const overlays: boolean[] = [];
    store.addListener((state) => overlays.push(state.loadingOverlay));
    await store.dispatch(MyServiceToggleShowService('svc-1', true));
    expect(http.requests.find((r) => r.method === 'PUT')?.body).toEqual({ show: true });
    expect(overlays.every((on) => !on)).toBe(true);
    // The list was not loaded before the toggle, so a row being here shows that the store read it
    // afterwards. The fake still answers `show: false`, and the state follows that answer rather
    // than the `true` that was sent.
    expect(store.state.myServices[0]?.main?.show).toBe(false);
  });
});

describe('MyServiceStore beside the list', () => {
  const adsFeature = 'enable_ads_manager_entry_point';

  // Prepares a store with a stored user and Thailand as the country. There is no answer for the
  // list path, because the tests of this group do not load the list.
  function shownStore() {
    // The profile upload asks whether the seller profile is approved.
    const http = fakeQvHttp([
      [BaseUrl.API, 'POST', '/graphql', { data: { userPublicProfile: { seller_profile: null } } }],
    ]);
    const { container, store } = storeUnderTest(myServiceStoreProvider, {
      overrides: [http.override],
      stored: { userId: 'u-1', country: QvCountry.thailand.index },
    });
    const preference = container.read(userPreferenceProvider);
    const hostOf = (country: QvCountry) => sellerWebHost(country, preference.getEnvironment());
    // The country is stored before the app store is updated, so whatever reads the preference on
    // that update finds the new market. In the reverse order it would still read the old one.
    const switchMarket = async (country: QvCountry) => {
      await preference.setCountry(country);
      container.read(qvAppStoreProvider.notifier).updateState();
    };
    return { container, store, hostOf, switchMarket };
  }

  it('follows the profile for the slots and the market for the host and the ads switch', async () => {
    const { container, store, hostOf, switchMarket } = shownStore();
    container.read(qvAppStoreProvider.notifier).updateState();
    expect(store.state).toMatchObject({
      productSlots: 0,
      adsEnabled: false,
      sellerHost: hostOf(QvCountry.thailand),
    });

    await container
      .read(userProfileProvider.notifier)
      .dispatch(UploadUserProfileFromEntity(buildUserProfile({ productSlots: 4 })));
    expect(store.state.productSlots).toBe(4);

    // The feature is enabled for `IDN` alone and stored before the switch, so the ads flag is
    // expected on once Indonesia is the market. The slots stay at 4, because they come from the
    // profile and not from the market.
    await container
      .read(featurePreferenceProvider)
      .setFeature(adsFeature, [{ countryCode: 'IDN', enabled: true }]);
    await switchMarket(QvCountry.indonesia);
    expect(store.state).toMatchObject({
      productSlots: 4,
      adsEnabled: true,
      sellerHost: hostOf(QvCountry.indonesia),
    });

    // Kept to compare by identity: an update that changes neither the market nor the profile must
    // not produce a new state object.
    const before = store.state;
    container.read(qvAppStoreProvider.notifier).updateState();
    expect(store.state).toBe(before);
  });

  it('answers the web address of the market stored when it is asked', async () => {
    const { container, store, switchMarket } = shownStore();
    const appConfig = container.read(appConfigProvider);
    await expect(store.dispatch(MyServiceWebUrl())).resolves.toBe(await appConfig.quorvaneWebUrl());
    await switchMarket(QvCountry.vietnam);
    // The same store is asked a second time after the switch, so an answer remembered from the
    // first question would fail here.
    const vietnam = await store.dispatch(MyServiceWebUrl());
    expect(vietnam).toBe(await appConfig.quorvaneWebUrl());
    // The comparison above would also hold if both sides still gave the old address; this line
    // ties the answer to Vietnam.
    expect(vietnam).toContain(QvCountry.vietnam.baseUrl);
  });
});
