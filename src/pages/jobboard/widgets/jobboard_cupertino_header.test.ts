/*
 * Pins down the pull indicator's look for each stage of a pull by feeding plain pull states to the
 * two pure functions, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { cupertinoIndicatorLook, cupertinoTickAlphas } from './jobboard_cupertino_header';

describe('the job board pull indicator', () => {
  it('pulled a quarter of the way draws two ticks at 147, faint', () => {
    // 15 of 60 is a progress of 0.25, and 0.25 × 8 gives two ticks. The opacity eases 0.25 / 0.8 =
    // 0.3125, which comes out near 0.2.
    const look = cupertinoIndicatorLook({ mode: 'drag', extent: 15, triggerDistance: 60 });
    expect(look?.animating).toBe(false);
    expect(cupertinoTickAlphas(look?.progress ?? 0)).toEqual([147, 147]);
    expect(look?.opacity).toBeCloseTo(0.2, 1);
  });

  it('armed beyond the trigger draws at most eight still ticks, fully opaque', () => {
    // 200 / 60 is capped at 0.99, so the loop up to 7.92 still draws eight ticks, yet below 1 they
    // all stay at 147 with no fading tail.
    const look = cupertinoIndicatorLook({ mode: 'armed', extent: 200, triggerDistance: 60 });
    expect(look).toMatchObject({ animating: false, opacity: 1 });
    const alphas = cupertinoTickAlphas(look?.progress ?? 0);
    expect(alphas.length).toBeLessThanOrEqual(8);
    expect(new Set(alphas)).toEqual(new Set([147]));
  });

  it('while refreshing spins all eight ticks with a fading tail turning with the active tick', () => {
    expect(cupertinoIndicatorLook({ mode: 'refresh', extent: 60, triggerDistance: 60 })).toEqual({
      progress: 1,
      opacity: 1,
      animating: true,
      radius: 14,
    });
    // Tick i takes table entry (i − 3 + 8) % 8: tick 0 reads entry 5, which is 97, and tick 2
    // reads entry 7, the brightest at 147.
    expect(cupertinoTickAlphas(1, 3)).toEqual([97, 122, 147, 47, 47, 47, 47, 72]);
    expect(cupertinoIndicatorLook({ mode: 'inactive', extent: 0, triggerDistance: 60 })).toBeNull();
  });
});
