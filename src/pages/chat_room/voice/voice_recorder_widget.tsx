// The recorder panel under the input bar: a start button, then the running clock between
// Cancel and Send. Starting pauses a voice message that plays.
import { faMicrophone, faPaperPlane, faTrashCan } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useWatch } from '@/platform/container/react';
import type { LocalFile } from '@/platform/file/local_file';
import { VoiceCancelRecording, VoiceStartRecording, VoiceStopRecording } from './voice_intent';
import { formatDuration } from './voice_player_provider';
import { isRecording, maxRecordingSeconds, pushToTalkProvider } from './voice_recorder_provider';
import { voiceStoreProvider } from './voice_store';
import styles from './voice.module.css';

/**
 * In the 112-unit view box the centre is at 56. With half of the 6-unit stroke the ring reaches
 * 53, which leaves 3 units of margin.
 */
const radius = 50;
/**
 * About 314.16. Used as the dash length, it makes a single dash cover the whole ring, and the dash
 * offset then hides the part not yet recorded.
 */
const circumference = 2 * Math.PI * radius;

/** The clock: a ring filled to the share of the limit, the elapsed time over the limit. */
function RecordingClock({ seconds }: { seconds: number }) {
  // 45 seconds of 180 give 0.25, so the offset is three quarters of the circumference and a
  // quarter of the ring is drawn. The cap keeps the offset from going below zero.
  const share = Math.min(1, seconds / maxRecordingSeconds);
  return (
    <div className={styles.clock} data-testid="voiceRecorderClock" data-share={share.toFixed(3)}>
      <svg width="112" height="112" viewBox="0 0 112 112" aria-hidden="true">
        <circle cx="56" cy="56" r={radius} fill="none" stroke="#e8eaee" strokeWidth="6" />
        <circle
          cx="56"
          cy="56"
          r={radius}
          fill="none"
          stroke="#e53935"
          strokeWidth="6"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - share)}
        />
      </svg>
      <span className={styles.clockText}>
        <span className={styles.elapsed} data-testid="voiceRecorderTime">
          {formatDuration(seconds * 1000)}
        </span>
        <span className={styles.limit}> / {formatDuration(maxRecordingSeconds * 1000)}</span>
      </span>
    </div>
  );
}

/**
 * onSubmit is also called with null when stopping gave no clip, so the parent has to accept that.
 */
export function VoiceRecorderWidget({ onSubmit }: { onSubmit: (file: LocalFile | null) => void }) {
  const s = useS();
  const toast = useToast();
  const { dispatch } = useQvHookConsumer(voiceStoreProvider);
  // This watch helps keep the auto-disposed recorder store alive. When its last watcher goes, for
  // instance as the panel closes, the store is disposed and a running clip is cancelled.
  const state = useWatch(pushToTalkProvider);
  // Shared by start and send, which show the general error toast; cancel passes an empty handler
  // and stays silent.
  const failed = { onCustomError: () => toast.error(s.alert_error_general) };

  const start = () => dispatch(VoiceStartRecording(), failed);

  const send = async () => {
    // A failed stop is reported by the toast, and onSubmit is then skipped, so the parent does not
    // mistake the failure for an empty recording.
    const { error, result } = await dispatch(VoiceStopRecording(), failed);
    if (error === undefined) onSubmit(result ?? null);
  };

  // The store turns to recording after the recorder has really started, so this button stays in
  // view while the start is pending or when it fails. The check also narrows the state, which
  // gives the clock below its recordingDuration.
  if (!isRecording(state)) {
    return (
      <div className={styles.recorder} data-testid="voice-recorder">
        <div className={styles.column}>
          <button
            type="button"
            className={`${styles.round} ${styles.start}`}
            data-testid="voiceRecorderStartButton"
            onClick={() => void start()}
          >
            <QvIcon icon={faMicrophone} />
          </button>
          {s.chat_room_push_to_talk_start_record_label}
        </div>
      </div>
    );
  }
  // Reaching the limit keeps a recording state, so Cancel and Send stay available while the clock
  // stands at 03:00 / 03:00.
  return (
    <div className={styles.recorder} data-testid="voice-recorder">
      <div className={styles.column}>
        <button
          type="button"
          className={`${styles.round} ${styles.cancel}`}
          data-testid="voiceRecorderCancelButton"
          onClick={() => void dispatch(VoiceCancelRecording(), { onCustomError: () => {} })}
        >
          <QvIcon icon={faTrashCan} />
        </button>
        {s.voice_recorder_cancel}
      </div>
      <RecordingClock seconds={state.recordingDuration} />
      <div className={styles.column}>
        <button
          type="button"
          className={`${styles.round} ${styles.send}`}
          data-testid="voiceRecorderSendButton"
          onClick={() => void send()}
        >
          <QvIcon icon={faPaperPlane} />
        </button>
        {s.voice_recorder_send}
      </div>
    </div>
  );
}
