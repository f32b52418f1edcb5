/*
 * Provides the single button beside the chat input, whose role changes with the state of the
 * input. rightActionOf reduces that state to one action, and RightActionButton turns the action
 * into an icon, a label, a test id and a handler. The button decides nothing itself, so the caller
 * has to pass it the current action.
 */
import { faMicrophone, faPaperPlane, faXmark } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from './chat_input_widget.module.css';

export type RightAction = 'closeRecorder' | 'send' | 'sendDisabled' | 'microphone';

/** The one face the button shows, in this order of precedence. */
export function rightActionOf(state: {
  recorderOpen: boolean;
  hasText: boolean;
  replying: boolean;
}): RightAction {
  // The order settles overlaps: an open recorder wins over typed text, and text wins over a reply.
  // A reply with text therefore gives 'send', and 'sendDisabled' is left for a reply that has no
  // text yet.
  if (state.recorderOpen) return 'closeRecorder';
  if (state.hasText) return 'send';
  if (state.replying) return 'sendDisabled';
  return 'microphone';
}

const faces = {
  closeRecorder: { testId: 'close-recorder-button', icon: faXmark },
  send: { testId: 'sendMessageButton', icon: faPaperPlane },
  sendDisabled: { testId: 'send-button-disabled', icon: faPaperPlane },
  microphone: { testId: 'microphone-button', icon: faMicrophone },
} as const;

/** Closes the recorder, sends the text, waits for text of a reply, or opens the recorder. */
export function RightActionButton({
  action,
  onCloseRecorder,
  onSend,
  onMicrophone,
}: {
  action: RightAction;
  onCloseRecorder: () => void;
  onSend: () => void;
  onMicrophone: () => void;
}) {
  const s = useS();
  const face = faces[action];
  // 'sendDisabled' gets no handler, in addition to the disabled attribute below.
  const onClick =
    action === 'closeRecorder'
      ? onCloseRecorder
      : action === 'send'
        ? onSend
        : action === 'microphone'
          ? onMicrophone
          : undefined;
  // Keyed by action, so a change of role mounts a new button element instead of altering the old
  // one. Preventing the default on mouse down keeps the press from taking focus away from the text
  // field.
  return (
    <button
      key={action}
      type="button"
      className={`${styles.rightButton} ${action === 'send' ? styles.active : ''}`}
      aria-label={
        action === 'microphone'
          ? s.common_message_preview_sent_voice
          : action === 'closeRecorder'
            ? s.common_close
            : s.dispute_page_send
      }
      data-testid={face.testId}
      disabled={action === 'sendDisabled'}
      onClick={onClick}
      onMouseDown={(event) => event.preventDefault()}
    >
      <QvIcon icon={face.icon} />
    </button>
  );
}
