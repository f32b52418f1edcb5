/*
 * Plays the phone's side of InAppWebView with a fake plugin. The platform check is mocked to true,
 * so rendering goes to NativeWebView; the tests then send events under the view's id and read the
 * calls the component made on the plugin. showView renders the start page and returns that id,
 * which later events need in order to be heard. The last block checks placement, first by calling
 * placementOf with a prepared box and covering element, then by stepping the animation frame loop
 * that sends bounds to the plugin.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  InAppWebView,
  type InAppWebViewController,
  type InAppWebViewEvents,
  type NavigationDecision,
} from '@/platform/web_view/in_app_web_view';
import { PlatformTextsContext } from '@/platform/ui/platform_texts';
import { placementOf } from '@/platform/web_view/native_web_view';

/**
 * Mock factories are moved above the imports, so the fake they use has to be created in a hoisted
 * block too. For the same reason the helper is loaded with a dynamic import inside it.
 */
const fake = await vi.hoisted(async () => {
  const { fakeNativeWebViewPlugin } = await import('@/test/fake_native_web_view');
  return fakeNativeWebViewPlugin();
});
vi.mock('@/platform/device/native_platform', () => ({
  isNativePlatform: () => true,
  isAndroidPlatform: () => true,
}));
// InAppWebView passes no plugin prop, so NativeWebView takes this module's export as its default;
// replacing the export is enough to reach it.
vi.mock('@/platform/web_view/native_web_view_plugin', () => ({
  nativeWebViewPlugin: fake.plugin,
}));

const start = 'https://pay.example.test/p/CODE';

async function showView(events: InAppWebViewEvents = {}) {
  const shown = render(<InAppWebView url={start} testId="view" {...events} />);
  // The id comes from a counter that keeps growing across tests, so it cannot be written down in
  // advance. It has to be awaited because create is called only after the event listener is
  // registered.
  const id = await fake.viewId(start);
  return { id, ...shown };
}

// The fake is shared by the whole file, and several tests read create.mock.calls[0] or compare a
// full call list; calls left over from an earlier test would break them.
beforeEach(() => vi.clearAllMocks());

