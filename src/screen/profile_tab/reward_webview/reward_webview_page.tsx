import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { useRef, useState } from 'react';
import { destinationResolverProvider } from '@/common/deeplink/destination_resolver';
import { isValidLinkMap } from '@/common/deeplink/nav_model';
import { navModelMapperProvider } from '@/common/deeplink/nav_model_mapper';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useContainer } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { navigatorKey } from '@/platform/navigator/navigator_state';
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
  const container = useContainer();
  const route = useRoute<boolean>();
  const [address] = useState(() =>
    rewardPageAddress(container.read(qvAppStoreProvider).profileState.rewardsUrl, source),
  );
  const [loading, setLoading] = useState(true);
  const controller = useRef<InAppWebViewController | null>(null);
  // Pages opened inside the site since the first one: back steps through them first.
  const depth = useRef(0);

  const back = () => {
    if (depth.current > 0 && controller.current) {
      depth.current -= 1;
      controller.current.goBack();
    } else {
      route.pop();
    }
  };

  const onNavigation = async (target: string): Promise<NavigationDecision> => {
    if (rewardNavigation(target, address) === 'allow') {
      if (target !== '') depth.current += 1;
      return 'allow';
    }
    let map;
    try {
      map = await container.read(navModelMapperProvider).parseQuorvaneLink(target);
    } catch {
      map = {};
    }
    if (isValidLinkMap(map)) {
      // The app's pages are told they were opened from the app, not the web.
      const source = appSourceOf(target);
      void container
        .read(destinationResolverProvider)
        .resolveBanner({ ...map, source }, navigatorKey, { optionalSource: source })
        .catch(() => undefined);
    } else {
      browser.openInSystemBrowser(target);
    }
    return 'cancel';
  };

  return (
    <div className={styles.page} data-testid="rewardWebViewPage">
      {universalAppBar({
        titleText: 'Rewards',
        leading: <QvBackButton color="var(--qv-color-primary)" onPressed={back} />,
        trailing: (
          <button
            type="button"
            className={styles.close}
            aria-label={s.common_close}
            data-testid="rewardWebViewClose"
            onClick={() => route.pop()}
          >
            <QvIcon icon={faXmark} />
          </button>
        ),
      })}
      <div className={styles.body}>
        {loading && (
          <div className={styles.progress} role="progressbar" data-testid="rewardWebViewProgress" />
        )}
        <InAppWebView
          url={address}
          className={styles.frame}
          testId="rewardWebViewFrame"
          onCreated={(created) => (controller.current = created)}
          onNavigation={onNavigation}
          onPageFinished={() => setLoading(false)}
          onClosed={() => route.pop()}
        />
      </div>
    </div>
  );
}
