/*
 * Checks the header's layout numbers against tops and extents worked out by hand for a 375-wide
 * screen, then the search bar's fill colour. The shared constants keep the unrounded banner
 * height, so the tables can state each expectation as a sum and compare fractions with
 * toBeCloseTo. The cases pass an offset, an inset and a trends flag in and read plain values back;
 * nothing is rendered and no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { searchFillAt } from './explore_header_geometry';
import {
  categoryRowHeight,
  exploreHeaderLayout,
  getPromotionBannerHeight,
} from './explore_header_layout';

// A 375-wide phone: B = 343 × 130 / 345, D = B + 56.
const banner = (343 * 130) / 345;
/**
 * About 129.246 + 56 = 185.246, the distance between the carousel's top and the caption's top.
 */
const block = banner + 56;
// Collapsible heights: H + D + 81.
const plain = 54 + block + 81;
/**
 * Trends raise the 54 to 94, giving about 360.246 against 320.246 without them. The 81 is what the
 * fixed parts leave over: 76 + 44 + 40 + 96 − 175.
 */
const trended = 94 + block + 81;

describe('exploreHeaderLayout', () => {
  it('sizes the banner from the screen width', () => {
    expect(getPromotionBannerHeight(375)).toBeCloseTo(129.2, 1);
  });

  // The inset adds to both extents alike, so it cancels out of the collapsible height. The 175 is
  // 96 + 22 + 44 + 13.
  it.each([
    // name, top inset, trends, extents
    ['no trends, no inset', 0, false, 76 + 44 + 54 + block + 40 + 96, 175],
    ['trends, no inset', 0, true, 76 + 44 + 94 + block + 40 + 96, 175],
    ['trends under a 24 inset', 24, true, 24 + 76 + 44 + 94 + block + 40 + 96, 24 + 175],
  ])('gives the extents with %s', (_, topInset, hasTrends, maxExtent, minExtent) => {
    const layout = exploreHeaderLayout({ offset: 0, topInset, width: 375, hasTrends });
    expect(layout.maxExtent).toBeCloseTo(maxExtent, 6);
    expect(layout.minExtent).toBe(minExtent);
    expect(layout.searchTrendBottomPadding).toBe(hasTrends ? 40 : 0);
  });

  // The search bar moves for the first 54 of scroll, from 76 to 22 below the inset, then stays
  // while the other blocks go on. At offset 100 the trends top is 120 − 100 = 20, already above
  // the bar's 22.
  it.each([
    // offset, top inset, trends: title bar, search bar, trends, reward, carousel, caption, row, p
    [0, 0, false, 0, 76, 120, 136, 174, 174 + block, 214 + block, 0],
    [30, 0, false, -30, 46, 90, 106, 144, 144 + block, 184 + block, 30 / plain],
    [54, 0, false, -54, 22, 66, 82, 120, 120 + block, 160 + block, 54 / plain],
    [100, 0, false, -100, 22, 20, 36, 74, 74 + block, 114 + block, 100 / plain],
    [plain, 0, false, -plain, 22, 120 - plain, 136 - plain, 39 - block, 39, 79, 1],
    [0, 24, true, 24, 100, 144, 200, 238, 238 + block, 278 + block, 0],
    [54, 24, true, -30, 46, 90, 146, 184, 184 + block, 224 + block, 54 / trended],
    [trended, 24, true, 24 - trended, 46, 144 - trended, 200 - trended, 63 - block, 63, 103, 1],
  ])(
    'at offset %d (inset %d, trends %s) places every block',
    (offset, topInset, hasTrends, title, search, trends, reward, carousel, caption, row, p) => {
      const layout = exploreHeaderLayout({ offset, topInset, width: 375, hasTrends });
      expect(layout.titleBarTop).toBeCloseTo(title, 6);
      expect(layout.searchBarTop).toBeCloseTo(search, 6);
      // Exact equality is fine because the search tops in the table are whole numbers. The bar
      // counts as stuck at offset 54 itself, not only after it.
      expect(layout.searchBarStuck).toBe(search === topInset + 22);
      expect(layout.trendsTop).toBeCloseTo(trends, 6);
      expect(layout.rewardTop).toBeCloseTo(reward, 6);
      expect(layout.carouselTop).toBeCloseTo(carousel, 6);
      expect(layout.captionTop).toBeCloseTo(caption, 6);
      expect(layout.categoryRowTop).toBeCloseTo(row, 6);
      expect(layout.progress).toBeCloseTo(p, 6);
      expect(layout.fade).toBeCloseTo(1 - p, 6);
    },
  );

  it('keeps the category row at the bottom edge of the shrinking header at every offset', () => {
    for (let offset = 0; offset <= plain; offset += 7.5) {
      const layout = exploreHeaderLayout({ offset, topInset: 20, width: 390, hasTrends: false });
      // The row's bottom is maxExtent minus the shrink; if it differed from the header's height,
      // the row would overhang the header or leave a gap below it.
      const height = Math.max(layout.minExtent, layout.maxExtent - offset);
      expect(layout.categoryRowTop + categoryRowHeight).toBeCloseTo(height, 6);
    }
  });

  it('when fully collapsed, shows the search bar at T + 22 and the row from T + 79 to T + 175', () => {
    const layout = exploreHeaderLayout({
      offset: trended,
      topInset: 30,
      width: 375,
      hasTrends: true,
    });
    expect(layout.searchBarTop).toBe(52);
    expect(layout.searchBarStuck).toBe(true);
    // 30 + 120 − 360.246 + 94 + 185.246 + 40 = 109.
    expect(layout.categoryRowTop).toBeCloseTo(109, 6);
    expect(layout.categoryRowTop + categoryRowHeight).toBeCloseTo(layout.minExtent, 6);
    expect(layout.fade).toBeCloseTo(0, 9);
    expect(layout.blockOpacity).toBeCloseTo(0, 9);
  });

  it.each([
    ['an overscroll above the top', -40, 0],
    ['a scroll past the collapse', plain + 500, plain],
  ])('treats %s as the nearest end', (_, offset, shrink) => {
    const layout = exploreHeaderLayout({ offset, topInset: 0, width: 375, hasTrends: false });
    expect(layout.shrink).toBeCloseTo(shrink, 6);
    expect(layout.blockOpacity).toBeGreaterThanOrEqual(0);
    expect(layout.blockOpacity).toBeLessThanOrEqual(1);
    // At full collapse the fade is 0, which still counts as shown; clamping the offset keeps the
    // fade from dropping below that.
    expect(layout.showCarousel).toBe(true);
  });

  // The comparison is strict, so exactly half collapsed casts no shadow yet.
  it.each([
    [plain / 2 - 1, false],
    [plain / 2, false],
    [plain / 2 + 1, true],
    [plain, true],
  ])('at offset %d casts the shadow: %s', (offset, shadow) => {
    expect(
      exploreHeaderLayout({ offset, topInset: 0, width: 375, hasTrends: false }).showShadow,
    ).toBe(shadow);
  });
});

describe('searchFillAt', () => {
  // The blue channel runs from 255 to 252, so its midpoint 253.5 is expected as 254.
  it.each([
    [0, 'rgb(255 255 255)'],
    [0.5, 'rgb(253 253 254)'],
    [1, 'rgb(251 251 252)'],
  ])('at progress %d fills the search bar with %s', (progress, colour) => {
    expect(searchFillAt(progress)).toBe(colour);
  });
});
