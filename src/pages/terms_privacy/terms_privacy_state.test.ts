import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { ConsentModel } from '@/common/api/qv_app_repo/consent_entity';
import { termAndPrivacyStoreProvider } from '@/pages/terms_privacy/terms_privacy_state';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { createTestContainer } from '@/test/test_container';

const doc = (id: string, type: string) =>
  ConsentModel.fromJson({ id, type, content: `<p>${id}</p>` });
const terms = doc('tc-1', 'BUYER_TC');
const privacy = doc('pp-1', 'BUYER_PP');
const marketing = doc('mkt-1', 'MKT');

function termsStore(answer: FakeAnswer = {}) {
  const http = fakeQvHttp([[BaseUrl.API, 'POST', '/api/userconsent/acknowledge', answer]]);
  const { container } = createTestContainer({ overrides: [http.override] });
  container.listen(termAndPrivacyStoreProvider, () => {});
  return { http, store: container.read(termAndPrivacyStoreProvider.notifier) };
}

const answers = (http: ReturnType<typeof fakeQvHttp>) =>
  http.requests.map((request) => request.body);

describe('TermsPrivacyStore', () => {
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
    store.setMarketConsentCheck(true);
    store.init(terms, privacy, marketing);
    expect(store.state.isMarketingConsentsChecked).toBe(true);
  });

  it('accepts terms and privacy and rejects an unticked marketing document, in that order', async () => {
    const { store, http } = termsStore();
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
    const { store, http } = termsStore((request) =>
      (request.body as { consent_id: string }).consent_id === 'pp-1'
        ? new ApiError(500, 'down')
        : {},
    );
    store.init(terms, privacy, marketing);
    const before = store.state;
    await expect(store.setUpdatePolicies()).rejects.toBeInstanceOf(ApiError);
    expect(answers(http).map((body) => (body as { consent_id: string }).consent_id)).toEqual([
      'tc-1',
      'pp-1',
    ]);
    expect(store.state).toBe(before);
  });
});
