/*
 * Runs the seller site's service form inside a web view and translates between the site's pages
 * and the app's navigator. Every address the view wants to open passes through onNavigation, and
 * every address it reports as shown passes through onHistoryChanged, which feeds the visited
 * pages. Both ways back, the app bar button and the navigator's own pop, consult those pages to
 * choose between a step inside the site and closing. The refs hold what these callbacks need at
 * the moment they run, without causing a render.
 */
import { useMemo, useRef, useState } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { sellerWebHost } from '@/common/features/seller_site/seller_site_links';
import { UniversalLoadingSkeleton } from '@/common/widgets/loading/universal_loading_skeleton';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useRead, useWatch } from '@/platform/container/react';
import { useNavigator, usePopScope, useRoute } from '@/platform/navigator/navigator_hooks';
import {
  InAppWebView,
  type InAppWebViewController,
  type NavigationDecision,
} from '@/platform/web_view/in_app_web_view';
import { MyServiceInit } from '@/screen/my_service/my_service_store/my_service_intent';
import { myServiceStoreProvider } from '@/screen/my_service/my_service_store/my_service_store';
import {
  isServicesList,
  onboardNavigationOf,
  productOnboardLink,
  VisitedPages,
} from '@/screen/my_service/product_onboard_links';
import { ProductPreviewBottomSheet } from '@/screen/my_service/product_preview_bottom_sheet';
import webView from '@/common/web_view_page/web_view_page.module.css';
import styles from './product_onboard_webview_page.module.css';

/**
 * The service form of the seller site. It stays on the seller host, shows preview pages in a
 * sheet and closes with true once the site shows the seller's services list.
 */
export function ProductOnboardWebViewPage({ productId }: { productId?: string }) {
  const browser = useSystemBrowser();
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute<boolean>();
  const country = useWatch(qvAppStoreProvider).country;
  const environment = useRead(userPreferenceProvider).getEnvironment();
  const myServices = useRead(myServiceStoreProvider.notifier);
  // The link is also the web view's key and the host that onNavigation compares with, so a change
  // of country mounts a new view at the new address.
  const startLink = useMemo(
    () => productOnboardLink(sellerWebHost(country, environment), productId),
    [country, environment, productId],
  );
  // The same test as in productOnboardLink, so the title and the link agree on whether this is an
  // edit.
  const isEdit = productId !== undefined;
  const [loading, setLoading] = useState(true);
  // Turns false once a pop has gone through, which unmounts the web view without waiting for the
  // page itself to go.
  const [visible, setVisible] = useState(true);
  // Null until the view reports its creation; until then a goBack does nothing.
  const controller = useRef<InAppWebViewController | null>(null);
  const visited = useRef(new VisitedPages());
  // Set once the services list is reached. It opens the pop scope and makes a repeated report of
  // that list harmless.
  const done = useRef(false);

  // Back steps back inside the site; on its first page, or before any page showed (a site that
  // does not answer must not hold the seller), it closes the page.
  const onFirstPage = () => (visited.current.currentIndex ?? 0) === 0;
  usePopScope({
    // After form, overview and services list the index is 2, so the first-page test alone would
    // refuse this pop; done lets it through.
    canPop: () => done.current || onFirstPage(),
    onPopInvoked: (didPop) => {
      // A refused pop is not lost: it becomes one step back in the site.
      if (didPop) setVisible(false);
      else controller.current?.goBack();
    },
  });

  // Applies the same first-page rule as the pop scope, for the button in the app bar.
  const webBack = () => {
    if (onFirstPage()) route.pop();
    else controller.current?.goBack();
  };

  const onHistoryChanged = (url: string) => {
    visited.current.visit(url);
    if (!isServicesList(url) || done.current) return;
    // Set before the pop, so a second report of the list neither loads again nor pops another
    // route.
    done.current = true;
    // Not awaited, so the page closes at once. The error can be dropped here because the store
    // notes a failed first load in its own state.
    void myServices.dispatch(MyServiceInit()).catch(() => undefined);
    route.pop(true);
  };

  const onNavigation = (url: string): NavigationDecision => {
    switch (onboardNavigationOf(url, startLink)) {
      case 'preview':
        // The address opens in the sheet, so the form's view must cancel it; otherwise the preview
        // would replace the form and what was typed there.
        void ProductPreviewBottomSheet.show(navigator, url);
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
    <div className={webView.page} data-testid="productOnboardWebViewPage">
      {universalAppBar({
        titleText: isEdit
          ? s.product_onboard_webview_page_title_edit
          : s.product_onboard_webview_page_title_create,
        leading: <QvBackButton color="var(--qv-color-primary)" onPressed={webBack} />,
        trailing: (
          <button
            type="button"
            className={styles.close}
            aria-label={s.common_close}
            onClick={() => route.pop()}
            data-testid="productOnboardClose"
          >
            <QvIcon icon={faXmark} />
          </button>
        ),
      })}
      <div className={`${webView.body} ${styles.body}`}>
        {visible && (
          <InAppWebView
            key={startLink}
            url={startLink}
            className={webView.frame}
            testId="productOnboardFrame"
            onCreated={(created) => (controller.current = created)}
            onNavigation={onNavigation}
            onHistoryChanged={onHistoryChanged}
            onFirstContent={() => setLoading(false)}
            onClosed={() => route.pop()}
          />
        )}
        {loading && <UniversalLoadingSkeleton testId="productOnboardLoading" />}
      </div>
    </div>
  );
}
