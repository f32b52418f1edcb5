/*
 * Draws the room's top bar purely from its props and reports each tap through a callback, keeping
 * no state of its own. The title is one button holding the member's name and, if there is one, the
 * quotation's name. The meeting button's test id is also the selector by which InstantMeetTour
 * finds its target, so the two must change together.
 */
import { faCircleQuestion, faFileLines, faPhone } from '@fortawesome/free-solid-svg-icons';
import { replaceEmoji } from '@/common/qv_formatter/string_formatter';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { UniversalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import styles from './chat_room_page_widgets.module.css';

export interface ChatRoomAppBarProps {
  readonly memberName: string;
  /**
   * Null and an empty string both leave the second line of the title out.
   */
  readonly quotationName: string | null;
  /**
   * While false the meeting button is not in the document, so the tour finds no target and does
   * not start.
   */
  readonly showMeetingButton: boolean;
  /**
   * Shows or hides the order detail and hiring guide buttons together.
   */
  readonly showOrderButtons: boolean;
  /** A milestone order's bar lies flat on its milestone bar. */
  readonly isMilestone: boolean;
  readonly onTitle: () => void;
  readonly onMeeting: () => void;
  readonly onOrderDetail: () => void;
  readonly onHiringGuide: () => void;
}

/** Back, the other member with the quotation's name, and the meeting and order buttons. */
export function ChatRoomAppBar(props: ChatRoomAppBarProps) {
  const s = useS();
  // Emoji are replaced before the emptiness check below, so a name that comes out empty adds no
  // blank line.
  const quotation = props.quotationName ? replaceEmoji(props.quotationName) : '';
  return (
    <UniversalAppBar
      centerTitle={false}
      elevated={!props.isMilestone}
      leading={
        <span data-testid="chatRoomAppBarBackButton">
          <QvBackButton color="var(--qv-color-primary)" />
        </span>
      }
      middle={
        <button
          type="button"
          className={styles.title}
          data-testid="chatRoomAppBarTitle"
          onClick={props.onTitle}
        >
          <span className={styles.titleName}>{props.memberName}</span>
          {quotation !== '' && <span className={styles.titleQuotation}>{quotation}</span>}
        </button>
      }
      trailing={
        <span className={styles.actions}>
          {props.showMeetingButton && (
            <button
              type="button"
              className={styles.action}
              aria-label={s.phone_call}
              data-testid="startInstantMeetButton"
              onClick={props.onMeeting}
            >
              <QvIcon icon={faPhone} />
            </button>
          )}
          {props.showOrderButtons && (
            <>
              <button
                type="button"
                className={styles.action}
                aria-label={s.order_detail_toolbar_title}
                data-testid="chatRoomAppBarOrderDetailButton"
                onClick={props.onOrderDetail}
              >
                <QvIcon icon={faFileLines} />
              </button>
              <button
                type="button"
                className={styles.action}
                aria-label={s.chat_hiring_guide_title}
                data-testid="chatRoomAppBarHiringGuideButton"
                onClick={props.onHiringGuide}
              >
                <QvIcon icon={faCircleQuestion} />
              </button>
            </>
          )}
        </span>
      }
    />
  );
}
