/*
 * Draws one inbox row as a single button: avatar with presence dot, name, code and time, then the
 * quotation line, the last message and the tags. What to say is worked out by the helpers in
 * `inbox_item_texts`, which answer null when a badge or tag does not apply; this component turns
 * those answers into elements and adds formatting and search highlighting. It keeps no state of
 * its own, and a tap anywhere on the row calls `onTap`.
 */
import { faClock, faCoins, faCrown } from '@fortawesome/free-solid-svg-icons';
import { HighlightSubString } from '@/common/extension/search_highlight';
import { replaceEmoji } from '@/common/qv_formatter/string_formatter';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { InboxItem } from './inbox_item';
import {
  alertTagOf,
  cashbackRateOf,
  getLastMessage,
  getOrderStatusText,
  orderCodeText,
} from './inbox_item_texts';
import styles from './inbox_widget.module.css';

export interface InboxWidgetProps {
  /**
   * All the room data the row uses comes from this record; presence and the cashback rate are
   * passed in separately.
   */
  readonly item: InboxItem;
  readonly onTap: () => void;
  /** Given by the search page: matches in the name and the code are highlighted. */
  readonly searchText?: string | null;
  readonly isOnline: boolean;
  /** The market's rate for a repeated buyer; shown on a buyer's finished order when above 0. */
  readonly cashbackRate: number | null;
}

/** One room of the inbox: the other member, the order's state and the last message. */
export function InboxWidget({ item, onTap, searchText, isOnline, cashbackRate }: InboxWidgetProps) {
  const s = useS();
  const formatter = useQvFormatter();
  // One flag sets the weight of the name and the message and also decides whether the count is
  // drawn, so 0 unread shows no number.
  const bold = item.unread >= 1;
  // Folds null into undefined, so the highlighter sees a single form of "no search".
  const query = searchText ?? undefined;
  // Null for status NONE. The markup below checks the status as well, since in that case the whole
  // quotation line is left out, not just the badge.
  const badge = getOrderStatusText(item.status, s);
  // No clock is passed, so the tag is judged by the date at the time of rendering; a row left on
  // screen past midnight keeps its old tag until it renders again.
  const alert = alertTagOf(item, s);
  const cashback = cashbackRateOf(item, cashbackRate);
  // The contents are spans throughout because HTML allows just phrasing content in a button. An
  // empty avatar address draws no image, and a missing timestamp leaves the date element empty, so
  // the top line keeps its parts.
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="inboxWidget">
      {item.orderType.includes('MILESTONE') && (
        <span className={styles.milestoneMark} data-testid="inboxMilestoneMark">
          <QvIcon icon={faCrown} />
        </span>
      )}
      <span className={styles.avatar}>
        {item.avatarImage !== '' && <img src={item.avatarImage} alt="" loading="lazy" />}
        {isOnline && <span className={styles.onlineDot} data-testid="inboxOnlineDot" />}
      </span>
      <span className={styles.body}>
        <span className={styles.topLine}>
          <span className={styles.name} data-testid="inboxName">
            <HighlightSubString
              text={replaceEmoji(item.username)}
              query={query}
              fontWeight={bold ? 700 : 400}
              textStyle={{ fontWeight: bold ? 700 : 400, color: 'var(--qv-color-ink, #1f2a37)' }}
            />
          </span>
          <span className={styles.code} data-testid="inboxOrderCode">
            <HighlightSubString text={orderCodeText(item)} query={query} />
          </span>
          <span className={styles.date} data-testid="inboxDate">
            {item.timestamp ? formatter.localeTimeFormatedString(item.timestamp.getTime()) : ''}
          </span>
        </span>
        {item.status !== 'NONE' && (
          <span className={styles.quotationLine}>
            <span className={styles.quotation}>{replaceEmoji(item.customQuotationName ?? '')}</span>
            {badge && (
              <span
                className={styles.badge}
                style={{ background: badge.color }}
                data-testid="inboxStatusBadge"
                data-color={badge.color}
              >
                {badge.text}
              </span>
            )}
          </span>
        )}
        <span className={styles.messageLine}>
          <span
            className={bold ? `${styles.message} ${styles.bold}` : styles.message}
            data-testid="inboxLastMessage"
          >
            {getLastMessage(item, s)}
          </span>
          {bold && (
            <span className={styles.unread} data-testid="inboxUnreadCount">
              {item.unread}
            </span>
          )}
        </span>
        <span className={styles.tags}>
          {alert && (
            <span
              className={alert.kind === 'expired' ? styles.alertRed : styles.alertYellow}
              data-testid="inboxAlertTag"
            >
              <QvIcon icon={faClock} />
              <span className={styles.tagText}>{alert.text}</span>
            </span>
          )}
          {cashback !== null && (
            <span className={styles.cashback} data-testid="inboxCashbackTag">
              <QvIcon icon={faCoins} />
              <span className={styles.tagText}>
                {s.quick_action_text_buyer_rehire_with_cashback(formatter.percent(cashback * 100))}
              </span>
            </span>
          )}
        </span>
      </span>
    </button>
  );
}
