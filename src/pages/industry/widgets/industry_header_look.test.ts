/*
 * Checks the pure look function at the ends of the fold and around its half-way switch, then feeds
 * its `darkIcons` into the status bar sync to see that repeated values are not sent again.
 */
import { describe, expect, it } from 'vitest';
import { StatusBarIconSync, type StatusBarStyler } from '@/platform/status_bar/status_bar';
import { industryHeaderLook } from './industry_header_look';

/**
 * With 800 the hero adds 480, so the unscrolled header is 536 high and the fold ends at 480.
 */
const h = 800;

describe('industryHeaderLook', () => {
  it('shows the hero, hides the name and keeps the back button white unscrolled', () => {
    expect(industryHeaderLook(0, h, 0, true)).toMatchObject({
      t: 0,
      heroOpacity: 1,
      nameOpacity: 0,
      backColor: 'rgb(255, 255, 255)',
      height: 56 + 0.6 * h,
      shadow: false,
    });
  });

  it.each([0.6 * h, 2 * h])('is folded from 0.6 × h on (%d)', (scrolled) => {
    expect(industryHeaderLook(scrolled, h, 0, true)).toMatchObject({
      t: 1,
      heroOpacity: 0,
      nameOpacity: 1,
      backColor: 'rgb(29, 108, 226)',
      height: 56,
      shadow: true,
    });
  });

  // The progress is squared: 0.42 / 0.6 = 0.7 gives 0.49, while 0.43 / 0.6 ≈ 0.717 gives about
  // 0.51.
  it('turns dark icons and the shadow on once t passes 0.5 (about 0.42 × h)', () => {
    expect(industryHeaderLook(0.42 * h, h, 0, true).darkIcons).toBe(false);
    expect(industryHeaderLook(0.43 * h, h, 0, true).darkIcons).toBe(true);
  });

  it('is the plain folded bar without a hero', () => {
    expect(industryHeaderLook(0, h, 0, false)).toMatchObject({ t: 1, nameOpacity: 1, height: 56 });
  });
});

describe('StatusBarIconSync', () => {
  it('asks the adapter for dark icons above t 0.5, light ones below, once per change', () => {
    const asked: boolean[] = [];
    const styler: StatusBarStyler = {
      setIconsDark: (dark) => {
        asked.push(dark);
        return Promise.resolve();
      },
    };
    const sync = new StatusBarIconSync(styler);
    // The five steps give t of about 0, 0.04, 0.69, 1 and 0.11, hence light, light, dark, dark,
    // light: three requests after repeats are dropped.
    for (const scrolled of [0, 100, 0.5 * h, 0.6 * h, 0.2 * h]) {
      sync.update(industryHeaderLook(scrolled, h, 0, true).darkIcons);
    }
    expect(asked).toEqual([false, true, false]);
  });
});
