import { ApiError, UserBannedException } from '@/common/api/api_errors';
import type { EventStream } from '@/weavecast/src/broadcast_stream';
import type { UserProfileEntity } from '@/common/api/user/user_entity';
import type { UserPreference } from '@/common/preference/user_preference';
import {
  InitUserProfile,
  ReloadUserProfile,
  UserProfileLogout,
} from '@/common/provider/user_profile/user_profile_intent';
import type { UserProfileIntent } from '@/common/provider/user_profile/user_profile_intent';
import type { S } from '@/localization/i18n';
import type { ForcedLogoutReason } from '@/pages/authentication/entity/forced_logout_reason';
import type { AppLifecycleState } from '@/platform/device/app_lifecycle';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';
import type { RootScreenSlots } from '@/screen/root/root_screen_slots';

const termsRouteName = '/terms-conditions';
const bannedWaitMs = 2000;

/** The platform services and pages the root screen's duties use; tests pass their own. */
export interface RootScreenServices {
  initLocalNotifications(icon: string): Promise<void>;
  getPushToken(): Promise<string>;
  setUserAsOffline(preference: UserPreference): Promise<void>;
  recordError(error: unknown, reason: string): Promise<void>;
  showErrorToast(message: string): void;
  sleep(ms: number): Promise<void>;
  loginEntryRoute(reason?: ForcedLogoutReason): PageRoute<unknown>;
  maintenanceRoute(message: string): PageRoute<unknown>;
  /** Sets the web view's sign-in cookies where none are set. */
  setSessionCookies(): Promise<void>;
}

export interface RootScreenDutiesDeps {
  readonly preference: UserPreference;
  readonly appStore: { initialize(): Promise<void> };
  readonly profileStore: { dispatch(intent: UserProfileIntent): Promise<unknown> };
  readonly profile: () => UserProfileEntity | undefined;
  readonly navigator: () => NavigatorState | null;
  readonly unAuthed: EventStream<string>;
  readonly checkRequiredTerms: (navigator: NavigatorState) => Promise<void>;
  readonly updateUserOnlineTime: () => Promise<void>;
  readonly saveDeviceToken: (userId: string, pushToken: string) => Promise<void>;
  readonly texts: () => S;
  readonly slots: RootScreenSlots;
  readonly services: RootScreenServices;
}

/**
 * What the root screen does besides showing its tabs: the start-up block after its first frame,
 * the forced sign-outs, and the foreground and background duties. A forced sign-out runs at most
 * once per root screen: the answers that fail while it signs out (the device-token removal of
 * an expired session, the start-up block's next attempt) start no second one.
 */
export class RootScreenDuties {
  private starting = false;
  private forcedSignOut = false;
  private disposed = false;
  private stopUnauthed: (() => void) | undefined;

  constructor(private readonly deps: RootScreenDutiesDeps) {}

  /** Listens to the unauthorised answers until `dispose`. */
  listenUnauthorised(): void {
    this.disposed = false;
    this.stopUnauthed ??= this.deps.unAuthed.listen(() => void this.onUnauthorised());
  }

  dispose(): void {
    this.disposed = true;
    this.stopUnauthed?.();
    this.stopUnauthed = undefined;
  }

  /** After the first frame: deep links, the start-up block and the web view's cookies. */
  async start(): Promise<void> {
    this.deps.slots.startDeeplinks();
    await Promise.all([this.runStartUpBlock(), this.setCookies()]);
  }

  private async setCookies(): Promise<void> {
    try {
      await this.deps.services.setSessionCookies();
    } catch (error) {
      console.log(`Session cookies not set: ${String(error)}`);
    }
  }

  private async runStartUpBlock(): Promise<void> {
    const { appStore, profileStore, services, slots } = this.deps;
    this.starting = true;
    try {
      await services.initLocalNotifications('ic_notification');
      await appStore.initialize();
      await profileStore.dispatch(InitUserProfile());
      const pending = slots.pendingRoute();
      const navigator = this.deps.navigator();
      if (pending !== undefined && navigator !== null) {
        void navigator.push(pending).finally(() => slots.clearPendingRoute());
      }
    } catch (error) {
      await this.startUpFailed(error);
    } finally {
      this.starting = false;
    }
  }

