import type { SystemNotificationModel } from '@/screen/notification_tab/system_notification_model';

/** The notifications, newest first. */
export interface NotificationViewState {
  readonly notifications: readonly SystemNotificationModel[];
  /** The first list has been read (or there is none to read). */
  readonly listLoaded: boolean;
  /** The first list could not be read: the page shows the error with Retry. */
  readonly loadFailed: boolean;
}

export const initialNotificationViewState: NotificationViewState = Object.freeze({
  notifications: Object.freeze([]),
  listLoaded: false,
  loadFailed: false,
});
