/*
 * Runs the job detail store against a fake repository and checks the calls it makes and the state
 * it ends in. The repository helper supplies successful answers and a log of load calls, and a
 * test replaces single methods to change an answer or make it fail. detailStore then builds a
 * store around that fake, so tests share the read-only fixtures but no store state.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import {
  JobboardMeResponse,
  JobOffer,
  JobPost,
  MyProduct,
} from '@/pages/jobboard/entity/jobboard_entity';
import {
  jobboardRepositoryProvider,
  type JobboardRepository,
} from '@/pages/jobboard/jobboard_repo';
import { jobJson } from '@/pages/jobboard/test_support/job_fixtures';
import { expectFailure } from '@/test/expect_failure';
import { storeUnderTest } from '@/test/store_under_test';
import {
  JobDetailInit,
  JobDetailInitChat,
  JobDetailLoggedInInit,
  JobDetailSetSubmittedOffer,
} from './job_detail_intent';
import { initialJobDetailViewState, jobDetailStoreProvider } from './job_detail_store';

const offer = JobOffer.fromJson({
  id: 'o-1',
  description: 'I can do it',
  product: { id: 'p-1', title: 'Logo' },
  budget: '900',
  inserted_at: '2026-12-01T09:00:00Z',
  updated_at: '2026-12-01T09:00:00Z',
  freelance_id: 'u-2',
  working_days: 3,
  freelance_profile: { username: 'f', display_name: 'Freelancer', image_url: '' },
});
const card = MyProduct.fromJson({
  id: 'p-9',
  title: 'Mine',
  is_live: true,
  show: true,
  images: [],
});
/**
 * A used-up quota, 10 of 10, which the first test finds again in the state as reachedQuota and
 * maxFreelanceOffersCount.
 */
const me = JobboardMeResponse.fromJson({
  freelance_offers_quota: {
    max_freelance_offers_count: 10,
    current_freelance_offers_count: 10,
    reached_quota: true,
  },
});

/**
 * The changes are spread last and so win over the defaults. A replaced method no longer writes to
 * calls, and neither does initChatWithFreelancer, so the log covers just the default load methods.
 */
function repository(changes: Partial<JobboardRepository> = {}) {
  const calls: string[] = [];
  const track =
    <T>(name: string, value: T) =>
    () => {
      // Logged when the method is called, not when its promise resolves, so the list gives the
      // order in which requests start.
      calls.push(name);
      return Promise.resolve(value);
    };
  const repo = {
    getUserData: vi.fn(track('getUserData', me)),
    getJobDetail: vi.fn(track('getJobDetail', JobPost.fromJson(jobJson('j-1')))),
    getMyProductCards: vi.fn(track('getMyProductCards', [card])),
    getJobOffers: vi.fn(track('getJobOffers', [offer])),
    initChatWithFreelancer: vi.fn(() => Promise.resolve('QV-261227-0001')),
    ...changes,
  } as unknown as JobboardRepository;
  return { repo, calls };
}

const detailStore = (repo: JobboardRepository) =>
  storeUnderTest(jobDetailStoreProvider, {
    overrides: [jobboardRepositoryProvider.overrideWithValue(repo)],
  }).store;

