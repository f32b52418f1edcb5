// Lottie's light player (SVG only, no expressions), fetched only when an animated logo is
// first shown.
import lottie from 'lottie-web/build/player/lottie_light';
import { fetchAnimation } from '@/common/widgets/animation_player/fetch_animation';

/** Plays the Lottie file `asset` looping in `host`; answers once it is drawn, with its stop. */
export async function playLottie(
  host: HTMLDivElement,
  asset: string,
  signal: AbortSignal,
): Promise<() => void> {
  const bytes = await fetchAnimation(asset, signal);
  signal.throwIfAborted();
  const animationData: unknown = JSON.parse(new TextDecoder().decode(bytes));
  return new Promise((resolve, reject) => {
    const animation = lottie.loadAnimation({
      container: host,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    const stop = () => animation.destroy();
    const aborted = () => {
      stop();
      reject(new Error('Stopped'));
    };
    animation.addEventListener('DOMLoaded', () => {
      signal.removeEventListener('abort', aborted);
      resolve(stop);
    });
    animation.addEventListener('data_failed', () => {
      signal.removeEventListener('abort', aborted);
      stop();
      reject(new Error(`${asset} could not be played`));
    });
    signal.addEventListener('abort', aborted, { once: true });
  });
}
