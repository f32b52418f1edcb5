/*
 * Checks both routes of the crash reporter: on the web, entries land in the in-memory recorder; on
 * the phone, they go to a mocked native plugin. One shared object holds the platform switch and
 * the plugin's spies, and both module mocks read from it. The switch starts off, and the phone
 * suite turns it on before each test and off again after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` factories are moved above the imports, where an ordinary constant
 * would not be initialised yet.
 */
const native = vi.hoisted(() => ({
  active: false,
  plugin: {
    log: vi.fn(() => Promise.resolve()),
    recordException: vi.fn(() => Promise.resolve()),
    setEnabled: vi.fn(() => Promise.resolve()),
    setUserId: vi.fn(() => Promise.resolve()),
    setCustomKey: vi.fn(() => Promise.resolve()),
  },
}));

// The arrow reads `native.active` at each call, so flipping the flag changes the route without
// importing the reporter again.
vi.mock('@/platform/device/native_platform', () => ({ isNativePlatform: () => native.active }));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: native.plugin }));

const { CrashReporter } = await import('@/platform/crash/crash_reporter');

describe('CrashReporter on the web build', () => {
  const reporter = new CrashReporter();
  // The suite shares one reporter, so entries left by an earlier test would break the exact lists
  // and the `errors[0]` lookups.
  beforeEach(() => reporter.recorder.reset());

  it('keeps breadcrumbs with credentials masked', () => {
    reporter.log('Request: GET https://auth.th.localhost/token?code=abc&client_secret=xyz');
    reporter.log('{"access_token":"tok","user_id":"u1"}');
    // The recorder keeps lines raw, so this read is what masks them.
    expect(reporter.recorder.breadcrumbs).toEqual([
      'Request: GET https://auth.th.localhost/token?code=***&client_secret=***',
      '{"access_token":"***","user_id":"u1"}',
    ]);
  });

  it('records errors with their stack, reason and fatal flag', async () => {
    const error = new Error('boom with Bearer abcdefgh1');
    // Both null here and undefined in the third call fall through `??` to the error's own stack.
    await reporter.recordError(error, null, { reason: 'Cannot initialize' });
    await reporter.recordError('plain', 'at here', { fatal: true });
    await reporter.recordError(error, undefined, {
      reason: { res: '?token=1', event: 'onDeepLinking' },
    });
    const [first, second, third] = reporter.recorder.errors;
    expect(first).toMatchObject({
      error,
      message: 'Error: boom with Bearer ***',
      reason: 'Cannot initialize',
      fatal: false,
      toolkit: false,
    });
    // V8 repeats the message in the stack's first line, so masking the message alone would still
    // leak the token here.
    expect(first.stack).toContain('Bearer ***');
    expect(first.stack).not.toContain('abcdefgh1');
    expect(second).toMatchObject({
      message: 'plain',
      stack: 'at here',
      fatal: true,
      reason: undefined,
    });
    expect(third.reason).toBe('{"res":"?token=***","event":"onDeepLinking"}');
  });

  it('records toolkit errors apart, with the component stack', async () => {
    await reporter.recordToolkitError(new TypeError('x is undefined'), '\n    at Page');
    expect(reporter.recorder.errors[0]).toMatchObject({
      toolkit: true,
      fatal: false,
      reason: undefined,
      componentStack: '\n    at Page',
      message: 'TypeError: x is undefined',
    });
  });

  it('holds identity, keys and the collection switch', async () => {
    await reporter.setUserIdentifier('u1');
    await reporter.setCollectionEnabled(true);
    await reporter.setCustomKey('is_login', 'true');
    expect(reporter.recorder).toMatchObject({ userIdentifier: 'u1', collectionEnabled: true });
    expect(reporter.recorder.customKeys.get('is_login')).toBe('true');
  });
});

describe('CrashReporter on the phone', () => {
  const reporter = new CrashReporter();
  beforeEach(() => {
    native.active = true;
    // Clears the recorded calls but keeps the resolving implementations, which the reporter
    // awaits.
    Object.values(native.plugin).forEach((call) => call.mockClear());
  });
  afterEach(() => {
    native.active = false;
  });

  it('sends masked texts to the native crash reporter and records nothing in memory', async () => {
    reporter.log('token=abc');
    const error = new Error('boom');
    await reporter.recordError(error, null, { reason: 'Cannot initialize' });
    // `log` returns no promise and the plugin loads asynchronously, so the call has to be polled
    // for.
    await vi.waitFor(() =>
      expect(native.plugin.log).toHaveBeenCalledWith({ message: 'token=***' }),
    );
    // The reason is put before the message and also sent as a key; with no component stack, the
    // list holds exactly these two keys.
    expect(native.plugin.recordException).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Cannot initialize: Error: boom',
        keysAndValues: [
          { key: 'fatal', value: false, type: 'boolean' },
          { key: 'reason', value: 'Cannot initialize', type: 'string' },
        ],
        stacktrace: expect.arrayContaining([
          expect.objectContaining({ lineNumber: expect.any(Number) as number }),
        ]) as unknown,
      }),
    );
    expect(reporter.recorder.breadcrumbs).toEqual([]);
    expect(reporter.recorder.errors).toEqual([]);
  });

  it('never fails its caller when the native side fails', async () => {
    // Rejects one call only; the reporter swallows the rejection, so the caller's promise still
    // resolves.
    native.plugin.recordException.mockRejectedValueOnce(new Error('no native'));
    await expect(reporter.recordError(new Error('x'))).resolves.toBeUndefined();
  });
});
