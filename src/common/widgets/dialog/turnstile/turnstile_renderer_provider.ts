import { provider } from '@/platform/container/provider';
import { renderTurnstile, type TurnstileRenderer } from '@/platform/turnstile/turnstile_client';

/** Shows the bot challenge; tests give a stand-in. */
export const turnstileRendererProvider = provider(
  'turnstileRendererProvider',
  (): TurnstileRenderer => renderTurnstile,
);
