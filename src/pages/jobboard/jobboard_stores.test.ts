/*
 * Runs the job board's stores against a faked back end and checks the state they show and the
 * requests they send. Each test lists the answers it needs, builds a store through its provider,
 * dispatches intents and then reads the state or the recorded requests. Replacing an answer
 * halfway through lets the same request fail first and succeed later. The provider tests also
 * cover which events make the board load by itself and which build a new store.
 */
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { UploadUserProfileFromEntity } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { QvCountry } from '@/market/qv_country';
import { fakeQvHttp, type FakeAnswer, type FakeQvHttp } from '@/test/fake_qv_http';
import { buildUserProfile } from '@/test/records';
import { expectFailure } from '@/test/expect_failure';
import { storeUnderTest, type StoreProvider } from '@/test/store_under_test';
import { jobListPath } from '@/pages/jobboard/jobboard_repo';
import { jobPageJson } from '@/pages/jobboard/test_support/job_fixtures';
import { JobboardInitialized, JobboardMainPageRefreshed } from './jobboard_intent';
import { jobboardStoreProvider } from './jobboard_store';
import {
  JobListingFilterCategory,
  JobListingLoadMore,
  JobListingRefresh,
} from './job_listing_intent';
import { jobListingStoreProvider } from './job_listing_store';
import {
  PostedJobsListingClosePostedJob,
  PostedJobsListingInit,
  PostedJobsListingLoadMore,
} from './my_posted_jobs/posted_jobs_listing_intent';
import { postedJobsListingStoreProvider } from './my_posted_jobs/posted_jobs_listing_store';
import {
  SellerOfferedJobInit,
  SellerOfferedJobLoadMore,
} from './seller_offered/seller_offered_job_intent';
import { sellerOfferedStoreProvider } from './seller_offered/seller_offered_job_store';

const order = '&order_by[]=inserted_at&order_directions[]=desc';
/**
 * Built with the repository's own function, so these tests follow a change of the path; its exact
 * text is checked in the repository's tests.
 */
const homePath = jobListPath(1, 4);
/**
 * The quota answer as the service sends it. The 3 is what the tests look for as
 * jobsQuota.maxJobsCount.
 */
const me = { jobs_quota: { current_jobs_count: 1, max_jobs_count: 3, reached_quota: false } };

/** The job board's stores, each as its page has it, over the back end `http` fakes. */
function stood<N>(provider: StoreProvider<N>, http: FakeQvHttp) {
  // Only the HTTP client is overridden, so the real repository and its parsing run under each
  // store.
  return storeUnderTest(provider, { overrides: [http.override] });
}

/** The board's store; signed in, it is the one built after the profile arrives. */
async function boardStore(http: FakeQvHttp, signedIn = false) {
  // This store belongs to the signed-out state. The profile's arrival below replaces it, so it
  // must not be returned for a signed-in test.
  const { container, store } = stood(jobboardStoreProvider, http);
  if (!signedIn) return store;
  await container
    .read(userProfileProvider.notifier)
    .dispatch(UploadUserProfileFromEntity(buildUserProfile()));
  // Read again after the sign-in, because the provider has built a new store by then.
  return container.read(jobboardStoreProvider.notifier);
}

