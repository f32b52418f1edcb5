import { QvColors } from '@/common/widgets/theme/qv_colors';

/**
 * One of the kit's text styles, in the form of React's inline style. A style names no font family,
 * so it renders in the surrounding font until `TextStyleHelper.primary` is applied. The global
 * stylesheet declares each constant as `--qv-text-<name>` ("weight size/line-height"), to be
 * used as `font: var(--qv-text-regular12) var(--qv-font-primary)`.
 */
export type QvTextStyle = Readonly<{
  fontSize: number;
  fontWeight: 400 | 600 | 700;
  /** A whole number of pixels. */
  lineHeight: `${number}px`;
  color: string;
  fontFamily?: string;
}>;

function textStyle(fontSize: number, fontWeight: 400 | 600 | 700, lineHeight: number): QvTextStyle {
  return Object.freeze({
    fontSize,
    fontWeight,
    lineHeight: `${lineHeight}px`,
    color: QvColors.ink,
  });
}

export const QvTextStyle = {
  bold8: textStyle(8, 700, 14),
  regular10: textStyle(10, 400, 18),
  bold10: textStyle(10, 700, 18),
  regular12: textStyle(12, 400, 18),
  semiBold12: textStyle(12, 600, 18),
  bold12: textStyle(12, 700, 18),
  regular14: textStyle(14, 400, 20),
  semiBold14: textStyle(14, 600, 20),
  bold14: textStyle(14, 700, 20),
  regular16: textStyle(16, 400, 24),
  semiBold16: textStyle(16, 600, 24),
  semiBold16Compact: textStyle(16, 600, 18),
  bold16: textStyle(16, 700, 24),
  bold18Compact: textStyle(18, 700, 18),
  semiBold20: textStyle(20, 600, 28),
  semiBold24: textStyle(24, 600, 32),
  semiBold28: textStyle(28, 600, 36),
  semiBold32: textStyle(32, 600, 44),
  semiBold36: textStyle(36, 600, 48),
} as const satisfies Record<string, QvTextStyle>;

export type QvTextStyleName = keyof typeof QvTextStyle;

/** The font stacks; the stylesheet declares them as `--qv-font-primary` and `--qv-font-montserrat`. */
export const QvFontFamily = {
  /** The app's own font, with the faces that cover the glyphs it lacks. */
  primary: "'Quorvane', 'NotoSansThai', 'NotoSans', 'NotoEmoji', sans-serif",
  montserrat: "'Montserrat', 'NotoSansThai', 'NotoSans', 'NotoEmoji', sans-serif",
} as const;

export const TextStyleHelper = {
  /** A copy of the style in the app's font. */
  primary(style: QvTextStyle): QvTextStyle {
    return Object.freeze({ ...style, fontFamily: QvFontFamily.primary });
  },
  /** A copy of the style in Montserrat (large figures on cards). */
  montserrat(style: QvTextStyle): QvTextStyle {
    return Object.freeze({ ...style, fontFamily: QvFontFamily.montserrat });
  },
} as const;
