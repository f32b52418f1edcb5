/*
 * Drives RootScreenDuties with a real NavigatorState and faked services, and checks what a
 * start-up, an unauthorised answer or a return to the foreground leaves behind. The rootScreen
 * helper builds a fresh, wired instance and records intents, sign-out reasons and sign-in page
 * reasons in arrays, while the navigator's route names show which page the user ends on. Tests
 * make a step fail through Setup, run a duty and read those records. Unauthorised answers are
 * handled without being awaited, so tests that add one to the stream flush before they assert.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, UserBannedException } from '@/common/api/api_errors';
import { BroadcastStream } from '@/weavecast/src/broadcast_stream';
import type { UserPreference } from '@/common/preference/user_preference';
import type { UserProfileIntent } from '@/common/provider/user_profile/user_profile_intent';
import { NetworkException } from '@/common/exception/qv_exception';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/page_route';
import { emptyRootScreenSlots } from '@/screen/root/root_screen_slots';
import { RootScreenDuties, type RootScreenServices } from '@/screen/root/root_screen_duties';
import { applyEnglishTexts } from '@/test/english_texts';
import type { S } from '@/localization/i18n';

let texts: S;
/**
 * A zero timeout fires after the promise callbacks already queued, which lets an unawaited
 * sign-out finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each hook is awaited inside one faked step, so a rejecting hook makes that step fail; a hook
 * left out lets the step succeed.
 */
interface Setup {
  notifications?: () => Promise<void>;
  init?: () => Promise<void>;
  reload?: () => Promise<void>;
  logout?: () => Promise<void>;
  token?: string;
}

function rootScreen(setup: Setup = {}) {
  texts = applyEnglishTexts();
  // Shared by the preference fake, which reads it at each call, and the logout branch, which
  // clears it, so the duties see a sign-out straight away.
  let token = setup.token ?? 'session-token';
  const navigator = new NavigatorState();
  // Gives the stack a first page, so an expected list with a single other route proves that the
  // page below was removed too.
  void navigator.push(pageRoute('/', () => null));
  const unAuthed = new BroadcastStream<string>();
  const intents: string[] = [];
  const logouts: string[] = [];
  const profileStore = {
    dispatch: vi.fn(async (intent: UserProfileIntent) => {
      intents.push(intent.type);
      if (intent.type === 'InitUserProfile') await setup.init?.();
      if (intent.type === 'ReloadUserProfile') await setup.reload?.();
      if (intent.type === 'UserProfileLogout') {
        logouts.push(intent.reason);
        // The device-token removal of an expired session is unauthorised too.
        unAuthed.add('unauthorized');
        await setup.logout?.();
        token = '';
      }
    }),
  };
  const loginReasons: unknown[] = [];
  const services: RootScreenServices = {
    initLocalNotifications: vi.fn(async (icon: string) => {
      // Goes into the same array as the profile intents, so one list shows the order of both.
      intents.push(`notifications ${icon}`);
      await setup.notifications?.();
    }),
    getPushToken: () => Promise.resolve('push-token'),
    setUserAsOffline: vi.fn(() => Promise.resolve()),
    recordError: vi.fn(() => Promise.resolve()),
    showErrorToast: vi.fn(),
    sleep: vi.fn(() => Promise.resolve()),
    loginEntryRoute: (reason) => {
      // Records undefined as well when no reason is given, which tells a plain sign-in page from
      // one that was never built.
      loginReasons.push(reason);
      return pageRoute<unknown>('/login-entry', () => null);
    },
    maintenanceRoute: (message) => pageRoute<unknown>('/maintenance', () => message),
    setSessionCookies: () => Promise.resolve(),
  };
  const checkRequiredTerms = vi.fn(() => Promise.resolve());
  const duties = new RootScreenDuties({
    preference: { getAccessToken: () => token } as UserPreference,
    appStore: { initialize: () => Promise.resolve() },
    profileStore,
    profile: () => undefined,
    navigator: () => navigator,
    unAuthed,
    checkRequiredTerms,
    updateUserOnlineTime: () => Promise.resolve(),
    saveDeviceToken: () => Promise.resolve(),
    texts: () => texts,
    slots: emptyRootScreenSlots,
    services,
  });
  // Subscribed before a test calls start, so that answers arriving during start-up are heard.
  duties.listenUnauthorised();
  const names = () => navigator.routes.map((route) => route.name);
  return {
    duties,
    navigator,
    unAuthed,
    intents,
    logouts,
    loginReasons,
    services,
    names,
    checkRequiredTerms,
  };
}

