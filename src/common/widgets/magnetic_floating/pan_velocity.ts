// The finger's velocity at release, estimated from its last moves.

const horizonMs = 100;
const maxSamples = 20;
// A finger that rested this long before lifting was not flinging.
const restMs = 40;
const minFlingVelocity = 50;
const maxFlingVelocity = 8000;

type Sample = { readonly time: number; readonly x: number; readonly y: number };

export class PanVelocityTracker {
  private samples: Sample[] = [];

  reset(): void {
    this.samples = [];
  }

  add(time: number, x: number, y: number): void {
    this.samples.push({ time, x, y });
    while (
      this.samples.length > maxSamples ||
      (this.samples.length > 2 && time - this.samples[0].time > horizonMs)
    ) {
      this.samples.shift();
    }
  }

  /** Pixels per second at `now`; zero when the finger was not flinging. */
  velocity(now: number): { vx: number; vy: number } {
    const still = { vx: 0, vy: 0 };
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || now - last.time > restMs) return still;
    const dt = last.time - first.time;
    if (dt <= 0) return still;
    const vx = ((last.x - first.x) / dt) * 1000;
    const vy = ((last.y - first.y) / dt) * 1000;
    const speed = Math.hypot(vx, vy);
    if (speed < minFlingVelocity) return still;
    const scale = speed > maxFlingVelocity ? maxFlingVelocity / speed : 1;
    return { vx: vx * scale, vy: vy * scale };
  }
}
