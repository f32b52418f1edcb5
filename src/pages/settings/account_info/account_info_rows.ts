/*
 * Decides which rows the account menu shows and in what order, and pairs each with a flag telling
 * whether its document group was disapproved.
 */
import {
  hasDisapprovedGroup,
  type DisapprovedGroupName,
  type DisapprovedGroupReason,
} from '@/common/api/user_setting/user_disapproved_document_response';
import type { QvCountryName } from '@/market/qv_country';

export type AccountInfoRow =
  | 'freelancerInfo'
  | 'accountDetails'
  | 'contactInfo'
  | 'idCard'
  | 'commitmentLetter'
  | 'bankAccount';

/**
 * Rows without an entry here, accountDetails and contactInfo, never get a warning.
 */
const marks: Partial<Record<AccountInfoRow, DisapprovedGroupName>> = {
  freelancerInfo: 'freelance-profile',
  idCard: 'personal-info',
  commitmentLetter: 'commitment-letter',
  bankAccount: 'bank-account',
};

/** The rows of the account information page, in order, each with its warning mark. */
export function accountInfoRows(
  sellerVerificationStatus: number,
  market: QvCountryName,
  groups: readonly DisapprovedGroupReason[] | null,
): readonly { row: AccountInfoRow; isWarning: boolean }[] {
  // Status 0 gives the short menu of two rows; any other number gives four, or five in 'vietnam',
  // where commitmentLetter goes in before bankAccount.
  const isFreelancer = sellerVerificationStatus !== 0;
  const rows: AccountInfoRow[] = isFreelancer
    ? [
        'freelancerInfo',
        'contactInfo',
        'idCard',
        ...(market === 'vietnam' ? (['commitmentLetter'] as const) : []),
        'bankAccount',
      ]
    : ['accountDetails', 'contactInfo'];
  return rows.map((row) => {
    const group = marks[row];
    return { row, isWarning: group !== undefined && hasDisapprovedGroup(groups, group) };
  });
}