  private async startUpFailed(error: unknown): Promise<void> {
    if (this.forcedSignOut || this.disposed) return;
    if (error instanceof UserBannedException) {
      await this.signOutBanned(error, bannedWaitMs);
    } else if (error instanceof ApiError && error.statusCode === 401) {
      await this.signOutExpired();
    } else {
      const navigator = this.deps.navigator();
      const texts = this.deps.texts();
      void navigator?.pushAndRemoveUntil(
        this.deps.services.maintenanceRoute(texts.maintenance_mode_connection_error),
        () => false,
      );
      await this.deps.services.recordError(error, 'Cannot initialize');
    }
  }

  /** Every unauthorised answer signs the user out, once; during start-up it tells why. */
  private async onUnauthorised(): Promise<void> {
    if (this.forcedSignOut || this.disposed) return;
    if (this.starting) {
      await this.signOutExpired();
      return;
    }
    this.forcedSignOut = true;
    await this.logout('User is unauthorize');
    this.replaceStack(this.deps.services.loginEntryRoute());
  }

  private async signOutExpired(): Promise<void> {
    if (this.forcedSignOut) return;
    this.forcedSignOut = true;
    const message = this.deps.texts().user_unauthorized_message;
    await this.logout(message);
    this.replaceStack(this.deps.services.loginEntryRoute({ message }));
  }

  private async signOutBanned(error: UserBannedException, waitMs: number): Promise<void> {
    if (this.forcedSignOut) return;
    this.forcedSignOut = true;
    if (waitMs > 0) await this.deps.services.sleep(waitMs);
    await this.logout(`User is banned at ${error.bannedAt}`);
    this.replaceStack(
      this.deps.services.loginEntryRoute({
        title: this.deps.texts().user_banned_dialog_title,
        message: error.accountStatusNote,
      }),
    );
  }

  private async logout(reason: string): Promise<void> {
    try {
      await this.deps.profileStore.dispatch(UserProfileLogout(reason));
    } catch (error) {
      // The stack is replaced whatever the sign-out met.
      await this.deps.services.recordError(error, reason);
    }
  }

  private replaceStack(route: PageRoute<unknown>): void {
    if (this.disposed) return;
    void this.deps.navigator()?.pushAndRemoveUntil(route, () => false);
  }

  /** The duties of a lifecycle state: refresh in the foreground, offline in the background. */
  onLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') {
      requestAnimationFrame(() => {
        void this.refreshUserProfileAndConsent();
        void this.syncDeviceToken();
      });
    } else {
      void this.markOffline();
    }
  }

  private async markOffline(): Promise<void> {
    try {
      await this.deps.services.setUserAsOffline(this.deps.preference);
    } catch {
      // Presence is best effort.
    }
  }

  async refreshUserProfileAndConsent(): Promise<void> {
    const { preference, profileStore, navigator } = this.deps;
    if (preference.getAccessToken() === '') {
      await this.markOffline();
      return;
    }
    try {
      await profileStore.dispatch(ReloadUserProfile());
      const root = navigator();
      if (root !== null && root.topRouteName !== termsRouteName) {
        await this.deps.checkRequiredTerms(root);
      }
    } catch (error) {
      await this.refreshFailed(error);
      return;
    }
    try {
      await this.deps.updateUserOnlineTime();
    } catch {
      // The online time is best effort.
    }
  }

  private async refreshFailed(error: unknown): Promise<void> {
    if (error instanceof UserBannedException) {
      await this.signOutBanned(error, 0);
      return;
    }
    // An unauthorised answer signs the user out on its own; a forced sign-out says enough.
    if (error instanceof ApiError && error.statusCode === 401) return;
    if (this.forcedSignOut) return;
    await this.deps.services.recordError(error, 'Cannot refresh profile / consents');
    this.deps.services.showErrorToast(this.deps.texts().alert_error_general);
  }

  async syncDeviceToken(): Promise<void> {
    if (this.deps.preference.getAccessToken() === '') return;
    let token: string;
    try {
      token = await this.deps.services.getPushToken();
    } catch {
      return;
    }
    const profile = this.deps.profile();
    if (profile !== undefined && profile.id !== '') {
      this.deps.saveDeviceToken(profile.id, token).catch(() => undefined);
    }
  }
}
