/*
 * Defines the one intent that the automatic-reply store accepts; text and switch travel together,
 * so a single request saves both.
 */
import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** Saves the automatic reply of one service. */
export const AutoReplyMessageSubmitted = (serviceId: string, message: string, enabled: boolean) =>
  qvIntent('AutoReplyMessageSubmitted', { serviceId, message, enabled });
export type AutoReplyMessageSubmitted = ReturnType<typeof AutoReplyMessageSubmitted>;

export type AutoReplyMessageIntent = AutoReplyMessageSubmitted;
