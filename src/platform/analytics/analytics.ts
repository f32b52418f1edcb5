import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { isNativePlatform } from '@/platform/device/native_platform';

export type AnalyticsParams = Readonly<Record<string, unknown>>;

export type AnalyticsEvent = { readonly name: string; readonly params: AnalyticsParams };

/** What the web build and the tests would have sent to analytics. */
export class AnalyticsRecorder {
  events: AnalyticsEvent[] = [];
  userId: string | null | undefined = undefined;
  userProperties = new Map<string, string | null>();
  collectionEnabled: boolean | undefined = undefined;

  reset(): void {
    this.events = [];
    this.userId = undefined;
    this.userProperties = new Map();
    this.collectionEnabled = undefined;
  }
}

let plugin: Promise<FirebaseAnalyticsPlugin> | undefined;

function firebaseAnalytics(): Promise<FirebaseAnalyticsPlugin> {
  plugin ??= import('@capacitor-firebase/analytics').then((module) => module.FirebaseAnalytics);
  return plugin;
}

/**
 * Analytics of the default project: the native analytics on the phone, the in-memory
 * `recorder` elsewhere.
 */
export class Analytics {
  readonly recorder = new AnalyticsRecorder();

  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    if (!isNativePlatform()) {
      this.recorder.events.push({ name, params });
      return Promise.resolve();
    }
    return firebaseAnalytics().then((native) => native.logEvent({ name, params: { ...params } }));
  }

  /** The user id; null or the empty text clears it. */
  setUserId(id: string | null): Promise<void> {
    if (!isNativePlatform()) {
      this.recorder.userId = id;
      return Promise.resolve();
    }
    return firebaseAnalytics().then((native) => native.setUserId({ userId: id || null }));
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    if (!isNativePlatform()) {
      this.recorder.userProperties.set(name, value);
      return Promise.resolve();
    }
    return firebaseAnalytics().then((native) => native.setUserProperty({ key: name, value }));
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    if (!isNativePlatform()) {
      this.recorder.collectionEnabled = enabled;
      return Promise.resolve();
    }
    return firebaseAnalytics().then((native) => native.setEnabled({ enabled }));
  }

  /** This installation's analytics id; null on the web build or when analytics withholds it. */
  async getAppInstanceId(): Promise<string | null> {
    if (!isNativePlatform()) return null;
    const { appInstanceId } = await (await firebaseAnalytics()).getAppInstanceId();
    return appInstanceId ?? null;
  }
}

export const analytics = new Analytics();
