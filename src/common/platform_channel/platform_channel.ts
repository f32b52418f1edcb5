import { buildSetting } from '@/build_settings';
import { analytics, type AnalyticsParams } from '@/platform/analytics/analytics';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { MethodChannel } from '@/platform/native_channel/method_channel';
import { getPushToken } from '@/platform/push/push_token';

export type UserPropertiesArgs = {
  readonly firstLaunchDate: Date;
  /** Selling and verified; undefined when no profile is loaded. */
  readonly isSelling: boolean | undefined;
  /** The market's two-letter code, lower-cased. */
  readonly countryCode: string;
  /** "stag" or "prod". */
  readonly env: string;
  /** The language's locale text, upper-cased. */
  readonly language: string;
  readonly sellerVerificationStatus: string;
  readonly userId: string;
};

let core: MethodChannel | undefined;
let restart: MethodChannel | undefined;

const coreChannel = () =>
  (core ??= new MethodChannel(`${buildSetting('VITE_APPLICATION_ID')}/core`));
const restartChannel = () => (restart ??= new MethodChannel('restart'));

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" in the device's time zone. */
function dateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function printFailure(what: string, error: unknown): void {
  console.log(`${what} failed: ${String(error)}`);
}

async function foregroundCall(method: string, label: string, args?: AnalyticsParams) {
  try {
    await coreChannel().invokeMethod(method, args);
  } catch (error) {
    const stack = error instanceof Error ? error.stack : '';
    console.debug(`${label} ERROR\nERROR: ${String(error)}\nSTACKTRACE: ${stack}`);
    await crashReporter.recordError(error, stack);
  }
}

/**
 * Calls to the app's native host. Analytics events and user properties go to the analytics
 * adapter, the push token comes from the push adapter; the video-call foreground service and the
 * restarts are calls on the native channels that the host answers. Failures are printed and
 * swallowed, except the push token's, which fails its result.
 */
export const PlatformChannel = {
  /** Sends an analytics event; a failure is only printed. */
  async trackEvent(eventName: string, params: AnalyticsParams): Promise<void> {
    try {
      await analytics.logEvent(eventName, params);
    } catch (error) {
      printFailure(`trackEvent ${eventName}`, error);
    }
  },

  /** The device's push-messaging token; fails when there is none to be had. */
  async getFirebaseMessagingToken(): Promise<string> {
    try {
      return await getPushToken();
    } catch (error) {
      printFailure('getFirebaseMessagingToken', error);
      throw error;
    }
  },

  /** The user properties as the native host receives them: every value a text. */
  userPropertiesMap(args: UserPropertiesArgs): Record<string, string> {
    return {
      userId: args.userId,
      sellerVerificationStatus: args.sellerVerificationStatus,
      firstLaunchDate: dateText(args.firstLaunchDate),
      isSelling: args.isSelling === undefined ? 'null' : String(args.isSelling),
      env: `${args.env}-${args.countryCode}`,
      language: args.language,
    };
  },

  /** Sets each user property on analytics; a failure is only printed. */
  async refreshUserProperties(args: UserPropertiesArgs): Promise<void> {
    try {
      for (const [name, value] of Object.entries(PlatformChannel.userPropertiesMap(args))) {
        await analytics.setUserProperty(name, value);
      }
    } catch (error) {
      printFailure('refreshUserProperties', error);
    }
  },

  androidStartAgoraForeground(contentTitle: string): Promise<void> {
    return foregroundCall('startAgoraForegroundService', 'startAgoraForegroundService', {
      contentTitle,
    });
  },

  androidStopAgoraForeground(): Promise<void> {
    return foregroundCall('stopAgoraForegroundService', 'removeInstantMeetNoti');
  },

  async sendBirdRestartEnvironment(): Promise<void> {
    try {
      await coreChannel().invokeMethod('sendBirdRestartEnvironment');
    } catch (error) {
      printFailure('sendBirdRestartEnvironment', error);
    }
  },

  async restartAppAndroid(): Promise<void> {
    try {
      await restartChannel().invokeMethod('restartApp');
    } catch (error) {
      printFailure('restartApp', error);
    }
  },
};
