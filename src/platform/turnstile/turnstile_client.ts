import { buildSetting } from '@/build_settings';
import { loadScript } from '@/platform/browser/load_script';

/** A failure the challenge reports: its code, a message and the kind of failure. */
export interface TurnstileFailure {
  readonly code: string;
  readonly message: string;
  readonly errorType: string;
}

export interface TurnstileCallbacks {
  onToken(token: string): void;
  onError(failure: TurnstileFailure): void;
  onExpired(): void;
}

/** A challenge shown in an element; `remove` takes it away. */
export interface TurnstileWidget {
  remove(): void;
}

/** Shows the challenge in `element`. */
export type TurnstileRenderer = (
  element: HTMLElement,
  callbacks: TurnstileCallbacks,
) => Promise<TurnstileWidget>;

interface TurnstileApi {
  render(element: HTMLElement, options: Record<string, unknown>): string | undefined;
  remove(widgetId: string): void;
}

declare global {
  interface Window {
    turnstile?: TurnstileApi;
  }
}

/** The kind of a challenge error code, by its family. */
export function turnstileErrorType(code: string): string {
  if (code.startsWith('1100') || code.startsWith('1101') || code.startsWith('1102')) {
    return 'invalidConfiguration';
  }
  if (code.startsWith('110') || code.startsWith('100')) return 'initializationFailure';
  if (code.startsWith('200') || code.startsWith('300') || code.startsWith('600')) {
    return 'challengeFailure';
  }
  if (code.startsWith('120')) return 'internalError';
  return 'unknown';
}

/**
 * The challenge of the outside service: its script is fetched from the build-set address the
 * first time a challenge is shown, then it runs with the app's site key, the light theme in
 * English, retrying every 8 s and refreshing an expired or timed-out challenge by itself.
 */
export const renderTurnstile: TurnstileRenderer = async (element, callbacks) => {
  await loadScript(buildSetting('VITE_TURNSTILE_SCRIPT_URL'));
  const api = window.turnstile;
  if (!api) throw new Error('The challenge script did not install itself');
  const widgetId = api.render(element, {
    sitekey: buildSetting('VITE_TURNSTILE_SITE_KEY'),
    size: 'normal',
    theme: 'light',
    language: 'en',
    retry: 'auto',
    'retry-interval': 8000,
    'refresh-expired': 'auto',
    'refresh-timeout': 'auto',
    callback: (token: string) => callbacks.onToken(token),
    'error-callback': (code: unknown) => {
      const text = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
      callbacks.onError({
        code: text,
        message: `The challenge failed with code ${text}`,
        errorType: turnstileErrorType(text),
      });
      // Handled here: the challenge retries by itself.
      return true;
    },
    'expired-callback': () => callbacks.onExpired(),
  });
  return {
    remove: () => {
      if (widgetId !== undefined) api.remove(widgetId);
    },
  };
};
