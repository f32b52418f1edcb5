import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { PlatformTextsContext } from '@/platform/ui/platform_texts';
import {
  nativeWebViewPlugin,
  type NativeWebViewEvent,
  type NativeWebViewPlugin,
  type WebViewBounds,
} from '@/platform/web_view/native_web_view_plugin';
import {
  claim,
  decide,
  useFirstContent,
  type EventsRef,
} from '@/platform/web_view/web_view_events';

export interface Placement {
  readonly bounds: WebViewBounds;
  readonly visible: boolean;
}

const sameBounds = (a: WebViewBounds, b: WebViewBounds) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

const samePlacement = (a: Placement, b: Placement) =>
  a.visible === b.visible && sameBounds(a.bounds, b.bounds);

/**
 * Where the native view goes: over `element`'s box. It shows only while that box keeps still
 * (a sliding page would leave the view behind) and nothing of another route (a sheet, a
 * dialog, the next page) lies over the box's centre; the native view hides whatever the app
 * draws beneath it, so the app's own layers must be able to come on top.
 */
export function placementOf(element: HTMLElement, previous: WebViewBounds | null): Placement {
  const box = element.getBoundingClientRect();
  const bounds = { x: box.left, y: box.top, width: box.width, height: box.height };
  const steady = previous !== null && sameBounds(previous, bounds);
  const visible = steady && bounds.width > 0 && bounds.height > 0 && isOnTop(element, bounds);
  return { bounds, visible };
}

function isOnTop(element: HTMLElement, { x, y, width, height }: WebViewBounds): boolean {
  const top = document.elementFromPoint(x + width / 2, y + height / 2);
  if (top === null) return false;
  if (element.contains(top)) return true;
  // The page's own layers over the view (its loading cover) belong to its route.
  const route = element.closest('[data-route]');
  return route !== null && top.closest('[data-route]') === route;
}

let nextId = 1;

/**
 * The phone's web view: a native view of the app's Android plugin laid over this placeholder,
 * asking the page before each navigation and offering it each download.
 */
export function NativeWebView({
  url,
  events,
  className,
  testId,
  plugin = nativeWebViewPlugin,
}: {
  url: string;
  events: EventsRef;
  className: string | undefined;
  testId: string | undefined;
  plugin?: NativeWebViewPlugin;
}) {
  const placeholder = useRef<HTMLDivElement>(null);
  const firstContent = useFirstContent(events);
  const texts = useContext(PlatformTextsContext);
  const question = useRef(texts);
  useLayoutEffect(() => {
    question.current = texts;
  });

  useEffect(() => {
    const element = placeholder.current;
    if (!element) return undefined;
    const id = `webView${nextId++}`;
    const origin = new URL(url).origin;
    let live = true;
    let frame = 0;
    // The address the page is on, and the navigations it asked for there that wait for an answer.
    let shownUrl = url;
    const waiting = new Set<number>();
    const answerNavigation = (requestId: number, allow: boolean) => {
      if (!waiting.delete(requestId)) return;
      void plugin.answerNavigation({ id, requestId, allow }).catch(() => undefined);
    };

    // The view ended by itself (it could not be made, or its page's process went away).
    const close = () => {
      if (!live) return;
      live = false;
      cancelAnimationFrame(frame);
      events.current.onClosed?.();
    };

    const onEvent = (event: NativeWebViewEvent) => {
      if (!live || event.id !== id) return;
      switch (event.kind) {
        case 'navigate':
          // A form's post is asked about as any navigation; allowed, it goes on as a post.
          waiting.add(event.requestId);
          void decide(events, event.url).then((allow) => answerNavigation(event.requestId, allow));
          break;
        case 'download':
          void claim(events, { url: event.url, mimeType: event.mimeType }).then((claimed) =>
            plugin
              .answerDownload({ id, requestId: event.requestId, claimed })
              .catch(() => undefined),
          );
          break;
        case 'first-content':
          firstContent();
          break;
        case 'page-finished':
          events.current.onPageFinished?.(event.url);
          break;
        case 'history':
          // The page moved on: what it asked for before is no longer its to go to.
          if (event.url !== shownUrl) {
            for (const requestId of [...waiting.keys()]) answerNavigation(requestId, false);
          }
          shownUrl = event.url;
          events.current.onHistoryChanged?.(event.url);
          break;
        case 'window':
          if (event.url !== 'about:blank') events.current.onNewWindow?.(event.url);
          break;
        case 'resource':
          events.current.onResourceLoaded?.(event.url);
          break;
        case 'closed':
          close();
          break;
      }
    };
    const listening = plugin.addListener('event', onEvent);

    let placed = placementOf(element, null);
    const follow = () => {
      const next = placementOf(element, placed.bounds);
      if (!samePlacement(next, placed)) {
        void plugin.setBounds({ id, ...next }).catch(() => undefined);
      }
      placed = next;
      frame = requestAnimationFrame(follow);
    };

    void listening.then(() => {
      if (!live) return undefined;
      const resources = events.current.onResourceLoaded !== undefined;
      const windows = events.current.onNewWindow !== undefined;
      const { openDownloadTitle = '', open = '', cancel = '' } = question.current;
      const downloadQuestion = { title: openDownloadTitle, open, cancel };
      return plugin
        .create({ id, url, ...placed, resources, windows, downloadQuestion })
        .then(() => {
          if (!live) return;
          events.current.onCreated?.({
            goBack: () => void plugin.goBack({ id }).catch(() => undefined),
            postMessage: (message) =>
              void plugin.postMessage({ id, message, targetOrigin: origin }).catch(() => undefined),
          });
          frame = requestAnimationFrame(follow);
        }, close);
    }, close);

    return () => {
      const wasLive = live;
      live = false;
      cancelAnimationFrame(frame);
      void listening.then((handle) => handle.remove()).catch(() => undefined);
      if (wasLive) void plugin.destroy({ id }).catch(() => undefined);
    };
  }, [url, events, plugin, firstContent]);

  return (
    <div ref={placeholder} className={className} data-testid={testId ?? 'inAppWebViewFrame'} />
  );
}
