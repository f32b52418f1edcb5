import type { Page } from '@playwright/test';

interface TracedRequest {
  readonly url: string;
  /** Seconds on the browser's clock. */
  readonly sentAt: number;
  finishedAt?: number;
}

/** Every request of a page with when it was sent and when its answer was in, from Chromium. */
export async function traceRequests(page: Page): Promise<TracedRequest[]> {
  const requests: TracedRequest[] = [];
  const byId = new Map<string, TracedRequest>();
  const session = await page.context().newCDPSession(page);
  session.on('Network.requestWillBeSent', (event) => {
    const request: TracedRequest = { url: event.request.url, sentAt: event.timestamp };
    requests.push(request);
    byId.set(event.requestId, request);
  });
  session.on('Network.loadingFinished', (event) => {
    const request = byId.get(event.requestId);
    if (request) request.finishedAt = event.timestamp;
  });
  await session.send('Network.enable');
  return requests;
}

const isScript = (url: string) => /\.js(\?|$)/.test(url);

/**
 * How many levels of chunks stand before the first request whose URL holds `needle`. A chunk
 * asked for before any other had arrived is level 1 (the HTML's own scripts); one asked for
 * later is one level above the deepest chunk that had arrived by then; a request comes after
 * the deepest level that had arrived before it was sent.
 */
export function chunkLevelsBefore(requests: readonly TracedRequest[], needle: string): number {
  const levels = new Map<TracedRequest, number>();
  const arrivedBefore = (time: number) =>
    Math.max(
      0,
      ...[...levels]
        .filter(([chunk]) => chunk.finishedAt !== undefined && chunk.finishedAt <= time)
        .map(([, level]) => level),
    );
  for (const request of [...requests].sort((a, b) => a.sentAt - b.sentAt)) {
    if (request.url.includes(needle)) return arrivedBefore(request.sentAt);
    if (isScript(request.url)) levels.set(request, arrivedBefore(request.sentAt) + 1);
  }
  return NaN;
}
