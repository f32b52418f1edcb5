import type { Page } from '@playwright/test';

interface StackTrace {
  readonly callFrames: readonly { readonly url: string }[];
  readonly parent?: StackTrace;
}

interface Initiator {
  readonly type: string;
  readonly url?: string;
  readonly stack?: StackTrace;
}

interface TracedRequest {
  readonly url: string;
  readonly initiator: Initiator;
}

/** Every request of a page with what started it, from Chromium's own network events. */
export async function traceScripts(page: Page): Promise<TracedRequest[]> {
  const requests: TracedRequest[] = [];
  const session = await page.context().newCDPSession(page);
  session.on('Network.requestWillBeSent', (event) => {
    requests.push({ url: event.request.url, initiator: event.initiator });
  });
  await session.send('Network.enable');
  await session.send('Debugger.enable');
  await session.send('Debugger.setAsyncCallStackDepth', { maxDepth: 32 });
  return requests;
}

function urlsOf(initiator: Initiator): string[] {
  const urls = initiator.url ? [initiator.url] : [];
  for (let stack = initiator.stack; stack; stack = stack.parent) {
    for (const frame of stack.callFrames) if (frame.url) urls.push(frame.url);
  }
  return urls;
}

/**
 * How many levels of chunks stand before the first request whose URL holds `needle`: the HTML's
 * own scripts are level 1, a chunk that code of level n asked for is level n + 1, and a request
 * comes after the deepest level of code on its way (its initiator and call stack).
 */
export function chunkLevelsBefore(requests: readonly TracedRequest[], needle: string): number {
  const levels = new Map<string, number>();
  const levelOfCode = (urls: readonly string[]) =>
    Math.max(0, ...urls.map((url) => levels.get(url) ?? 0));
  for (const request of requests) {
    if (request.url.includes(needle)) return levelOfCode(urlsOf(request.initiator));
    if (!/\.js(\?|$)/.test(request.url) || levels.has(request.url)) continue;
    levels.set(
      request.url,
      request.initiator.type === 'parser' ? 1 : levelOfCode(urlsOf(request.initiator)) + 1,
    );
  }
  return NaN;
}
