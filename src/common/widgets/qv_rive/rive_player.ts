// The Rive runtime, fetched only when a Rive animation is first shown. Its WebAssembly is the
// copy shipped with the app, never a download from elsewhere.
import { Alignment, Fit, Layout, Rive, RuntimeLoader } from '@rive-app/canvas-lite';
import riveFallbackWasm from '@rive-app/canvas-lite/rive_fallback.wasm?url';
import riveWasm from '@rive-app/canvas-lite/rive.wasm?url';
import { fetchAnimation } from '@/common/widgets/animation_player/fetch_animation';
import type { QvRiveFit } from '@/common/widgets/qv_rive/qv_rive_fit';

RuntimeLoader.setWasmUrl(riveWasm);
RuntimeLoader.setWasmFallbackUrl(riveFallbackWasm);

const fits: Record<QvRiveFit, Fit> = {
  contain: Fit.Contain,
  cover: Fit.Cover,
  fill: Fit.Fill,
  fitWidth: Fit.FitWidth,
  fitHeight: Fit.FitHeight,
  none: Fit.None,
  scaleDown: Fit.ScaleDown,
};

export interface RiveOptions {
  readonly asset: string;
  readonly fit: QvRiveFit;
  /** The file's default artboard when absent. */
  readonly artboard?: string;
  readonly stateMachine: string;
}

/**
 * Plays the one state machine `stateMachine` of the file on a canvas in `host`, and no other
 * animation; answers once it runs, with the function that stops it. Fails when the file, the
 * artboard or the state machine is missing.
 */
export async function playRive(
  host: HTMLDivElement,
  { asset, fit, artboard, stateMachine }: RiveOptions,
  signal: AbortSignal,
): Promise<() => void> {
  const buffer = await fetchAnimation(asset, signal);
  signal.throwIfAborted();
  const canvas = document.createElement('canvas');
  host.append(canvas);
  return new Promise((resolve, reject) => {
    let settled = false;
    // The runtime answers only after the constructor has returned.
    // A canvas laid out while its page is hidden (a tab out of view) is 0x0 at load: its
    // drawing surface follows its size whenever the page shows it.
    const resized = new ResizeObserver(() => {
      if (settled && canvas.clientWidth > 0 && canvas.clientHeight > 0) {
        player.resizeDrawingSurfaceToCanvas();
      }
    });
    const stop = () => {
      resized.disconnect();
      player.cleanup();
      canvas.remove();
    };
    const fail = (error: Error) => {
      if (settled) return;
      settled = true;
      signal.removeEventListener('abort', aborted);
      stop();
      reject(error);
    };
    const aborted = () => fail(new Error('Stopped'));
    const player = new Rive({
      buffer,
      canvas,
      ...(artboard === undefined ? {} : { artboard }),
      stateMachine,
      layout: new Layout({ fit: fits[fit], alignment: Alignment.Center }),
      autoplay: true,
      enableRiveAssetCDN: false,
      onLoad: () => {
        if (settled) return;
        if (!player.stateMachineNames.includes(stateMachine)) {
          fail(new Error(`${asset} has no state machine "${stateMachine}"`));
          return;
        }
        settled = true;
        signal.removeEventListener('abort', aborted);
        player.resizeDrawingSurfaceToCanvas();
        resized.observe(canvas);
        resolve(stop);
      },
      onLoadError: () => fail(new Error(`${asset} could not be played`)),
    });
    signal.addEventListener('abort', aborted, { once: true });
  });
}
