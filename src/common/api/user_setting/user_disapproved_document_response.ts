import { list, text, wireKind, wireRecord, type WireValue } from '@/common/record/wire';

/** The reasons why the back end disapproved one document of the account settings. */
export const DisapprovedGroupReason = wireKind('DisapprovedGroupReason', () =>
  wireRecord({ groupName: text(), groupId: text(), reasons: list(text()) }),
);
export type DisapprovedGroupReason = WireValue<typeof DisapprovedGroupReason>;

export const DisapprovedGroupReasonResponse = wireKind('DisapprovedGroupReasonResponse', () =>
  wireRecord({ data: list(DisapprovedGroupReason.schema) }),
);
export type DisapprovedGroupReasonResponse = WireValue<typeof DisapprovedGroupReasonResponse>;

/** The document groups the settings menus mark. */
export type DisapprovedGroupName =
  'freelance-profile' | 'personal-info' | 'commitment-letter' | 'bank-account' | 'company-profile';

/** True when any of `groups` is named one of `names`. */
export function hasDisapprovedGroup(
  groups: readonly DisapprovedGroupReason[] | null | undefined,
  ...names: readonly DisapprovedGroupName[]
): boolean {
  return (groups ?? []).some((group) => (names as readonly string[]).includes(group.groupName));
}
