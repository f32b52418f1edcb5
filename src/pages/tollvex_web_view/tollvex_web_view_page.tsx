import { useEffect, useState } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { isValidLinkMap } from '@/common/deeplink/nav_model';
import { navModelMapperProvider } from '@/common/deeplink/nav_model_mapper';
import { destinationResolverProvider } from '@/common/deeplink/destination_resolver';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { UniversalLoadingSkeleton } from '@/common/widgets/loading/universal_loading_skeleton';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useContainer } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { navigatorKey } from '@/platform/navigator/navigator_state';
import { InAppWebView, type NavigationDecision } from '@/platform/web_view/in_app_web_view';
import { checkoutLink, isPaymentSuccess } from '@/pages/tollvex_web_view/tollvex_links';
import styles from '@/pages/tollvex_web_view/tollvex_web_view_page.module.css';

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
  const container = useContainer();
  const route = useRoute<void>();
  const [webUri] = useState(() =>
    checkoutLink(
      container.read(qvAppStoreProvider).country,
      container.read(userPreferenceProvider).getEnvironment(),
      checkoutPaymentCode,
    ),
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
    const domain = container.read(qvAppStoreProvider).country.baseUrl;
    // A success link is never handed to the link mapper (a top-up's "coin" would open the
    // coin screen).
    if (isPaymentSuccess(link, domain, successPathSegment)) {
      route.pop();
      return 'cancel';
    }
    if (link === '') return 'allow';
    let map;
    try {
      map = await container.read(navModelMapperProvider).parseQuorvaneLink(link);
    } catch {
      return 'allow';
    }
    if (!isValidLinkMap(map)) return 'allow';
    void container
      .read(destinationResolverProvider)
      .resolveBanner(map, navigatorKey)
      .catch(() => undefined);
    return 'cancel';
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
