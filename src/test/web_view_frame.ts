import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * The shown page's web-view frame by its test id, with its window's `postMessage` and
 * `history.back` stubbed, and helpers that speak to the page as the framed site does.
 */
export async function webViewFrame(testId: string) {
  const frame = await screen.findByTestId<HTMLIFrameElement>(testId, {}, { timeout: 5000 });
  const child = frame.contentWindow!;
  const toPage = vi.spyOn(child, 'postMessage').mockImplementation(() => undefined);
  const back = vi.spyOn(child.history, 'back').mockImplementation(() => undefined);
  /** A message as it stands from `source`; settles the page's answer before it resolves. */
  const message = (data: unknown, source: Window | null = child) =>
    act(async () => {
      window.dispatchEvent(new MessageEvent('message', { data, source }));
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
  /** A message from the framed site, tagged as its bridge tags it. */
  const post = (data: Record<string, unknown>) => message({ qvWebView: 'frame', ...data });
  let id = 0;
  /** Asks whether the frame may go to `url`; gives the page's answer. */
  const navigate = async (url: string) => {
    id += 1;
    await post({ kind: 'navigate', id, url });
    const answer = toPage.mock.calls.find(([data]) => (data as { id?: number }).id === id);
    return (answer?.[0] as { value: boolean } | undefined)?.value;
  };
  return { frame, child, toPage, back, message, post, navigate };
}