describe('JobDetailStore', () => {
  it('loads quotas, job, services and offers in that order for a signed-in user', async () => {
    const { repo, calls } = repository();
    const store = detailStore(repo);
    await store.dispatch(JobDetailLoggedInInit('j-1'));
    expect(calls).toEqual(['getUserData', 'getJobDetail', 'getMyProductCards', 'getJobOffers']);
    expect(store.state).toMatchObject({
      isLoading: false,
      jobDetail: { id: 'j-1' },
      jobOffers: [offer],
      myProducts: [card],
      freelanceOffersQuota: { reachedQuota: true, maxFreelanceOffersCount: 10 },
    });
  });

  it('signed out, asks only job and offers and keeps no earlier user services or quota', async () => {
    const { repo, calls } = repository();
    const store = detailStore(repo);
    await store.dispatch(JobDetailLoggedInInit('j-1'));
    // Emptied in place because the fakes keep writing to this very array; what follows then
    // belongs to the second load alone.
    calls.length = 0;
    await store.dispatch(JobDetailInit('j-1'));
    expect(calls).toEqual(['getJobDetail', 'getJobOffers']);
    // The signed-in load before it had filled services and quota, so this proves that the
    // signed-out load resets them instead of leaving them.
    expect(store.state.myProducts).toEqual([]);
    expect(store.state.freelanceOffersQuota).toEqual(
      initialJobDetailViewState.freelanceOffersQuota,
    );
  });

  it.each([
    ['the signed-out load', JobDetailInit('j-1')],
    ['the signed-in load', JobDetailLoggedInInit('j-1')],
  ])('says the failure when %s fails, and a retry loads the job', async (_, intent) => {
    // Read at each call, so one store can fail first and succeed on the retry once the flag is
    // flipped.
    let offersFail = true;
    const { repo } = repository({
      getJobOffers: () =>
        offersFail ? Promise.reject(new ApiError(500, 'down')) : Promise.resolve([]),
    });
    const store = detailStore(repo);
    await expectFailure(store.dispatch(intent), ApiError, 'down');
    // The job request succeeds and only the offers fail, yet the state holds no job: a load that
    // fails halfway leaves nothing of itself but the failure flag.
    expect(store.state).toEqual({
      ...initialJobDetailViewState,
      isLoading: false,
      loadFailed: true,
    });
    offersFail = false;
    const retry = store.dispatch(intent);
    // Checked before the retry is awaited, so the store must clear the failure and show loading as
    // soon as the intent is dispatched.
    expect(store.state).toMatchObject({ isLoading: true, loadFailed: false });
    await retry;
    expect(store.state).toMatchObject({ isLoading: false, jobDetail: { id: 'j-1' } });
  });

  // The columns are the count before, whether the job was already offered, and the count after: 0
  // becomes 1 and 4 becomes 5, but 4 stays 4 when the viewer's offer is already included.
  it.each([
    ['a first offer counts itself', 0, false, 1],
    ['a first offer joins the others', 4, false, 5],
    ['a job already offered keeps its count', 4, true, 4],
  ])('marks the job offered without reloading the offers: %s', async (_, count, offered, shown) => {
    const { repo } = repository({
      getJobDetail: () =>
        Promise.resolve(
          JobPost.fromJson(
            jobJson('j-1', { freelance_offers_count: count, already_offered: offered }),
          ),
        ),
    });
    const store = detailStore(repo);
    // Marking needs a loaded job; on a fresh store the intent rejects, and the load after it still
    // works.
    await expectFailure(store.dispatch(JobDetailSetSubmittedOffer()), Error, 'No job is loaded');
    await store.dispatch(JobDetailInit('j-1'));
    await store.dispatch(JobDetailSetSubmittedOffer());
    expect(store.state.jobDetail).toMatchObject({
      alreadyOffered: true,
      freelanceOffersCount: shown,
    });
    // The list stays as loaded even where the count rises, so count and list length may differ
    // after an offer.
    expect(store.state.jobOffers).toEqual([offer]);
  });

  it('passes the chat values on unchanged and answers the order code', async () => {
    const { repo } = repository();
    const store = detailStore(repo);
    const before = store.state;
    const code = await store.dispatch(
      JobDetailInitChat({
        content: 'Hello',
        productId: 'p-1',
        source: 'jobboard_app-direct',
        jobId: 'j-1',
        cfTurnstileToken: 'token',
      }),
    );
    expect(code).toBe('QV-261227-0001');
    // Two names change on the way to the repository: content becomes message and cfTurnstileToken
    // becomes token.
    expect(repo.initChatWithFreelancer).toHaveBeenCalledWith({
      message: 'Hello',
      productId: 'p-1',
      source: 'jobboard_app-direct',
      jobId: 'j-1',
      token: 'token',
    });
    // toBe compares identity, so opening a chat may not even emit an equal copy of the state.
    expect(store.state).toBe(before);
  });
});
