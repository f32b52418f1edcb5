/*
 * Shows the ads site in a web view and links its navigation to the app's own routes. Navigation
 * requests are decided before they load, while history reports arrive afterwards and update the
 * segment that decides whether back closes the page. The coin and editor flows each push a route,
 * wait for it to close, and then act on the web view through its controller.
 */
import { useRef, useState } from 'react';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { UniversalLoadingSkeleton } from '@/common/widgets/loading/universal_loading_skeleton';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { webViewPageStoreProvider } from '@/common/web_view_page/web_view_page_store';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useNavigator, usePopScope } from '@/platform/navigator/navigator_hooks';
import {
  InAppWebView,
  type InAppWebViewController,
  type NavigationDecision,
} from '@/platform/web_view/in_app_web_view';
import { coinFundInRoute } from '@/pages/coin_fund_in/coin_fund_in_route';
import { productOnboardWebViewRoute } from '@/screen/my_service/product_onboard_webview_route';
import styles from '@/common/web_view_page/web_view_page.module.css';
import { adsDashboardLink, adsNavigationOf, lastPathSegment } from './ads_links';

/**
 * The seller's ads dashboard on the seller web site. The web view stays on the dashboard's two
 * pages; the coin top-up and the service form open the app's own pages, other sites the system
 * browser. Back steps back inside the site until the dashboard itself, which closes the page.
 */
export function AdsWebviewPage() {
  const browser = useSystemBrowser();
  const s = useS();
  const navigator = useNavigator();
  const { state } = useQvHookConsumer(webViewPageStoreProvider);
  // Computed once, so later draws keep the same address in the frame and the same host for judging
  // navigations.
  const [startLink] = useState(() => adsDashboardLink(state.country, state.environment));
  const [loading, setLoading] = useState(true);
  // Turned off when the page is popped, which takes the web view out of the tree.
  const [visible, setVisible] = useState(true);
  // A ref, since it is read only when back is pressed and a change needs no new draw.
  const segment = useRef('');
  const controller = useRef<InAppWebViewController | null>(null);
  // Marks which route is already open, so a repeated request from the site does not push a second
  // one.
  const opened = useRef({ coin: false, editor: false });

  usePopScope({
    // Empty covers the time before the first history report; on "/ads/create" the segment is
    // "create", so back goes to the web view instead.
    canPop: () => segment.current === 'ads' || segment.current === '',
    onPopInvoked: (didPop) => {
      if (didPop) setVisible(false);
      else controller.current?.goBack();
    },
  });

  const openCoinTopup = async () => {
    if (opened.current.coin) return;
    opened.current.coin = true;
    try {
      await navigator.push(coinFundInRoute(true));
    } finally {
      // Cleared even when the push fails, or the site could not open the top-up again.
      opened.current.coin = false;
    }
    // Sent however the top-up was closed, since its result is not looked at.
    controller.current?.postMessage('focus');
  };

  const openServiceEditor = async () => {
    if (opened.current.editor) return;
    opened.current.editor = true;
    try {
      await navigator.push(productOnboardWebViewRoute());
    } finally {
      opened.current.editor = false;
    }
    // Leaves the "basic-info" step in the site, which would otherwise still be showing behind the
    // closed editor.
    controller.current?.goBack();
  };

  const onHistoryChanged = (url: string) => {
    const last = lastPathSegment(url);
    // The step is not stored as the current segment, so back keeps following the page that was
    // shown before it.
    if (last === 'basic-info') void openServiceEditor();
    else segment.current = last;
  };

  const onNavigation = (url: string): NavigationDecision => {
    switch (adsNavigationOf(url, startLink)) {
      case 'coin':
        // Started without waiting, because the web view needs its decision at once.
        void openCoinTopup();
        return 'cancel';
      case 'browser':
        browser.openInSystemBrowser(url);
        return 'cancel';
      case 'allow':
        return 'allow';
      case 'cancel':
        return 'cancel';
    }
  };

  return (
    <div className={styles.page} data-testid="adsWebviewPage">
      {universalAppBar({
        titleText: s.ads_dashboard_page_title,
        leading: <QvBackButton color="var(--qv-color-primary)" />,
      })}
      <div className={styles.body}>
        {visible && (
          <InAppWebView
            url={startLink}
            className={styles.frame}
            testId="adsWebviewFrame"
            onCreated={(created) => (controller.current = created)}
            onNavigation={onNavigation}
            onHistoryChanged={onHistoryChanged}
            onFirstContent={() => setLoading(false)}
          />
        )}
        {loading && <UniversalLoadingSkeleton testId="adsWebviewLoading" />}
      </div>
    </div>
  );
}
