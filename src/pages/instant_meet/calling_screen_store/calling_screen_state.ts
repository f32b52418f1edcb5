import { InstantMeetReviewState } from '@/pages/instant_meet/calling_screen_store/instant_meet_review_state';

/** The meeting's load status; the review submission reuses it. */
export type VmStatus = 'loading' | 'success' | 'failed';

/** A participant: the display name (empty when none) and the picture link, when there is one. */
export type CallingProfile = Readonly<{ displayName: string; image?: string }>;

/** The state of the meeting store. */
export type CallingScreenState = Readonly<{
  /** The user is in the meeting's channel. */
  isConnected: boolean;
  hasOtherJoined: boolean;
  isSpeaker: boolean;
  isLocalUserMuted: boolean;
  isRemoteUserMuted: boolean;
  /** This user's start posted the invitation into the chat. */
  isFirstJoin: boolean;
  status?: VmStatus;
  userLeft: boolean;
  showNoticeBottomSheet: boolean;
  timeoutSecLeft: number;
  /** The calling screen is the page in view. */
  isCallingScreenActive: boolean;
  myProfile?: CallingProfile;
  otherProfile?: CallingProfile;
  orderCode?: string;
  reviewState: InstantMeetReviewState;
  /** The other party joined at least once, so a review is offered after leaving. */
  shouldReviewInstantMeet: boolean;
  localVolume: number;
  remoteVolume: number;
  /** The order's id, also the channel's name. */
  orderId?: string;
  quotationName?: string;
}>;

const initial: CallingScreenState = Object.freeze({
  isConnected: false,
  hasOtherJoined: false,
  isSpeaker: false,
  isLocalUserMuted: false,
  isRemoteUserMuted: false,
  isFirstJoin: false,
  status: 'loading',
  userLeft: false,
  showNoticeBottomSheet: false,
  timeoutSecLeft: 0,
  isCallingScreenActive: true,
  myProfile: undefined,
  otherProfile: undefined,
  orderCode: undefined,
  reviewState: InstantMeetReviewState.initial,
  shouldReviewInstantMeet: false,
  localVolume: 0,
  remoteVolume: 0,
  orderId: undefined,
  quotationName: undefined,
});

/** A connected call whose screen is out of view floats its window over every page. */
function floatsOverPages(state: CallingScreenState): boolean {
  return state.isConnected && !state.isCallingScreenActive;
}

/** The call is running in the order's channel: a tap on its meeting button returns to it. */
function isRunningFor(state: CallingScreenState, orderId: string): boolean {
  return state.isConnected && state.orderId === orderId;
}

export const CallingScreenState = { initial, floatsOverPages, isRunningFor } as const;
