/*
 * Drives `WithdrawalHistoryStore` through `dispatch` and checks the resulting state, the requests
 * sent and the links returned. The first two suites build the store by hand with `setup`, over
 * canned HTTP answers, in-memory date streams and a clock fixed at 15 March 2021. The link and
 * market suites take it from `withdrawalHistoryStoreProvider` instead, so that stored preferences
 * and the app store reach it through the real wiring. A test changes one answer or preference,
 * dispatches an intent and then reads the state, whose object identity also shows whether anything
 * was written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { ApiError } from '@/common/api/api_errors';
import type { FakeAnswer, FakeRequest } from '@/test/fake_qv_http';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { createTestContainer } from '@/test/test_container';
import { QvCountry } from '@/market/qv_country';
import { CommitmentLetterData } from '@/common/api/account_setting/commitment_letter_response';
import type { DatabaseStream } from '@/common/firebase_handler';
import {
  ReceiptRequestFailed,
  withdrawalHistoryRepoProvider,
} from '@/screen/seller_dashboard/withdrawal_history/withdrawal_repo';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { storeUnderTest } from '@/test/store_under_test';
import {
  financeSettingsLink,
  withdrawalReceiptLink,
  yearlyReportLink,
} from '@/screen/seller_dashboard/withdrawal_history/withdrawal_links';
import { expectFailure } from '@/test/expect_failure';
import { RecordFormatException } from '@/common/record/wire';
import {
  WithdrawalHistoryFilterDate,
  WithdrawalHistoryFinanceSettingsLink,
  WithdrawalHistoryInit,
  WithdrawalHistoryOpenWithdrawalDetail,
  WithdrawalHistoryReceiptLink,
  WithdrawalHistoryReloadOnResume,
  WithdrawalHistorySendReceiptToEmail,
  WithdrawalHistoryYearlyReportLink,
} from './withdrawal_history_intent';
import {
  WithdrawalHistoryStore,
  withdrawalHistoryStoreProvider,
  type WithdrawalDateStreams,
} from './withdrawal_history_store';

/**
 * Overrides replace whole fields of the user, not parts of them: passing `bank_accounts` drops the
 * default account entirely.
 */
const user = (overrides: Record<string, unknown> = {}) => ({
  data: {
    user: {
      credits: '1234.50',
      pending_withdrawal_credits: '',
      bank_accounts: [{ bank_name: 'tmrw', bank_full_name: 'TMRW Bank', status: 'APPROVED' }],
      withdrawal_tax_summary: [{ created_at: '2024-01-10T03:00:00Z', year: '2023', id: 'tax-1' }],
      ...overrides,
    },
  },
});

/**
 * The fee has a fraction and the approval date is null on purpose of the first test, which expects
 * them as 12 and undefined.
 */
const withdrawal = {
  id: 'w-1',
  approved: true,
  approved_at: null,
  quorvane_fee: 12.7,
  withdrawal_code: 'WD-1',
  requested_amount: 500,
};

/**
 * Both spellings of the first name are present with different values, so the expected 'Mali' shows
 * that `firstName` is the key that is read.
 */
const personalInfo = {
  data: {
    national_card: { firstName: 'Mali', postalCode: '10110', first_name: 'x', status: 'APPROVED' },
  },
};

interface Setup {
  country?: QvCountry;
  userData?: object;
  history?: object;
  receipts?: FakeAnswer;
  letter?: FakeAnswer;
}

/**
 * Stands in for the live date nodes. Each `listen` adds an entry to `live`, whose `push` plays a
 * new value from the database, so a test can both count the open subscriptions and feed them.
 */
