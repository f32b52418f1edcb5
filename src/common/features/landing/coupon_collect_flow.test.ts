/*
 * Runs the collect flow against a hand-made set of callbacks and checks two things: which routes
 * were pushed, in order, and how often collecting, reloading and the success callback ran. The
 * routes draw nothing, as the fake navigator answers a push at once from a table keyed by route
 * name.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { collectBehindGates } from '@/common/features/landing/coupon_collect_flow';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { pageRoute } from '@/platform/navigator/page_route';

const signIn = pageRoute<boolean>('/login-entry', () => null);
const nameForm = pageRoute<boolean>('/credential-form', () => null);

/**
 * Without options this is the smooth path: a token, valid names and a collect that succeeds. Each
 * test overrides what it needs and inspects the returned records afterwards.
 */
function flow(options: {
  token?: string;
  namesValid?: boolean;
  answers?: Record<string, boolean | undefined>;
  collectError?: unknown;
}) {
  const pushed: string[] = [];
  const calls = { collect: 0, reload: 0, collected: 0 };
  const value = {
    navigator: {
      push: <T>(route: { name: string }) => {
        pushed.push(route.name);
        // A route without an entry resolves to undefined, which is also what the flow gets when
        // the user leaves a page without finishing.
        return Promise.resolve(options.answers?.[route.name] as T | undefined);
      },
    },
    preference: {
      // `??` lets an empty string through, so `token: ''` really means signed out and does not
      // fall back to the default.
      getAccessToken: () => options.token ?? 'token',
      isUserDocumentInfoValid: options.namesValid ?? true,
    },
    signInRoute: () => signIn,
    nameFormRoute: () => nameForm,
    collect: () => {
      calls.collect += 1;
      // A failed collect resolves with an `error` and does not reject; undefined stands for
      // success.
      return Promise.resolve({ error: options.collectError });
    },
    reload: () => {
      calls.reload += 1;
      return Promise.resolve();
    },
    onCollected: () => {
      calls.collected += 1;
    },
  };
  return { value, pushed, calls };
}

describe('collectBehindGates', () => {
  it('collects at once for a signed-in user with both names', async () => {
    const { value, pushed, calls } = flow({});
    await collectBehindGates('c1', value);
    expect(pushed).toEqual([]);
    expect(calls).toEqual({ collect: 1, reload: 0, collected: 1 });
  });

  // Even a completed sign-in leaves `collect` at 0: the page reloads and the user has to tap
  // again. Leaving the sign-in does not reload either.
  it.each([
    ['a sign-in', true, { collect: 0, reload: 1, collected: 0 }],
    ['a sign-in that is left', undefined, { collect: 0, reload: 0, collected: 0 }],
  ])('only reloads after %s, collecting nothing', async (_, answer, expected) => {
    const { value, pushed, calls } = flow({ token: '', answers: { '/login-entry': answer } });
    await collectBehindGates('c1', value);
    expect(pushed).toEqual(['/login-entry']);
    expect(calls).toEqual(expected);
  });

  // Unlike the sign-in, saving the name goes straight on to collecting within the same call.
  it.each([
    ['saved', true, 1],
    ['left', undefined, 0],
  ])('asks for the missing name first and collects when it is %s', async (_, answer, collects) => {
    const { value, pushed, calls } = flow({
      namesValid: false,
      answers: { '/credential-form': answer },
    });
    await collectBehindGates('c1', value);
    expect(pushed).toEqual(['/credential-form']);
    expect(calls.collect).toBe(collects);
  });

  it('records a failed collect with the coupon id and reloads, without the success', async () => {
    // The spy only watches; the real `recordError` still runs, so it is restored at the end to
    // keep other tests free of it.
    const record = vi.spyOn(crashReporter, 'recordError');
    const failure = new ApiError(422, 'This coupon has expired');
    const { value, calls } = flow({ collectError: failure });
    await collectBehindGates('c-9', value);
    expect(record).toHaveBeenCalledWith(failure, undefined, {
      reason: "Can't collect coupon_id: c-9",
    });
    // The reload after a failure lets the page show the coupon's current state, while `collected`
    // stays at 0.
    expect(calls).toEqual({ collect: 1, reload: 1, collected: 0 });
    record.mockRestore();
  });
});
