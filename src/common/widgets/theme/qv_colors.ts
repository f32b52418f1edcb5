// The kit's colours, as 32-bit ARGB values (0xAARRGGBB). The global stylesheet declares each one
// as the custom property `--qv-color-<name>`; both lists are kept identical by a test.

export const QvColorArgb = {
  /** Filled buttons, focused borders, links, active dots, secondary-button text, back arrow. */
  primary: 0xff1d6ce2,
  /** Background of a disabled primary button. */
  primaryDisabled: 0xffaec9f4,
  /** Page titles in the app bar. */
  darkBlue: 0xff08439b,
  /** The icon of a general alert dialog. */
  deepBlue: 0xff1754b0,
  /** All body text. */
  ink: 0xf22b323b,
  /** Hints, secondary text, close icons. */
  ink60: 0x992b323b,
  /** Disabled text, fine print. */
  ink40: 0x662b323b,
  /** Ink splash of the quiet buttons of the alert dialog. */
  greyBlue: 0xff728197,
  /** Borders of inputs and outlined boxes. */
  hairline: 0xffe8eaee,
  /** Disabled text of outlined buttons, loading dots. */
  grey: 0xffd6dae1,
  /** Tertiary-button and disabled-input background. */
  lightGrey: 0xfff6f7f8,
  /** Errors in forms, negative dialogs. */
  formError: 0xffea6357,
  /** Error toasts. */
  toastError: 0xffe53d2e,
  /** Success toasts. */
  toastSuccess: 0xff199a80,
  /** Neutral toasts. */
  toastNeutral: 0xcc000000,
  /** Dialog barriers, loading veils. */
  barrier: 0x66000000,
  /** The reconnecting veil. */
  veil: 0x99000000,
  /** Text and icons on coloured toasts and buttons. */
  onColor: 0xf2ffffff,
} as const;

export type QvColorName = keyof typeof QvColorArgb;

/**
 * A colour given as 0xAARRGGBB, as CSS: `#rrggbbaa`, or `rgba(...)` with `opacity` in place of
 * the value's own alpha.
 */
export function argbColor(argb: number, opacity?: number): string {
  const value = argb >>> 0;
  if (opacity !== undefined) {
    const channel = (shift: number) => (value >>> shift) & 0xff;
    return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${Math.round(opacity * 1000) / 1000})`;
  }
  const hex = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

/** The kit's colours in CSS form, for inline styles. */
export const QvColors = Object.fromEntries(
  Object.entries(QvColorArgb).map(([name, argb]) => [name, argbColor(argb)]),
) as { readonly [name in QvColorName]: string };

/** `var(--qv-color-<name>)`: the stylesheet's colour, for inline styles that follow the theme. */
export function qvColorVar(name: QvColorName): string {
  return `var(--qv-color-${name})`;
}
