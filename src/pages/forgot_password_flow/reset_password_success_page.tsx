/*
 * Confirms a finished reset and sends the close button, the bottom button and the back gesture
 * through one function that replaces the whole route stack with a home page. Back is intercepted
 * because a plain pop would uncover the used reset form.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useNavigator, usePopScope } from '@/platform/navigator/navigator_hooks';
import type { PageRoute } from '@/platform/navigator/page_route';
import { useRead } from '@/platform/container/react';
import { homeRouteProvider } from '@/common/core_model/home_route_provider';
import pageStyles from '@/common/widgets/form_page/form_page.module.css';
import styles from '@/pages/forgot_password_flow/reset_password_page.module.css';
import { buildBrandName } from '@/common/app_brand';
import { brandAssetPath } from '@/common/brand_asset_path';

/**
 * The reset is done; every way out opens a fresh home page with nothing below it, the handed-down
 * one or else the app's own.
 */
export function ResetPasswordSuccessPage({ homeRoute }: { homeRoute?: () => PageRoute<unknown> }) {
  const s = useS();
  const navigator = useNavigator();
  // Read even when a home was handed down, since a hook must run on every render; the choice
  // between the two is made in goHome.
  const appHomeRoute = useRead(homeRouteProvider);
  // The predicate picks the route at which removal stops. As it answers false for each one,
  // nothing is kept: first page, /login and this page become just '/'. The route function is
  // called on leaving, so the home page is built fresh.
  const goHome = () =>
    void navigator.pushAndRemoveUntil((homeRoute ?? appHomeRoute)(), () => false);
  // Blocks the ordinary pop, so the back gesture arrives in the callback with didPop false and is
  // turned into goHome. Without the check on didPop, a pop that did happen would open a home page
  // as well.
  usePopScope({
    canPop: false,
    onPopInvoked: (didPop) => {
      if (!didPop) goHome();
    },
  });

  return (
    <div className={pageStyles.page}>
      {universalAppBar({
        middle: (
          <img
            className={styles.logo}
            src={brandAssetPath('/assets/images/logo_with_text.png')}
            alt={buildBrandName()}
          />
        ),
        trailing: (
          <button
            type="button"
            className={styles.close}
            aria-label={s.common_close}
            onClick={goHome}
            data-testid="resetPasswordSuccessClose"
          >
            <QvIcon icon={faXmark} />
          </button>
        ),
      })}
      <div className={styles.success}>
        <img src="assets/images/icon-verified.png" alt="" />
        <p className={styles.successTitle}>{s.reset_password_success_content_title}</p>
        <p className={styles.successSubTitle}>{s.reset_password_success_content_sub_title}</p>
      </div>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.reset_password_success_back_to_main_page}
          onPressed={goHome}
          testId="resetPasswordBackToMain"
        />
      </BottomButtonContainer>
    </div>
  );
}
