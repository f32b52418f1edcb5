import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';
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

export type ChatRoomIntent = ReturnType<
  | typeof ChatRoomTourDue
  | typeof ChatRoomTourEnded
  | typeof ChatRoomSendText
  | typeof ChatRoomSendVoice
  | typeof ChatRoomCancelRecording
  | typeof ChatRoomAllowMicrophone
>;
