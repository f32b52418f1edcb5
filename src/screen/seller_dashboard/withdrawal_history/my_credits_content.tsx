/*
 * Draws the body of the withdrawal page from a view state and a country, and keeps no state of its
 * own. The rules module decides which balance card appears, which documents it lists and whether
 * the transfer-day notice follows. Below that come the month header and either the withdrawals or
 * an empty message. Taps go back to the caller through the handlers, so a new month or list shows
 * up only when the caller passes a new `state`.
 */
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons';
import { formatDatePattern } from '@/common/qv_formatter/date_pattern';
import { languageOfTable } from '@/common/qv_formatter/qv_formatter';
import { HistoryEmptyWidget } from '@/common/widgets/history_empty_widget/history_empty_widget';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { QvCountry } from '@/market/qv_country';
import {
  documentLines,
  isVerifiedSeller,
  showsTransferDayNotice,
  type DocumentLine,
} from '@/screen/seller_dashboard/withdrawal_history/my_credits_rules';
import { HistoryExpansionTile } from '@/screen/seller_dashboard/withdrawal_history/widget/history_expansion_tile';
import { HistoryHeader } from '@/screen/seller_dashboard/withdrawal_history/widget/history_header';
import {
  MyCreditWithApprovedBankAccount,
  MyCreditWithNoApprovedBankAccount,
} from '@/screen/seller_dashboard/withdrawal_history/widget/my_credits_section';
import { missingNationalCardInfoBannerSlot } from '@/pages/apply_freelance/apply_freelance_update_national_id_card_route';
import { SpecificBankSection } from '@/screen/seller_dashboard/withdrawal_history/widget/specific_bank_section';
import type { WithdrawalHistoryViewState } from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history_store/withdrawal_history_view_state';
import styles from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history.module.css';

// The banner's code arrives on demand; a failed fetch shows a Retry in its place alone.
const MissingNationalCardInfoBanner = missingNationalCardInfoBannerSlot;

export interface MyCreditsContentProps {
  readonly state: WithdrawalHistoryViewState;
  /**
   * Decides two things here: the transfer-day notice and the receipt button, both for Thailand
   * alone.
   */
  readonly country: QvCountry;
  /**
   * Called with the document whose button was tapped on the unverified card, whether its form is
   * "add" or "check".
   */
  readonly onOpenDocument: (document: DocumentLine['document']) => void;
  readonly onChangeBank: () => void;
  readonly onPickMonth: () => void;
  /**
   * Receives the withdrawal's id; a withdrawal without one draws no button that could call this or
   * `onOpenReceipt`.
   */
  readonly onOpenDetail: (id: string) => void;
  readonly onOpenReceipt: (id: string) => void;
}

/** The balances, the documents still missing and the withdrawals of the filtered month. */
export function MyCreditsContent({
  state,
  country,
  onOpenDocument,
  onChangeBank,
  onPickMonth,
  onOpenDetail,
  onOpenReceipt,
}: MyCreditsContentProps) {
  const s = useS();
  const thailand = country.constructorName === 'thailand';
  // The language comes from the loaded string table, so the month's name matches the texts around
  // it. The header and the empty message share this value, as in "March 2021".
  const month = formatDatePattern(state.currentFilter, 'MMMM yyyy', languageOfTable(s));
  // An absent date node arrives as the text "null": then the card shows no date line.
  const line = (date: string, prefix: string) => {
    // The result must be undefined, not an empty text: the card tests for undefined and would
    // otherwise draw the calendar icon beside nothing.
    if (date === '' || date === 'null') return undefined;
    // For a partner bank "Mon 13 Jan" stays as it is; for another bank the prefix and a space go
    // before it.
    return state.isBankPartner ? date : `${prefix} ${date}`;
  };
  // The warning and the card are chosen separately. With no account the seller gets the warning
  // and the unverified card; with a first account still PENDING, the unverified card alone. Absent
  // balances show as 0. A withdrawal without an id falls back to its index as the key, and
  // dividers start at the second entry, so none stands above the first.
  return (
    <div data-testid="myCreditsContent">
      <MissingNationalCardInfoBanner source="seller_homepage_verification-info" />
      {state.bankAccounts.length === 0 && (
        <div className={styles.warning} data-testid="addBankDataWarning">
          <QvIcon icon={faTriangleExclamation} />
          <span>{s.withdrawal_history_add_bank_data_warning}</span>
        </div>
      )}
      {isVerifiedSeller(state) ? (
        <MyCreditWithApprovedBankAccount
          credits={state.credits ?? 0}
          pending={state.pendingWithdrawalCredits ?? 0}
          cutoffLine={line(
            state.nextWithdrawalCutoffDate,
            s.withdrawal_history_credits_section_normal_bank_cutoff,
          )}
          transferLine={line(
            state.nextBankTransferCutoffDate,
            s.withdrawal_history_credits_section_normal_bank_transfer,
          )}
        />
      ) : (
        <MyCreditWithNoApprovedBankAccount
          credits={state.credits ?? 0}
          lines={documentLines(state)}
          onOpen={onOpenDocument}
        />
      )}
      {showsTransferDayNotice(state, country) && (
        <SpecificBankSection
          bankFullName={state.currentBankFullName ?? ''}
          onChangeBank={onChangeBank}
        />
      )}
      <div className={styles.thickDivider} />
      <HistoryHeader month={month} onPick={onPickMonth} />
      <div className={styles.divider} />
      {state.withdrawals.length === 0 ? (
        <HistoryEmptyWidget message={`${s.withdrawal_history_empty_withdrawal} ${month}`} />
      ) : (
        <div data-testid="withdrawalList">
          {state.withdrawals.map((withdrawal, index) => (
            <div key={withdrawal.id ?? index}>
              {index > 0 && <div className={styles.divider} />}
              <HistoryExpansionTile
                withdrawal={withdrawal}
                showsReceipt={thailand}
                onOpenDetail={onOpenDetail}
                onOpenReceipt={onOpenReceipt}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
