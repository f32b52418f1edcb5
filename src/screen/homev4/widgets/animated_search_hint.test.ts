/*
 * Checks the search hint at three depths: the choice of the following keyword, the timed steps for
 * one keyword, and the hook that plays those steps. The first two are plain functions compared by
 * value. The hook runs on fake timers, so advancing the clock moves it by an exact number of
 * steps, wrapped in act so that React applies the state change before the hint is read.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hintSteps, nextKeyword, useAnimatedSearchHint } from './animated_search_hint';

describe('nextKeyword', () => {
  it.each([
    ['logo', ['logo', 'web', 'seo'], 'web'],
    ['seo', ['logo', 'web', 'seo'], 'logo'],
    ['gone', ['logo', 'web'], 'logo'],
    ['logo', ['logo'], 'logo'],
  ])('after %s in %j comes %s', (current, keywords, expected) => {
    expect(nextKeyword(current, keywords)).toBe(expected);
  });
});

describe('hintSteps', () => {
  // The 800 ms are divided by the word's length and rounded down, floor(800 / 3) = 266. There is
  // one typing step more than there are letters, because the lone caret comes first.
  it('types behind a caret in 800 ms, then blinks four times 425 ms apart', () => {
    expect(hintSteps('web')).toEqual([
      { wait: 266, hint: '|' },
      { wait: 266, hint: 'w|' },
      { wait: 266, hint: 'we|' },
      { wait: 266, hint: 'web' },
      { wait: 425, hint: 'web|' },
      { wait: 425, hint: 'web' },
      { wait: 425, hint: 'web|' },
      { wait: 425, hint: 'web' },
    ]);
  });
});

describe('useAnimatedSearchHint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts on the first keyword, types the next one and keeps cycling', () => {
    const { result } = renderHook(() => useAnimatedSearchHint(['ab', 'cd']));
    expect(result.current).toBe('ab');
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(result.current).toBe('|');
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(result.current).toBe('c|');
    act(() => {
      vi.advanceTimersByTime(400 + 425);
    });
    expect(result.current).toBe('cd|');
    act(() => {
      // Plays the last three blinks and ends on the bare 'cd'. The list then wraps to 'ab', typed
      // in three steps of 400 ms.
      vi.advanceTimersByTime(3 * 425);
    });
    expect(result.current).toBe('cd');
    act(() => {
      vi.advanceTimersByTime(3 * 400);
    });
    expect(result.current).toBe('ab');
  });

  it('keeps the first keyword when less motion is asked for, also when the keywords come later', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    try {
      const { result, rerender } = renderHook(
        ({ keywords }: { keywords: readonly string[] }) => useAnimatedSearchHint(keywords),
        { initialProps: { keywords: [] as readonly string[] } },
      );
      expect(result.current).toBe('');
      rerender({ keywords: ['ab', 'cd'] });
      act(() => {
        vi.advanceTimersByTime(5000);
      });
      expect(result.current).toBe('ab');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('stops its timers once the bar is gone', () => {
    const { unmount } = renderHook(() => useAnimatedSearchHint(['ab', 'cd']));
    // Each timeout that fires sets the next one, so a single timer is pending here and clearing it
    // ends the chain.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
