/*
 * Pins down what the observer writes for provider events: failures go to the crash reporter as
 * breadcrumbs and errors, while creation and disposal go to the debug console alone. The exact
 * message texts are asserted, so rewording the observer means changing these cases. They also
 * check that credentials are masked in both outputs, and they rely on the recorder being empty
 * when each case starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { flushDebugLines } from '@/platform/debug_console';
import { mutation } from '@/platform/container/mutation';
import { provider, providerFamily } from '@/platform/container/provider';
import { ProviderContainer } from '@/platform/container/provider_container';
import { QvProviderObserver } from './qv_provider_observer';

describe('QvProviderObserver', () => {
  it('reports a failing provider once, not the providers that only depend on it', () => {
    const failing = provider<number>('failingProvider', () => {
      throw new TypeError('bad value');
    });
    // Throws only because reading `failing` throws, so one cause passes through two providers. The
    // single breadcrumb and single error below show that just the origin is reported.
    const dependant = provider('dependantProvider', (ref) => ref.watch(failing) + 1);
    const container = new ProviderContainer({ observers: [new QvProviderObserver()], retry: null });
    expect(() => container.read(dependant)).toThrow();
    expect(crashReporter.recorder.breadcrumbs).toEqual([
      'Provider failingProvider with argument null mutation null threw Err: TypeError: bad value',
    ]);
    expect(crashReporter.recorder.errors).toHaveLength(1);
  });

  it('names the family argument of a failing member', () => {
    // The code "A1" is the family argument and must appear in the breadcrumb, where a plain
    // provider prints null; otherwise failing members could not be told apart.
    const member = providerFamily<number, string>('orderProvider', (_ref, code) => {
      throw new RangeError(`no order ${code}`);
    });
    const container = new ProviderContainer({ observers: [new QvProviderObserver()], retry: null });
    expect(() => container.read(member('A1'))).toThrow(RangeError);
    expect(crashReporter.recorder.breadcrumbs[0]).toBe(
      'Provider orderProvider with argument A1 mutation null threw Err: RangeError: no order A1',
    );
  });

  it('logs a mutation failure of a provider without argument with two blanks', async () => {
    const save = mutation<void>('saveProfile');
    const container = new ProviderContainer({ observers: [new QvProviderObserver()] });
    // The observer only watches: the caller of run must still receive the original rejection.
    await expect(save.run(container, () => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
    // The {2} matches the two blanks left where an argument would stand. The pattern stops after
    // "stackTrace" because the trace itself differs between runs.
    expect(crashReporter.recorder.breadcrumbs[0]).toMatch(
      /^Provider saveProfile {2}mutation saveProfile was error with error Error: offline stackTrace /,
    );
  });

  it('only prints added and disposed providers, secrets masked', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Lines of the tests before this one.
    flushDebugLines();
    // The flush prints lines still buffered from earlier cases into the spy, and clearing then
    // drops them; without both steps the exact list below would contain foreign lines.
    debug.mockClear();
    const value = provider('tokenHolder', () => ({ accessToken: 'secret-value', id: 1 }));
    const container = new ProviderContainer({ observers: [new QvProviderObserver()] });
    container.read(value);
    container.dispose();
    // Debug lines are buffered, so they must be flushed before the spy's calls are read.
    flushDebugLines();
    expect(debug.mock.calls.map((call) => String(call[0]))).toEqual([
      'Provider tokenHolder was initialized with {accessToken: ***, id: 1}',
      'Provider tokenHolder was disposed',
    ]);
    // Normal life-cycle events must stay out of the crash reports.
    expect(crashReporter.recorder.breadcrumbs).toEqual([]);
    debug.mockRestore();
  });

  it('masks credentials in the texts of a value and of a failure, not only secret fields', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Lines of the tests before this one.
    flushDebugLines();
    debug.mockClear();
    const jwt = 'eyJhbGciOi.eyJzdWIiOiIx.c2lnbmF0dXJl';
    // Each value hides in a different shape: after "Bearer" in a nested field, in a query
    // parameter, as a dotted token inside a link, and as a number rather than a text. Masking by
    // field name alone would miss some of them.
    const value = provider('headersProvider', () => ({
      headers: { Auth: 'Bearer b-123' },
      link: `https://a.b/c?code=c-456&session=${jwt}`,
      otp: 918273,
    }));
    // Here the credential is part of the error message, which reaches the breadcrumb rather than
    // the debug console.
    const failing = provider<number>('signInProvider', () => {
      throw new Error('refused Bearer f-789');
    });
    const container = new ProviderContainer({ observers: [new QvProviderObserver()], retry: null });
    container.read(value);
    expect(() => container.read(failing)).toThrow();
    flushDebugLines();
    // Both outputs are joined, so a leak in either one fails the case.
    const printed = [
      ...debug.mock.calls.map((call) => String(call[0])),
      ...crashReporter.recorder.breadcrumbs,
    ];
    // Proves that something was printed; otherwise the checks for absent texts would also pass on
    // empty output.
    expect(printed.join('\n')).toContain('Provider headersProvider was initialized with');
    for (const secret of ['b-123', 'c-456', jwt, '918273', 'f-789']) {
      expect(printed.join('\n')).not.toContain(secret);
    }
    debug.mockRestore();
  });
});
