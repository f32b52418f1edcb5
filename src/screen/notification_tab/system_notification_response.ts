/*
 * Describes the notification list as it comes over the wire; the static types are derived from
 * these schemas, so a field is added or changed in one place.
 */
import {
  dateTime,
  optional,
  list,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/**
 * Only createdAt is required. Absent texts become empty strings in systemNotificationModelOf,
 * which does not carry over resourceCode, content and image0.
 */
export const SystemNotification = wireKind('SystemNotification', () =>
  wireRecord(
    {
      createdAt: dateTime(),
      resourceId: optional(text()),
      resourceCode: optional(text()),
      resourceType: optional(text()),
      event: optional(text()),
      header: optional(text()),
      image1: optional(text()),
      url: optional(text()),
      content: optional(text()),
      image0: optional(text()),
    },
    'fieldNames',
  ),
);
/**
 * Shares its name with the schema, so one import serves as value and type.
 */
export type SystemNotification = WireValue<typeof SystemNotification>;

/** The whole answer of the notification list. */
export const SystemNotificationResponse = wireKind('SystemNotificationResponse', () =>
  wireRecord(
    {
      id: text(),
      createdAt: dateTime(),
      updatedAt: dateTime(),
      list: optional(list(SystemNotification.schema)),
    },
    'fieldNames',
  ),
);
export type SystemNotificationResponse = WireValue<typeof SystemNotificationResponse>;
