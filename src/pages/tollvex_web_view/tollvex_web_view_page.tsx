import { useEffect, useRef, useState } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { qvPermissionHanlerProvider } from '@/common/qv_permission';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { UniversalLoadingSkeleton } from '@/common/widgets/loading/universal_loading_skeleton';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { WebViewOpenAppLink } from '@/common/web_view_page/web_view_page_intent';
import { webViewPageStoreProvider } from '@/common/web_view_page/web_view_page_store';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { systemMediaSaver } from '@/platform/media_saver/media_saver';
import { useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import {
  InAppWebView,
  type NavigationDecision,
  type WebViewDownload,
} from '@/platform/web_view/in_app_web_view';
import { saveCheckoutImage } from '@/pages/tollvex_web_view/tollvex_image_download';
import {
  checkoutLink,
  isImageDownload,
  isPaymentSuccess,
} from '@/pages/tollvex_web_view/tollvex_links';
import styles from '@/common/web_view_page/web_view_page.module.css';

export interface TollvexWebViewPageProps {
  readonly checkoutPaymentCode: string;
  /** The first path segment of the market-site link that ends the checkout. */
  readonly successPathSegment: string;
}

/**
 * The market's hosted checkout in the in-app web view. It closes when the site sends the buyer
 * to the market's site under the success segment, opens the app's own links natively and saves
 * the pictures the site offers for download (its payment QR) to the gallery; it never decides
 * whether a payment succeeded.
 */
export function TollvexWebViewPage({
  checkoutPaymentCode,
  successPathSegment,
}: TollvexWebViewPageProps) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<void>();
  const rootNavigator = useRootNavigator();
  const permissions = useRead(qvPermissionHanlerProvider);
  const { state, dispatch } = useQvHookConsumer(webViewPageStoreProvider);
  const [webUri] = useState(() =>
    checkoutLink(state.country, state.environment, checkoutPaymentCode),
  );
  const [loading, setLoading] = useState(true);
  const [visible, setVisible] = useState(true);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    let mounted = true;
    void route.result.then(() => {
      shown.current = false;
      if (mounted) setVisible(false);
    });
    return () => {
      mounted = false;
      shown.current = false;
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

  const saveImage = async (link: string) => {
    try {
      const saved = await saveCheckoutImage(link, `payment-qr-${checkoutPaymentCode}`, {
        permissions,
        navigator: rootNavigator,
        saver: systemMediaSaver,
      });
      if (saved && shown.current) toast.success(s.payment_qr_save_successful);
    } catch {
      if (shown.current) toast.error(s.alert_error_general);
    }
  };

  // A picture is claimed at once, before the permission is asked, so that a site that waits
  // for the answer never downloads it a second time itself.
  const onDownloadStart = ({ url, mimeType }: WebViewDownload): boolean => {
    if (!isImageDownload(url, mimeType)) return false;
    void saveImage(url);
    return true;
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
            onDownloadStart={onDownloadStart}
            onFirstContent={() => setLoading(false)}
            onClosed={() => route.pop()}
          />
        )}
        {loading && <UniversalLoadingSkeleton testId="tollvexWebViewLoading" />}
      </div>
    </div>
  );
}
