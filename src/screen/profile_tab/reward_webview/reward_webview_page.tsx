/*
 * Shows the rewards site in an in-app web view with a progress bar, a back button and a close
 * button. Each navigation the site attempts goes through onNavigation, which either lets it load
 * in place and counts it, or cancels it and opens the target elsewhere. The back button relies on
 * that count to choose between stepping back inside the site and closing the page.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { useRef, useState } from 'react';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { WebViewOpenAppLink } from '@/common/web_view_page/web_view_page_intent';
import { webViewPageStoreProvider } from '@/common/web_view_page/web_view_page_store';
import webView from '@/common/web_view_page/web_view_page.module.css';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import {
  InAppWebView,
  type InAppWebViewController,
  type NavigationDecision,
} from '@/platform/web_view/in_app_web_view';
import {
  appSourceOf,
  rewardNavigation,
  rewardPageAddress,
} from '@/screen/profile_tab/reward_webview/reward_links';
import styles from './reward_webview_page.module.css';

/**
 * The market's rewards site with the user's web sign-in. Links on the rewards host stay in the
 * web view; the product's own links open app pages above it, other sites the system browser.
 */
export function RewardWebViewPage({ source }: { source?: string }) {
  const browser = useSystemBrowser();
  const s = useS();
  const route = useRoute<boolean>();
  const { state, dispatch } = useQvHookConsumer(webViewPageStoreProvider);
  // Computed once, on first render, so a later change of the store's address or of the source does
  // not reload the site. onNavigation compares hosts with this same value.
  const [address] = useState(() => rewardPageAddress(state.rewardsUrl, source));
  // How far the web view has loaded, 0 to 1.
  const [progress, setProgress] = useState(0);
  // Null until the web view reports that it has been created.
  const controller = useRef<InAppWebViewController | null>(null);
  // Pages opened inside the site since the first one: back steps through them first.
  const depth = useRef(0);

  // With two pages opened inside the site, the first two presses step back and the third closes
  // the page. Without a controller there is nothing to step through, so the page closes at once.
  const back = () => {
    if (depth.current > 0 && controller.current) {
      depth.current -= 1;
      controller.current.goBack();
    } else {
      route.pop();
    }
  };

  // The answer is awaited by the web view, so a cancelled link never replaces the rewards page.
  const onNavigation = async (target: string): Promise<NavigationDecision> => {
    if (rewardNavigation(target, address) === 'allow') {
      // An empty target is allowed but adds no step, otherwise back would need one press too many.
      if (target !== '') depth.current += 1;
      return 'allow';
    }
    // The app's pages are told they were opened from the app, not the web.
    const { result: opened } = await dispatch(WebViewOpenAppLink(target, appSourceOf(target)));
    // Only an exact true means that an app page took the link; a failed dispatch without a result
    // falls back to the browser too.
    if (opened !== true) browser.openInSystemBrowser(target);
    return 'cancel';
  };

  // The web view reports progress from 0 to 100, stored as 0 to 1: a report of 40 becomes 0.4 and
  // draws a bar 40% wide. The bar goes away at 1 and returns when a new page reports less. The
  // close button leaves straight away, whatever the depth.
  return (
    <div className={`${webView.page} ${styles.page}`} data-testid="rewardWebViewPage">
      {universalAppBar({
        titleText: 'Rewards',
        leading: <QvBackButton color="var(--qv-color-primary)" onPressed={back} />,
        trailing: (
          <button
            type="button"
            className={webView.close}
            aria-label={s.common_close}
            data-testid="rewardWebViewClose"
            onClick={() => route.pop()}
          >
            <QvIcon icon={faXmark} />
          </button>
        ),
      })}
      <div className={webView.body}>
        {progress < 1 && (
          <div
            className={styles.progress}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress * 100)}
            data-testid="rewardWebViewProgress"
          >
            <span className={styles.progressValue} style={{ width: `${progress * 100}%` }} />
          </div>
        )}
        <InAppWebView
          url={address}
          className={webView.frame}
          testId="rewardWebViewFrame"
          onCreated={(created) => (controller.current = created)}
          onNavigation={onNavigation}
          onProgressChanged={(reported) => setProgress(reported / 100)}
          onClosed={() => route.pop()}
        />
      </div>
    </div>
  );
}