function fakeStreams() {
  const live: { path: string; bank: string | undefined; push: (text: string) => void }[] = [];
  const stream =
    (path: string) =>
    (bank: string | undefined): DatabaseStream<string> => ({
      listen(onData) {
        const entry = { path, bank, push: onData };
        live.push(entry);
        // Stopping removes the entry, which makes the length of `live` the number of subscriptions
        // still open.
        return () => live.splice(live.indexOf(entry), 1);
      },
    });
  const streams: WithdrawalDateStreams = { cutoff: stream('cutoff'), transfer: stream('transfer') };
  return { live, streams };
}

/**
 * Each option replaces one answer, and the defaults describe a Thai seller with one withdrawal and
 * no commitment letter. No site is passed to the store, so its link intents reject here and its
 * market stays as it began.
 */
function setup({
  country = QvCountry.thailand,
  userData = user(),
  history = { data: { withdrawals: [withdrawal] } },
  receipts = { data: { yearlyTaxReceipts: { success: true } } },
  letter = { data: null },
}: Setup = {}) {
  // The user data and the history are asked at the same path, so the query text decides the
  // answer. The match is case-sensitive: the field `withdrawals(...)` alone would not select the
  // history.
  const graphql = (request: FakeRequest) => {
    const query = (request.body as { query: string }).query;
    return query.includes('Withdrawals') ? history : userData;
  };
  // '/graphql' and 'graphql' are separate routes here: loads use the first and the receipts
  // request the second. `requestsTo` must be given the same spelling to find them.
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', '/graphql', graphql],
    [BaseUrl.API, 'POST', 'graphql', receipts],
    [BaseUrl.API, 'POST', '/user/v2/seller.getPersonalInfo', personalInfo],
    [BaseUrl.API, 'POST', 'user/v2/seller.getCommitmentLetter', letter],
    [
      BaseUrl.API,
      'POST',
      'api/v4/withdrawal.getDetails',
      { data: { id: 'w-1', withdrawal_code: 'WD-1', transactions: [] } },
    ],
  ]);
  const { container } = createTestContainer({ overrides: [http.override] });
  const repo = container.read(withdrawalHistoryRepoProvider);
  const { live, streams } = fakeStreams();
  const store = new WithdrawalHistoryStore(
    repo,
    { getCountry: () => country },
    {
      // Resolves to undefined when the answer's `data` is null, which is how the store learns that
      // the seller has no letter.
      getCommitmentLetter: () => {
        const data = (letter as { data: unknown }).data;
        return Promise.resolve(data ? CommitmentLetterData.fromJson(data) : undefined);
      },
    },
    streams,
    new Date(2021, 2, 15),
  );
  return { http, store, live };
}

