import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** Sets whether the calling screen is the page in view. */
export function CallingScreenSwitchScreen(isCallingScreenActive: boolean) {
  return qvIntent('CallingScreenSwitchScreen', { isCallingScreenActive });
}
export type CallingScreenSwitchScreen = ReturnType<typeof CallingScreenSwitchScreen>;

export type CallingScreenIntent = CallingScreenSwitchScreen;
