/*
 * Tests the loading of an animation file's bytes: the address asked for, the failure on a bad
 * status, and the two ways a pending request is ended, by the caller or by the time-out. Each test
 * replaces the global fetch. For the last two it is one that never answers by itself, so only an
 * abort can settle the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import { fetchAnimation } from '@/common/widgets/animation_player/fetch_animation';

/** A fetch that answers only when its signal aborts, with the signal's reason. */
function silentFetch() {
  // The same object is returned and filled in later, when fetch is called, so tests read it after
  // starting the request.
  const seen: { url?: string; signal?: AbortSignal } = {};
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    seen.url = url;
    seen.signal = init.signal ?? undefined;
    return new Promise((_, reject) =>
      init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  });
  return seen;
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('fetchAnimation', () => {
  it('asks for the asset from the app root and answers its bytes', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(new Uint8Array([82, 73, 86, 69]))));
    vi.stubGlobal('fetch', fetch);
    const bytes = await fetchAnimation('assets/rive/a.riv', new AbortController().signal);
    expect(new TextDecoder().decode(bytes)).toBe('RIVE');
    // The leading slash makes the address independent of the path of the page that shows the
    // animation.
    expect(fetch).toHaveBeenCalledWith('/assets/rive/a.riv', expect.anything());
  });

  it('fails on an answer that is not the file', async () => {
    // fetch resolves on a 404 instead of rejecting, so the failure has to come from a check of the
    // status.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('', { status: 404 })));
    await expect(fetchAnimation('assets/rive/a.riv', new AbortController().signal)).rejects.toThrow(
      'The animation assets/rive/a.riv could not be loaded (404)',
    );
  });

  it('ends the request when the caller stops it', async () => {
    const seen = silentFetch();
    const controller = new AbortController();
    const answer = fetchAnimation('assets/lottie/a.json', controller.signal);
    controller.abort();
    await expect(answer).rejects.toThrow('aborted');
    // The caller's abort must reach the signal that fetch was given, not only reject the answer.
    expect(seen.signal?.aborted).toBe(true);
  });

  it('ends the request after the request time-out', async () => {
    vi.useFakeTimers();
    overrideBuildSettings({ VITE_REQUEST_TIMEOUT_SECONDS: '5' });
    const seen = silentFetch();
    const answer = fetchAnimation('assets/lottie/a.json', new AbortController().signal);
    // The handler is attached before the clock moves; otherwise the rejection at the time-out
    // would count as unhandled.
    const settled = answer.catch((error: unknown) => error);
    // Five seconds are 5000 ms: after 4999 the request is still open, and one millisecond more
    // aborts it.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(seen.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled).toEqual(new Error('aborted'));
  });
});
