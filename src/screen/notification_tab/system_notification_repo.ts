/*
 * Fetches the notification list from the server and tells the server that the user has seen it.
 * Both calls are POST requests with an empty body. The answer of the first is parsed and checked
 * here before it is decoded, so the store receives either a typed response or a rejected promise.
 */
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { FormatException } from '@/common/exception/qv_exception';
import { provider } from '@/platform/container/provider';
import { SystemNotificationResponse } from '@/screen/notification_tab/system_notification_response';

const service = 'v3/quorvane.NotificationService';

export interface SystemNotificationRepo {
  getSystemNotification(): Promise<SystemNotificationResponse>;
  /** Marks every notification of the user as seen. */
  setSeenSystemNotification(): Promise<void>;
}

class SystemNotificationImpl implements SystemNotificationRepo {
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  async getSystemNotification(): Promise<SystemNotificationResponse> {
    const answer = await this.http.post(BaseUrl.API, {
      path: `${service}/GetNotification`,
      body: {},
    });
    let json: unknown;
    try {
      json = JSON.parse(answer);
    } catch (cause) {
      throw new FormatException('The notification list is not JSON', { cause });
    }
    // JSON.parse also accepts null, numbers and arrays. Both null and arrays have the type
    // "object", so each needs its own check.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new FormatException('The notification list is no JSON object');
    }
    return SystemNotificationResponse.fromJson(json);
  }

  async setSeenSystemNotification(): Promise<void> {
    // The answer is not read; a failed request rejects to the caller.
    await this.http.post(BaseUrl.API, { path: `${service}/SetSeenNotification`, body: {} });
  }
}

export const notificationRepoProvider = provider(
  'notificationRepoProvider',
  (ref): SystemNotificationRepo => new SystemNotificationImpl(ref.watch(qvHttpProvider)),
);