describe('JobboardStore', () => {
  it('signed out, asks only the job list', async () => {
    const http = fakeQvHttp([[BaseUrl.JOBBOARD, 'GET', homePath, jobPageJson(['j-1', 'j-2'])]]);
    const store = await boardStore(http);
    await store.dispatch(JobboardInitialized());
    // Comparing the full list of requests shows that neither the service cards nor the quotas are
    // asked for when signed out.
    expect(http.requests.map((request) => request.path)).toEqual([homePath]);
    expect(store.state).toMatchObject({ isLoading: false, isError: false, meData: undefined });
    expect(store.state.jobs.map((job) => job.id)).toEqual(['j-1', 'j-2']);
  });

  it('after a failing first load shows the error, and a successful refresh clears it', async () => {
    // An error given as the answer makes the request fail with it.
    const http = fakeQvHttp([[BaseUrl.JOBBOARD, 'GET', homePath, new ApiError(503, 'resting')]]);
    const store = await boardStore(http);
    // The store does two things with a failure: it records it in the state and throws it again, so
    // the dispatch rejects too.
    await expect(store.dispatch(JobboardInitialized())).rejects.toBeInstanceOf(ApiError);
    expect(store.state).toMatchObject({ isError: true, isLoading: false, jobs: [] });
    http.answer(BaseUrl.JOBBOARD, 'GET', homePath, jobPageJson(['j-1']));
    // A refresh does not go back to the initial state first; the error flag stays until the new
    // answers have arrived.
    await store.dispatch(JobboardMainPageRefreshed());
    expect(store.state).toMatchObject({ isError: false, isLoading: false });
    expect(store.state.jobs).toHaveLength(1);
  });

  it('signed in, loads the service cards and the quotas too', async () => {
    // Signed in, a load needs all three answers. One failing would put the whole load into the
    // error state, since the state is set only after the last of them.
    const http = fakeQvHttp([
      [BaseUrl.JOBBOARD, 'GET', homePath, jobPageJson([])],
      [BaseUrl.API, 'POST', '/graphql', { data: { user: { products: [] } } }],
      [BaseUrl.JOBBOARD, 'GET', '/api/me', me],
    ]);
    const store = await boardStore(http, true);
    await store.dispatch(JobboardInitialized());
    expect(store.state.meData?.jobsQuota.maxJobsCount).toBe(3);
  });
});

describe('jobboardStoreProvider', () => {
  function board() {
    // Holds the answers for a signed-in load as well, because one of the tests signs in halfway.
    const http = fakeQvHttp([
      [BaseUrl.JOBBOARD, 'GET', homePath, jobPageJson(['j-1'])],
      [BaseUrl.API, 'POST', '/graphql', { data: { user: { products: [] } } }],
      [BaseUrl.JOBBOARD, 'GET', '/api/me', me],
    ]);
    const { container } = storeUnderTest(jobboardStoreProvider, {
      overrides: [http.override],
      stored: { userId: 'u-1' },
    });
    // Reads the provider on every call, so that a replaced store is noticed.
    const storeNow = () => container.read(jobboardStoreProvider.notifier);
    // Each load asks the home list once, so this counts the loads.
    const boardReads = () => http.requestsTo(homePath).length;
    return { container, http, storeNow, boardReads };
  }

  it('leaves the first load to the page, and loads again itself for another market only', async () => {
    const { container, storeNow, boardReads } = board();
    const first = storeNow();
    // A timer runs after the promise callbacks already queued, which gives an unwanted load the
    // time to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(boardReads()).toBe(0);

    // Brings a new preferences object with the same country code. The provider compares it with
    // the code last seen and does nothing.
    container.invalidate(userPreferenceProvider); // the same market
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(boardReads()).toBe(0);

    // The country is stored first; the preferences object built after the invalidation then reads
    // the new one, and the listener sees a different code.
    await container.read(userPreferenceProvider).applyCountry(QvCountry.indonesia);
    container.invalidate(userPreferenceProvider);
    // The provider starts this load without handing out its promise, so the test has to poll.
    // isLoading is true from the start and turns false only when a load ends.
    await vi.waitFor(() => expect(storeNow().state.isLoading).toBe(false));
    expect(boardReads()).toBe(1);
    // Another market reloads the existing store; only a sign-in or sign-out builds a new one.
    expect(storeNow()).toBe(first);
  });

  it('a sign-in builds a new store that loads the board with the cards and quotas', async () => {
    const { container, storeNow, boardReads } = board();
    const signedOut = storeNow();
    await act(() =>
      container
        .read(userProfileProvider.notifier)
        .dispatch(UploadUserProfileFromEntity(buildUserProfile())),
    );
    // The store is bound at construction to being signed in or out, so a change of that needs a
    // new one.
    expect(storeNow()).not.toBe(signedOut);
    // The test dispatches no load itself: the provider starts one when it rebuilds the store.
    await vi.waitFor(() => expect(storeNow().state.meData?.jobsQuota.maxJobsCount).toBe(3));
    // The signed-out store never loaded, so the single read belongs to the new one.
    expect(boardReads()).toBe(1);
  });
});

