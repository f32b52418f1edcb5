// Where each block of the home's collapsing header sits for a scroll offset. Tops are measured
// from the top of the screen; the header itself is pinned there and shrinks from `maxExtent` to
// `minExtent` as the page scrolls.

export const titleBarHeight = 76;
export const searchBarHeight = 44;
export const captionHeight = 40;
export const categoryRowHeight = 96;

/** The promotion banner's height on a screen `width` wide. */
export const getPromotionBannerHeight = (width: number) => ((width - 32) * 130) / 345;

export interface ExploreHeaderInput {
  /** How far the page is scrolled. */
  readonly offset: number;
  /** The screen's top safe-area inset. */
  readonly topInset: number;
  readonly width: number;
  readonly hasTrends: boolean;
}

export interface ExploreHeaderLayout {
  readonly maxExtent: number;
  readonly minExtent: number;
  /** The offset the header shrinks by, 0 up to `maxExtent` − `minExtent`. */
  readonly shrink: number;
  /** Collapse progress p, 0 (open) to 1 (collapsed). */
  readonly progress: number;
  /** 1 − p: the carousel's opacity. */
  readonly fade: number;
  readonly bannerHeight: number;
  readonly bannerBlockHeight: number;
  readonly searchTrendHeight: number;
  readonly searchTrendBottomPadding: number;
  readonly titleBarTop: number;
  readonly searchBarTop: number;
  /** The title bar has gone and the search bar stays 22 below the top inset. */
  readonly searchBarStuck: boolean;
  readonly trendsTop: number;
  readonly rewardTop: number;
  readonly carouselTop: number;
  readonly captionTop: number;
  readonly categoryRowTop: number;
  /** The caption's and the reward points' opacity: the fade clamped to 0..1. */
  readonly blockOpacity: number;
  readonly showCarousel: boolean;
  /** The shadow under the header, once more than half of it has collapsed. */
  readonly showShadow: boolean;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function exploreHeaderLayout({
  offset,
  topInset: t,
  width,
  hasTrends,
}: ExploreHeaderInput): ExploreHeaderLayout {
  const bannerHeight = getPromotionBannerHeight(width);
  const bannerBlockHeight = bannerHeight + 56;
  const searchTrendHeight = hasTrends ? 94 : 54;
  const searchTrendBottomPadding = hasTrends ? 40 : 0;
  const maxExtent =
    t +
    titleBarHeight +
    searchBarHeight +
    searchTrendHeight +
    bannerBlockHeight +
    captionHeight +
    categoryRowHeight;
  const minExtent = t + 96 + 22 + 44 + 13;
  const collapsible = maxExtent - minExtent;
  const p = clamp(offset, 0, collapsible);
  const progress = collapsible > 0 ? p / collapsible : 1;
  const fade = 1 - progress;
  const below = t + titleBarHeight + searchBarHeight - p;
  return {
    maxExtent,
    minExtent,
    shrink: p,
    progress,
    fade,
    bannerHeight,
    bannerBlockHeight,
    searchTrendHeight,
    searchTrendBottomPadding,
    titleBarTop: t - p,
    searchBarTop: clamp(t + titleBarHeight - p, t + 22, t + titleBarHeight),
    searchBarStuck: p >= titleBarHeight - 22,
    trendsTop: below,
    rewardTop: below + searchTrendBottomPadding + 16,
    carouselTop: below + searchTrendHeight,
    captionTop: below + searchTrendHeight + bannerBlockHeight,
    categoryRowTop: below + searchTrendHeight + bannerBlockHeight + captionHeight,
    blockOpacity: clamp(fade, 0, 1),
    showCarousel: fade >= 0,
    showShadow: progress > 0.5,
  };
}
