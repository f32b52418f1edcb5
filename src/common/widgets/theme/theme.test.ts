/*
 * Checks that the TypeScript theme constants and the stylesheets agree, and that the colour and
 * text style helpers convert as expected. The stylesheets are read from disk as plain text and
 * searched with regular expressions, so no browser computes a style. The loops run over the
 * constants, so a new colour or text style needs its custom property before these tests pass.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/common/exception/qv_exception';
import { HexColor } from '@/common/widgets/theme/hex_color';
import { argbColor, QvColorArgb, QvColors } from '@/common/widgets/theme/qv_colors';
import { QvFontFamily, QvTextStyle, TextStyleHelper } from '@/common/widgets/theme/typography';

const stylesheet = (name: string) => readFileSync(new URL(name, import.meta.url), 'utf8');
const themeCss = stylesheet('./theme.css');
const fontsCss = stylesheet('./fonts.css');

function customProperties(css: string): Map<string, string> {
  // The value is everything up to the semicolon, so it may hold commas, quotes and slashes. If a
  // name is declared twice, the later value wins in the map.
  return new Map([...css.matchAll(/(--qv-[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
}

describe('theme stylesheet', () => {
  const properties = customProperties(themeCss);

  it('declares every colour with the value of the TypeScript constant', () => {
    for (const [name, css] of Object.entries(QvColors)) {
      // Compares text, not colour: primary must be written as `#1d6ce2ff`, in lower case and with
      // its alpha. The second argument names the colour in a failure.
      expect(properties.get(`--qv-color-${name}`), name).toBe(css);
    }
  });

  it('declares every text style with its weight, size and line height', () => {
    for (const [name, style] of Object.entries(QvTextStyle)) {
      // The line height already carries its unit, so regular12 must read `400 12px/18px`.
      expect(properties.get(`--qv-text-${name}`), name).toBe(
        `${style.fontWeight} ${style.fontSize}px/${style.lineHeight}`,
      );
    }
  });

  it('declares the font stacks of the text style helpers', () => {
    expect(properties.get('--qv-font-primary')).toBe(QvFontFamily.primary);
    expect(properties.get('--qv-font-montserrat')).toBe(QvFontFamily.montserrat);
  });

  it('loads every face with font-display swap, only in the weights the styles use', () => {
    const faces = fontsCss.split('@font-face').slice(1);
    const weights = new Set(Object.values(QvTextStyle).map((style) => String(style.fontWeight)));
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      expect(face).toContain('font-display: swap');
      // A face without a numeric weight gives undefined, which is not in the set, so it fails too.
      expect(weights).toContain(/font-weight: (\d+)/.exec(face)?.[1]);
    }
    // `[^}]*` cannot leave the block, so the family and its source must stand in the same face.
    expect(fontsCss).toMatch(/font-family: 'Quorvane';[^}]*@fontsource\/inter\//);
    expect(fontsCss).toMatch(/font-family: 'NotoSansThai';[^}]*U\+0E01-0E5B/);
  });
});

describe('text styles', () => {
  it('give every style a whole-pixel line height and the ink colour, and no font family', () => {
    for (const style of Object.values(QvTextStyle)) {
      expect(style.lineHeight).toMatch(/^\d+px$/);
      expect(style.color).toBe(argbColor(0xf22b323b));
      expect(style.fontFamily).toBeUndefined();
    }
  });

  it('primary sets the app font with its fallbacks; applied twice it equals once', () => {
    const once = TextStyleHelper.primary(QvTextStyle.regular14);
    expect(once.fontFamily).toBe("'Quorvane', 'NotoSansThai', 'NotoSans', 'NotoEmoji', sans-serif");
    expect(TextStyleHelper.primary(once)).toEqual(once);
    // The helper must return a copy, because the constants are shared by their users.
    expect(QvTextStyle.regular14.fontFamily).toBeUndefined();
  });

  it('montserrat sets Montserrat with the bundled fallbacks', () => {
    expect(TextStyleHelper.montserrat(QvTextStyle.bold16)).toEqual({
      ...QvTextStyle.bold16,
      fontFamily: "'Montserrat', 'NotoSansThai', 'NotoSans', 'NotoEmoji', sans-serif",
    });
  });
});

describe('colours', () => {
  // The alpha moves from the front to the end, and the all-zero row shows that each byte keeps two
  // digits.
  it.each([
    [0xff1d6ce2, '#1d6ce2ff'],
    [0xf22b323b, '#2b323bf2'],
    [0xcc000000, '#000000cc'],
    [0x00000000, '#00000000'],
  ])('argbColor(%i) is %s', (argb, css) => {
    expect(argbColor(argb)).toBe(css);
  });

  // The opacity keeps three decimals: 0.12345 times 1000 rounds to 123, which gives 0.123.
  it.each([
    [0xff199a80, 0.07, 'rgba(25, 154, 128, 0.07)'],
    [0x992b323b, 1, 'rgba(43, 50, 59, 1)'],
    [0xff1d6ce2, 0.12345, 'rgba(29, 108, 226, 0.123)'],
  ])('argbColor(%i, %s) puts the opacity in place of the alpha', (argb, opacity, css) => {
    expect(argbColor(argb, opacity)).toBe(css);
  });

  it('has the error and success toast colours of the kit', () => {
    expect(QvColorArgb.toastError).toBe(0xffe53d2e);
    expect(QvColorArgb.toastSuccess).toBe(0xff199a80);
  });
});

describe('HexColor', () => {
  it.each([
    ['#1d6ce2', 0xff1d6ce2],
    ['1D6CE2', 0xff1d6ce2],
    ['#801D6CE2', 0x801d6ce2],
    ['##1d6ce2', 0xff1d6ce2],
  ])('reads %s', (text, argb) => {
    expect(HexColor(text)).toBe(argb);
  });

  // The empty text and "#" have no digits left once "#" is removed, and at least one is required.
  it.each(['', '#', 'blue', '#1D6CEG', '12 34 56'])('rejects %j as a format error', (text) => {
    expect(() => HexColor(text)).toThrow(FormatException);
  });
});