describe('JobListingStore', () => {
  // The filter comes last in the path, after the sort order, as jobListPath appends it.
  const page = (n: number, filter = '') => `/api/jobs?page=${n}&page_size=12${order}${filter}`;
  const webFilter = '&filters[0][op]=in&filters[0][field]=tag_id&filters[0][value][]=tag-web';
  const web = { id: 'tag-web', name: 'Web', sort: 1 };

  it('replaces three loaded pages by page 1 of a chosen category; the next load asks page 2', async () => {
    const http = fakeQvHttp([
      [BaseUrl.JOBBOARD, 'GET', page(1), jobPageJson(['a'], 1, 5)],
      [BaseUrl.JOBBOARD, 'GET', page(2), jobPageJson(['b'], 2, 5)],
      [BaseUrl.JOBBOARD, 'GET', page(3), jobPageJson(['c'], 3, 5)],
      [BaseUrl.JOBBOARD, 'GET', page(1, webFilter), jobPageJson(['w1'], 1, 2)],
      [BaseUrl.JOBBOARD, 'GET', page(2, webFilter), jobPageJson(['w2'], 2, 2)],
      [BaseUrl.JOBBOARD, 'GET', '/api/tags', { data: [web] }],
    ]);
    const { store } = stood(jobListingStoreProvider, http);
    // The categories arrive through their own request, apart from the posts, so the test waits for
    // them before it starts paging.
    await vi.waitFor(() => expect(store.state.jobCategories).toEqual([web]));
    await store.dispatch(JobListingRefresh());
    await store.dispatch(JobListingLoadMore());
    await store.dispatch(JobListingLoadMore());
    // Later pages are added behind the earlier ones.
    expect(store.state.jobList?.data.map((job) => job.id)).toEqual(['a', 'b', 'c']);
    // Choosing a category starts over: the posts of the three unfiltered pages go, and the page
    // number falls from 3 to 1.
    await store.dispatch(JobListingFilterCategory([web]));
    expect(store.state).toMatchObject({ pageNumber: 1, currentCategoryFilter: [web] });
    expect(store.state.jobList?.data.map((job) => job.id)).toEqual(['w1']);
    await store.dispatch(JobListingLoadMore());
    expect(store.state.jobList?.data.map((job) => job.id)).toEqual(['w1', 'w2']);
    // The filter has to stay on later pages too, or unfiltered posts would be mixed in.
    expect(http.requests.at(-1)?.path).toBe(page(2, webFilter));
    // The last page reached: nothing more is asked.
    await store.dispatch(JobListingLoadMore());
    // Five requests are three unfiltered pages and two filtered ones; the last load added none.
    // The request to /api/tags does not match the prefix.
    expect(http.requests.filter((request) => request.path.startsWith('/api/jobs'))).toHaveLength(5);
  });

  it('after a failed page lets paging work again', async () => {
    const http = fakeQvHttp([
      [BaseUrl.JOBBOARD, 'GET', page(1), jobPageJson(['a'], 1, 0)],
      [BaseUrl.JOBBOARD, 'GET', page(2), new ApiError(500, 'no')],
    ]);
    const { store } = stood(jobListingStoreProvider, http);
    await store.dispatch(JobListingRefresh());
    // The fake has no answer for /api/tags here; the posts load all the same and the categories
    // stay empty.
    expect(store.state.jobCategories).toEqual([]);
    await expect(store.dispatch(JobListingLoadMore())).rejects.toBeInstanceOf(ApiError);
    // Were this flag left set after the failure, the store would still look busy to the page.
    expect(store.state.isLoadingMore).toBe(false);
    http.answer(BaseUrl.JOBBOARD, 'GET', page(2), jobPageJson(['b'], 2, 2));
    // Asks page 2 again, not page 3, so the failed page leaves no gap in the list.
    await store.dispatch(JobListingLoadMore());
    expect(store.state.jobList?.data.map((job) => job.id)).toEqual(['a', 'b']);
  });

  it('keeps the old posts after a failed refresh and asks page 1 next', async () => {
    const http = fakeQvHttp([[BaseUrl.JOBBOARD, 'GET', page(1), jobPageJson(['a'], 1, 3)]]);
    const { store } = stood(jobListingStoreProvider, http);
    await store.dispatch(JobListingRefresh());
    http.answer(BaseUrl.JOBBOARD, 'GET', page(1), new ApiError(500, 'no'));
    await expect(store.dispatch(JobListingRefresh())).rejects.toBeInstanceOf(ApiError);
    // Page number 0 means that the next page to ask for is 1, although the old posts are still
    // held.
    expect(store.state).toMatchObject({ pageNumber: 0, isLoading: false });
    expect(store.state.jobList?.data).toHaveLength(1);
    // Pulling again keeps the posts on screen: no skeleton over them.
    http.answer(BaseUrl.JOBBOARD, 'GET', page(1), jobPageJson(['a', 'b'], 1, 3));
    // Not awaited yet, so the next two checks see the state while the request is running.
    const again = store.dispatch(JobListingRefresh());
    expect(store.state.isLoading).toBe(false);
    expect(store.state.jobList?.data).toHaveLength(1);
    await again;
    expect(store.state.jobList?.data.map((job) => job.id)).toEqual(['a', 'b']);
  });

  it('after a failed first read says so, and a retry shows the skeleton and then the posts', async () => {
    const http = fakeQvHttp([[BaseUrl.JOBBOARD, 'GET', page(1), new ApiError(500, 'no')]]);
    const { store } = stood(jobListingStoreProvider, http);
    await expect(store.dispatch(JobListingRefresh())).rejects.toBeInstanceOf(ApiError);
    expect(store.state).toMatchObject({ loadFailed: true, isLoading: false });
    http.answer(BaseUrl.JOBBOARD, 'GET', page(1), jobPageJson(['a'], 1, 1));
    // Held back for the same reason: the error has to be gone and the skeleton showing before the
    // answer arrives.
    const retry = store.dispatch(JobListingRefresh());
    expect(store.state).toMatchObject({ loadFailed: false, isLoading: true });
    await retry;
    expect(store.state).toMatchObject({ loadFailed: false, isLoading: false });
    expect(store.state.jobList?.data.map((job) => job.id)).toEqual(['a']);
  });

  it('takes the categories once they arrive when it was created without them', () => {
    const { store } = stood(jobListingStoreProvider, fakeQvHttp());
    store.receiveCategories([web]);
    // An empty list that comes later must not wipe the categories already taken.
    store.receiveCategories([]);
    expect(store.state.jobCategories).toEqual([web]);
  });
});

