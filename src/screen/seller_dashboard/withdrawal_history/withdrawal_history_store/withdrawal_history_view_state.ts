import { QvAppState } from '@/common/qv_app_store/qv_app_state';
import type { QvCountry } from '@/market/qv_country';
import type { CommitmentLetterApprovalStatus } from '@/common/api/account_setting/commitment_letter_response';
import type {
  BankAccount,
  WithdrawalTaxSummary,
} from '@/screen/seller_dashboard/withdrawal_history/response/my_credits_response';
import type { NationalCard } from '@/screen/seller_dashboard/withdrawal_history/response/seller_personal_info_responses';
import type { Withdrawal } from '@/screen/seller_dashboard/withdrawal_history/response/withdrawal_history_response';

export interface WithdrawalHistoryViewState {
  /** The accumulated balance. */
  readonly credits?: number;
  /** The balance cut off and waiting for transfer. */
  readonly pendingWithdrawalCredits?: number;
  /** Only the first is used. */
  readonly bankAccounts: readonly BankAccount[];
  readonly withdrawalTaxSummary: readonly WithdrawalTaxSummary[];
  readonly nextWithdrawalCutoffDate: string;
  /** The next transfer date, despite its name. */
  readonly nextBankTransferCutoffDate: string;
  readonly isBankPartner: boolean;
  /** True until the first load has finished. */
  readonly isLoading: boolean;
  readonly currentBankFullName?: string;
  /** The withdrawals of the month of `currentFilter`. */
  readonly withdrawals: readonly Withdrawal[];
  /** Only its month and year count. */
  readonly currentFilter: Date;
  readonly userNationalCard?: NationalCard;
  readonly commitmentLetterApprovalStatus?: CommitmentLetterApprovalStatus;
  /** The market the app shows: Thailand alone has the income reports and the tax lines. */
  readonly country: QvCountry;
  /** The support centre's address, offered in the information dialog. */
  readonly supportCenter: string;
}

/** The market part of the page's state. */
export type WithdrawalMarket = Pick<WithdrawalHistoryViewState, 'country' | 'supportCenter'>;

/** The market of the app's state. */
export function marketOf(app: Pick<QvAppState, 'country' | 'profileState'>): WithdrawalMarket {
  return { country: app.country, supportCenter: app.profileState.supportCenter };
}

export function initialWithdrawalHistoryViewState(
  now: Date = new Date(),
  market: WithdrawalMarket = marketOf(QvAppState.initial()),
): WithdrawalHistoryViewState {
  return Object.freeze({
    ...market,
    bankAccounts: Object.freeze([]),
    withdrawalTaxSummary: Object.freeze([]),
    nextWithdrawalCutoffDate: '',
    nextBankTransferCutoffDate: '',
    isBankPartner: false,
    isLoading: true,
    withdrawals: Object.freeze([]),
    currentFilter: now,
  });
}