describe('RootScreenDuties start-up', () => {
  it('readies local notifications with their icon before the profile', async () => {
    const root = rootScreen();
    await root.duties.start();
    expect(root.intents.slice(0, 2)).toEqual(['notifications ic_notification', 'InitUserProfile']);
  });

  it('a local-notification plugin that fails at start shows the maintenance page', async () => {
    const failure = new Error('plugin missing');
    const root = rootScreen({ notifications: () => Promise.reject(failure) });
    await root.duties.start();
    // The rejection leaves the start-up block at its first step, so the profile is never reached
    // and the failure handler replaces the stack.
    expect(root.intents).not.toContain('InitUserProfile');
    expect(root.names()).toEqual(['/maintenance']);
    expect(root.services.recordError).toHaveBeenCalledWith(failure, 'Cannot initialize');
  });

  // The rejected InitUserProfile ends in startUpFailed, which sleeps, signs out and only then
  // replaces the stack. The logout fake emits an unauthorised answer of its own; the flag set
  // before the sleep keeps it from starting another sign-out, hence the single reason.
  it('a banned account signs out after the wait and leaves the sign-in page with the note', async () => {
    const root = rootScreen({
      init: () => Promise.reject(new UserBannedException('Suspended', '2024-05-01T08:00:00Z')),
    });
    await root.duties.start();
    expect(root.services.sleep).toHaveBeenCalledWith(2000);
    expect(root.logouts).toEqual(['User is banned at 2024-05-01T08:00:00Z']);
    expect(root.names()).toEqual(['/login-entry']);
    expect(root.loginReasons).toEqual([
      { title: texts.user_banned_dialog_title, message: 'Suspended' },
    ]);
  });

  it('an expired session says so, and the unauthorised answers of its sign-out start no second one', async () => {
    const root = rootScreen({ init: () => Promise.reject(new ApiError(401, 'unauthorized')) });
    // The expected message needs this answer to be heard after start has set its starting flag,
    // which happens before the first await; heard sooner, it would give the plain "User is
    // unauthorize" reason. The 401 from init leads to the same signOutExpired, where whichever
    // comes first takes the flag.
    root.unAuthed.add('unauthorized');
    await root.duties.start();
    await flush();
    expect(root.logouts).toEqual(['Your session is expired, Please login again.']);
    expect(root.names()).toEqual(['/login-entry']);
    expect(root.loginReasons).toEqual([
      { message: 'Your session is expired, Please login again.' },
    ]);
  });

  // Neither error is a ban or a 401, so both reach the last branch of startUpFailed: a 500 is
  // treated like a lost connection, and the user stays signed in behind the maintenance page.
  it.each([
    ['no connection', new NetworkException('offline')],
    ['a refusal', new ApiError(500, 'down')],
  ])('%s leaves the maintenance page alone and is recorded', async (_, failure) => {
    const root = rootScreen({ init: () => Promise.reject(failure) });
    await root.duties.start();
    expect(root.names()).toEqual(['/maintenance']);
    expect(root.logouts).toEqual([]);
    expect(root.services.recordError).toHaveBeenCalledWith(failure, 'Cannot initialize');
  });

  it('a start-up that fails after a forced sign-out shows no maintenance page', async () => {
    let failInit!: (error: Error) => void;
    // Holds InitUserProfile open, so the unauthorised answer arrives while start-up is still
    // running and the test decides when it fails.
    const root = rootScreen({ init: () => new Promise((_, reject) => (failInit = reject)) });
    const started = root.duties.start();
    // Lets the block get as far as InitUserProfile, because failInit is assigned only when that
    // hook runs.
    await flush();
    root.unAuthed.add('unauthorized');
    await flush();
    // The forced sign-out has set its flag by now, so startUpFailed returns at once; without that
    // check the maintenance page would replace the sign-in page.
    failInit(new Error('The profile answer has no user'));
    await started;
    expect(root.names()).toEqual(['/login-entry']);
    expect(root.logouts).toHaveLength(1);
  });
});

describe('RootScreenDuties later on', () => {
  it('an unauthorised answer signs out once and shows the plain sign-in page', async () => {
    const root = rootScreen();
    await root.duties.start();
    root.unAuthed.add('unauthorized');
    // The first answer sets the flag before its first await, so this one and the one emitted by
    // the logout fake both return early.
    root.unAuthed.add('unauthorized');
    await flush();
    await flush();
    expect(root.logouts).toEqual(['User is unauthorize']);
    expect(root.loginReasons).toEqual([undefined]);
    expect(root.names()).toEqual(['/login-entry']);
  });

  it('hears nothing once disposed', async () => {
    const root = rootScreen();
    await root.duties.start();
    // Drops the subscription and marks the instance as disposed, so even a handler call already
    // under way to the duties would return early.
    root.duties.dispose();
    root.unAuthed.add('unauthorized');
    await flush();
    expect(root.logouts).toEqual([]);
  });

  it('skips the required-terms check while the terms page is on top', async () => {
    const root = rootScreen();
    await root.duties.refreshUserProfileAndConsent();
    expect(root.checkRequiredTerms).toHaveBeenCalledTimes(1);
    // The first refresh found "/" on top and ran the check; with the terms page on top the second
    // must skip it, so the count stays at 1.
    void root.navigator.push(pageRoute('/terms-conditions', () => null));
    await root.duties.refreshUserProfileAndConsent();
    expect(root.checkRequiredTerms).toHaveBeenCalledTimes(1);
  });

  it('a banned account on return signs out at once; another failure toasts and stays signed in', async () => {
    const banned = rootScreen({
      reload: () => Promise.reject(new UserBannedException('Note', 'today')),
    });
    await banned.duties.refreshUserProfileAndConsent();
    // A return to the foreground passes a wait of 0, and signOutBanned sleeps only for a positive
    // one, unlike the 2000 ms at start-up.
    expect(banned.services.sleep).not.toHaveBeenCalled();
    expect(banned.names()).toEqual(['/login-entry']);

    // Needs its own instance: the first has used its forced sign-out, and refreshFailed would
    // return there before the toast.
    const failing = rootScreen({ reload: () => Promise.reject(new NetworkException('offline')) });
    await failing.duties.refreshUserProfileAndConsent();
    expect(failing.logouts).toEqual([]);
    expect(failing.services.showErrorToast).toHaveBeenCalledWith(texts.alert_error_general);
    expect(failing.services.recordError).toHaveBeenCalledWith(
      expect.any(NetworkException),
      'Cannot refresh profile / consents',
    );
  });

  it('without a session the return marks the user offline and reloads nothing', async () => {
    const root = rootScreen({ token: '' });
    await root.duties.refreshUserProfileAndConsent();
    expect(root.intents).toEqual([]);
    expect(root.services.setUserAsOffline).toHaveBeenCalled();
  });
});
