import type { SystemNotificationModel } from '@/screen/notification_tab/system_notification_model';

/** The notifications, newest first. */
export interface NotificationViewState {
  readonly notifications: readonly SystemNotificationModel[];
}

export const initialNotificationViewState: NotificationViewState = Object.freeze({
  notifications: Object.freeze([]),
});
