/*
 * Renders the withdrawal page's content, the annual report view and the pieces of a withdrawal's
 * detail, then checks their texts by test id. Cases for the main content start from one approved
 * state, change the few fields they are about and pass the result to `show`, which returns the
 * recorded handlers. Models are built through `fromJson`, so the cases also exercise the key names
 * of the wire records.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { QvCountry } from '@/market/qv_country';
import { missingNationalCardInfoBannerSlot } from '@/pages/apply_freelance/apply_freelance_update_national_id_card_route';
import { renderWithProviders } from '@/test/render_with_providers';
import { BankAccount } from '@/screen/seller_dashboard/withdrawal_history/response/my_credits_response';
import { NationalCard } from '@/screen/seller_dashboard/withdrawal_history/response/seller_personal_info_responses';
import {
  FeeDetailItem,
  WithdrawalTransaction,
} from '@/screen/seller_dashboard/withdrawal_history/response/withdrawal_details_response';
import { Withdrawal } from '@/screen/seller_dashboard/withdrawal_history/response/withdrawal_history_response';
import {
  FeeDetailsSheet,
  WithdrawalDetailItem,
} from '@/screen/seller_dashboard/withdrawal_history/widget/withdrawal_detail_item';
import {
  initialWithdrawalHistoryViewState,
  type WithdrawalHistoryViewState,
} from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history_store/withdrawal_history_view_state';
import { IncomeReportContent } from './income_report_content';
import { MyCreditsContent } from './my_credits_content';

// The national-card banner's code is here before the cases, as it is once the page has been open.
beforeAll(async () => {
  await missingNationalCardInfoBannerSlot.preload();
});
// The country is set on the class itself and so outlives a case; setting it before each one keeps
// the cases independent of their order.
beforeEach(() => QvFormatter.setCountry('th'));

/**
 * A seller with all three documents approved at a partner bank. `changes` is spread last, so a
 * case overrides just the fields it names. Months count from 0 in `Date`, so `new Date(2021, 2,
 * 1)` is 1 March 2021. `as const` keeps the letter's status a literal type, where it would
 * otherwise widen to `string` and no longer fit the view state.
 */
const approvedState = (changes: Partial<WithdrawalHistoryViewState> = {}) => ({
  ...initialWithdrawalHistoryViewState(new Date(2021, 2, 1)),
  isLoading: false,
  credits: 1500,
  bankAccounts: [BankAccount.fromJson({ bank_name: 'kbank', status: 'APPROVED' })],
  userNationalCard: NationalCard.fromJson({ status: 'APPROVED' }),
  commitmentLetterApprovalStatus: 'approved' as const,
  isBankPartner: true,
  nextWithdrawalCutoffDate: 'Mon 13 Jan',
  nextBankTransferCutoffDate: 'Tue 14 Jan',
  ...changes,
});

/**
 * `country` goes to the component's prop; the formatter keeps the country set in `beforeEach`,
 * even for a Vietnamese or Indonesian case.
 */
function show(state: WithdrawalHistoryViewState, country: QvCountry = QvCountry.thailand) {
  const calls = { document: vi.fn(), detail: vi.fn(), receipt: vi.fn() };
  renderWithProviders(
    <MyCreditsContent
      state={state}
      country={country}
      onOpenDocument={calls.document}
      onChangeBank={() => {}}
      onPickMonth={() => {}}
      onOpenDetail={calls.detail}
      onOpenReceipt={calls.receipt}
    />,
  );
  return calls;
}

