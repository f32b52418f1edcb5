/*
 * Checks how web links wait for a listener in module-level state.
 */
import { describe, expect, it } from 'vitest';
import { appLinks, deliverWebAppLink } from './app_links';

describe('web app links', () => {
  it('keeps a link handed in before anyone listens for the first listener', async () => {
    deliverWebAppLink('https://th.localhost/user/seller_one/cafe-menu-board');
    const heard: string[] = [];
    const stop = appLinks().subscribe((link) => heard.push(link));
    // Early links are delivered in a microtask after `subscribe` returns, so the test must yield
    // once; the next link arrives synchronously.
    await Promise.resolve();
    expect(heard).toEqual(['https://th.localhost/user/seller_one/cafe-menu-board']);

    deliverWebAppLink('https://th.localhost/jobboard');
    expect(heard).toHaveLength(2);
    stop();

    // Kept once: a later listener does not hear the early link again.
    const later: string[] = [];
    const stopLater = appLinks().subscribe((link) => later.push(link));
    await Promise.resolve();
    // The first `subscribe` took the pending list and left an empty one.
    expect(later).toEqual([]);
    stopLater();
  });
});
