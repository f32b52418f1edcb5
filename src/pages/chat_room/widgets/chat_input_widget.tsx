// The chat room's input bar: the reply preview, the attachment buttons, the text field with its
// draft per order, the send or microphone button and the recorder slot.
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { faChevronRight, faComment, faImage, faPaperclip } from '@fortawesome/free-solid-svg-icons';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvDebounce } from '@/common/qv_debounce';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useListen, useRead, useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { preMessageListRoute } from '@/pages/pre_message/pre_message_route';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import { chatSendAssetMutation } from '@/pages/chat_room/store/chat_mutations';
import {
  ChatRoomAllowMicrophone,
  ChatRoomCancelRecording,
  ChatRoomSendText,
  ChatRoomSendVoice,
} from '@/pages/chat_room/store/chat_room_intent';
import { chatRoomStoreProvider } from '@/pages/chat_room/store/chat_room_store';
import type { LocalFile } from '@/platform/file/local_file';
import { VoiceRecorderWidget } from '@/pages/chat_room/voice/voice_recorder_widget';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { ReplyMessageWidget } from './reply_message_widget';
import { RightActionButton, rightActionOf } from './right_action_button';
import { useChatAttachments } from './use_chat_attachments';
import styles from './chat_input_widget.module.css';

/** How long after the last change a draft is stored. */
export const draftSaveDelayMs = 1000;

/**
 * The room owns the reply target and the field's ref. The bar asks for a change of reply through
 * onReplyTargetChange and shows whatever comes back as replyTarget.
 */
export interface ChatInputWidgetProps {
  /**
   * Selects the store, the order detail and the attachment handling of one order. Drafts are keyed
   * by the order's id instead.
   */
  readonly orderCode: string;
  readonly replyTarget: WeavecastMessage | null;
  readonly onReplyTargetChange: (message: WeavecastMessage | null) => void;
  /**
   * Attached to the textarea below and also handed to useChatAttachments; closeRecorder takes the
   * focus off the field through it.
   */
  readonly textFocus: RefObject<HTMLTextAreaElement | null>;
}

/** A prepared message put into the field: alone, or after the typed text and a line break. */
export const withPreparedMessage = (current: string, prepared: string): string =>
  current === '' ? prepared : `${current}\n${prepared}`;

