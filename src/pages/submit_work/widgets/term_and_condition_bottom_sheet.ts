import { QvBottomSheet } from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import type { S } from '@/localization/i18n';
import type { NavigatorState } from '@/platform/navigator/navigator_state';

/** The conditions of delivering work; the caller does not wait for it. */
export function showSubmitWorkTermAndConditionBottomSheet(navigator: NavigatorState, s: S): void {
  void QvBottomSheet.show(navigator, {
    title: s.submit_work_page_term_and_condition,
    subTitle: s.submit_work_page_term_and_con,
    secondaryText: s.quick_action_close,
  });
}
