import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';
import type { LocalFile } from '@/platform/file/local_file';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';

/** Plays or pauses a voice message, dropping a clip being recorded first. */
export const VoiceTogglePlayback = (message: WeavecastMessage) =>
  qvIntent('VoiceTogglePlayback', { message });

/** Starts recording, pausing a voice message that plays. */
export const VoiceStartRecording = () => qvIntent('VoiceStartRecording');

/** Stops recording; answers the clip, or null when there is none to send. */
export const VoiceStopRecording = () =>
  qvIntent('VoiceStopRecording', {}, answers<LocalFile | null>());

export const VoiceCancelRecording = () => qvIntent('VoiceCancelRecording');

export type VoiceIntent = ReturnType<
  | typeof VoiceTogglePlayback
  | typeof VoiceStartRecording
  | typeof VoiceStopRecording
  | typeof VoiceCancelRecording
>;
