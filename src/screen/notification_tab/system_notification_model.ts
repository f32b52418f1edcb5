import type { SystemNotification } from '@/screen/notification_tab/system_notification_response';

/** One notification as the page shows it. */
export interface SystemNotificationModel {
  readonly createdAt: Date;
  readonly header: string;
  readonly image: string;
  readonly resourceId: string;
  readonly resourceType: string;
  readonly url: string;
  readonly isRead: boolean;
  readonly event: string;
}

/** Read when the last look came at or after its creation, to the millisecond. */
export function isReadAt(createdAt: Date, lastSeen: number | null): boolean {
  return lastSeen !== null && lastSeen >= Math.floor(createdAt.getTime());
}

export function systemNotificationModelOf(
  notification: SystemNotification,
  lastSeen: number | null,
): SystemNotificationModel {
  return Object.freeze({
    createdAt: notification.createdAt,
    header: notification.header ?? '',
    image: notification.image1 ?? '',
    resourceId: notification.resourceId ?? '',
    resourceType: notification.resourceType ?? '',
    url: notification.url ?? '',
    isRead: isReadAt(notification.createdAt, lastSeen),
    event: notification.event ?? '',
  });
}