describe('InAppWebView on the phone', () => {
  it('makes one native view over its box with the page, not asked about its first load', async () => {
    const { id } = await showView();
    expect(fake.plugin.create).toHaveBeenCalledTimes(1);
    // The view starts hidden because the first placement has no previous box to compare with, so
    // it cannot count as steady yet.
    expect(fake.plugin.create.mock.calls[0][0]).toMatchObject({ id, url: start, visible: false });
    expect(fake.plugin.answerNavigation).not.toHaveBeenCalled();
  });

  // A missing handler and a failing one end differently: without a handler the navigation goes on,
  // while a rejected one is refused.
  it.each<[string, InAppWebViewEvents['onNavigation'], boolean]>([
    ['allowed', () => 'allow', true],
    ['cancelled', () => Promise.resolve<NavigationDecision>('cancel'), false],
    ['cancelled when the handler fails', () => Promise.reject(new Error('x')), false],
    ['allowed without a handler', undefined, true],
  ])('answers a navigation the view holds: %s', async (_, onNavigation, allow) => {
    const { id } = await showView({ onNavigation });
    expect(await fake.navigate(id, 'https://shop.example.test/next')).toBe(allow);
  });

  it.each<[string, InAppWebViewEvents['onNavigation'], boolean]>([
    ['allowed', () => 'allow', true],
    ['cancelled', () => 'cancel', false],
    ['cancelled when the handler fails', () => Promise.reject(new Error('x')), false],
  ])("holds a form's post as any navigation: %s", async (_, onNavigation, allow) => {
    // Wrapping the row's handler keeps its behaviour and records its arguments. The handler
    // receives the address alone; nothing tells it that the request was a POST.
    const asked = vi.fn(onNavigation);
    const { id } = await showView({ onNavigation: asked });
    expect(await fake.navigate(id, 'https://pay.example.test/p/CODE/confirm', 'POST')).toBe(allow);
    expect(asked).toHaveBeenCalledWith('https://pay.example.test/p/CODE/confirm');
  });

  it('drops a navigation still waiting once the page has moved on, and answers it no', async () => {
    // The placeholder function is replaced when the handler runs, which leaves the test holding
    // the decision until it chooses to give it.
    let answer: (decision: NavigationDecision) => void = () => undefined;
    const { id } = await showView({
      onNavigation: () => new Promise<NavigationDecision>((resolve) => (answer = resolve)),
    });
    // Undefined means that no answer has reached the plugin yet, as the handler's promise is still
    // open.
    expect(await fake.navigate(id, 'https://pay.example.test/old-target', 'POST')).toBeUndefined();
    // The page itself goes on to another address before the answer comes.
    await fake.emit({ id, kind: 'history', url: `${start}/elsewhere` });
    await act(async () => {
      answer('allow');
      await Promise.resolve();
    });
    // The history event refused the request and removed it from the waiting set. The late 'allow'
    // then finds no such id and sends nothing, so the plugin gets exactly one answer per request.
    expect(fake.plugin.answerNavigation.mock.calls.map(([call]) => call)).toEqual([
      { id, requestId: expect.any(Number) as number, allow: false },
    ]);
  });

  it('keeps a navigation waiting while the page stays on its address', async () => {
    let answer: (decision: NavigationDecision) => void = () => undefined;
    const { id } = await showView({
      onNavigation: () => new Promise<NavigationDecision>((resolve) => (answer = resolve)),
    });
    // The view's current address starts as the url prop, so a history event for the start page
    // does not count as a move.
    await fake.emit({ id, kind: 'history', url: start });
    await fake.navigate(id, 'https://pay.example.test/next');
    // This event arrives while the request is waiting. Its address equals the current one, so the
    // request is kept and the later 'allow' goes through.
    await fake.emit({ id, kind: 'history', url: start });
    await act(async () => {
      answer('allow');
      await Promise.resolve();
    });
    expect(fake.plugin.answerNavigation.mock.calls.map(([call]) => call.allow)).toEqual([true]);
  });

  it('lets the page send a link outside and stay where it is', async () => {
    const outside = vi.fn();
    const { id } = await showView({
      onNavigation: (url) => {
        if (new URL(url).host === 'pay.example.test') return 'allow';
        outside(url);
        return 'cancel';
      },
    });
    expect(await fake.navigate(id, 'https://help.example.org/guide')).toBe(false);
    expect(outside).toHaveBeenCalledWith('https://help.example.org/guide');
    // The cancelled link leaves the view usable: a following navigation on the page's own host is
    // asked about and allowed as usual.
    expect(await fake.navigate(id, 'https://pay.example.test/p/CODE/step2')).toBe(true);
  });

  // The defaults are the reverse of those for navigation: without a handler the answer is false,
  // and a failing handler counts as true.
  it.each<[string, InAppWebViewEvents['onDownloadStart'], boolean]>([
    ['claimed', () => true, true],
    ['passed on', () => Promise.resolve(false), false],
    ['passed on without a handler', undefined, false],
    [
      'claimed when the handler fails, so nothing else takes it',
      () => Promise.reject(new Error('x')),
      true,
    ],
  ])('offers a download to the page: %s', async (_, onDownloadStart, claimed) => {
    const { id } = await showView({ onDownloadStart });
    expect(await fake.download(id, 'data:image/png;base64,AA', 'image/png')).toBe(claimed);
  });

  it.each([
    [
      'in the app language',
      {
        back: 'กลับ',
        close: 'ปิด',
        retry: 'ลองอีกครั้ง',
        openDownloadTitle: 'เปิดไหม',
        open: 'เปิด',
        cancel: 'ยกเลิก',
      },
      { title: 'เปิดไหม', open: 'เปิด', cancel: 'ยกเลิก' },
    ],
    // Without the question's words nothing is ever handed to another app.
    [
      'without words for it',
      { back: 'Back', close: 'Close', retry: 'Retry' },
      { title: '', open: '', cancel: '' },
    ],
  ])(
    'asks before a download no page claimed goes to another app, %s',
    async (_, texts, question) => {
      render(
        <PlatformTextsContext value={texts}>
          <InAppWebView url="https://ask.example.test/" onDownloadStart={() => false} />
        </PlatformTextsContext>,
      );
      const id = await fake.viewId('https://ask.example.test/');
      // The words are read from the context when the view is created and travel with the create
      // call; at(-1) picks this test's view.
      expect(fake.plugin.create.mock.calls.at(-1)?.[0].downloadQuestion).toEqual(question);
      // The component's part ends with the answer false. It does not put the question itself, it
      // only supplied the words for it.
      expect(
        await fake.download(id, 'https://ask.example.test/report.pdf', 'application/pdf'),
      ).toBe(false);
    },
  );

  it('tells the page of a window it asked for, and makes views without one open links in place', async () => {
    const onNewWindow = vi.fn();
    const { id } = await showView({ onNewWindow });
    // The flag is worked out once, at creation, from whether onNewWindow is set; a handler added
    // later would not change it for a view that already exists.
    expect(fake.plugin.create.mock.calls.at(-1)?.[0].windows).toBe(true);
    await fake.emit({ id, kind: 'window', url: 'https://help.example.org/rules' });
    // The blank address is dropped before the handler, so the call list below holds only the first
    // window.
    await fake.emit({ id, kind: 'window', url: 'about:blank' });
    expect(onNewWindow.mock.calls).toEqual([['https://help.example.org/rules']]);

    render(<InAppWebView url="https://b.example.test/" />);
    await fake.viewId('https://b.example.test/');
    expect(fake.plugin.create.mock.calls.at(-1)?.[0].windows).toBe(false);
  });

  it('hands the page the download as the view reports it', async () => {
    const onDownloadStart = vi.fn(() => true);
    const { id } = await showView({ onDownloadStart });
    await fake.download(id, 'https://pay.example.test/qr.png', 'image/png');
    expect(onDownloadStart).toHaveBeenCalledWith({
      url: 'https://pay.example.test/qr.png',
      mimeType: 'image/png',
    });
  });

  it("reports the view's events, first content once, and none of another view", async () => {
    const onFirstContent = vi.fn();
    const onPageFinished = vi.fn();
    const onHistoryChanged = vi.fn();
    const onResourceLoaded = vi.fn();
    const onNavigation = vi.fn(() => 'allow' as const);
    const { id } = await showView({
      onFirstContent,
      onPageFinished,
      onHistoryChanged,
      onResourceLoaded,
      onNavigation,
    });
    // Like the windows flag, this depends on the handler being present when the view is created,
    // here onResourceLoaded.
    expect(fake.plugin.create.mock.calls[0][0].resources).toBe(true);
    await fake.emit({ id, kind: 'first-content', url: `${start}` });
    await fake.emit({ id, kind: 'first-content', url: `${start}/2` });
    await fake.emit({ id, kind: 'history', url: `${start}/2` });
    await fake.emit({ id, kind: 'page-finished', url: `${start}/2` });
    await fake.emit({ id, kind: 'resource', url: 'https://pay.example.test/qr.png' });
    // The component listens to one event stream and picks out its own view by id. An event with
    // another id must neither reach the handlers nor be answered.
    await fake.navigate('another', 'https://shop.example.test/');
    expect(onFirstContent).toHaveBeenCalledTimes(1);
    expect(onHistoryChanged).toHaveBeenCalledWith(`${start}/2`);
    expect(onPageFinished).toHaveBeenCalledWith(`${start}/2`);
    expect(onResourceLoaded).toHaveBeenCalledWith('https://pay.example.test/qr.png');
    expect(onNavigation).not.toHaveBeenCalled();
    expect(fake.plugin.answerNavigation).not.toHaveBeenCalled();
  });

  it('goes back and posts messages in its own view, and ends the view when it goes', async () => {
    let controller: InAppWebViewController | undefined;
    const { id, unmount } = await showView({ onCreated: (created) => (controller = created) });
    // The controller is delivered after the create promise resolves, which may be later than the
    // moment the view's id is known.
    await vi.waitFor(() => expect(controller).toBeDefined());
    controller?.goBack();
    controller?.postMessage('focus');
    expect(fake.plugin.goBack).toHaveBeenCalledWith({ id });
    // The target origin is taken from the url the view was opened with, so the path /p/CODE is not
    // part of it.
    expect(fake.plugin.postMessage).toHaveBeenCalledWith({
      id,
      message: 'focus',
      targetOrigin: 'https://pay.example.test',
    });
    // The view is still live here, so the effect's cleanup destroys it; one that had already
    // closed by itself would not be destroyed again.
    unmount();
    expect(fake.plugin.destroy).toHaveBeenCalledWith({ id });
  });

  it('tells the page once when the view ended by itself, or could not be made', async () => {
    const onClosed = vi.fn();
    const { id } = await showView({ onClosed });
    await fake.emit({ id, kind: 'closed', url: start });
    // The first closed event marks the view as no longer live, and events after that are ignored.
    await fake.emit({ id, kind: 'closed', url: start });
    expect(onClosed).toHaveBeenCalledTimes(1);

    // Only the next create call fails. Its rejection takes the same path as a closed event, so the
    // page hears onClosed in both cases.
    fake.plugin.create.mockRejectedValueOnce(new Error('no web view'));
    const failed = vi.fn();
    render(<InAppWebView url="https://b.example.test/" onClosed={failed} />);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
  });
});