describe('PostedJobsListingStore', () => {
  // The path ends in "&", as the repository builds it for the user's own jobs.
  const mine = (n: number) => `/api/me/jobs?page=${n}&page_size=12${order}&`;
  // The path is written out instead of taken from the repository's constant, so a change to that
  // constant makes the test fail. `as const` keeps the entry a tuple that fits the fake's table.
  const preview = (answer: FakeAnswer) =>
    [
      BaseUrl.JOBBOARD,
      'GET',
      '/api/me/jobs?page=1&page_size=3&order_by[]=inserted_at&order_directions[]=desc&filter[0][field]=status&filter[0][op]=in&filter[0][value][]=pending&filter[0][value][]=open&filter[0][value][]=disapproved',
      answer,
    ] as const;

  it('after closing a post reloads the first page, dropping later pages', async () => {
    const http = fakeQvHttp([
      [BaseUrl.JOBBOARD, 'GET', mine(1), jobPageJson(['a', 'b'], 1, 2)],
      [BaseUrl.JOBBOARD, 'GET', mine(2), jobPageJson(['c'], 2, 2)],
      [BaseUrl.JOBBOARD, 'GET', '/api/me', me],
      preview(jobPageJson(['a', 'b'])),
      [BaseUrl.JOBBOARD, 'DELETE', '/api/jobs/a', ''],
    ]);
    const { store } = stood(postedJobsListingStoreProvider, http);
    await store.dispatch(PostedJobsListingInit());
    await store.dispatch(PostedJobsListingLoadMore());
    // The second page of two has been read, so the store stands at the end of the list before the
    // post is closed.
    expect(store.state).toMatchObject({ pageNumber: 2, isReachedLastPage: true });
    await store.dispatch(PostedJobsListingClosePostedJob('a'));
    expect(http.requestsTo('/api/jobs/a')).toHaveLength(1);
    expect(store.state.pageNumber).toBe(1);
    // The fake's first page does not change with the deletion, so "a" is still in it. What counts
    // is that "c" from page 2 is gone and the list is the reloaded first page.
    expect(store.state.jobPosts.map((job) => job.id)).toEqual(['a', 'b']);
    expect(store.state.myPostedJobPreview).toHaveLength(2);
  });

  it('ends the loading state when the first load fails, and a failed page lets paging go on', async () => {
    // The two errors carry different texts, so each check below can tell which request failed.
    const http = fakeQvHttp([
      [BaseUrl.JOBBOARD, 'GET', mine(1), new ApiError(500, 'no')],
      [BaseUrl.JOBBOARD, 'GET', mine(2), new ApiError(503, 'busy')],
    ]);
    const { store } = stood(postedJobsListingStoreProvider, http);
    await expectFailure(store.dispatch(PostedJobsListingInit()), ApiError, 'no');
    // The first load has ended although it failed; otherwise the page would go on showing that it
    // loads.
    expect(store.state.isLoading).toBe(false);
    await expectFailure(store.dispatch(PostedJobsListingLoadMore()), ApiError, 'busy');
    expect(store.state.isLoadingMore).toBe(false);
  });
});

