import { useCallback, useRef } from 'react';
import type { InAppWebViewEvents, WebViewDownload } from '@/platform/web_view/in_app_web_view';

// The page's answers as both web views ask for them: a failing handler cancels a navigation and
// claims a download, so a fault never sends the page somewhere it was not let go.

export type EventsRef = { readonly current: InAppWebViewEvents };

/** Whether the page lets the web view go to `url`; no handler allows all. */
export async function decide(events: EventsRef, url: string): Promise<boolean> {
  const handler = events.current.onNavigation;
  if (!handler) return true;
  try {
    return (await handler(url)) === 'allow';
  } catch {
    return false;
  }
}

/** Whether the page takes the download itself; no handler leaves it to the web view. */
export async function claim(events: EventsRef, download: WebViewDownload): Promise<boolean> {
  const handler = events.current.onDownloadStart;
  if (!handler) return false;
  try {
    return await handler(download);
  } catch {
    return true;
  }
}

/** Tells `onFirstContent` once per web view, however often its pages report content. */
export function useFirstContent(events: EventsRef): () => void {
  const told = useRef(false);
  return useCallback(() => {
    if (told.current) return;
    told.current = true;
    events.current.onFirstContent?.();
  }, [events]);
}
