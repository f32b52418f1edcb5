import { useEffect } from 'react';
import { isNativePlatform } from '@/platform/device/native_platform';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { openInPhoneWebView } from '@/platform/web_view/in_app_browser';
import styles from '@/platform/web_view/web_view_page.module.css';

/** The in-app web page on `url`: the phone's in-app browser, an iframe page on the web build. */
export function WebViewPage({ url }: { url: string }) {
  const route = useRoute();
  const native = isNativePlatform();
  useEffect(() => {
    if (!native) return;
    void openInPhoneWebView(url).finally(() => route.pop());
  }, [native, url, route]);
  return (
    <div className={styles.page} data-testid="webViewPage">
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="back"
          data-testid="webViewBack"
          onClick={() => route.pop()}
        >
          ‹
        </button>
      </div>
      {!native && (
        <iframe
          className={styles.frame}
          src={url}
          title={url}
          data-testid="webViewFrame"
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        />
      )}
    </div>
  );
}
