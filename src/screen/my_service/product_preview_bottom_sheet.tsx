/*
 * Shows one address in a web view of its own, on top of the form that asked for it. The show
 * function pushes the sheet as a route, and both the cross and the view's own closing pop that
 * route, which uncovers the form as it was left.
 */
import { useState } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { UniversalLoadingSkeleton } from '@/common/widgets/loading/universal_loading_skeleton';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import { InAppWebView } from '@/platform/web_view/in_app_web_view';
import webView from '@/common/web_view_page/web_view_page.module.css';
import styles from './product_onboard_webview_page.module.css';

/** A preview page of the seller site in a full-height sheet that only its cross closes. */
export function ProductPreviewBottomSheet({ url }: { url: string }) {
  const s = useS();
  // This is the sheet's route, not the form's, so popping it leaves the form open.
  const route = useRoute();
  // Cleared by the first content and never set again, so the skeleton does not return when the
  // preview moves to another page.
  const [loading, setLoading] = useState(true);
  return (
    <div className={styles.sheet} data-testid="productPreviewSheet">
      <div className={styles.sheetBar}>
        <button
          type="button"
          className={styles.sheetClose}
          aria-label={s.common_close}
          onClick={() => route.pop()}
          data-testid="productPreviewClose"
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={`${webView.body} ${styles.body}`}>
        <InAppWebView
          url={url}
          className={webView.frame}
          testId="productPreviewFrame"
          onFirstContent={() => setLoading(false)}
          onClosed={() => route.pop()}
        />
        {loading && <UniversalLoadingSkeleton testId="productPreviewLoading" />}
      </div>
    </div>
  );
}

// Takes the navigator as an argument because it is called from event callbacks, where hooks can't
// run.
ProductPreviewBottomSheet.show = (navigator: NavigatorState, url: string) =>
  navigator.push(
    bottomSheetRoute('/product-preview', () => <ProductPreviewBottomSheet url={url} />, {
      isDismissible: false,
    }),
  );
