import { use, useEffect, useRef, useState } from 'react';
import { isNativePlatform } from '@/platform/device/native_platform';
import { usePopScope, useRoute } from '@/platform/navigator/navigator_hooks';
import { PlatformTextsContext } from '@/platform/ui/platform_texts';
import { openInPhoneWebView } from '@/platform/web_view/in_app_browser';
import { InAppWebView } from '@/platform/web_view/in_app_web_view';
import styles from '@/platform/web_view/web_view_page.module.css';

export interface WebViewPageOptions {
  /** The bar's title; none shows an empty bar. */
  readonly title?: string;
  /**
   * Told of each page load that starts, with its address (of a page that does not ask first,
   * once it has loaded); true stops that load and closes the page with true.
   */
  readonly onLoadStart?: (url: string) => boolean;
  /** Back goes back in the page's history first, and closes the page once there is none. */
  readonly showBackButton?: boolean;
}

/** The in-app web page on `url`: the phone's in-app browser, an iframe page on the web build. */
export function WebViewPage({
  url,
  title,
  onLoadStart,
  showBackButton = false,
}: { url: string } & WebViewPageOptions) {
  const route = useRoute<boolean>();
  const texts = use(PlatformTextsContext);
  const native = isNativePlatform();
  const watched = onLoadStart !== undefined;
  const closed = useRef(false);
  // A barrier over the page until its first load has finished; it does not come back.
  const [isLoading, setLoading] = useState(true);
  const close = (result?: boolean) => {
    if (closed.current) return;
    closed.current = true;
    route.pop(result);
  };
  // The frame's history is the browser's, out of the app's reach: the page counts the pages
  // the frame has gone on to, and back steps the browser back while there are any.
  const frame = useRef({ loads: 0, forward: 0, steppingBack: false });
  const onFrameLoad = () => {
    setLoading(false);
    const seen = frame.current;
    seen.loads += 1;
    if (seen.loads === 1) return;
    if (seen.steppingBack) seen.forward = Math.max(0, seen.forward - 1);
    else seen.forward += 1;
    seen.steppingBack = false;
  };
  const canStepBack = () => {
    const seen = frame.current;
    return !native && seen.forward > 0 && !seen.steppingBack;
  };
  const back = () => {
    if (!canStepBack()) {
      close();
      return;
    }
    frame.current.steppingBack = true;
    window.history.back();
  };
  // The system back does what the bar's back does on a page that has one; a page without one
  // closes at once.
  usePopScope({
    canPop: () => !showBackButton || !canStepBack(),
    onPopInvoked: (didPop) => {
      if (!didPop) back();
    },
  });
  useEffect(() => {
    if (!native || watched) return;
    void openInPhoneWebView(url, showBackButton).finally(() => route.pop());
  }, [native, watched, url, route, showBackButton]);
  return (
    <div className={styles.page} data-testid="webViewPage">
      <div className={styles.bar}>
        {showBackButton ? (
          <button
            type="button"
            className={`${styles.control} ${styles.back}`}
            aria-label={texts.back}
            data-testid="webViewBack"
            onClick={back}
          >
            ‹
          </button>
        ) : (
          <span className={styles.control} />
        )}
        <span className={styles.title}>{title ?? ''}</span>
        <button
          type="button"
          className={`${styles.control} ${styles.close}`}
          aria-label={texts.close}
          data-testid="webViewClose"
          onClick={() => close()}
        >
          ×
        </button>
      </div>
      {watched ? (
        <InAppWebView
          url={url}
          className={styles.frame}
          testId="webViewFrame"
          onNavigation={(to) => {
            if (!onLoadStart(to)) return 'allow';
            close(true);
            return 'cancel';
          }}
          // A page that does not ask before it navigates is seen once it has loaded; the
          // app's own pages are readable then.
          onPageFinished={(to) => {
            setLoading(false);
            if (onLoadStart(to)) close(true);
          }}
          onClosed={() => close()}
        />
      ) : (
        !native && (
          <iframe
            className={styles.frame}
            src={url}
            title={url}
            data-testid="webViewFrame"
            // A window the page opens on a tap is an ordinary window of the browser, outside
            // the app; the browser refuses windows that scripts open by themselves. A file the
            // page offers (a document's PDF) is saved by the browser.
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads"
            onLoad={onFrameLoad}
          />
        )
      )}
      {isLoading && !native && (
        <div className={styles.loading} data-testid="webViewLoading" aria-busy="true">
          <span className={styles.spinner} />
        </div>
      )}
    </div>
  );
}
