// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import {
  PlatformHttpClient,
  RequestAbortedException,
  TimeoutException,
  type FetchFunction,
} from '@/common/api/platform_http_client';
import { QvHttp } from '@/common/api/qv_http';
import { NetworkException } from '@/common/exception/qv_exception';
import { UserPreference } from '@/common/preference/user_preference';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';

/**
 * Passed to the client explicitly, so the tests don't depend on the build's setting. The message
 * check below expects this value divided by 1000, "30 s".
 */
const timeoutMs = 30_000;

// Like the platform's fetch: no answer ever, but the request ends when its signal aborts.
const neverAnswers: FetchFunction = (_, init) =>
  new Promise((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );
// A fetch that does not even honour its signal.
const deaf: FetchFunction = () => new Promise(() => undefined);
// The status comes, the body never ends.
const bodyNeverEnds: FetchFunction = () =>
  Promise.resolve(new Response(new ReadableStream({ start: () => undefined }), { status: 200 }));

function httpOver(fetch: FetchFunction): QvHttp {
  return new QvHttp(
    new UserPreference(createMemoryKeyValueStore({ accessToken: 'tok-1' })),
    { getUserAgent: () => Promise.resolve('UA') },
    new PlatformHttpClient({ fetch, timeoutMs }),
  );
}

// Every method of QvHttp that goes through fetch, each given the same signal.
const requests: [string, (http: QvHttp, signal?: AbortSignal) => Promise<string>][] = [
  ['get', (http, signal) => http.get(BaseUrl.API, 'api/v4/x', { signal })],
  ['post', (http, signal) => http.post(BaseUrl.API, { path: 'api/v4/x', body: {}, signal })],
  ['put', (http, signal) => http.put(BaseUrl.API, 'api/v4/x', { signal })],
  ['delete', (http, signal) => http.delete('api/x', { signal })],
  ['postForm', (http, signal) => http.postForm({ card: '1' }, { signal })],
];

/** Settles `promise` into what it ended with, so pending and failed can be told apart. */
function outcomeOf(promise: Promise<unknown>) {
  // The same object is returned at once and changed later, so a test can look at it between clock
  // steps. Attaching both handlers right away also keeps a rejection during those steps from being
  // reported as unhandled.
  const outcome: { settled: boolean; error?: unknown } = { settled: false };
  promise.then(
    () => (outcome.settled = true),
    (error: unknown) => Object.assign(outcome, { settled: true, error }),
  );
  return outcome;
}

// The fake clock has to be in place before a request starts, since the client sets its timeout
// with `setTimeout` while sending.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a request with no answer', () => {
  it.each(requests)('%s ends as a TimeoutException when the timeout passes', async (_, call) => {
    const outcome = outcomeOf(call(httpOver(neverAnswers)));
    // Stops at 29,999 ms, where the request must still be pending; the next millisecond reaches
    // the limit. Together the two steps pin the timeout to the exact value.
    await vi.advanceTimersByTimeAsync(timeoutMs - 1);
    expect(outcome.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.error).toBeInstanceOf(NetworkException);
    expect(outcome.error).toBeInstanceOf(TimeoutException);
    // Timeout and caller's abort both go through the client's inner controller, so the kinds could
    // be confused; this checks that they stay apart.
    expect(outcome.error).not.toBeInstanceOf(RequestAbortedException);
    expect((outcome.error as Error).message).toMatch(/no answer within 30 s/);
  });

  it.each([
    ['a fetch that ignores its signal', deaf],
    ['an answer whose body never ends', bodyNeverEnds],
  ])('ends too with %s', async (_, fetch) => {
    // Aborting alone would end neither case. The client races both the fetch and the reading of
    // the body against its own abort promise: the deaf fetch is cut in the first race, the endless
    // body in the second.
    const outcome = outcomeOf(httpOver(fetch).get(BaseUrl.API, 'x'));
    await vi.advanceTimersByTimeAsync(timeoutMs);
    expect(outcome.error).toBeInstanceOf(TimeoutException);
  });

  it('is told apart from a connection that fails at once', async () => {
    const refused: FetchFunction = () => Promise.reject(new TypeError('Failed to fetch'));
    const outcome = outcomeOf(httpOver(refused).get(BaseUrl.API, 'x'));
    // Advancing by 0 ms lets pending promise callbacks run without moving the clock, so the
    // failure can't come from the timeout.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome.error).toBeInstanceOf(NetworkException);
    expect(outcome.error).not.toBeInstanceOf(TimeoutException);
  });

  it('leaves no timer behind once the answer came', async () => {
    const fetch = vi.fn<FetchFunction>(() => Promise.resolve(new Response('{}')));
    await expect(httpOver(fetch).get(BaseUrl.API, 'x')).resolves.toBe('{}');
    // A timer left running would abort a request that is already finished; the client clears it on
    // success as well as on failure.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a request whose caller aborts', () => {
  it.each(requests)('%s ends at once as a RequestAbortedException', async (_, call) => {
    const controller = new AbortController();
    const outcome = outcomeOf(call(httpOver(neverAnswers), controller.signal));
    // Gives the asynchronous steps before the fetch time to run, so the abort hits a request under
    // way. Ten milliseconds is far below the timeout.
    await vi.advanceTimersByTimeAsync(10);
    expect(outcome.settled).toBe(false);
    controller.abort();
    await vi.advanceTimersByTimeAsync(0);
    // The clock hasn't moved since the abort, so the request ended because of the signal. The
    // timer count then shows that the pending timeout was cleared too.
    expect(outcome.error).toBeInstanceOf(RequestAbortedException);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is not sent when its signal was aborted before', async () => {
    // Since this fetch never answers, the rejection must come from the check made before sending,
    // and the spy confirms that no fetch was started.
    const fetch = vi.fn<FetchFunction>(neverAnswers);
    await expect(
      httpOver(fetch).get(BaseUrl.API, 'x', { signal: AbortSignal.abort() }),
    ).rejects.toBeInstanceOf(RequestAbortedException);
    expect(fetch).not.toHaveBeenCalled();
  });
});
