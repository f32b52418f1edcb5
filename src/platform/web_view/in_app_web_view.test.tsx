/*
 * Plays the embedded page against the iframe side of InAppWebView. The tests render the component
 * through showFrame, then post bridge messages as the frame would or dispatch a bare load event
 * for a page that knows nothing of the bridge. Requests with an id (navigate, download) are
 * checked by the reply posted back under the same id; reports such as history or resource are
 * checked by the handler they reach. The controller tests run the other way, from the app into the
 * frame's window.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  InAppWebView,
  type InAppWebViewController,
  type InAppWebViewEvents,
} from '@/platform/web_view/in_app_web_view';
import { webViewFrame } from '@/test/web_view_frame';

async function showFrame(events: InAppWebViewEvents) {
  // No testId is passed, so the iframe carries the component's fallback test id, the name looked
  // up on the next line.
  render(<InAppWebView url="https://pay.example.test/p/CODE" {...events} />);
  const { frame, toPage, back, message } = await webViewFrame('inAppWebViewFrame');
  // The answers spy sees whatever the component posts into the frame, so raw controller messages
  // and the back command turn up there as well as replies to requests.
  return { frame, answers: toPage, back, post: message };
}

describe('InAppWebView on the web build', () => {
  it.each([
    ['allow', true],
    ['cancel', false],
  ] as const)('answers a navigation the page asks about with %s', async (decision, value) => {
    // The decision comes as a promise, so the reply can only be posted after the handler settles;
    // 'allow' must turn into true and 'cancel' into false.
    const onNavigation = vi.fn(() => Promise.resolve(decision));
    const { answers, post } = await showFrame({ onNavigation });
    await post({ qvWebView: 'frame', kind: 'navigate', id: 7, url: 'https://a.test/message/Q1' });
    expect(onNavigation).toHaveBeenCalledWith('https://a.test/message/Q1');
    expect(answers).toHaveBeenCalledWith({ qvWebView: 'answer', id: 7, value }, '*');
  });

  it('cancels a navigation whose handler fails', async () => {
    const { answers, post } = await showFrame({
      // A page that asked is waiting for a reply, so a rejected handler must still produce one,
      // and it must be a refusal.
      onNavigation: () => Promise.reject(new Error('x')),
    });
    await post({ qvWebView: 'frame', kind: 'navigate', id: 1, url: 'https://a.test/' });
    expect(answers).toHaveBeenCalledWith({ qvWebView: 'answer', id: 1, value: false }, '*');
  });

  it('lets the page claim a download and reports its events', async () => {
    const onDownloadStart = vi.fn(() => true);
    const onFirstContent = vi.fn();
    const onPageFinished = vi.fn();
    const onResourceLoaded = vi.fn();
    const { answers, post } = await showFrame({
      onDownloadStart,
      onFirstContent,
      onPageFinished,
      onResourceLoaded,
    });
    await post({
      qvWebView: 'frame',
      kind: 'download',
      id: 2,
      url: 'data:image/png;base64,AA',
      mimeType: 'image/png',
    });
    // The second message has a different address, which shows that first content is told once per
    // web view and not once per page.
    await post({ qvWebView: 'frame', kind: 'first-content', url: 'https://a.test/p/1' });
    await post({ qvWebView: 'frame', kind: 'first-content', url: 'https://a.test/p/2' });
    await post({ qvWebView: 'frame', kind: 'page-finished', url: 'https://a.test/p/2' });
    await post({ qvWebView: 'frame', kind: 'resource', url: 'https://a.test/qr.png' });
    expect(onDownloadStart).toHaveBeenCalledWith({
      url: 'data:image/png;base64,AA',
      mimeType: 'image/png',
    });
    expect(answers).toHaveBeenCalledWith({ qvWebView: 'answer', id: 2, value: true }, '*');
    expect(onFirstContent).toHaveBeenCalledTimes(1);
    expect(onPageFinished).toHaveBeenCalledWith('https://a.test/p/2');
    expect(onResourceLoaded).toHaveBeenCalledWith('https://a.test/qr.png');
  });

  // The first row is a valid request except for its sender: the app's own window is not the
  // frame's contentWindow. The remaining rows each spoil one part of the data, so readFrameMessage
  // has to turn them down.
  it.each([
    [
      'another window',
      { qvWebView: 'frame', kind: 'navigate', id: 1, url: 'https://a.test/' },
      window,
    ],
    ['a message without the tag', { kind: 'navigate', id: 1, url: 'https://a.test/' }, undefined],
    [
      'a navigation without an id',
      { qvWebView: 'frame', kind: 'navigate', url: 'https://a.test/' },
      undefined,
    ],
    [
      'an unknown kind',
      { qvWebView: 'frame', kind: 'open', id: 1, url: 'https://a.test/' },
      undefined,
    ],
  ])('ignores %s', async (_, data, source) => {
    // The handler would allow, so a message that slipped through would show up in both spies.
    const onNavigation = vi.fn(() => 'allow' as const);
    const { answers, post } = await showFrame({ onNavigation });
    await post(data, source);
    expect(onNavigation).not.toHaveBeenCalled();
    expect(answers).not.toHaveBeenCalled();
  });

  it('reports the load of a page that does not speak the bridge', async () => {
    const onFirstContent = vi.fn();
    const onPageFinished = vi.fn();
    const { frame } = await showFrame({ onFirstContent, onPageFinished });
    // No bridge message came before this load, so the component still counts the page as plain and
    // reports the finish itself.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onFirstContent).toHaveBeenCalledTimes(1);
    // When the frame's address is blank or unreadable, the reported one falls back to the last
    // known address, which here is still the url prop.
    expect(onPageFinished).toHaveBeenCalledWith('https://pay.example.test/p/CODE');
  });
});

describe('InAppWebView progress on the web build', () => {
  it('tells 0 for a navigation let go and 100 for each page that finished, bridged or plain', async () => {
    const onProgressChanged = vi.fn();
    const onPageFinished = vi.fn();
    // Addresses containing "stay" are allowed and others cancelled, so one handler covers both
    // outcomes.
    const onNavigation = vi.fn((url: string) => (url.includes('stay') ? 'allow' : 'cancel'));
    const { frame, post } = await showFrame({ onProgressChanged, onPageFinished, onNavigation });
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onProgressChanged.mock.calls).toEqual([[100]]);
    await post({ qvWebView: 'frame', kind: 'navigate', id: 1, url: 'https://a.test/away' });
    await post({ qvWebView: 'frame', kind: 'navigate', id: 2, url: 'https://a.test/stay' });
    await post({ qvWebView: 'frame', kind: 'page-finished', url: 'https://a.test/stay' });
    // The plain load gave 100. The cancelled "away" adds nothing, because 0 is told only on
    // 'allow'; "stay" adds 0 when let go and 100 when it finishes.
    expect(onProgressChanged.mock.calls).toEqual([[100], [0], [100]]);
    // Progress is told by wrapping onPageFinished, so the page's own handler must still be called
    // through the wrapper.
    expect(onPageFinished).toHaveBeenLastCalledWith('https://a.test/stay');
  });
});

describe('InAppWebView controller and history on the web build', () => {
  it('reports each address the page shows, from the bridge and from a plain load', async () => {
    const onHistoryChanged = vi.fn();
    const { post } = await showFrame({ onHistoryChanged });
    await post({ qvWebView: 'frame', kind: 'history', url: 'https://a.test/ads/create' });
    expect(onHistoryChanged).toHaveBeenCalledWith('https://a.test/ads/create');

    const plain = vi.fn();
    // The first view is still mounted, so this one gets its own test id to be found by.
    render(<InAppWebView url="https://b.test/start" testId="plain" onHistoryChanged={plain} />);
    act(() => {
      screen.getByTestId('plain').dispatchEvent(new Event('load'));
    });
    expect(plain).toHaveBeenCalledWith('https://b.test/start');
  });

  it('goes back in the page and posts messages to it', async () => {
    let controller: InAppWebViewController | undefined;
    // The controller is handed over in an effect after mounting, so it is set by the time
    // showFrame resolves.
    const { back, answers } = await showFrame({ onCreated: (created) => (controller = created) });
    controller?.goBack();
    controller?.postMessage('focus');
    expect(back).toHaveBeenCalledTimes(1);
    expect(answers).toHaveBeenCalledWith('focus', '*');
  });

  it('asks a page on another origin to go back itself', async () => {
    let controller: InAppWebViewController | undefined;
    const { frame, answers } = await showFrame({ onCreated: (created) => (controller = created) });
    // Reading the history of a cross-origin window throws a SecurityError; the getter copies that,
    // which sends goBack into its catch branch.
    vi.spyOn(frame.contentWindow!, 'history', 'get').mockImplementation(() => {
      throw new DOMException('Blocked a frame', 'SecurityError');
    });
    controller?.goBack();
    expect(answers).toHaveBeenCalledWith({ qvWebView: 'command', kind: 'back' }, '*');
  });
});