describe('WithdrawalHistoryStore', () => {
  // Follows one full load from raw answers to state, then pushes a date through each subscription.
  it('loads balances, documents and the month, and follows the partner-bank dates', async () => {
    const { store, live } = setup();
    await store.dispatch(WithdrawalHistoryInit());
    const state = store.state;
    expect(state.credits).toBe(1234.5);
    expect(state.pendingWithdrawalCredits).toBeUndefined();
    expect(state.isBankPartner).toBe(true);
    expect(state.currentBankFullName).toBe('TMRW Bank');
    expect(state.isLoading).toBe(false);
    // The letter answer is empty, yet the status is approved, because only a Vietnamese seller's
    // letter is looked up.
    expect(state.commitmentLetterApprovalStatus).toBe('approved');
    // The fee 12.7 arrives as 12: the fraction is dropped, not rounded up to 13.
    expect(state.withdrawals[0]).toMatchObject({ quorvaneFee: 12, approvedAt: undefined });
    expect(state.userNationalCard).toMatchObject({ firstName: 'Mali', postalCode: '10110' });
    // The cut-off is subscribed to before the transfer, and the pushes below rely on that order
    // when they pick `live[0]` and `live[1]`.
    expect(live.map((entry) => [entry.path, entry.bank])).toEqual([
      ['cutoff', 'tmrw'],
      ['transfer', 'tmrw'],
    ]);
    live[0].push('Tue 14 Jan');
    live[1].push('Tue 21 Jan');
    expect(store.state.nextWithdrawalCutoffDate).toBe('Tue 14 Jan');
    expect(store.state.nextBankTransferCutoffDate).toBe('Tue 21 Jan');
  });

  // The bank is the same 'tmrw' that counts as a partner in the Thai test, so the country alone
  // makes the difference.
  it('counts no bank as a partner outside Thailand', async () => {
    const { store } = setup({ country: QvCountry.indonesia });
    await store.dispatch(WithdrawalHistoryInit());
    expect(store.state.isBankPartner).toBe(false);
  });

  // The second load has to end the first pair before it opens its own; otherwise four entries
  // would be live instead of two.
  it('keeps one pair of date subscriptions however often it loads, none once disposed', async () => {
    const { store, live } = setup();
    await store.dispatch(WithdrawalHistoryInit());
    await store.dispatch(WithdrawalHistoryInit());
    expect(live).toHaveLength(2);
    store.dispose();
    expect(live).toHaveLength(0);
  });

  // The back end may leave out the list at either level, and both must give an empty array, not a
  // failed load. The first column only fills the test's title.
  it.each([
    ['"data": null', { data: null }],
    ['"withdrawals": null', { data: { withdrawals: null } }],
  ])('reads %s as no withdrawals', async (_, history) => {
    const { store } = setup({ history });
    await store.dispatch(WithdrawalHistoryInit());
    expect(store.state.withdrawals).toEqual([]);
  });

  // With no letter the status stays undefined, and must not fall back to the approval that other
  // markets get.
  it('reads a Vietnamese seller without a letter as having none', async () => {
    const { store } = setup({ country: QvCountry.vietnam, letter: { data: null } });
    await store.dispatch(WithdrawalHistoryInit());
    expect(store.state.commitmentLetterApprovalStatus).toBeUndefined();
  });

  // JavaScript months start at zero, so `new Date(2021, 2, 9)` is 9 March and has to be sent as
  // month 3.
  it('filters a month by its number and year', async () => {
    const { store, http } = setup();
    const march = new Date(2021, 2, 9);
    await store.dispatch(WithdrawalHistoryFilterDate(march));
    // Filtering asks for the history without loading the user again, so the first request to this
    // path is the history query.
    const query = (http.requestsTo('/graphql')[0].body as { query: string }).query;
    expect(query).toContain('withdrawals(month: 3, year: 2021)');
    // `toBe` checks that the very date of the intent is kept, day included, although the query
    // uses only its month and year.
    expect(store.state.currentFilter).toBe(march);
  });

  // An `ApiError` as an answer makes the request fail. The state must be the same object as
  // before, which proves that neither the month nor the list was written ahead of the answer.
  it('keeps the month and list when filtering fails', async () => {
    const { store } = setup({ history: new ApiError(500, 'down') });
    const before = store.state;
    await expect(store.dispatch(WithdrawalHistoryFilterDate(new Date(2020, 1, 1)))).rejects.toThrow(
      'down',
    );
    expect(store.state).toBe(before);
  });

  // An unknown account status makes reading the user data fail, the first step of the load.
  // `isLoading` turns false only in the last write, so it is still true.
  it('stays loading when the first load fails', async () => {
    const { store } = setup({ userData: user({ bank_accounts: [{ status: 'LOST' }] }) });
    await expectFailure(
      store.dispatch(WithdrawalHistoryInit()),
      RecordFormatException,
      '"LOST" is not one of the supported values',
    );
    expect(store.state.isLoading).toBe(true);
  });

  // The intent carries the number 2023, but the query needs it between quotes. An answer that
  // arrives with `success: false` still has to reject, or the page would report receipts that were
  // not sent.
  it('sends the year of the receipts as a quoted text and fails without success', async () => {
    const sent = setup();
    await sent.store.dispatch(WithdrawalHistorySendReceiptToEmail(2023));
    const query = (sent.http.requestsTo('graphql')[0].body as { query: string }).query;
    expect(query).toContain('yearlyTaxReceipts(year: "2023")');
    const refused = setup({ receipts: { data: { yearlyTaxReceipts: { success: false } } } });
    await expectFailure(
      refused.store.dispatch(WithdrawalHistorySendReceiptToEmail(2023)),
      ReceiptRequestFailed,
      'The yearly receipts were not sent',
    );
  });

  // The canned details have an id, a code and an empty list but no `total_transaction`, and the
  // error has to name that field.
  it('fails on details without their total', async () => {
    const { store } = setup();
    await expect(store.dispatch(WithdrawalHistoryOpenWithdrawalDetail('w-1'))).rejects.toThrow(
      /total_transaction/,
    );
  });
});

