/*
 * Shows the ranking site in an in-app web view under the app's own bar. The start link, built once
 * from the country and environment in the web view store, is both the address loaded and the
 * reference for later navigation. Each navigation the web view asks about is either allowed or
 * cancelled and opened elsewhere. Two local flags control the body: one covers it until the first
 * content arrives, the other takes the web view away when the page is popped.
 */
import { useState } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { webViewPageStoreProvider } from '@/common/web_view_page/web_view_page_store';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useNavigator, usePopScope, useRoute } from '@/platform/navigator/navigator_hooks';
import { InAppWebView, type NavigationDecision } from '@/platform/web_view/in_app_web_view';
import { adsWebviewRoute } from '@/pages/ads_web_view/ads_web_view_route';
import { peaklineNavigationOf, peaklineStartLink } from '@/pages/peakline/peakline_links';
import webView from '@/common/web_view_page/web_view_page.module.css';
import styles from './peakline_webview_page.module.css';

/**
 * The marketplace's ranking site. Navigation stays on its host; the ads pages open the app's
 * own ads page and other sites the device's browser, as does every link that asks for a new
 * window.
 */
export function PeaklineWebViewPage() {
  const browser = useSystemBrowser();
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute<boolean>();
  const { state } = useQvHookConsumer(webViewPageStoreProvider);
  // Computed only on the first render: a later change of country or environment neither reloads
  // the web view nor moves the host that `onNavigation` compares with.
  const [startLink] = useState(() => peaklineStartLink(state.country, state.environment));
  const [loading, setLoading] = useState(true);
  // Turned off once a pop has gone through, which unmounts the web view while the rest of the page
  // can still be drawn.
  const [visible, setVisible] = useState(true);
  usePopScope({
    canPop: () => true,
    onPopInvoked: (didPop) => {
      if (didPop) setVisible(false);
    },
  });

  // Answers at once, so the push of the ads page is not awaited. "cancel" leaves the web view on
  // its current page, because the target opens somewhere else.
  const onNavigation = (url: string): NavigationDecision => {
    switch (peaklineNavigationOf(url, startLink)) {
      case 'ads':
        void navigator.push(adsWebviewRoute());
        return 'cancel';
      case 'browser':
        browser.openInSystemBrowser(url);
        return 'cancel';
      case 'allow':
        return 'allow';
    }
  };

  // `loading` is only ever set to false, so later navigation inside the site does not bring the
  // loading cover back. New windows skip `onNavigation`: an ads link that asks for one goes to the
  // system browser, not to the app's ads page.
  return (
    <div className={webView.page} data-testid="peaklineWebViewPage">
      {universalAppBar({
        titleText: 'Peakline',
        trailing: (
          <button
            type="button"
            className={styles.close}
            aria-label={s.common_close}
            onClick={() => route.pop()}
            data-testid="peaklineClose"
          >
            <QvIcon icon={faXmark} />
          </button>
        ),
      })}
      <div className={`${webView.body} ${styles.body}`}>
        <FullScreenLoadingWidget isLoading={loading}>
          {visible && (
            <InAppWebView
              url={startLink}
              className={webView.frame}
              testId="peaklineWebViewFrame"
              onNavigation={onNavigation}
              onNewWindow={(url) => browser.openInSystemBrowser(url)}
              onFirstContent={() => setLoading(false)}
            />
          )}
        </FullScreenLoadingWidget>
      </div>
    </div>
  );
}
