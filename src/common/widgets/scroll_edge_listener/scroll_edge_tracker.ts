/** The edge of a scroll view to watch: its start (index 0) or its end. */
export class ScrollEdge {
  static readonly start = new ScrollEdge('start', 0);
  static readonly end = new ScrollEdge('end', 1);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ScrollEdge.${this.name}`;
  }
}

/**
 * Decides, for each scroll position, whether the edge zone was just entered and the callback is
 * due: once per entry, and not again within the debounce time of the last call.
 */
export class ScrollEdgeTracker {
  /** True at first: a view that starts in the zone does not call back until it left it. */
  private wasAtEdge = true;
  /** The start of the epoch until the first call. */
  private lastCallMs = new Date(1970, 0, 1).getTime();

  constructor(
    private readonly edge: ScrollEdge,
    private readonly edgeDistance: number,
    private readonly debounceMs: number,
  ) {}

  /** True when the callback is to be called now. */
  update(position: number, min: number, max: number, nowMs: number): boolean {
    const atEdge =
      this.edge === ScrollEdge.start
        ? position <= min + this.edgeDistance
        : position >= max - this.edgeDistance;
    if (!this.wasAtEdge && atEdge) {
      // Too soon after the last call: wait, still outside, for a later position in the zone.
      if (this.lastCallMs + this.debounceMs > nowMs) return false;
      this.lastCallMs = nowMs;
      this.wasAtEdge = true;
      return true;
    }
    this.wasAtEdge = atEdge;
    return false;
  }
}
