/** How a `ReadMoreText` cuts its text: by length (index 0) or by lines. */
export class TrimMode {
  static readonly Length = new TrimMode('Length', 0);
  static readonly Line = new TrimMode('Line', 1);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `TrimMode.${this.name}`;
  }
}

/**
 * The longest prefix length for which `fits` holds (binary search; `fits` must hold for every
 * shorter prefix once it holds for a longer one). 0 when none fits.
 */
export function longestFittingPrefix(length: number, fits: (prefix: number) => boolean): number {
  let low = 0;
  let high = length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}

export interface ShownText {
  readonly text: string;
  readonly showLink: boolean;
}

/**
 * The text a `ReadMoreText` shows, given whether the full text exceeds the trim lines and
 * where the cut falls.
 */
export function shownText(options: {
  data: string;
  mode: TrimMode;
  collapsed: boolean;
  trimLength: number;
  exceedsLines: boolean;
  cut: number;
}): ShownText {
  const { data, mode, collapsed, trimLength, exceedsLines, cut } = options;
  const tooLong = data.length > trimLength;
  const showLink = exceedsLines || tooLong;
  if (!collapsed) return { text: data, showLink };
  if (mode === TrimMode.Line) return { text: exceedsLines ? data.slice(0, cut) : data, showLink };
  return { text: tooLong ? data.slice(0, trimLength) : data, showLink };
}
