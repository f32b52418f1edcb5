/*
 * Works out the settings menu as plain data, with no rendering, from the profile, the disapproved
 * groups and the brand flag.
 */
import type { DisapprovedGroupReason } from '@/common/api/user_setting/user_disapproved_document_response';
import { hasDisapprovedGroup } from '@/common/api/user_setting/user_disapproved_document_response';
import type { UserProfileEntity } from '@/common/api/user/user_entity';

export type SettingRow = 'accountInfo' | 'documentInfo' | 'manageAccount' | 'market';

/** The rows of the settings page, in order, and which of them carry the warning mark. */
export function settingRows(
  profile: UserProfileEntity | undefined,
  groups: readonly DisapprovedGroupReason[] | null,
  isQuorvane: boolean,
): readonly { row: SettingRow; isWarning: boolean }[] {
  const rows: { row: SettingRow; isWarning: boolean }[] = [];
  if (profile !== undefined) {
    // Status 0 is the buyer's case: a disapproved 'bank-account' leaves accountInfo unmarked at 0
    // but marks it at 2.
    const isFreelancer = profile.sellerVerificationStatus !== 0;
    const accountMark = hasDisapprovedGroup(
      groups,
      'freelance-profile',
      'personal-info',
      'commitment-letter',
      'bank-account',
    );
    rows.push(
      { row: 'accountInfo', isWarning: isFreelancer && accountMark },
      { row: 'documentInfo', isWarning: hasDisapprovedGroup(groups, 'company-profile') },
      { row: 'manageAccount', isWarning: false },
    );
  }
  // Kept outside the profile check, so a signed-out user under this brand still gets ['market'],
  // while other brands get an empty list.
  if (isQuorvane) rows.push({ row: 'market', isWarning: false });
  return rows;
}
