import { useEffect, useState } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { UniversalLoadingSkeleton } from '@/common/widgets/loading/universal_loading_skeleton';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { WebViewOpenAppLink } from '@/common/web_view_page/web_view_page_intent';
import { webViewPageStoreProvider } from '@/common/web_view_page/web_view_page_store';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { InAppWebView, type NavigationDecision } from '@/platform/web_view/in_app_web_view';
import { checkoutLink, isPaymentSuccess } from '@/pages/tollvex_web_view/tollvex_links';
import styles from '@/common/web_view_page/web_view_page.module.css';

export interface TollvexWebViewPageProps {
  readonly checkoutPaymentCode: string;
  /** The first path segment of the market-site link that ends the checkout. */
  readonly successPathSegment: string;
}

/**
 * The market's hosted checkout in the in-app web view. It closes when the site sends the buyer
 * to the market's site under the success segment and opens the app's own links natively; it
 * never decides whether a payment succeeded.
 */
export function TollvexWebViewPage({
  checkoutPaymentCode,
  successPathSegment,
}: TollvexWebViewPageProps) {
  const s = useS();
  const route = useRoute<void>();
  const { state, dispatch } = useQvHookConsumer(webViewPageStoreProvider);
  const [webUri] = useState(() =>
    checkoutLink(state.country, state.environment, checkoutPaymentCode),
  );
  const [loading, setLoading] = useState(true);
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    let shown = true;
    void route.result.then(() => {
      if (shown) setVisible(false);
    });
    return () => {
      shown = false;
    };
  }, [route]);

  const onNavigation = async (link: string): Promise<NavigationDecision> => {
    const domain = state.country.baseUrl;
    // A success link is never handed to the link mapper (a top-up's "coin" would open the
    // coin screen).
    if (isPaymentSuccess(link, domain, successPathSegment)) {
      route.pop();
      return 'cancel';
    }
    if (link === '') return 'allow';
    const { result: opened } = await dispatch(WebViewOpenAppLink(link));
    return opened === true ? 'cancel' : 'allow';
  };

  return (
    <div className={styles.page} data-testid="tollvexWebViewPage">
      {universalAppBar({
        titleText: '',
        trailing: (
          <button
            type="button"
            className={styles.close}
            aria-label={s.common_close}
            data-testid="tollvexWebViewClose"
            onClick={() => route.pop()}
          >
            <QvIcon icon={faXmark} />
          </button>
        ),
      })}
      <div className={styles.body}>
        {visible && (
          <InAppWebView
            url={webUri}
            className={styles.frame}
            testId="tollvexWebViewFrame"
            onNavigation={onNavigation}
            onFirstContent={() => setLoading(false)}
            onClosed={() => route.pop()}
          />
        )}
        {loading && <UniversalLoadingSkeleton testId="tollvexWebViewLoading" />}
      </div>
    </div>
  );
}
