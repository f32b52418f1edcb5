/*
 * Gathers the outside calls of the profile store behind one interface, with a default that
 * forwards them to the platform channel, Firebase, Google sign-in, the crash reporter or a timer.
 * Because the store depends on the interface, a test can record the calls or skip the waits.
 */
import { buildSetting } from '@/build_settings';
import { FirebaseHandler } from '@/common/firebase_handler';
import {
  PlatformChannel,
  type UserPropertiesArgs,
} from '@/common/platform_channel/platform_channel';
import type { QvCountry } from '@/market/qv_country';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { googleSignIn } from '@/platform/social/google_sign_in';

/** The platform services the user profile store calls; tests pass their own. */
export interface UserProfileServices {
  getPushToken(): Promise<string>;
  refreshUserProperties(args: UserPropertiesArgs): Promise<void>;
  setUserAsOffline(country: QvCountry, userId: string): Promise<void>;
  googleSignOut(): Promise<void>;
  recordError(error: unknown, stack: string | undefined, reason: string): Promise<void>;
  /** Waits between retries. */
  sleep(ms: number): Promise<void>;
}

export const defaultUserProfileServices: UserProfileServices = {
  getPushToken: () => PlatformChannel.getFirebaseMessagingToken(),
  refreshUserProperties: (args) => PlatformChannel.refreshUserProperties(args),
  setUserAsOffline: (country, userId) => FirebaseHandler.setUserAsOffline(country, userId),
  // The client id is looked up at each sign-out rather than when the module loads.
  googleSignOut: () =>
    googleSignIn.signOut({
      clientId: buildSetting('VITE_GOOGLE_CLIENT_ID'),
      scopes: ['email', 'profile'],
    }),
  // The reason travels in an options object here, while the interface takes it as a plain
  // argument.
  recordError: (error, stack, reason) => crashReporter.recordError(error, stack, { reason }),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
