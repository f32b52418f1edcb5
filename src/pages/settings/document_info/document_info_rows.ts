import {
  hasDisapprovedGroup,
  type DisapprovedGroupReason,
} from '@/common/api/user_setting/user_disapproved_document_response';

export type DocumentInfoRow = 'individual' | 'company';

/** The rows of the document menu: the company row only with company hiring, marked when disapproved. */
export function documentInfoRows(
  companyHiring: boolean,
  groups: readonly DisapprovedGroupReason[] | null,
): readonly { row: DocumentInfoRow; isWarning: boolean }[] {
  const rows: { row: DocumentInfoRow; isWarning: boolean }[] = [
    { row: 'individual', isWarning: false },
  ];
  if (companyHiring) {
    rows.push({ row: 'company', isWarning: hasDisapprovedGroup(groups, 'company-profile') });
  }
  return rows;
}
