/*
 * Exercises the consent store along its two sending paths. `termsStore` fakes the HTTP layer and
 * reads what `setUpdatePolicies` posts, while `consentStore` fakes the repository behind the
 * dispatched intents. The first path stops at a refused answer and the second sends them all, so
 * the failure tests compare the exact calls made as well as the error.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { ConsentModel, CurrentConsentModel } from '@/common/api/qv_app_repo/consent_entity';
import { qvAppRepoProvider, type QvAppRepo } from '@/common/api/qv_app_repo/qv_app_repo';
import { NetworkException } from '@/common/exception/qv_exception';
import {
  TermsPrivacyAnswerConsents,
  TermsPrivacyLoadConsents,
  TermsPrivacySetMarketing,
} from '@/pages/terms_privacy/terms_privacy_intent';
import { termAndPrivacyStoreProvider } from '@/pages/terms_privacy/terms_privacy_state';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';

/**
 * The content is derived from the id, so each document stays distinguishable.
 */
const doc = (id: string, type: string) =>
  ConsentModel.fromJson({ id, type, content: `<p>${id}</p>` });
const terms = doc('tc-1', 'BUYER_TC');
const privacy = doc('pp-1', 'BUYER_PP');
const marketing = doc('mkt-1', 'MKT');

/**
 * Answers only the acknowledge path. `answer` may be a fixed reply or a function of the request,
 * which lets a test refuse one document and accept the others.
 */
function termsStore(answer: FakeAnswer = {}) {
  const http = fakeQvHttp([[BaseUrl.API, 'POST', '/api/userconsent/acknowledge', answer]]);
  const { store } = storeUnderTest(termAndPrivacyStoreProvider, {
    overrides: [http.override],
  });
  return { http, store };
}

/**
 * Bodies in the order they were sent, so comparing them checks the sequence too.
 */
const answers = (http: ReturnType<typeof fakeQvHttp>) =>
  http.requests.map((request) => request.body);

describe('TermsPrivacyStore', () => {
  // The last two columns are the expected ticks. With the terms only, the result is false and
  // true: the user must still tick the terms, while the missing privacy document must not hold up
  // the Agree button.
  it.each([
    ['both documents', terms, privacy, false, false],
    ['no documents', undefined, undefined, true, true],
    ['the terms only', terms, undefined, false, true],
  ])(
    'counts an absent document as ticked after init with %s',
    (_, t, p, termsTicked, privacyTicked) => {
      const { store } = termsStore();
      store.init(t, p, undefined);
      expect([store.state.isTermsChecked, store.state.isPrivacyChecked]).toEqual([
        termsTicked,
        privacyTicked,
      ]);
    },
  );

  it('keeps a marketing tick made before init', () => {
    const { store } = termsStore();
    // Ticked while no marketing document is held yet; `init` leaves this one field alone, so the
    // true survives.
    store.setMarketConsentCheck(true);
    store.init(terms, privacy, marketing);
    expect(store.state.isMarketingConsentsChecked).toBe(true);
  });

  it('accepts terms and privacy and rejects an unticked marketing document, in that order', async () => {
    const { store, http } = termsStore();
    // No box is ticked after this, yet terms and privacy go out as ACCEPT. Only the marketing tick
    // is read when sending; the page's button guards the other two.
    store.init(terms, privacy, marketing);
    await store.setUpdatePolicies();
    expect(answers(http)).toEqual([
      { consent_id: 'tc-1', acknowledge: 'ACCEPT' },
      { consent_id: 'pp-1', acknowledge: 'ACCEPT' },
      { consent_id: 'mkt-1', acknowledge: 'REJECT' },
    ]);
  });

  it('sends nothing without documents', async () => {
    const { store, http } = termsStore();
    await store.setUpdatePolicies();
    expect(http.requests).toEqual([]);
  });

  it('stops at the first refused answer, leaving the state as it was', async () => {
    // Refuses `pp-1` alone, so the terms succeed first and the marketing answer would be next.
    const { store, http } = termsStore((request) =>
      (request.body as { consent_id: string }).consent_id === 'pp-1'
        ? new ApiError(500, 'down')
        : {},
    );
    store.init(terms, privacy, marketing);
    const before = store.state;
    await expect(store.setUpdatePolicies()).rejects.toBeInstanceOf(ApiError);
    // The absence of `mkt-1` shows that each post is awaited before the next one starts.
    expect(answers(http).map((body) => (body as { consent_id: string }).consent_id)).toEqual([
      'tc-1',
      'pp-1',
    ]);
    // Compares identity, so even a copy of the state with equal values would fail here.
    expect(store.state).toBe(before);
  });
});