// The room renders again as its messages arrive; the bar's own hooks keep it current.
export const ChatInputWidget = memo(function ChatInputWidget({
  orderCode,
  replyTarget,
  onReplyTargetChange,
  textFocus,
}: ChatInputWidgetProps) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const { dispatch } = useQvHookConsumer(chatRoomStoreProvider(orderCode));
  const preference = useRead(userPreferenceProvider);
  const [text, setText] = useState('');
  const [attachmentsShown, setAttachmentsShown] = useState(true);
  const [recorderOpen, setRecorderOpen] = useState(false);
  // The order's id, or null until the order has loaded. While it is null no draft is read or
  // stored.
  const draftKey = useWatch(
    orderDetailProvider(orderCode),
    (order) => order.valueOrNull?.id ?? null,
  );
  // The ref keeps the first debouncer for as long as the bar is mounted, so successive changes
  // share one pending save.
  const debounce = useRef(new QvDebounce());
  const hasText = text !== '';
  const { attachFile, sendImage } = useChatAttachments(orderCode, textFocus);

  // A stored draft of the order fills the field once the order is known.
  const [restoredFor, setRestoredFor] = useState<string | null>(null);
  // State is set while rendering, so React renders again with the draft before anything is
  // painted. Recording the key first ends the loop: when the key goes from null to "42", this pass
  // stores "42", the next pass finds both equal and skips the block. The draft is thus read once
  // for each new order id.
  if (draftKey !== null && draftKey !== restoredFor) {
    setRestoredFor(draftKey);
    const draft = preference.getDraftChatMessages()[draftKey];
    // A missing or empty draft leaves the field alone, so text typed before the order loaded
    // stays. setText is used instead of changeText because the restored text needs no new save.
    if (typeof draft === 'string' && draft !== '') setText(draft);
  }

  // Stops a pending save when the bar unmounts. The debouncer is taken from the ref up front, so
  // the cleanup works on the instance this effect saw.
  useEffect(() => {
    const debouncer = debounce.current;
    return () => debouncer.cancel();
  }, []);

  /** Drops a clip being recorded; the recorder's store lives only while its panel shows. */
  const cancelRecording = useCallback(
    () => dispatch(ChatRoomCancelRecording(), { onCustomError: () => {} }),
    [dispatch],
  );

  // Starting or dropping a reply closes the recorder and the attachment row.
  const previousReply = useRef(replyTarget);
  // Effects also run on mount and whenever cancelRecording gets a new identity. The comparison
  // lets through only a real change of target; without it the attachment row would be hidden as
  // soon as the bar appears.
  useEffect(() => {
    if (previousReply.current === replyTarget) return;
    previousReply.current = replyTarget;
    setAttachmentsShown(false);
    // The recording is cancelled while the panel is still mounted, since its store goes with the
    // panel. The panel then closes whether or not the cancel succeeded.
    void cancelRecording().finally(() => setRecorderOpen(false));
  }, [replyTarget, cancelRecording]);

  // Sending an attachment runs as a shared mutation, so its failure arrives here and not in the
  // click handler. Only the file size error raises a toast; other failures pass without one here.
  useListen(chatSendAssetMutation, (_, next) => {
    if (next.status !== 'error') return;
    const error = next.error;
    // A thrown value need not be an Error, hence the fallback to String. The size error is
    // recognised by part of its message, so this check has to follow any change to that wording.
    const textOfError = error instanceof Error ? error.message : String(error);
    if (textOfError.includes('File size exceed'))
      toast.error(s.error_upload_file_exceed_maximum_size);
  });

  // Typing, sending and prepared messages change the text through here, so each of them also
  // schedules a draft save.
  const changeText = (value: string) => {
    setText(value);
    // Without an order id there is no key to store under; the text then lives in the field alone.
    if (draftKey === null) return;
    debounce.current.bounceTrailing(() => {
      // The stored drafts are read when the delay has passed, not when the key was pressed, so
      // drafts saved for other orders in the meantime are kept. The whole map is written back with
      // one entry replaced.
      const drafts = { ...preference.getDraftChatMessages(), [draftKey]: value };
      void preference.setDraftChatMessages(drafts);
    }, draftSaveDelayMs);
  };

  // The trimmed text and the current reply target are handed over before either is cleared, and
  // the field empties without waiting for the result.
  const send = () => {
    const trimmed = text.trim();
    void dispatch(ChatRoomSendText(trimmed, replyTarget));
    // Also schedules an empty draft for this order, which the restore step above skips, so the
    // sent text does not come back on the next visit.
    changeText('');
    // If a reply was set, clearing it also triggers the effect above, which hides the attachment
    // row and cancels any recording.
    onReplyTargetChange(null);
  };

  // Only a result of exactly true opens the recorder; a refusal or an undefined result leaves the
  // bar as it was.
  const openRecorder = async () => {
    const { result: allowed } = await dispatch(ChatRoomAllowMicrophone(navigator));
    if (allowed !== true) return;
    setRecorderOpen(true);
    setAttachmentsShown(false);
  };

  // Waits for the cancel before hiding the panel, in the same order as the reply effect.
  const closeRecorder = async () => {
    await cancelRecording();
    textFocus.current?.blur();
    setRecorderOpen(false);
  };

  const sendVoice = (file: LocalFile | null) => {
    if (!file) return;
    void dispatch(ChatRoomSendVoice(file));
  };

  const openPreparedMessages = async () => {
    const prepared = await navigator.push(preMessageListRoute());
    // Undefined means the page was left without a choice, and the field keeps its text. With "Hi"
    // typed and "Thanks" chosen, the field becomes "Hi" and "Thanks" on two lines.
    if (prepared !== undefined) changeText(withPreparedMessage(text, prepared));
  };

  // The left button has three roles: the paperclip while the attachment row shows; with the row
  // hidden, a chevron that brings it back, or, during a reply, the prepared messages. A reply
  // therefore offers no way to reopen the row from this button.
  const leftSlot = attachmentsShown
    ? {
        testId: 'paperclip-icon',
        icon: faPaperclip,
        name: s.file,
        onClick: () => void attachFile(),
      }
    : replyTarget === null
      ? {
          testId: 'chevron-icon',
          icon: faChevronRight,
          name: s.popup_banner_see_more,
          onClick: () => setAttachmentsShown(true),
        }
      : {
          testId: 'comment-icon',
          icon: faComment,
          name: s.pre_message_create_page_detail_title,
          onClick: () => void openPreparedMessages(),
        };

  // While the recorder is open, the left button, the attachment buttons and the field are
  // disabled, and the recorder widget is mounted only for that time.
  return (
    <div className={styles.bar}>
      {replyTarget && (
        <ReplyMessageWidget message={replyTarget} onClose={() => onReplyTargetChange(null)} />
      )}
      <div className={styles.row}>
        <button
          key={leftSlot.testId}
          type="button"
          className={styles.iconButton}
          aria-label={leftSlot.name}
          data-testid={leftSlot.testId}
          disabled={recorderOpen}
          onClick={leftSlot.onClick}
        >
          <QvIcon icon={leftSlot.icon} />
        </button>
        {attachmentsShown && (
          <div className={styles.attachments}>
            <button
              type="button"
              className={styles.iconButton}
              disabled={recorderOpen}
              aria-label={s.send_image}
              data-testid="send-image-icon"
              onClick={() => void sendImage()}
            >
              <QvIcon icon={faImage} />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              disabled={recorderOpen}
              aria-label={s.pre_message_create_page_detail_title}
              data-testid="pre-message-icon"
              onClick={() => void openPreparedMessages()}
            >
              <QvIcon icon={faComment} />
            </button>
          </div>
        )}
        <div className={styles.field}>
          <textarea
            ref={textFocus}
            data-testid="chatInputTextField"
            className={styles.text}
            placeholder={s.hint_chat_message}
            rows={1}
            value={text}
            disabled={recorderOpen}
            onChange={(event) => changeText(event.target.value)}
            onClick={() => {
              void cancelRecording().finally(() => setRecorderOpen(false));
              // Gives the row's width to the text; the left button then turns into the chevron or
              // the prepared messages button.
              setAttachmentsShown(false);
            }}
          />
        </div>
        <RightActionButton
          action={rightActionOf({ recorderOpen, hasText, replying: replyTarget !== null })}
          onCloseRecorder={() => void closeRecorder()}
          onSend={send}
          onMicrophone={() => void openRecorder()}
        />
      </div>
      {recorderOpen ? (
        <VoiceRecorderWidget onSubmit={sendVoice} />
      ) : (
        <div data-testid="voice-recorder-empty" />
      )}
    </div>
  );
});