describe('SellerOfferedJobStore', () => {
  const offers = (n: number) =>
    `/api/me/job-freelance-offers?page=${n}&page_size=12&order_by[]=updated_at&order_directions[]=desc&`;
  // The offers are left empty because these tests look only at paging, which depends on the page
  // numbers in meta.
  const meta = (page: number, pages: number) => ({
    data: [],
    meta: { current_page: page, page_size: 12, total_count: 30, total_pages: pages },
  });

  it('after a failed first read says so, and a retry brings the offers', async () => {
    const http = fakeQvHttp([
      [BaseUrl.JOBBOARD, 'GET', offers(1), new ApiError(500, 'no')],
      [BaseUrl.JOBBOARD, 'GET', '/api/me', {}],
    ]);
    const { store } = stood(sellerOfferedStoreProvider, http);
    await expect(store.dispatch(SellerOfferedJobInit())).rejects.toBeInstanceOf(ApiError);
    // loadFailed lets the page tell a failed first read from a user who has no offers.
    expect(store.state).toMatchObject({ loadFailed: true, isLoading: false });
    http.answer(BaseUrl.JOBBOARD, 'GET', offers(1), meta(1, 1));
    const retry = store.dispatch(SellerOfferedJobInit());
    // Checked before the retry is awaited: starting it clears the failure and shows loading again.
    expect(store.state).toMatchObject({ loadFailed: false, isLoading: true });
    await retry;
    expect(store.state).toMatchObject({ loadFailed: false, isLoading: false });
    expect(store.state.postedJobListResponse?.meta.totalPages).toBe(1);
  });

  it('asks page 2 and then 3, and the same page again after a failure', async () => {
    const http = fakeQvHttp([
      [BaseUrl.JOBBOARD, 'GET', offers(1), meta(1, 3)],
      [BaseUrl.JOBBOARD, 'GET', '/api/me', {}],
      [BaseUrl.JOBBOARD, 'GET', offers(2), new ApiError(500, 'no')],
    ]);
    const { store } = stood(sellerOfferedStoreProvider, http);
    await store.dispatch(SellerOfferedJobInit());
    // The failed page must not count as read, or the next load would ask page 3 and leave out page
    // 2.
    await expect(store.dispatch(SellerOfferedJobLoadMore())).rejects.toBeInstanceOf(ApiError);
    expect(store.state.isLoadingMore).toBe(false);
    http.answer(BaseUrl.JOBBOARD, 'GET', offers(2), meta(2, 3));
    http.answer(BaseUrl.JOBBOARD, 'GET', offers(3), meta(3, 3));
    await store.dispatch(SellerOfferedJobLoadMore());
    await store.dispatch(SellerOfferedJobLoadMore());
    // Page 3 of 3 has been read, so this third load sends nothing.
    await store.dispatch(SellerOfferedJobLoadMore());
    // The quota requests are filtered out, so their place among the others does not matter.
    // offers(2) appears twice: the failed try and its repeat.
    expect(http.requests.map((request) => request.path).filter((p) => p !== '/api/me')).toEqual([
      offers(1),
      offers(2),
      offers(2),
      offers(3),
    ]);
  });
});
