/** A version part that is not a whole number ("1-beta") counts as 0. */
function part(parts: readonly string[], index: number): number {
  const text = parts[index];
  if (text === undefined) {
    throw new RangeError(`The version "${parts.join('.')}" has no part ${index + 1}`);
  }
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/**
 * True when `installed` is below `minimum`, comparing major, minor and patch as numbers; later
 * parts are ignored. A part the comparison needs and does not find is an error.
 */
export function isVersionBelow(installed: string, minimum: string): boolean {
  const have = installed.split('.');
  const need = minimum.split('.');
  for (let index = 0; index < 3; index++) {
    const a = part(have, index);
    const b = part(need, index);
    if (a !== b) return a < b;
  }
  return false;
}
