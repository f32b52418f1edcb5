const barHeight = 56;
const white = [0xff, 0xff, 0xff] as const;
const blue = [0x1d, 0x6c, 0xe2] as const;

/** How the collapsing header looks after `scrolled` of a page on a screen `screenHeight` high. */
export interface IndustryHeaderLook {
  /** The header's height now, between its least and its greatest. */
  readonly height: number;
  readonly maxExtent: number;
  /** Progress of the fold, 0 unscrolled to 1 folded. */
  readonly t: number;
  readonly heroOpacity: number;
  readonly nameOpacity: number;
  readonly backColor: string;
  readonly shadow: boolean;
  readonly darkIcons: boolean;
}

const channel = (from: number, to: number, t: number) => Math.round(from + (to - from) * t);

/** The look of the header; without a hero it is the plain folded bar. */
export function industryHeaderLook(
  scrolled: number,
  screenHeight: number,
  inset: number,
  hasHero: boolean,
): IndustryHeaderLook {
  const heroHeight = hasHero ? 0.6 * screenHeight : 0;
  const maxExtent = inset + barHeight + heroHeight;
  const minExtent = inset + barHeight;
  const linear = heroHeight === 0 ? 1 : Math.min(1, Math.max(0, scrolled / heroHeight));
  const t = linear * linear;
  const [r, g, b] = white.map((from, index) => channel(from, blue[index] ?? from, t));
  return {
    height: Math.max(minExtent, maxExtent - Math.max(0, scrolled)),
    maxExtent,
    t,
    heroOpacity: 1 - t,
    nameOpacity: t,
    backColor: `rgb(${r}, ${g}, ${b})`,
    shadow: t > 0.5,
    darkIcons: t > 0.5,
  };
}
