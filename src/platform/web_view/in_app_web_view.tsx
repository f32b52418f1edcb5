import { useEffect, useLayoutEffect, useRef } from 'react';
import { isNativePlatform } from '@/platform/device/native_platform';
import { NativeWebView } from '@/platform/web_view/native_web_view';
import { bridgeAnswer, bridgeCommand, readFrameMessage } from '@/platform/web_view/web_view_bridge';
import {
  claim,
  decide,
  useFirstContent,
  type EventsRef,
} from '@/platform/web_view/web_view_events';

/** What the web view does with a navigation it is about to make. */
export type NavigationDecision = 'allow' | 'cancel';

export interface WebViewDownload {
  readonly url: string;
  readonly mimeType: string;
}

/** What a page can do with its web view once it is created. */
export interface InAppWebViewController {
  /** One step back in the shown page's own history. */
  goBack(): void;
  /**
   * Posts `message` to the shown page's window, as its own `window.postMessage(message, '*')`;
   * on the phone only while it is on the origin of the page the web view was opened with.
   */
  postMessage(message: string): void;
}

export interface InAppWebViewEvents {
  /** Asked before each navigation of the page (not the first load); no handler allows all. */
  readonly onNavigation?: (url: string) => NavigationDecision | Promise<NavigationDecision>;
  /**
   * A download starts; true claims it (the web view then does nothing with it). One not claimed
   * goes to another app on the phone only when the user says so.
   */
  readonly onDownloadStart?: (download: WebViewDownload) => boolean | Promise<boolean>;
  /**
   * On the phone, the page asked for a new window at `url` (never "about:blank"); the window is
   * not made. Without it, a link to a new window opens in the web view itself.
   */
  readonly onNewWindow?: (url: string) => void;
  /** The first page's content is visible; told once per web view. */
  readonly onFirstContent?: () => void;
  /** A page finished loading (`url` is the best address known for it). */
  readonly onPageFinished?: (url: string) => void;
  /** The address the web view shows changed: a load, or the page's own in-page navigation. */
  readonly onHistoryChanged?: (url: string) => void;
  /** The web view is created; told once, with its controller. */
  readonly onCreated?: (controller: InAppWebViewController) => void;
  /** The page loaded a resource. */
  readonly onResourceLoaded?: (url: string) => void;
  /** The phone's web view ended by itself (its page's process went away); the page closes. */
  readonly onClosed?: () => void;
  /**
   * How far the shown page has loaded, 0 to 100: 0 when a navigation it asked about is let go,
   * 100 once a page finished loading.
   */
  readonly onProgressChanged?: (progress: number) => void;
}

export interface InAppWebViewProps extends InAppWebViewEvents {
  readonly url: string;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A web page inside the app, with a say over where it goes.
 *
 * A page uses it as `<InAppWebView url={link} onNavigation={(to) => decide(to)} />`, answering
 * 'allow' or 'cancel' for each address the page is about to open; the other events are
 * optional. Zoom is off and the background transparent.
 *
 * On the web build the page is an iframe. A frame on another origin cannot be stopped by its
 * parent, so only pages that ask first (they post a bridge request and wait, as the local
 * back end's stand-in sites do) are decided; other pages navigate freely, and only their loads
 * are seen. On the phone it is a native web view laid over this component's box, below the
 * page's own app bar: every navigation of its page waits for the answer and a cancelled one
 * leaves the page as it was, and every download is offered first.
 */
export function InAppWebView(props: InAppWebViewProps) {
  const events = useRef<InAppWebViewEvents>(withProgress(props));
  useLayoutEffect(() => {
    events.current = withProgress(props);
  });
  const native = isNativePlatform();
  return native ? (
    <NativeWebView
      url={props.url}
      events={events}
      className={props.className}
      testId={props.testId}
    />
  ) : (
    <FrameWebView
      url={props.url}
      events={events}
      className={props.className}
      testId={props.testId}
    />
  );
}

/** The page's events, with its progress told from the loads both web views report. */
function withProgress(events: InAppWebViewEvents): InAppWebViewEvents {
  const { onProgressChanged: progress, onNavigation, onPageFinished } = events;
  if (!progress) return events;
  return {
    ...events,
    onNavigation: async (url) => {
      const decision = onNavigation ? await onNavigation(url) : 'allow';
      if (decision === 'allow') progress(0);
      return decision;
    },
    onPageFinished: (url) => {
      progress(100);
      onPageFinished?.(url);
    },
  };
}

function FrameWebView({
  url,
  events,
  className,
  testId,
}: {
  url: string;
  events: EventsRef;
  className: string | undefined;
  testId: string | undefined;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const bridged = useRef(false);
  const lastUrl = useRef(url);
  const firstContent = useFirstContent(events);

  useEffect(() => {
    const child = () => frame.current?.contentWindow ?? null;
    events.current.onCreated?.({
      goBack: () => {
        const target = child();
        if (!target) return;
        try {
          target.history.back();
        } catch {
          // Another origin's history is closed to the app: a page that takes part goes back itself.
          target.postMessage(bridgeCommand('back'), '*');
        }
      },
      postMessage: (message) => child()?.postMessage(message, '*'),
    });
  }, [events]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      // Only the frame's own document speaks for it.
      if (!source || event.source !== source) return;
      const message = readFrameMessage(event.data);
      if (!message) return;
      bridged.current = true;
      const answer = (id: number, value: boolean) =>
        source.postMessage(bridgeAnswer(id, value), '*');
      switch (message.kind) {
        case 'navigate':
          void decide(events, message.url).then((allow) => {
            if (allow) lastUrl.current = message.url;
            answer(message.id, allow);
          });
          break;
        case 'download':
          void claim(events, { url: message.url, mimeType: message.mimeType }).then((claimed) =>
            answer(message.id, claimed),
          );
          break;
        case 'first-content':
          lastUrl.current = message.url;
          firstContent();
          break;
        case 'page-finished':
          lastUrl.current = message.url;
          events.current.onPageFinished?.(message.url);
          break;
        case 'history':
          lastUrl.current = message.url;
          events.current.onHistoryChanged?.(message.url);
          break;
        case 'resource':
          events.current.onResourceLoaded?.(message.url);
          break;
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [events, firstContent]);

  const onLoad = () => {
    firstContent();
    // A page that speaks the bridge reports its own finish, with its address.
    if (!bridged.current) {
      const address = frameAddress(frame.current) ?? lastUrl.current;
      events.current.onHistoryChanged?.(address);
      events.current.onPageFinished?.(address);
    }
  };

  return (
    <iframe
      ref={frame}
      className={className}
      src={url}
      title={url}
      data-testid={testId ?? 'inAppWebViewFrame'}
      style={{ background: 'transparent', touchAction: 'pan-x pan-y' }}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-downloads"
      onLoad={onLoad}
    />
  );
}

/** The frame's address when it is readable (same origin), else null. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}
