import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import type { LocalFile } from '@/platform/file/local_file';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';

/** Sends a text, as a reply to `parent` when given. */
export const ChatRoomSendText = (text: string, parent: WeavecastMessage | null) =>
  qvIntent('ChatRoomSendText', { text, parent });

/** Sends a recorded clip; a failure ends in the asset mutation's error, which the bar shows. */
export const ChatRoomSendVoice = (file: LocalFile) => qvIntent('ChatRoomSendVoice', { file });

/** Drops a clip being recorded, when the recorder is open. */
export const ChatRoomCancelRecording = () => qvIntent('ChatRoomCancelRecording');

/** Asks for the microphone, through `navigator`'s dialog where needed; answers whether it may. */
export const ChatRoomAllowMicrophone = (navigator: NavigatorState) =>
  qvIntent('ChatRoomAllowMicrophone', { navigator }, answers<boolean>());

/** Answers whether the meeting button's tour is to show: meetings are on and it was never closed. */
export const ChatRoomTourDue = () => qvIntent('ChatRoomTourDue', {}, answers<boolean>());

/** The tour is closed for good. */
export const ChatRoomTourEnded = () => qvIntent('ChatRoomTourEnded');

/** Holds the opening's read mark until `shown` settles (the first rows on screen). */
export const ChatRoomHoldReadMark = (shown: Promise<void>) =>
  qvIntent('ChatRoomHoldReadMark', { shown });

/** Loads the order again after its read failed. */
export const ChatRoomRetryOrder = () => qvIntent('ChatRoomRetryOrder');

export const ChatRoomUnsend = (message: WeavecastMessage) =>
  qvIntent('ChatRoomUnsend', { message });

export const ChatRoomResend = (message: WeavecastMessage) =>
  qvIntent('ChatRoomResend', { message });

/** Marks the newest message read, the user being at the newest end. */
export const ChatRoomMarkReadLatest = () => qvIntent('ChatRoomMarkReadLatest');

/** Loads an older page when there may be one; a failure ends in the paging mutation. */
export const ChatRoomLoadPrevious = () => qvIntent('ChatRoomLoadPrevious');

/** Loads the pages back to a replied message; a failure ends in the paging mutation. */
export const ChatRoomLoadUpTo = (messageId: string) => qvIntent('ChatRoomLoadUpTo', { messageId });

/** Back in the foreground: marks the room read and catches up with what came meanwhile. */
export const ChatRoomCatchUp = () => qvIntent('ChatRoomCatchUp');

/** Answers the order now, or undefined while it is not loaded. */
export const ChatRoomCurrentOrder = () =>
  qvIntent('ChatRoomCurrentOrder', {}, answers<OrderDetailEntity | undefined>());

/** Answers whether the order's meeting is the call connected now. */
export const ChatRoomMeetingRunning = () =>
  qvIntent('ChatRoomMeetingRunning', {}, answers<boolean>());

/** Before a meeting: drops a clip being recorded and pauses a voice message that plays. */
export const ChatRoomQuietVoice = () => qvIntent('ChatRoomQuietVoice');

export type ChatRoomIntent = ReturnType<
  | typeof ChatRoomHoldReadMark
  | typeof ChatRoomRetryOrder
  | typeof ChatRoomUnsend
  | typeof ChatRoomResend
  | typeof ChatRoomMarkReadLatest
  | typeof ChatRoomLoadPrevious
  | typeof ChatRoomLoadUpTo
  | typeof ChatRoomCatchUp
  | typeof ChatRoomCurrentOrder
  | typeof ChatRoomMeetingRunning
  | typeof ChatRoomQuietVoice
  | typeof ChatRoomTourDue
  | typeof ChatRoomTourEnded
  | typeof ChatRoomSendText
  | typeof ChatRoomSendVoice
  | typeof ChatRoomCancelRecording
  | typeof ChatRoomAllowMicrophone
>;
