/*
 * Closing screen of the seller application, with two ways out. The main button pushes the
 * onboarding web view and, when that route answers true, pushes the my-service route; the later
 * button leaves through the flow with close(true). The wording comes from the localization hook,
 * while the picture's folder and the Thai-only underline follow the locale held in the app store.
 */
import { faArrowRightLong } from '@fortawesome/free-solid-svg-icons';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import {
  BottomButtonContainer,
  ButtonIconPosition,
  PrimaryButton,
} from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { myServiceRoute } from '@/screen/my_service/my_service_route';
import { productOnboardWebViewRoute } from '@/screen/my_service/product_onboard_webview_route';
import { useApplyFreelanceFlow } from '@/pages/apply_freelance/apply_freelance_flow';
import {
  TextUnderline,
  TextUnderlinePainter,
} from '@/pages/apply_freelance/widgets/text_underline_painter';
import styles from '@/pages/apply_freelance/apply_freelance.module.css';

/**
 * Built once for the module, so each render hands TextUnderline the same painter instance.
 */
const amberUnderline = new TextUnderlinePainter('#ffb800', 1);

/** After the submission: create a first service now, or later. */
export function ApplyFreelanceSuccessPage() {
  const s = useS();
  const flow = useApplyFreelanceFlow();
  const navigator = useNavigator();
  // The text doubles as a folder name: with 'th' the picture is read from
  // /assets/images/th/apply_freelance_success.png, so a newly supported locale needs its own
  // picture under that name.
  const localeText = useWatch(qvAppStoreProvider, (app) => app.locale.localeText);

  const createService = async () => {
    // The comparison is strict: undefined, or a truthy value other than true, leaves the user on
    // this page, where the button can be pressed again.
    if ((await navigator.push(productOnboardWebViewRoute())) === true) {
      // Started only after the web view's push has resolved, and not awaited because nothing here
      // uses its result.
      void navigator.push(myServiceRoute());
    }
  };

  return (
    <div className={styles.success} data-testid="applyFreelanceSuccessPage">
      <div className={styles.successBody}>
        <h2 className={styles.successTitle}>{s.apply_seller_success_page_title}</h2>
        <p className={styles.successText}>
          <span className={styles.successLead}>
            {localeText === 'th' && (
              <TextUnderline
                painter={amberUnderline}
                width={136}
                height={10}
                className={styles.successUnderline}
              />
            )}
            <span className={styles.blue}>{s.apply_seller_success_page_description_part_1}</span>
          </span>{' '}
          {s.apply_seller_success_page_description_part_2}
        </p>
        <img
          className={styles.successPicture}
          src={`/assets/images/${localeText}/apply_freelance_success.png`}
          alt=""
        />
      </div>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <div className={styles.successButtons}>
          <PrimaryButton
            text={s.apply_seller_success_page_button_text}
            onPressed={() => void createService()}
            icon={<QvIcon icon={faArrowRightLong} />}
            iconPosition={ButtonIconPosition.END}
            testId="applyFreelanceCreateService"
          />
          <button
            type="button"
            className={styles.laterButton}
            onClick={() => flow.close(true)}
            data-testid="applyFreelanceLater"
          >
            {s.apply_seller_success_page_later_button_text}
          </button>
        </div>
      </BottomButtonContainer>
    </div>
  );
}