describe('where the phone lays its native view', () => {
  // The same rectangle in two shapes: left and top as the DOM reports them, x and y as the plugin
  // receives them.
  const box = { left: 0, top: 56, width: 360, height: 584 };
  const steady = { x: 0, y: 56, width: 360, height: 584 };
  let covering: Element | null = null;

  beforeEach(() => {
    // Visibility depends on which element lies at the centre of the box, here x 0 + 360 / 2 = 180
    // and y 56 + 584 / 2 = 348. The mock reads covering at call time, so a test can change what
    // lies there at any point; null makes the view hidden.
    document.elementFromPoint = vi.fn(() => covering);
  });
  afterEach(() => {
    covering = null;
  });

  // The cover is a sibling of the holder, not a child, so the two are tied together only by the
  // data-route element around them.
  function placeholderInRoute() {
    render(
      <div data-route="/page">
        <div data-testid="holder" />
        <div data-testid="cover" />
      </div>,
    );
    const holder = screen.getByTestId('holder');
    vi.spyOn(holder, 'getBoundingClientRect').mockReturnValue(box as DOMRect);
    return holder;
  }

  it('shows the view over its box once the box keeps still', () => {
    const holder = placeholderInRoute();
    covering = holder;
    // Nothing earlier to compare with gives hidden; a previous x of 40 against 0 now means the box
    // moved, also hidden; an identical previous box finally shows it.
    expect(placementOf(holder, null)).toEqual({ bounds: steady, visible: false });
    expect(placementOf(holder, { ...steady, x: 40 }).visible).toBe(false);
    expect(placementOf(holder, steady)).toEqual({ bounds: steady, visible: true });
  });

  it('stays shown under layers of its own route and hides under another route', () => {
    const holder = placeholderInRoute();
    covering = screen.getByTestId('cover');
    expect(placementOf(holder, steady).visible).toBe(true);

    // The sheet is rendered outside the /page element, so its closest route differs from the
    // holder's and the view has to make way for it.
    render(<div data-route="/sheet" data-testid="sheet" />);
    covering = screen.getByTestId('sheet');
    expect(placementOf(holder, steady).visible).toBe(false);
  });

  it('sends the box as it moves and shows the view once it rests', async () => {
    // Only animation frames are faked, so the placement loop moves one step at a time while
    // promises and other timers run as usual.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const { id } = await showView();
      const holder = screen.getByTestId('view');
      covering = holder;
      const rect = vi.spyOn(holder, 'getBoundingClientRect');
      // The box is changed after the view was created, so the first frame finds it moved from the
      // placement sent with create.
      rect.mockReturnValue({ ...box, left: 120 } as DOMRect);
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      rect.mockReturnValue(box as DOMRect);
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      // The box is the same as in the frame before, so it now counts as steady and the view may
      // show.
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      // Four frames give three calls. At x 120 and then at x 0 the box has just moved, so both go
      // out hidden; the third frame changes only visible to true; the fourth equals the one before
      // and sends nothing.
      expect(fake.plugin.setBounds.mock.calls.map(([call]) => call)).toEqual([
        { id, bounds: { ...steady, x: 120 }, visible: false },
        { id, bounds: steady, visible: false },
        { id, bounds: steady, visible: true },
      ]);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with frozen
      // animation frames.
      vi.useRealTimers();
    }
  });
});
