/*
 * Draws one notification as a single button holding a picture, header, optional badge and age. The
 * event string decides the badge through a lookup in a fixed set, while the read flag reaches the
 * DOM as a data attribute for styling or tests to pick up. The card keeps no state of its own: the
 * time and the tap handler come from the parent.
 */
import { faClock, faStar, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { notificationAge } from '@/screen/notification_tab/notification_age';
import type { SystemNotificationModel } from '@/screen/notification_tab/system_notification_model';
import styles from '@/screen/notification_tab/widget/notification_card.module.css';

/**
 * Matching is exact, and the entries mix hyphens and underscores, so an event has to equal one
 * character for character: 'payment-approved' gets the badge, 'payment_approved' does not.
 */
const importantEvents = new Set([
  'payment-approved',
  'received',
  'deliverable-submitted',
  'cencelled',
  'seller_disapproved',
  'product_disapproved',
  'user_company_disapproved',
  'bank_account_disapproved',
  'national_card_disapproved',
  'remind_auto_approve_work',
  'commitment_letter_disapproved',
]);

/** True for the events whose card carries the "Important" badge. */
export const isImportantEvent = (event: string) => importantEvents.has(event);

/** A small labelled box beside a notification's header. */
function NotificationBadge({
  icon,
  label,
  className,
  testId,
}: {
  icon: IconDefinition;
  label: string;
  className: string;
  testId: string;
}) {
  return (
    <span className={className} data-testid={testId}>
      <QvIcon icon={icon} />
      {label}
    </span>
  );
}

/** The badge of an important event: a star and "Important". */
function NotificationBadgeImportant() {
  const s = useS();
  return (
    <NotificationBadge
      icon={faStar}
      label={s.notification_badge_important}
      className={styles.important}
      testId="notificationBadgeImportant"
    />
  );
}

/** One notification: picture, message, the badge of an important event and its age. */
export function NotificationCard({
  notification,
  now,
  onTap,
}: {
  notification: SystemNotificationModel;
  /**
   * Passed in instead of read from the clock, so cards given the same value measure their age from
   * the same moment.
   */
  now: Date;
  onTap: () => void;
}) {
  // Also handed to notificationAge, which words the age with it. An empty image string is turned
  // into undefined below, so the picture then has no src attribute at all.
  const s = useS();
  return (
    <button
      type="button"
      className={styles.card}
      data-read={notification.isRead}
      data-testid="notificationCard"
      onClick={onTap}
    >
      <img className={styles.image} src={notification.image || undefined} alt="" loading="lazy" />
      <span className={styles.text}>
        <span className={styles.header}>{notification.header}</span>
        {isImportantEvent(notification.event) && <NotificationBadgeImportant />}
        <span className={styles.age}>
          <QvIcon icon={faClock} />
          {notificationAge(notification.createdAt, now, s)}
        </span>
      </span>
    </button>
  );
}
