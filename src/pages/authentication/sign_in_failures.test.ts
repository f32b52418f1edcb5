/*
 * Checks which toast, sign-out and dialog follow each kind of sign-in failure, for the e-mail and
 * the social path. Each case calls the handler directly with a recording context and then compares
 * the recorded lists. No page is rendered and no store is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, UserBannedException } from '@/common/api/api_errors';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { PlatformException } from '@/platform/social_login/social_login_types';
import { UserNotFoundException } from '@/pages/authentication/sign_in_with_code';
import { catchLogin, catchSocialLogin } from '@/pages/authentication/sign_in_failures';

/**
 * Builds a fresh context for each case, so nothing recorded in one leaks into the next. The pushed
 * route resolves at once, so code waiting for a dialog to close can go on.
 */
function context() {
  const shown: string[] = [];
  const logouts: string[] = [];
  const dialogs: string[] = [];
  const navigator = {
    push: vi.fn((route: { name: string }) => {
      dialogs.push(route.name);
      return Promise.resolve(undefined);
    }),
    pop: vi.fn(),
  } as unknown as NavigatorState;
  return {
    shown,
    logouts,
    dialogs,
    value: {
      toast: {
        error: (message: string) => shown.push(message),
        success: () => undefined,
        neutral: () => undefined,
        show: () => undefined,
      },
      navigator,
      // Array push returns the new length, which fits because the handler ignores what logout
      // resolves to.
      logout: (reason: string) => Promise.resolve(logouts.push(reason)),
      s: {
        alert_error_general: 'general',
        alert_error_incorrect_username_password: 'wrong credential',
      },
    },
  };
}

describe('catchLogin', () => {
  // The two flags vary independently of the toast: a 400 gives the credential text, 'down' comes
  // from the ApiError itself, and only a true hasNewSession adds the sign-out.
  it.each([
    ['a 400 refusal', new ApiError(400, 'nope'), false, ['wrong credential'], []],
    [
      'a refusal after a stored session',
      new ApiError(500, 'down'),
      true,
      ['down'],
      ['login_with_email_error'],
    ],
    [
      'any other failure after a stored session',
      new Error('x'),
      true,
      ['general'],
      ['login_with_email_error'],
    ],
    ['any other failure without one', new Error('x'), false, ['general'], []],
  ])('%s: toast and sign-out', async (_, error, hasNewSession, toasts, logouts) => {
    const run = context();
    await catchLogin(run.value, error, undefined, hasNewSession);
    expect(run.shown).toEqual(toasts);
    expect(run.logouts).toEqual(logouts);
  });

  it('signs a banned account out before the banned dialog', async () => {
    const run = context();
    await catchLogin(run.value, new UserBannedException('Spam', '2024-05-01'), undefined, true);
    expect(run.logouts).toEqual(['User is banned at 2024-05-01']);
    expect(run.dialogs).toEqual(['/user_banned_dialog']);
    // The banned branch returns early, so neither the toast nor the 'login_with_email_error'
    // sign-out follows.
    expect(run.shown).toEqual([]);
  });
});

describe('catchSocialLogin', () => {
  // Code '12501' makes the handler return before any toast or sign-out; the other rows sign out
  // without being told of a stored session.
  it.each([
    ['a closed Google chooser', new PlatformException('12501', 'closed'), [], []],
    ['no profile', new UserNotFoundException(), ['Cannot find user'], ['login_entry_error']],
    ['anything else', new Error('x'), ['general'], ['login_entry_error']],
  ])('%s', async (_, error, toasts, logouts) => {
    const run = context();
    await catchSocialLogin(run.value, error);
    expect(run.shown).toEqual(toasts);
    expect(run.logouts).toEqual(logouts);
  });
});
