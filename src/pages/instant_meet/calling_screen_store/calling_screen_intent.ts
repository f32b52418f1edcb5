import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { qvIntent } from '@/common/structure/presentation/qv_intent';
import type { InstantMeetReviewIntent } from '@/pages/instant_meet/calling_screen_store/instant_meet_review_intent';

/** Starts the meeting of the order. */
export function CallingScreenInit(
  notificationTitle: string,
  userId: string,
  order: OrderDetailEntity,
) {
  return qvIntent('CallingScreenInit', { notificationTitle, userId, order });
}
export type CallingScreenInit = ReturnType<typeof CallingScreenInit>;

/** Back to the state of no meeting; the engine and the timer are left as they are. */
export function CallingScreenSetInitState() {
  return qvIntent('CallingScreenSetInitState');
}
export type CallingScreenSetInitState = ReturnType<typeof CallingScreenSetInitState>;

export function CallingScreenClearShowNoticeBottomSheet() {
  return qvIntent('CallingScreenClearShowNoticeBottomSheet');
}
export type CallingScreenClearShowNoticeBottomSheet = ReturnType<
  typeof CallingScreenClearShowNoticeBottomSheet
>;

/** Restarts the waiting limit from its full length. */
export function CallingScreenSetupTimer() {
  return qvIntent('CallingScreenSetupTimer');
}
export type CallingScreenSetupTimer = ReturnType<typeof CallingScreenSetupTimer>;

/** Leaves the meeting; completes when the leave is done. */
export function CallingScreenUserLeave() {
  return qvIntent('CallingScreenUserLeave');
}
export type CallingScreenUserLeave = ReturnType<typeof CallingScreenUserLeave>;

export function CallingScreenToggleMuteMic() {
  return qvIntent('CallingScreenToggleMuteMic');
}
export type CallingScreenToggleMuteMic = ReturnType<typeof CallingScreenToggleMuteMic>;

export function CallingScreenToggleSpeaker() {
  return qvIntent('CallingScreenToggleSpeaker');
}
export type CallingScreenToggleSpeaker = ReturnType<typeof CallingScreenToggleSpeaker>;

/** Sets whether the calling screen is the page in view. */
export function CallingScreenSwitchScreen(isCallingScreenActive: boolean) {
  return qvIntent('CallingScreenSwitchScreen', { isCallingScreenActive });
}
export type CallingScreenSwitchScreen = ReturnType<typeof CallingScreenSwitchScreen>;

export type CallingScreenIntent =
  | CallingScreenInit
  | CallingScreenSetInitState
  | CallingScreenClearShowNoticeBottomSheet
  | CallingScreenSetupTimer
  | CallingScreenUserLeave
  | CallingScreenToggleMuteMic
  | CallingScreenToggleSpeaker
  | CallingScreenSwitchScreen
  | InstantMeetReviewIntent;
