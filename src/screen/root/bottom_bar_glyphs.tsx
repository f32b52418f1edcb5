import styles from './home_page.module.css';

/** The bar's own outline drawings, on the icon font's 512 grid, in the text colour. */
export interface OutlineGlyph {
  readonly name: string;
  readonly paths: readonly string[];
}

export const outlineGlyphs = {
  house: {
    name: 'house',
    paths: ['M40 248 256 64l216 184', 'M104 200v248h304V200', 'M208 448V320h96v128'],
  },
  bullhorn: {
    name: 'bullhorn',
    paths: [
      'M64 208v96h64l272 112V96L128 208H64Z',
      'm160 304 32 128h48l-24-116',
      'M448 200q40 56 0 112',
    ],
  },
  magnifyingGlass: {
    name: 'magnifying-glass',
    paths: ['M368 216a152 152 0 1 1-304 0 152 152 0 1 1 304 0Z', 'm324 324 140 140'],
  },
  comment: {
    name: 'comment',
    paths: [
      'M256 64c141 0 224 86 224 176s-83 176-224 176q-48 0-90-12L64 456l32-88q-64-50-64-128C32 150 115 64 256 64Z',
    ],
  },
  user: {
    name: 'user',
    paths: [
      'M352 152a96 96 0 1 1-192 0 96 96 0 1 1 192 0Z',
      'M64 464c0-96 80-160 192-160s192 64 192 160Z',
    ],
  },
} as const satisfies Record<string, OutlineGlyph>;

/** Stroke widths on the 512 grid: the light style's thin line and the regular style's. */
const strokeWidths = { light: 24, regular: 40 } as const;

/** An outline glyph in the light or the regular style, one em high like the font's glyphs. */
export function OutlineGlyphIcon({
  glyph,
  weight,
}: {
  glyph: OutlineGlyph;
  weight: keyof typeof strokeWidths;
}) {
  return (
    <svg
      className={styles.outlineGlyph}
      data-icon={glyph.name}
      data-style={weight}
      viewBox="0 0 512 512"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidths[weight]}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {glyph.paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
