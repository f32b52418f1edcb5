// A voice message's content: play or pause, the audio track or the position and length, and a
// veil while the clip loads. One clip plays at a time in the room.
import { faPause, faPlay } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useWatch } from '@/platform/container/react';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import { VoiceTogglePlayback } from './voice_intent';
import { formatDuration, idleVoicePlayerState, voicePlayerProvider } from './voice_player_provider';
import { voiceStoreProvider } from './voice_store';
import styles from './voice.module.css';

export interface VoicePlayerWidgetProps {
  readonly message: WeavecastMessage;
  /** The pill's colours; a light foreground tints the audio track white. */
  readonly background: string;
  readonly foreground: string;
  readonly lightForeground: boolean;
}

export function VoicePlayerWidget({
  message,
  background,
  foreground,
  lightForeground,
}: VoicePlayerWidgetProps) {
  const s = useS();
  const toast = useToast();
  const { dispatch } = useQvHookConsumer(voiceStoreProvider);
  const state = useWatch(voicePlayerProvider, (player) =>
    player.currentMessageId === message.id ? player : idleVoicePlayerState,
  );
  // A clip still on the device has no address the player may fetch yet.
  const local = (message.data?.localFileUrl ?? '') !== '';
  const resting = state.playState === 'idle' || state.playState === 'notCurrentMessage';

  const tap = () =>
    dispatch(VoiceTogglePlayback(message), {
      onCustomError: () => toast.error(s.alert_error_general),
    });

  return (
    <button
      type="button"
      className={`${styles.player} ${lightForeground ? styles.light : styles.dark}`}
      style={{ background, color: foreground }}
      data-testid="voicePlayer"
      data-play-state={state.playState}
      disabled={local}
      onClick={() => void tap()}
    >
      <QvIcon icon={state.playState === 'playing' ? faPause : faPlay} />
      {resting ? (
        <img className={styles.audioTrack} src="assets/images/audio_track.png" alt="" />
      ) : (
        <span className={styles.progress} data-testid="voicePlayerProgress">
          {formatDuration(state.progress)} / {formatDuration(state.duration)}
        </span>
      )}
      {state.playState === 'buffering' && (
        <span className={styles.buffering}>
          <span className={styles.spinner} />
        </span>
      )}
    </button>
  );
}
