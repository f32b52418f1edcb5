/** A scroll position: where it is and how far it may go. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
}

/** What follows a release: the parent's behaviour, staying, or a spring to `target`. */
export type Ballistic =
  | { readonly kind: 'parent' }
  | {
      readonly kind: 'spring';
      readonly from: number;
      readonly target: number;
      readonly velocity: number;
    }
  | null;

/** Speeds below this many logical pixels a second count as no fling. */
export function velocityTolerance(devicePixelRatio = 1): number {
  return 1 / (0.05 * devicePixelRatio);
}

// Rounds to the nearest whole number, halves away from zero.
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** Physics that settle a horizontal list on whole items of `itemExtent` after a fling. */
export class CustomScrollPhysics {
  constructor(
    readonly itemExtent: number,
    readonly offset = 0,
    readonly parent: CustomScrollPhysics | null = null,
    private readonly tolerance = velocityTolerance(),
  ) {}

  /** The same item extent over `ancestor`, with no offset. */
  applyTo(ancestor: CustomScrollPhysics | null): CustomScrollPhysics {
    return new CustomScrollPhysics(this.itemExtent, 0, ancestor, this.tolerance);
  }

  /** Where a release at `velocity` (positive towards the end) takes the list. */
  createBallisticSimulation(position: ScrollMetrics, velocity: number): Ballistic {
    const { pixels, minScrollExtent, maxScrollExtent } = position;
    if (
      (velocity <= 0 && pixels <= minScrollExtent) ||
      (velocity >= 0 && pixels >= maxScrollExtent)
    ) {
      return { kind: 'parent' };
    }
    let page = (pixels + this.offset) / this.itemExtent;
    if (velocity < -this.tolerance) page -= 0.5;
    else if (velocity > this.tolerance) page += 0.5;
    const target = roundHalfAway(page) * this.itemExtent - this.offset;
    if (target === pixels) return null;
    return { kind: 'spring', from: pixels, target, velocity };
  }
}
