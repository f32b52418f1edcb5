import { faBoxArchive } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import type { PullState } from '@/platform/ui/pull_to_refresh';
import styles from './jobboard_cupertino_header.module.css';

const completeAlphas = [47, 47, 47, 47, 72, 97, 122, 147];

/**
 * The alphas (of 255) of the ticks drawn for `progress` (0 to 1), the active tick being
 * `activeTick`: a partial spinner draws progress × 8 ticks at 147, a complete one all eight
 * with a fading tail behind the active tick.
 */
export function cupertinoTickAlphas(progress: number, activeTick = 0): number[] {
  const alphas: number[] = [];
  for (let i = 0; i < progress * 8; i++) {
    alphas.push(progress < 1 ? 147 : completeAlphas[(((i - activeTick) % 8) + 8) % 8]);
  }
  return alphas;
}

/** cubic-bezier(0.42, 0, 0.58, 1) at `t`. */
function easeInOut(t: number): number {
  let low = 0;
  let high = 1;
  const bezier = (u: number, a: number, b: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  for (let step = 0; step < 30; step++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.42, 0.58) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

/** What the indicator draws for a pull: ticks, their opacity, whether it spins, its radius. */
export function cupertinoIndicatorLook(state: PullState): {
  progress: number;
  opacity: number;
  animating: boolean;
  radius: number;
} | null {
  const scale = Math.min(0.99, Math.max(0.01, state.extent / state.triggerDistance));
  switch (state.mode) {
    case 'drag':
    case 'armed':
      return {
        progress: scale,
        opacity: easeInOut(Math.min(1, scale / 0.8)),
        animating: false,
        radius: 14,
      };
    case 'refresh':
      return { progress: 1, opacity: 1, animating: true, radius: 14 };
    case 'done':
      return { progress: 1, opacity: 1, animating: true, radius: 14 * scale };
    case 'inactive':
      return null;
  }
}

/** The eight-tick spinner in white. */
function CupertinoActivityIndicator({
  progress,
  animating,
  radius,
}: {
  progress: number;
  animating: boolean;
  radius: number;
}) {
  const alphas = cupertinoTickAlphas(progress);
  const width = radius / 5;
  return (
    <svg
      width={radius * 2}
      height={radius * 2}
      viewBox={`${-radius} ${-radius} ${radius * 2} ${radius * 2}`}
      className={animating ? styles.spinning : undefined}
      data-testid="jobboardRefreshSpinner"
      data-ticks={alphas.length}
    >
      {alphas.map((alpha, i) => (
        <rect
          key={i}
          x={-width / 2}
          y={-radius}
          width={width}
          height={radius - radius / 3}
          rx={radius / 10}
          fill="#ffffff"
          fillOpacity={alpha / 255}
          transform={`rotate(${i * 45})`}
        />
      ))}
    </svg>
  );
}

/** The job board's pull header: the blue header stretched down, with a white spinner. */
export function JobboardCupertinoHeader({
  state,
  noMore = false,
}: {
  state: PullState;
  noMore?: boolean;
}) {
  const look = cupertinoIndicatorLook(state);
  return (
    <div className={styles.area} style={{ height: state.extent }}>
      <div className={styles.trigger} style={{ height: state.triggerDistance }}>
        {noMore ? (
          <QvIcon icon={faBoxArchive} className={styles.noMore} />
        ) : (
          look && (
            <span style={{ opacity: look.opacity }} className={styles.fade}>
              <CupertinoActivityIndicator {...look} />
            </span>
          )
        )}
      </div>
    </div>
  );
}