describe('WithdrawalHistoryStore reload on resume', () => {
  // Puts the real `visibilityState` back, so that a faked state does not leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  /** The app goes to `lifecycle` as the phone's web view reports it. */
  function become(lifecycle: 'visible' | 'hidden') {
    // The property is a read-only getter, hence the spy. It must be set before the event goes out,
    // because the event itself does not carry the new state.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(lifecycle);
    document.dispatchEvent(new Event('visibilitychange'));
  }
  // A successful load asks for the personal info once, so these requests count the loads. A load
  // that fails on the user data would not be counted.
  const loads = (http: ReturnType<typeof setup>['http']) =>
    http.requestsTo('/user/v2/seller.getPersonalInfo').length;

  // `following` stays pending while reloads succeed and is awaited only once one has failed.
  it('loads again on each return to the foreground and fails with the first reload that fails', async () => {
    const { store, http } = setup();
    const following = store.dispatch(WithdrawalHistoryReloadOnResume());
    become('hidden');
    become('visible');
    // The reload's own promise is not handed to the test, so its end is seen through the state.
    await vi.waitFor(() => expect(store.state.isLoading).toBe(false));
    expect(loads(http)).toBe(1);

    // From here the next load gets past the user data and fails on the personal info, after that
    // request has been counted.
    http.answer(BaseUrl.API, 'POST', '/user/v2/seller.getPersonalInfo', new ApiError(500, 'gone'));
    become('visible');
    await expect(following).rejects.toThrow('gone');
    become('visible');
    // Two is the successful reload plus the failed one; the last return to the foreground adds
    // none, because the failure ended the following.
    expect(loads(http)).toBe(2);
  });

  // Disposal is a normal end: the dispatched promise resolves instead of rejecting or hanging.
  it('ends its following with the store', async () => {
    const { store, http } = setup();
    const following = store.dispatch(WithdrawalHistoryReloadOnResume());
    store.dispose();
    await expect(following).resolves.toBeUndefined();
    become('visible');
    expect(loads(http)).toBe(0);
  });
});

