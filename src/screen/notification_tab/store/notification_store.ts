import { destinationResolverProvider } from '@/common/deeplink/destination_resolver';
import { navModelMapperProvider } from '@/common/deeplink/nav_model_mapper';
import type { DatabaseStream } from '@/common/firebase_handler';
import { FirebaseHandler } from '@/common/firebase_handler';
import {
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { qvTrackEventProvider } from '@/common/qv_track_event';
import { AsyncValue } from '@/platform/container/async_value';
import { asyncNotifierProvider } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import { AsyncNotifier } from '@/platform/container/state_notifier';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { navigatorKey } from '@/platform/navigator/navigator_state';
import {
  followNotification,
  type NotificationTapDeps,
} from '@/screen/notification_tab/notification_link';
import {
  notificationRepoProvider,
  type SystemNotificationRepo,
} from '@/screen/notification_tab/system_notification_repo';
import {
  isReadAt,
  systemNotificationModelOf,
  type SystemNotificationModel,
} from '@/screen/notification_tab/system_notification_model';
import {
  initialNotificationViewState,
  type NotificationViewState,
} from '@/screen/notification_tab/store/notification_view_state';
import type { UnreadCountController } from '@/common/provider/unread_count_controller';
import { unreadSystemNotificationCountControllerProvider } from '@/screen/notification_tab/store/unread_count_providers';

/** Where the two database streams of a user come from; tests give their own. */
export interface NotificationStreams {
  lastSeen(): DatabaseStream<number | null>;
  timestamp(): DatabaseStream<string | null>;
}

const reportUncaught = (error: unknown) => void crashReporter.recordError(error);

/**
 * Listens to `stream`: the first value settles the promise (a first error fails it), every
 * later value goes to `onLater`, every later error to the crash reporter.
 */
function firstThenLater<T>(
  ref: Ref,
  stream: DatabaseStream<T>,
  onFirst: (value: T) => void,
  onLater: (value: T) => void,
): Promise<void> {
  return new Promise((resolve, reject) => {
    let first = true;
    const stop = stream.listen(
      (value) => {
        if (first) {
          first = false;
          onFirst(value);
          resolve();
        } else onLater(value);
      },
      (error) => {
        if (first) {
          first = false;
          reject(error instanceof Error ? error : new Error(String(error)));
        } else reportUncaught(error);
      },
    );
    ref.onDispose(stop);
  });
}

/**
 * The user's system notifications with their read marks. Two database nodes drive it: a change
 * of the timestamp node reloads the list, a change of the last-seen time recomputes the marks.
 */
export class NotificationStore extends AsyncNotifier<NotificationViewState> {
  private systemNotificationRepo!: SystemNotificationRepo;
  private countController!: UnreadCountController;
  private lastSeen: number | null = null;

  constructor(private readonly streamsOf?: (ref: Ref) => NotificationStreams) {
    super();
  }

  async build(ref: Ref): Promise<NotificationViewState> {
    this.systemNotificationRepo = ref.watch(notificationRepoProvider);
    this.countController = ref.watch(unreadSystemNotificationCountControllerProvider);
    this.lastSeen = null;
    const streams = this.streamsOf?.(ref) ?? defaultStreams(ref);
    let firstTimestamp: string | null = null;
    await Promise.all([
      firstThenLater(
        ref,
        streams.lastSeen(),
        (value) => this.onLastSeen(value),
        (value) => this.onLastSeen(value),
      ),
      firstThenLater(
        ref,
        streams.timestamp(),
        (value) => (firstTimestamp = value),
        (value) => this.onTimestamp(value),
      ),
    ]);
    // The node's value at subscription loads the first list, once the store holds data.
    setTimeout(() => {
      if (!ref.mounted) return;
      // No timestamp node: the user has no notifications to read.
      if (firstTimestamp === null) this.state = AsyncValue.data(this.listed([]));
      else this.onTimestamp(firstTimestamp);
    }, 0);
    return initialNotificationViewState;
  }

  private listed(notifications: readonly SystemNotificationModel[]): NotificationViewState {
    return Object.freeze({ notifications, listLoaded: true, loadFailed: false });
  }

  private onTimestamp(value: string | null): void {
    if (value === null || !this.mounted || this.state.status !== 'data') return;
    this.loadList();
  }

  private loadList(): void {
    this.getNotiModel(this.lastSeen).then(
      (notifications) => {
        if (this.mounted) this.state = AsyncValue.data(this.listed(notifications));
      },
      (error: unknown) => {
        // A first list that fails is said on the page; a later one keeps the list shown.
        if (this.mounted && this.state.valueOrNull?.listLoaded !== true) {
          this.state = AsyncValue.data({ ...initialNotificationViewState, loadFailed: true });
        }
        reportUncaught(error);
      },
    );
  }

  /** Reads the first list again after it failed. */
  retryList(): void {
    if (!this.mounted || this.state.valueOrNull?.loadFailed !== true) return;
    this.state = AsyncValue.data(initialNotificationViewState);
    this.loadList();
  }

  private onLastSeen(value: number | null): void {
    if (value === null) return;
    this.lastSeen = value;
    if (!this.mounted || this.state.status !== 'data') return;
    const notifications = this.state.valueOrNull?.notifications ?? [];
    this.state = AsyncValue.data({
      ...(this.state.valueOrNull ?? initialNotificationViewState),
      notifications: notifications.map((item) =>
        Object.freeze({ ...item, isRead: isReadAt(item.createdAt, value) }),
      ),
    });
  }

  /** The list without chat events, newest first; publishes its unread count. */
  private async getNotiModel(lastSeen: number | null): Promise<SystemNotificationModel[]> {
    const answer = await this.systemNotificationRepo.getSystemNotification();
    const notifications = (answer.list ?? [])
      .filter((item) => item.event !== 'chat')
      .reverse()
      .map((item) => systemNotificationModelOf(item, lastSeen));
    this.countController.add(notifications.filter((item) => !item.isRead).length);
    return notifications;
  }

  /** Marks everything as seen on the server, then publishes a fresh unread count. */
  async setSeenSystemNotification(): Promise<void> {
    await this.systemNotificationRepo.setSeenSystemNotification();
    this.getNotiModel(this.lastSeen).catch(reportUncaught);
  }

  /** Follows a tapped notification; the page gives the ways to open a screen. */
  follow(
    notification: SystemNotificationModel,
    opens: Pick<NotificationTapDeps, 'openChatRoom' | 'openJobBoard' | 'openExternal'>,
  ): Promise<void> {
    const ref = this.ref;
    const features = ref.read(featurePreferenceProvider);
    return followNotification(notification, {
      country: ref.read(userPreferenceProvider).getCountry(),
      isJobBoardEnabled: () => features.getFeature('job_board').enabled,
      trackCampaignDetail: (params) =>
        void ref.read(qvTrackEventProvider).trackCampaignDetail(params),
      parseQuorvaneLink: (link) => ref.read(navModelMapperProvider).parseQuorvaneLink(link),
      resolveBanner: (map) =>
        ref.read(destinationResolverProvider).resolveBanner(map, navigatorKey),
      ...opens,
    });
  }
}

function defaultStreams(ref: Ref): NotificationStreams {
  const country = ref.read(qvAppStoreProvider).country;
  const profile = ref.read(userProfileProvider);
  if (profile === undefined) throw new Error('The notifications need a signed-in user');
  return {
    lastSeen: () => FirebaseHandler.lastSeenNotificationStream(country, profile.id),
    timestamp: () => FirebaseHandler.systemNotificationStream(country, profile.id),
  };
}

export const notificationStoreProvider = asyncNotifierProvider(
  'notificationStoreProvider',
  () => new NotificationStore(),
  { autoDispose: true },
);
