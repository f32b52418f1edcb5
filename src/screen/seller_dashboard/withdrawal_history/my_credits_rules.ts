import { CommitmentLetterApprovalStatus } from '@/common/api/account_setting/commitment_letter_response';
import type { QvCountry } from '@/market/qv_country';
import { DocumentApprovalStatus } from '@/screen/seller_dashboard/withdrawal_history/response/my_credits_response';
import type { WithdrawalHistoryViewState } from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history_store/withdrawal_history_view_state';

/** A document the unverified card asks for: missing ("add") or waiting or refused ("check"). */
export type DocumentLine = Readonly<{
  document: 'nationalCard' | 'commitmentLetter' | 'bankAccount';
  form: 'add' | 'check';
}>;

type Status = string | undefined;

/** Bank account, national card and commitment letter all approved. */
export function isVerifiedSeller(state: WithdrawalHistoryViewState): boolean {
  return (
    state.bankAccounts[0]?.status === DocumentApprovalStatus.APPROVED &&
    state.userNationalCard?.status === DocumentApprovalStatus.APPROVED &&
    state.commitmentLetterApprovalStatus === CommitmentLetterApprovalStatus.approved
  );
}

function lineOf(
  document: DocumentLine['document'],
  status: Status,
  waiting: readonly string[],
): DocumentLine | null {
  if (status === undefined) return { document, form: 'add' };
  return waiting.includes(status) ? { document, form: 'check' } : null;
}

/** The lines of the unverified card, in order: national card, commitment letter, bank account. */
export function documentLines(state: WithdrawalHistoryViewState): DocumentLine[] {
  const documentWaiting = [DocumentApprovalStatus.PENDING, DocumentApprovalStatus.DISAPPROVED];
  const letterWaiting = [
    CommitmentLetterApprovalStatus.pending,
    CommitmentLetterApprovalStatus.disapproved,
  ];
  return [
    lineOf('nationalCard', state.userNationalCard?.status, documentWaiting),
    lineOf('commitmentLetter', state.commitmentLetterApprovalStatus, letterWaiting),
    lineOf('bankAccount', state.bankAccounts[0]?.status, documentWaiting),
  ].filter((line): line is DocumentLine => line !== null);
}

/** Thailand, an approved first account at a bank that is not a partner. */
export function showsTransferDayNotice(
  state: WithdrawalHistoryViewState,
  country: QvCountry,
): boolean {
  return (
    country.constructorName === 'thailand' &&
    state.bankAccounts[0]?.status === DocumentApprovalStatus.APPROVED &&
    !state.isBankPartner
  );
}