describe('WithdrawalHistoryStore links', () => {
  // The expected links come from the same link functions, so this checks which market,
  // environment, token and ids the store passes in; the shape of the addresses is tested with
  // those functions.
  it('builds the site links of the shown market, the token only into the finance settings', async () => {
    const { container, store } = storeUnderTest(withdrawalHistoryStoreProvider, {
      stored: { country: QvCountry.indonesia.index, accessToken: 'tok', userId: 'u-seller-1' },
    });
    container.read(qvAppStoreProvider.notifier).updateState(); // as at start: the stored market
    const environment = container.read(userPreferenceProvider).getEnvironment();
    await expect(store.dispatch(WithdrawalHistoryFinanceSettingsLink())).resolves.toBe(
      financeSettingsLink(QvCountry.indonesia, environment, 'tok'),
    );
    // Nothing has been loaded, so the store finds no pass for 'w-1' and the link equals the one
    // built without a pass.
    const receipt = await store.dispatch(WithdrawalHistoryReceiptLink('w-1'));
    expect(receipt).toBe(withdrawalReceiptLink(QvCountry.indonesia, environment, 'w-1'));
    expect(receipt).not.toContain('tok');
    await expect(store.dispatch(WithdrawalHistoryYearlyReportLink('tax-1'))).resolves.toBe(
      yearlyReportLink(environment, 'u-seller-1', 'tax-1'),
    );
  });

  // The receipt and the report get different passes, so taking one for the other would show.
  it('opens each document with the pass the back end gave with it, never the token', async () => {
    const listed = (request: FakeRequest) =>
      (request.body as { query: string }).query.includes('Withdrawals')
        ? { data: { withdrawals: [{ ...withdrawal, document_pass: 'u-seller-1.-.9.receipt' }] } }
        : user({
            withdrawal_tax_summary: [
              { id: 'tax-1', year: '2023', document_pass: 'u-seller-1.-.9.report' },
            ],
          });
    const http = fakeQvHttp([
      [BaseUrl.API, 'POST', '/graphql', listed],
      [BaseUrl.API, 'POST', '/user/v2/seller.getPersonalInfo', personalInfo],
    ]);
    const { container, store } = storeUnderTest(withdrawalHistoryStoreProvider, {
      stored: { accessToken: 'tok', userId: 'u-seller-1' },
      overrides: [http.override],
    });
    // The passes are looked up in the loaded state, so the load has to come before the links are
    // asked for.
    await store.dispatch(WithdrawalHistoryInit());
    // Gives null when the link has no `pass` parameter at all.
    const passOf = (link: unknown) => new URL(String(link)).searchParams.get('pass');
    const receipt = String(await store.dispatch(WithdrawalHistoryReceiptLink('w-1')));
    expect(new URL(receipt).searchParams.get('original')).toBe('true');
    expect(passOf(receipt)).toBe('u-seller-1.-.9.receipt');
    const report = String(await store.dispatch(WithdrawalHistoryYearlyReportLink('tax-1')));
    expect(passOf(report)).toBe('u-seller-1.-.9.report');
    expect(`${receipt} ${report}`).not.toContain('tok');
    // A document the answers did not list has no pass to give.
    expect(passOf(await store.dispatch(WithdrawalHistoryYearlyReportLink('tax-9')))).toBeNull();
    const environment = container.read(userPreferenceProvider).getEnvironment();
    // Without its query the link must equal the one built with no pass, so the pass changes
    // nothing in the path.
    expect(report.split('?')[0]).toBe(yearlyReportLink(environment, 'u-seller-1', 'tax-1'));
  });
});

describe('WithdrawalHistoryStore market', () => {
  // The store follows the app store's state, not the stored preference: a change of country shows
  // only after `updateState` has taken it over.
  it("follows the app's market and support centre, and keeps its state while they stay", async () => {
    const { container, store } = storeUnderTest(withdrawalHistoryStoreProvider, {
      stored: { country: QvCountry.indonesia.index },
    });
    const app = container.read(qvAppStoreProvider.notifier);
    // Before the first `updateState` both show the app store's starting country, whatever is
    // stored.
    expect(store.state.country).toBe(container.read(qvAppStoreProvider).country);
    expect(store.state.supportCenter).toBe('');

    app.updateState();
    expect(store.state.country).toBe(QvCountry.indonesia);
    expect(store.state.supportCenter).toBe(
      container.read(qvAppStoreProvider).profileState.supportCenter,
    );
    expect(store.state.supportCenter).toContain(QvCountry.indonesia.baseUrl);

    // A second update with the same market must leave the same state object, not an equal copy.
    const before = store.state;
    app.updateState();
    expect(store.state).toBe(before);

    await container.read(userPreferenceProvider).setCountry(QvCountry.thailand);
    app.updateState();
    expect(store.state.country).toBe(QvCountry.thailand);
    expect(store.state.supportCenter).toContain(QvCountry.thailand.baseUrl);
  });
});
