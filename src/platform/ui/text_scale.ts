// The web view's text scale: the size its root text is given (the system's font size setting
// on the phone, the browser's default font size elsewhere) against the standard 16 px.

const standardRootSize = 16;

/** The platform's text scale factor; 1 where it cannot be read. */
export function platformTextScale(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / standardRootSize : 1;
}