type ConsentRepo = Pick<
  QvAppRepo,
  'allTermsPrivacyConsent' | 'checkCurrentConsent' | 'acknowledgeConsent'
>;

/**
 * Overrides in `repo` replace the two default reads. `acknowledgeConsent` comes after the spread
 * so that it is wrapped in a mock whether overridden or not, which lets tests inspect its calls
 * and change its reply later. The default marketing answer is ACCEPT, so a loaded store starts
 * with that box ticked.
 */
function consentStore(repo: Partial<ConsentRepo> = {}) {
  const fake = {
    allTermsPrivacyConsent: vi.fn(() =>
      Promise.resolve({ term: terms, privacy, marketing: marketing }),
    ),
    checkCurrentConsent: vi.fn(() =>
      Promise.resolve([
        CurrentConsentModel.fromJson({ type: 'MKT', acknowledge: 'ACCEPT', consent_id: 'mkt-1' }),
      ]),
    ),
    ...repo,
    acknowledgeConsent: vi.fn<ConsentRepo['acknowledgeConsent']>(
      repo.acknowledgeConsent ?? (() => Promise.resolve('ok')),
    ),
  };
  // The cast hides that the fake has just the three consent methods; an intent that used another
  // one would fail here.
  const { store } = storeUnderTest(termAndPrivacyStoreProvider, {
    overrides: [qvAppRepoProvider.overrideWithValue(fake as unknown as QvAppRepo)],
  });
  return { repo: fake, store };
}

describe('TermsPrivacyStore intents', () => {
  it('loads the documents and the current marketing answer', async () => {
    const { store } = consentStore();
    await store.dispatch(TermsPrivacyLoadConsents());
    expect(store.state.marketingConsents?.id).toBe('mkt-1');
    expect(store.state.privacy?.id).toBe('pp-1');
    expect(store.state.isMarketingConsentsChecked).toBe(true);
  });

  it('fails the load and keeps the page empty when the documents do not come', async () => {
    const { store } = consentStore({
      // The current answers still arrive, but the store writes nothing until both reads are done.
      allTermsPrivacyConsent: () => Promise.reject(new NetworkException('offline')),
    });
    await expect(store.dispatch(TermsPrivacyLoadConsents())).rejects.toBeInstanceOf(
      NetworkException,
    );
    expect(store.state.marketingConsents).toBeNull();
  });

  // `keeps` is both whether the dispatch fails and the tick expected afterwards. The tick starts
  // as true and the test sends false: a recorded answer turns it false, a refused one leaves it
  // true.
  it.each([
    ['recorded', () => Promise.resolve('ok'), false],
    ['refused', () => Promise.reject(new ApiError(500, 'down')), true],
  ])('shows the marketing answer only once it is %s', async (_, answer, keeps) => {
    const { store, repo } = consentStore();
    // Has to come first, since without a marketing document the store returns before sending
    // anything.
    await store.dispatch(TermsPrivacyLoadConsents());
    repo.acknowledgeConsent.mockImplementation(answer);
    const sent = store.dispatch(TermsPrivacySetMarketing(false));
    if (keeps) await expect(sent).rejects.toBeInstanceOf(ApiError);
    else await sent;
    expect(repo.acknowledgeConsent).toHaveBeenCalledWith(false, 'mkt-1');
    expect(store.state.isMarketingConsentsChecked).toBe(keeps);
  });

  it('sends every answer given and fails when one is refused', async () => {
    const { store, repo } = consentStore({
      acknowledgeConsent: (_accept, id) =>
        id === 'pp-1' ? Promise.reject(new ApiError(500, 'down')) : Promise.resolve('ok'),
    });
    const answers = [
      { accept: true, consentId: 'tc-1' },
      { accept: true, consentId: 'pp-1' },
      { accept: false, consentId: 'mkt-1' },
    ];
    await expect(store.dispatch(TermsPrivacyAnswerConsents(answers))).rejects.toBeInstanceOf(
      ApiError,
    );
    // All three calls are present although the second was refused, because the requests start
    // together instead of waiting for one another.
    expect(repo.acknowledgeConsent.mock.calls).toEqual([
      [true, 'tc-1'],
      [true, 'pp-1'],
      [false, 'mkt-1'],
    ]);
  });
});