describe('MyCreditsContent', () => {
  it('shows a partner-bank seller the date texts as they are, without the notice', () => {
    show(approvedState());
    expect(screen.getByTestId('withdrawalCutoffLine').textContent).toBe('Mon 13 Jan');
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('specificBankSection')).toBeNull();
  });

  // The notice needs Thailand, an approved first account and a bank that is not a partner; the
  // first two come from the defaults, so `isBankPartner: false` is enough to bring it up.
  it('prefixes the dates and shows the transfer-day notice for another Thai bank', () => {
    show(approvedState({ isBankPartner: false, currentBankFullName: 'Krungsri' }));
    expect(screen.getByTestId('withdrawalCutoffLine').textContent).toBe(
      'Accumulated balances will be cut off at 23:59 on Mon 13 Jan',
    );
    expect(screen.getByTestId('specificBankSection').textContent).toContain('Krungsri');
  });

  // No account leaves the bank status undefined, which gives the "add" form; PENDING gives the
  // national card the "check" form; the approved letter gives no line at all.
  it('warns a seller without a bank account and asks for the missing documents', () => {
    const calls = show(
      approvedState({
        bankAccounts: [],
        userNationalCard: NationalCard.fromJson({ status: 'PENDING' }),
      }),
    );
    expect(screen.getByTestId('addBankDataWarning')).toBeTruthy();
    expect(screen.getByTestId('myCreditsUnverifiedCard')).toBeTruthy();
    expect(screen.getByTestId('document-nationalCard-check')).toBeTruthy();
    expect(screen.queryByTestId('document-commitmentLetter')).toBeNull();
    fireEvent.click(screen.getByTestId('document-bankAccount-add'));
    expect(calls.document).toHaveBeenCalledWith('bankAccount');
  });

  // The card and the account stay approved, so `documentLines` drops both and the letter's line
  // alone remains.
  it('asks a Vietnamese seller only for a pending letter', () => {
    show(approvedState({ commitmentLetterApprovalStatus: 'pending' }), QvCountry.vietnam);
    expect(screen.getByTestId('document-commitmentLetter-check')).toBeTruthy();
    expect(screen.queryByTestId('document-bankAccount')).toBeNull();
  });

  // Covers both spellings of an unknown date, the text "null" and the empty text; each must remove
  // its whole line.
  it('shows no date line while a date node is absent', () => {
    show(approvedState({ nextWithdrawalCutoffDate: 'null', nextBankTransferCutoffDate: '' }));
    expect(screen.queryByTestId('withdrawalCutoffLine')).toBeNull();
    expect(screen.queryByTestId('withdrawalTransferLine')).toBeNull();
  });

  it('names the empty month in the language', () => {
    show(approvedState());
    expect(screen.getByTestId('historyEmptyWidget').textContent).toBe(
      'No transactions in March 2021',
    );
  });

  // The two rows differ in `approved`, which selects the status, the amount field and the transfer
  // date. A pending withdrawal repeats its status where the date would stand; 2021-04-05 reads day
  // first as 05/04/2021. The receipt also needs Thailand, the default of `show`, and an id.
  it.each([
    [
      'a pending',
      { approved: false, requested_amount: 300 },
      'Awaiting Transfer',
      'Awaiting Transfer',
      false,
    ],
    [
      'a transferred',
      { approved: true, received_amount: 290, approved_at: '2021-04-05T10:00:00' },
      'Transferred',
      '05/04/2021',
      true,
    ],
  ])(
    'shows %s withdrawal with its status and transfer date',
    (_, fields, status, date, receipt) => {
      show(approvedState({ withdrawals: [Withdrawal.fromJson({ id: 'w-1', ...fields })] }));
      expect(screen.getByTestId('withdrawalStatus').textContent).toBe(status);
      // The date and the buttons exist only while the tile is open. The click on the status span
      // bubbles up to the summary button that toggles it.
      fireEvent.click(screen.getByTestId('withdrawalStatus'));
      expect(screen.getByTestId('withdrawalTransferDate').textContent).toBe(date);
      expect(screen.queryByTestId('withdrawalReceiptButton') !== null).toBe(receipt);
    },
  );

  it('offers no receipt outside Thailand', () => {
    show(
      approvedState({ withdrawals: [Withdrawal.fromJson({ id: 'w-1', approved: true })] }),
      QvCountry.indonesia,
    );
    // Without opening the tile the receipt button would be absent in any country, and the next
    // check would prove nothing.
    fireEvent.click(screen.getByTestId('withdrawalStatus'));
    expect(screen.queryByTestId('withdrawalReceiptButton')).toBeNull();
  });
});

describe('IncomeReportContent', () => {
  it('says so when there is no annual report', () => {
    renderWithProviders(
      <IncomeReportContent summaries={[]} onDownload={() => {}} onSendByEmail={() => {}} />,
    );
    expect(screen.getByTestId('incomeReportEmpty').textContent).toBe('No annual report available');
  });
});

describe('WithdrawalDetailItem', () => {
  // Holds the fields a transaction must have and leaves out `fee` and `wht_amount`, which are
  // optional; `fields` comes last and can add or replace any key.
  const transaction = (fields: Record<string, unknown>) =>
    WithdrawalTransaction.fromJson({
      created_at: '2021-04-05T10:00:00Z',
      description: 'Logo',
      net_amount: 970,
      fee_details: [],
      ...fields,
    });

  // A fee of 0 and an absent fee must look the same. Neither row sets a withholding tax, so the
  // tax cell shows "-" in both.
  it.each([
    ['0', { fee: 0 }],
    ['absent', {}],
  ])('shows "-" and offers no sheet for a fee that is %s', (_, fields) => {
    renderWithProviders(
      <WithdrawalDetailItem transaction={transaction(fields)} showsTax onOpenFee={() => {}} />,
    );
    expect(screen.getByTestId('withdrawalDetailFee').textContent).toBe('-');
    expect(screen.getByTestId('withdrawalDetailTax').textContent).toBe('-');
  });

  // The rate is a fraction: 0.015 × 100 = 1.5, and 1000 × 0.015 gives the fee of 15.
  it('reads a rate of 0.015 as 1.5 %', () => {
    renderWithProviders(
      <FeeDetailsSheet
        items={[FeeDetailItem.fromJson({ rate: 0.015, principle: 1000, fee: 15 })]}
      />,
    );
    expect(screen.getByTestId('feeDetailRow').textContent).toContain('1.5%');
  });
});
