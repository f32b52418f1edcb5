// What a row says: the status badge, the last-message line and the two tags.
import type { Texts } from '@/localization/text_def';
import { BadgeStatus, WeavecastOrderType } from '@/weavecast/src/data/entity/entity';
import type { InboxItem } from './inbox_item';

/** The status badge's text and colour. */
export interface StatusBadgeViewState {
  readonly text: string;
  readonly color: string;
}

const yellow = '#F4BB00';
const red = '#E96450';
const grey = '#CFD4D8';

/**
 * Null for NONE tells the row to draw no badge. The other statuses each return a text with its
 * colour, and several share one: yellow, for example, covers invoice, final submission and pending
 * decision.
 */
export function getOrderStatusText(status: BadgeStatus, s: Texts): StatusBadgeViewState | null {
  switch (status) {
    case BadgeStatus.NONE:
      return null;
    case BadgeStatus.INVOICE:
      return { text: s.badge_payment, color: yellow };
    case BadgeStatus.WORKING:
      return { text: s.badge_working, color: '#1EB899' };
    case BadgeStatus.FINAL_SUBMISSION:
      return { text: s.badge_wait_for_approval, color: yellow };
    case BadgeStatus.PENDING_DECISION:
      return { text: s.badge_pending_decision, color: yellow };
    case BadgeStatus.COMPLETED:
      return { text: s.badge_done, color: grey };
    case BadgeStatus.PENDING_REVIEW:
      return { text: s.badge_review, color: '#1754B0' };
    case BadgeStatus.DISPUTE:
      return { text: s.badge_dispute, color: red };
    case BadgeStatus.CANCELLED:
      return { text: s.badge_cancel, color: red };
    case BadgeStatus.INACTIVE:
      return { text: s.badge_inactive, color: red };
    case BadgeStatus.ARCHIVE:
      return { text: s.badge_archive, color: grey };
  }
}

/**
 * Written kinds show the message itself; the media and document kinds show a fixed phrase,
 * whatever text the message carries. A null message of a written kind reads as an empty string.
 */
function messageText(item: InboxItem, s: Texts): string {
  const text = item.lastMessage ?? '';
  switch (item.lastMessageType) {
    case 'text':
    case 'system':
    case 'unsent':
    case 'deliverables':
      return text;
    case 'image':
      return s.common_message_preview_sent_image;
    case 'file':
      return s.common_message_preview_sent_file;
    case 'voice':
      return s.common_message_preview_sent_voice;
    case 'invoice':
    case 'receipt':
      return s.common_message_send_receipt;
    case 'quotation':
    case 'new_quotation':
      return s.common_message_send_quotation;
    case 'meeting_room':
      return s.common_message_preview_send_meeting_room;
  }
}

/**
 * Puts the translated "self" prefix before the user's own messages, so an own image reads "You :
 * Sent image" in English.
 */
export function getLastMessage(item: InboxItem, s: Texts): string {
  const text = messageText(item, s);
  return item.isOutgoing ? `${s.common_message_prefix_self_latest_message}${text}` : text;
}

const isMilestoneChild = (item: InboxItem) => item.orderType === WeavecastOrderType.MILESTONE_CHILD;

/** A local date read as "yyyy-MM-dd", failing that "yyyy/MM/dd"; null when neither reads. */
export function tryParseDateTime(text: string): Date | null {
  // The \2 demands the same separator twice: "2024/3/5" matches, "2024-03/05" does not. Month and
  // day may have one digit or two.
  const match = /^(\d{4})([-/])(\d{1,2})\2(\d{1,2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[3]), Number(match[4])];
  // Date rolls impossible days over instead of failing: "2024-02-30" becomes 1 March. Comparing
  // the parts with the input below catches this, as the month no longer agrees, and gives null.
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1;
  return real && date.getDate() === day ? date : null;
}

export interface AlertTag {
  /**
   * Chooses the tag's colour in the row: red for 'expired', yellow for 'payDate'.
   */
  readonly kind: 'expired' | 'payDate';
  readonly text: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The payment alert of an invoice room, by its start date against today. */
export function alertTagOf(item: InboxItem, s: Texts, now: Date = new Date()): AlertTag | null {
  if (isMilestoneChild(item) || item.status !== BadgeStatus.INVOICE) return null;
  if (item.jobStartingDate === '') return null;
  const start = tryParseDateTime(item.jobStartingDate);
  if (start === null) return null;
  // The time of day is dropped, so a start date of today, which is parsed as midnight, isn't
  // counted as past in the afternoon.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // An exclusive end two days ahead, so the tag covers today and tomorrow. For a start on 5 March:
  // on the 3rd the bound is the 5th and nothing shows, on the 4th it is the 6th and the date
  // shows, on the 6th the start is already past. The Date constructor carries the sum over a
  // month's end.
  const dayAfter = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
  if (start < today) return { kind: 'expired', text: s.chat_tile_alert_tag_already_expired };
  if (start >= dayAfter) return null;
  // getMonth counts from 0, hence the + 1: 5 March 2024 gives "05/03/2024".
  const date = `${twoDigits(start.getDate())}/${twoDigits(start.getMonth() + 1)}/${start.getFullYear()}`;
  return { kind: 'payDate', text: s.chat_tile_alert_tag_expired_at(date) };
}

/** The cashback rate a buyer is offered on a finished order, when there is one. */
export function cashbackRateOf(item: InboxItem, rate: number | null): number | null {
  if (item.status !== BadgeStatus.PENDING_REVIEW && item.status !== BadgeStatus.COMPLETED) {
    return null;
  }
  // Written as !(rate > 0) so that NaN is refused along with 0 and negative rates.
  if (rate === null || !(rate > 0) || isMilestoneChild(item) || item.isSeller) return null;
  return rate;
}

/** The code shown: the order's own code for milestone orders, else the room's order code. */
export function orderCodeText(item: InboxItem): string {
  // The substring test takes in both MILESTONE_MASTER and MILESTONE_CHILD. An empty code stays
  // empty below, so no lone "#" is shown.
  const code =
    item.orderType.includes('MILESTONE') && item.displayOrderCode !== null
      ? item.displayOrderCode
      : item.orderCode;
  return code === '' ? '' : `#${code}`;
}
