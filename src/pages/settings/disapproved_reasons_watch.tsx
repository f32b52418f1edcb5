import type { ReactNode } from 'react';
import type { DisapprovedGroupReason } from '@/common/api/user_setting/user_disapproved_document_response';
import { groupedDisapprovedReasonsProvider } from '@/common/api/user_setting/user_setting_repo';
import { useWatch } from '@/platform/container/react';

/**
 * Watches the disapproval reasons while it is shown and hands down the latest list: the current
 * one, or while loading again or after a failure the previous one; null before any.
 */
export function DisapprovedReasonsWatch({
  children,
}: {
  children: (groups: readonly DisapprovedGroupReason[] | null) => ReactNode;
}) {
  const groups = useWatch(groupedDisapprovedReasonsProvider, (value) => value.valueOrNull);
  return children(groups);
}
