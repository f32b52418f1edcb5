// What the seller forms share: the status box of the stored document, the save question and the
// leave question.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { faCircleInfo, faCircleQuestion } from '@fortawesome/free-solid-svg-icons';
import { ApiSchemaError } from '@/common/api/api_errors';
import type { QvCustomErrorHandler } from '@/common/structure/presentation/page_dispatch';
import type { ApprovalStatus } from '@/common/api/account_setting/approval_status';
import type {
  DisapprovedGroupName,
  DisapprovedGroupReason,
} from '@/common/api/user_setting/user_disapproved_document_response';
import { QvAlertDialog, QvAlertDialogResult } from '@/common/widgets/dialog/qv_alert_modal';
import type { QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import {
  NegativeInfoMessage,
  PositiveInfoMessage,
  WarningInfoMessage,
} from '@/common/widgets/info_message/info_message';
import type { S } from '@/localization/i18n';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { usePopScope, useRoute, useRootNavigator } from '@/platform/navigator/navigator_hooks';

/** The reasons of one document, each after a line break, a space, a bullet and a space. */
export function joinedDisapprovedReasons(
  groups: readonly DisapprovedGroupReason[] | null | undefined,
  name: DisapprovedGroupName,
): string | undefined {
  const group = groups?.find((entry) => entry.groupName === name);
  return group?.reasons.map((reason) => `\n • ${reason}`).join('');
}

/** The box of a stored document's review state; nothing without a state. */
export function ApprovalStatusMessage({
  status,
  pendingText,
  approvedText,
  disapprovedTitle,
  reasons,
}: {
  status: ApprovalStatus | undefined;
  pendingText: string;
  approvedText: string;
  disapprovedTitle: string;
  reasons: string | undefined;
}) {
  switch (status) {
    case undefined:
      return null;
    case 'pending':
      return <WarningInfoMessage text={pendingText} testId="approvalStatusPending" />;
    case 'approved':
      return <PositiveInfoMessage text={approvedText} testId="approvalStatusApproved" />;
    case 'disapproved':
      return (
        <NegativeInfoMessage
          text={disapprovedTitle + (reasons ?? '')}
          testId="approvalStatusDisapproved"
        />
      );
  }
}

/** Asks before a document goes to review; true only for Confirm. */
export async function confirmSubmitForVerification(
  navigator: NavigatorState,
  s: S,
): Promise<boolean> {
  const answer = await QvAlertDialog.general({
    title: s.national_card_submit_form_confirm_dialog_title,
    body: s.national_card_submit_form_confirm_dialog_sub_title,
    bodyTextAlign: 'center',
    icon: faCircleInfo,
    primaryText: s.common_button_confirm,
    tertiaryText: s.common_close,
  }).show(navigator);
  return answer === QvAlertDialogResult.primary;
}

/**
 * Until `isSubmitted`, a back press (system, browser or the app bar's) asks whether to stay or
 * leave; Leave closes the page. While `busy`, back does nothing.
 */
export function useLeaveQuestion(isSubmitted: boolean, s: S, busy = false): void {
  const route = useRoute();
  const navigator = useRootNavigator();
  const leaving = useRef(false);
  const asking = useRef(false);
  usePopScope({
    canPop: () => !busy && (isSubmitted || leaving.current),
    onPopInvoked: (didPop) => {
      if (didPop || asking.current || busy) return;
      asking.current = true;
      void QvAlertDialog.general({
        title: s.company_profile_exit_confirm_dialog_title,
        body: s.company_profile_exit_confirm_dialog_sub_title,
        bodyTextAlign: 'center',
        icon: faCircleQuestion,
        primaryText: s.stay,
        tertiaryText: s.leave,
      })
        .show(navigator)
        .then((answer) => {
          asking.current = false;
          if (answer !== QvAlertDialogResult.teritary) return;
          leaving.current = true;
          route.pop();
        });
    },
  });
}

/** The back end's refusals by key, and how a field's edit clears its own. */
export type ServerFieldErrors = Readonly<{
  errors: ReadonlyMap<string, string>;
  clear: (key: string) => void;
}>;

/**
 * The back end's field messages held by a page: a refusal shows each under its field at once
 * (the form is checked again), and an edit of a field clears its own.
 */
export function useServerFieldErrors(form: RefObject<QvFormHandle | null>): ServerFieldErrors & {
  refuse: (errors: ReadonlyMap<string, string>) => void;
  /** A save's failure handler: a refusal goes under the fields, any other failure to `otherwise`. */
  refusalOr: (otherwise: QvCustomErrorHandler) => QvCustomErrorHandler;
} {
  const [errors, set] = useState<ReadonlyMap<string, string>>(() => new Map());
  const refusals = useRef(0);
  useEffect(() => {
    if (refusals.current > 0) form.current?.validate();
  }, [errors, form]);
  const refuse = (next: ReadonlyMap<string, string>) => {
    refusals.current += 1;
    set(next);
  };
  return {
    errors,
    refuse,
    refusalOr: (otherwise) => (failure, stack) => {
      if (failure instanceof ApiSchemaError) refuse(failure.detail);
      else otherwise(failure, stack);
    },
    clear: (key) => {
      if (!errors.has(key)) return;
      const rest = new Map(errors);
      rest.delete(key);
      set(rest);
    },
  };
}
