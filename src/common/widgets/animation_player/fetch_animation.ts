import { requestTimeoutMs } from '@/build_settings';

/** The address of an app asset ("assets/..."), from the app's root whatever page is open. */
export const assetAddress = (asset: string): string =>
  asset.startsWith('/') ? asset : `/${asset}`;

/**
 * The bytes of an animation file shipped with the app. The request ends with `signal` or after
 * the request time-out, whichever comes first.
 */
export async function fetchAnimation(asset: string, signal: AbortSignal): Promise<ArrayBuffer> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal.addEventListener('abort', abort, { once: true });
  const timer = setTimeout(abort, requestTimeoutMs());
  try {
    const answer = await fetch(assetAddress(asset), { signal: controller.signal });
    if (!answer.ok)
      throw new Error(`The animation ${asset} could not be loaded (${answer.status})`);
    return await answer.arrayBuffer();
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', abort);
  }
}
