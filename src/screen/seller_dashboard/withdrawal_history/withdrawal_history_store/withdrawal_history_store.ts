/*
 * Turns the income page's intents into requests, links and live updates, and holds the outcome in
 * one view state that is replaced with a new object on each change. A load reads the user, the
 * personal info and, in Vietnam, the commitment letter, then subscribes to the bank's dates and
 * finally fetches the month's withdrawals. Links are built on demand from the site's preferences
 * and the passes found in the loaded state. The repository's requests carry the store's signal,
 * and failures go to whoever dispatched the intent. The provider connects the store to the app's
 * market, and `dispose` ends the subscriptions and resume followings.
 */
import {
  accountSettingRepoProvider,
  type AccountSettingRepo,
} from '@/common/api/account_setting/account_setting_repo';
import {
  CommitmentLetterApprovalStatus,
  type CommitmentLetterApprovalStatus as LetterStatus,
} from '@/common/api/account_setting/commitment_letter_response';
import { FirebaseHandler, isPartnerBank, type DatabaseStream } from '@/common/firebase_handler';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import type { UserPreference } from '@/common/preference/user_preference';
import { StringToDoubleConverter } from '@/common/record/wire';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { QvCountry } from '@/market/qv_country';
import { stateNotifierProvider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { listenAppLifecycle } from '@/platform/device/app_lifecycle';
import {
  financeSettingsLink,
  withdrawalReceiptLink,
  yearlyReportLink,
} from '@/screen/seller_dashboard/withdrawal_history/withdrawal_links';
import { withdrawalsOf } from '@/screen/seller_dashboard/withdrawal_history/response/withdrawal_history_response';
import type { WithdrawalDetails } from '@/screen/seller_dashboard/withdrawal_history/response/withdrawal_details_response';
import {
  withdrawalHistoryRepoProvider,
  type WithdrawalRepo,
} from '@/screen/seller_dashboard/withdrawal_history/withdrawal_repo';
import {
  WithdrawalHistoryInit,
  type WithdrawalHistoryIntent,
} from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history_store/withdrawal_history_intent';
import {
  initialWithdrawalHistoryViewState,
  marketOf,
  type WithdrawalMarket,
  type WithdrawalHistoryViewState,
} from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history_store/withdrawal_history_view_state';

/** The two live date nodes of a bank: the next cut-off and the next transfer. */
export interface WithdrawalDateStreams {
  /**
   * The bank code is undefined for a seller without an account; the stream is asked for and
   * listened to all the same.
   */
  cutoff(bankCode: string | undefined, country: QvCountry): DatabaseStream<string>;
  transfer(bankCode: string | undefined, country: QvCountry): DatabaseStream<string>;
}

/**
 * The handler is called only when a bank is followed, so loading this module opens no stream.
 */
const firebaseDateStreams: WithdrawalDateStreams = {
  cutoff: (bankCode, country) => FirebaseHandler.bankCutoffDateStream(bankCode, country),
  transfer: (bankCode, country) => FirebaseHandler.bankTransferDateStream(bankCode, country),
};

/** What the seller site's links are built from, read when a link is asked for. */
export interface WithdrawalSite {
  /** The market the app shows. */
  readonly market: () => WithdrawalMarket;
  readonly preference: Pick<UserPreference, 'getEnvironment' | 'getAccessToken' | 'getUserId'>;
}

/** A decimal text as a number; absent when missing or no number. */
function amountOf(text: string | undefined): number | undefined {
  // A present text such as '1234.50' becomes 1234.5.
  if (text === undefined) return undefined;
  return StringToDoubleConverter.fromJson(text);
}

/** The income page's data: balances, documents, the month's withdrawals and the live dates. */
export class WithdrawalHistoryStore extends QvStateNotifier<
  WithdrawalHistoryViewState,
  WithdrawalHistoryIntent
> {
  protected override readonly stateName = 'WithdrawalHistoryViewState';
  /**
   * Ends the cut-off subscription; undefined while there is none. `stopTransfer` does the same for
   * the transfer date.
   */
  private stopCutoff: (() => void) | undefined;
  private stopTransfer: (() => void) | undefined;
  /** Each ends one following of the app's return to the foreground, failed or not. */
  private readonly resumeFollows = new Set<(failure?: { error: unknown }) => void>();

  /**
   * `now` picks the month shown first. Without `site` the link intents reject and `receiveMarket`
   * does nothing, while loading and filtering work as usual.
   */
  constructor(
    private readonly repo: WithdrawalRepo,
    private readonly preference: Pick<UserPreference, 'getCountry'>,
    private readonly accountSetting: Pick<AccountSettingRepo, 'getCommitmentLetter'>,
    private readonly dates: WithdrawalDateStreams = firebaseDateStreams,
    now: Date = new Date(),
    private readonly site?: WithdrawalSite,
  ) {
    // With no site the market argument is undefined, so the initial state falls back to the market
    // of the app's own initial state.
    super(initialWithdrawalHistoryViewState(now, site?.market()));
  }

  /** The app's state changed: its market or support centre may have. */
  receiveMarket(): void {
    // A change of the app's state can still arrive after disposal, when the state must no longer
    // be written.
    if (!this.mounted || this.site === undefined) return;
    const market = this.site.market();
    // Keeps the same state object when neither value changed, so other changes of the app's state
    // cause no write here.
    if (market.country === this.state.country && market.supportCenter === this.state.supportCenter)
      return;
    this.state = { ...this.state, ...market };
  }

  /**
   * The promise's value is what the dispatcher receives: a link, the details or nothing. There is
   * no default case, so the type checker points out an intent added without one.
   */
  protected mapIntentToState(intent: WithdrawalHistoryIntent): Promise<unknown> {
    switch (intent.type) {
      case 'WithdrawalHistoryInit':
        return this.init();
      case 'WithdrawalHistoryReloadOnResume':
        return this.reloadOnResume();
      case 'WithdrawalHistoryFilterDate':
        return this.filter(intent.date);
      case 'WithdrawalHistoryOpenWithdrawalDetail':
        return this.details(intent.id);
      case 'WithdrawalHistorySendReceiptToEmail':
        return this.repo.sendReceiptToEmail(intent.year, { signal: this.signal });
      case 'WithdrawalHistoryFinanceSettingsLink':
        return this.link((site) =>
          financeSettingsLink(
            site.market().country,
            site.preference.getEnvironment(),
            site.preference.getAccessToken(),
          ),
        );
      case 'WithdrawalHistoryReceiptLink':
        // The pass is looked up by id in the month now loaded. A withdrawal outside it gives
        // undefined, and the link is then built without a pass.
        return this.link((site) =>
          withdrawalReceiptLink(
            site.market().country,
            site.preference.getEnvironment(),
            intent.id,
            this.state.withdrawals.find((withdrawal) => withdrawal.id === intent.id)?.documentPass,
          ),
        );
      case 'WithdrawalHistoryYearlyReportLink':
        // No market is passed: the report's host does not depend on the one shown.
        return this.link(({ preference }) =>
          yearlyReportLink(
            preference.getEnvironment(),
            preference.getUserId(),
            intent.summaryId,
            this.state.withdrawalTaxSummary.find((summary) => summary.id === intent.summaryId)
              ?.documentPass,
          ),
        );
    }
  }

  /**
   * A missing site comes back as a rejected promise, so the dispatcher handles it like any failed
   * request.
   */
  private link(build: (site: WithdrawalSite) => string): Promise<string> {
    if (this.site === undefined) return Promise.reject(new Error('No site to link to'));
    return Promise.resolve(build(this.site));
  }

  /**
   * Writes the state twice: the bank's part before the history is asked for, the rest after it. If
   * an early request fails nothing is written; if the history fails, the bank's part and the date
   * subscriptions remain.
   */
  private async init(): Promise<void> {
    const options = { signal: this.signal };
    const userData = await this.repo.getUserDataForWithdrawal(options);
    const personalInfo = await this.repo.getSellerPersonalInfo(options);
    const country = this.preference.getCountry();
    // Only Vietnam asks for the letter, and a seller without one gets undefined. Elsewhere the
    // status is approved without a request.
    const status: LetterStatus | undefined =
      country.constructorName === 'vietnam'
        ? (await this.accountSetting.getCommitmentLetter())?.status
        : CommitmentLetterApprovalStatus.approved;
    const user = userData.data.user;
    // A missing or empty account list leaves the account, its name and its code undefined, and the
    // load goes on.
    const firstAccount = user.bankAccounts?.[0];
    const bankCode = firstAccount?.bankName;
    this.state = {
      ...this.state,
      isBankPartner: isPartnerBank(bankCode, country),
      currentBankFullName: firstAccount?.bankFullName,
    };
    this.follow(bankCode, country);
    // The filter is read only now, after the earlier requests, so a month chosen while they ran is
    // the one loaded.
    const history = await this.repo.getHistoryByDate(this.state.currentFilter, options);
    // Spreads the current state afresh, because a date may have been pushed while the history was
    // loading. `isLoading` is never set back to true, so a later reload does not show the page as
    // loading again.
    this.state = {
      ...this.state,
      credits: amountOf(user.credits),
      pendingWithdrawalCredits: amountOf(user.pendingWithdrawalCredits),
      bankAccounts: user.bankAccounts ?? Object.freeze([]),
      withdrawalTaxSummary: user.withdrawalTaxSummary ?? Object.freeze([]),
      withdrawals: withdrawalsOf(history),
      userNationalCard: personalInfo.data.nationalCard,
      commitmentLetterApprovalStatus: status,
      isLoading: false,
    };
  }

  /**
   * Loads nothing by itself. The promise stays pending across successful reloads, rejects with the
   * first failed one and resolves when the store is disposed.
   */
  private async reloadOnResume(): Promise<void> {
    // The error travels inside an object, so that even a thrown `undefined` differs from the plain
    // end by disposal.
    const failure = await new Promise<{ error: unknown } | undefined>((settle) => {
      const end = (failed?: { error: unknown }) => {
        // `delete` is true only the first time, so `end` takes effect once. If two overlapping
        // reloads both fail, the second failure stops here.
        if (!this.resumeFollows.delete(end)) return;
        stop();
        settle(failed);
      };
      const stop = listenAppLifecycle((lifecycle) => {
        if (lifecycle !== 'resumed') return;
        // The reload is not awaited; its rejection is caught here and ends the following.
        this.dispatch(WithdrawalHistoryInit()).catch((error: unknown) => end({ error }));
      });
      // Added only after `stop` has its value: `end` does nothing until it is in the set, so it
      // cannot reach `stop` too early.
      this.resumeFollows.add(end);
    });
    if (failure !== undefined) throw failure.error;
  }

  /** One pair of date subscriptions, however often the page loads. */
  private follow(bankCode: string | undefined, country: QvCountry): void {
    // The bank or market may differ from the last load, so the old pair goes before the new one is
    // opened.
    this.stopFollowing();
    // A failing date stream is reported and goes no further: the load continues and the last date
    // received stays.
    const failed = (error: unknown) =>
      void crashReporter.recordError(error, undefined, { reason: 'Cannot read withdrawal dates' });
    this.stopCutoff = this.dates.cutoff(bankCode, country).listen((text) => {
      // A value can arrive after disposal and is then dropped.
      if (this.mounted) this.state = { ...this.state, nextWithdrawalCutoffDate: text };
    }, failed);
    this.stopTransfer = this.dates.transfer(bankCode, country).listen((text) => {
      if (this.mounted) this.state = { ...this.state, nextBankTransferCutoffDate: text };
    }, failed);
  }

  /**
   * Clearing the fields lets this run again, or before any subscription, without stopping anything
   * twice.
   */
  private stopFollowing(): void {
    this.stopCutoff?.();
    this.stopCutoff = undefined;
    this.stopTransfer?.();
    this.stopTransfer = undefined;
  }

  /**
   * The list and its month are written together, and only after the answer, so a failed request
   * leaves the previous pair in place.
   */
  private async filter(date: Date): Promise<void> {
    const history = await this.repo.getHistoryByDate(date, { signal: this.signal });
    this.state = { ...this.state, withdrawals: withdrawalsOf(history), currentFilter: date };
  }

  private details(id: string): Promise<WithdrawalDetails> {
    // The details go straight to the dispatcher and are not kept in the state.
    return this.repo.getWithdrawalDetails(id, { signal: this.signal });
  }

  override dispose(): void {
    this.stopFollowing();
    // Each `end` removes itself from the set, so the loop runs over a copy. Called without a
    // failure, it lets the pending dispatch resolve.
    for (const end of [...this.resumeFollows]) end();
    super.dispose();
  }
}

/** Shared by the income page and the pages it opens; ends with the last of them. */
export const withdrawalHistoryStoreProvider = stateNotifierProvider(
  'withdrawalHistoryStoreProvider',
  (ref) => {
    const store = new WithdrawalHistoryStore(
      ref.watch(withdrawalHistoryRepoProvider),
      ref.watch(userPreferenceProvider),
      ref.read(accountSettingRepoProvider),
      firebaseDateStreams,
      new Date(),
      {
        // Read, not watched: a new app state then reaches this same store through the listener
        // below, and the loaded data stays.
        market: () => marketOf(ref.read(qvAppStoreProvider)),
        preference: ref.watch(userPreferenceProvider),
      },
    );
    ref.listen(qvAppStoreProvider, () => store.receiveMarket());
    return store;
  },
  { autoDispose: true },
);
