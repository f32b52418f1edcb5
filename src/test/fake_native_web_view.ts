import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type {
  NativeWebViewEvent,
  NativeWebViewPlugin,
} from '@/platform/web_view/native_web_view_plugin';

type Listener = (event: NativeWebViewEvent) => void;

/**
 * The phone's web-view plugin as a recorder: each call is a spy, `emit` speaks as a native view
 * does, and `ask` offers a navigation or a download and gives the app's answer.
 */
export function fakeNativeWebViewPlugin() {
  // jsdom draws nothing: with nothing on top, a view is never shown unless a test says so.
  if (!('elementFromPoint' in document)) Object.assign(document, { elementFromPoint: () => null });
  const listeners = new Set<Listener>();
  const plugin = {
    create: vi.fn<NativeWebViewPlugin['create']>(() => Promise.resolve()),
    setBounds: vi.fn<NativeWebViewPlugin['setBounds']>(() => Promise.resolve()),
    answerNavigation: vi.fn<NativeWebViewPlugin['answerNavigation']>(() => Promise.resolve()),
    answerDownload: vi.fn<NativeWebViewPlugin['answerDownload']>(() => Promise.resolve()),
    goBack: vi.fn<NativeWebViewPlugin['goBack']>(() => Promise.resolve()),
    postMessage: vi.fn<NativeWebViewPlugin['postMessage']>(() => Promise.resolve()),
    destroy: vi.fn<NativeWebViewPlugin['destroy']>(() => Promise.resolve()),
    addListener: vi.fn((_: 'event', listener: Listener) => {
      listeners.add(listener);
      return Promise.resolve({
        remove: () => {
          listeners.delete(listener);
          return Promise.resolve();
        },
      });
    }),
  } satisfies NativeWebViewPlugin;

  /** The id of the view made last with `url` (or the last one made), once it is made. */
  const viewId = async (url?: string) => {
    const made = () =>
      plugin.create.mock.calls.filter(([options]) => url === undefined || options.url === url);
    await vi.waitFor(() => {
      if (made().length === 0) throw new Error('no web view was made');
    });
    return made().at(-1)![0].id;
  };

  const emit = (event: NativeWebViewEvent) =>
    act(async () => {
      for (const listener of [...listeners]) listener(event);
      for (let i = 0; i < 8; i++) await Promise.resolve();
    });

  let requestId = 0;
  /**
   * Offers the view's page a navigation to `url` (a form's post with `method` "POST"); answers
   * whether the app allowed it, undefined while it has not answered.
   */
  const navigate = async (id: string, url: string, method = 'GET') => {
    requestId += 1;
    const asked = requestId;
    await emit({ id, kind: 'navigate', requestId: asked, url, method });
    return plugin.answerNavigation.mock.calls.find(([answer]) => answer.requestId === asked)?.[0]
      .allow;
  };
  /** Offers the view's page a download; answers whether the app claimed it. */
  const download = async (id: string, url: string, mimeType: string) => {
    requestId += 1;
    const asked = requestId;
    await emit({ id, kind: 'download', requestId: asked, url, mimeType });
    return plugin.answerDownload.mock.calls.find(([answer]) => answer.requestId === asked)?.[0]
      .claimed;
  };

  return { plugin, viewId, emit, navigate, download };
}

export type FakeNativeWebView = ReturnType<typeof fakeNativeWebViewPlugin>;
