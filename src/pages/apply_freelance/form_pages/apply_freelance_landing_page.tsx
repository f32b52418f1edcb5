/*
 * Shows the opening page of the application and decides where its one button leads. Two watched
 * providers supply whether the user continues an earlier application and the step to start at. A
 * press passes the Indonesian dialog where it applies, then dispatches the start intent, whose
 * outcome either moves the flow to that step or leads through the login to a seller check. If the
 * progress could not be read, a retry control takes the button's place.
 */
import { useEffect } from 'react';
import {
  faArrowRightLong,
  faFileLines,
  faGift,
  faHandHoldingDollar,
  faXmark,
} from '@fortawesome/free-solid-svg-icons';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import {
  BottomButtonContainer,
  ButtonIconPosition,
  PrimaryButton,
} from '@/common/widgets/buttons/buttons';
import { FailureRetry } from '@/common/widgets/failure_retry/failure_retry';
import { QvAlertDialogResult } from '@/common/widgets/dialog/qv_alert_modal';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { QvCountry } from '@/market/qv_country';
import { useWatch } from '@/platform/container/react';
import { precacheImage } from '@/platform/image/precache_image';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';
import { useApplyFreelanceFlow } from '@/pages/apply_freelance/apply_freelance_flow';
import {
  ApplyFreelanceIsSeller,
  ApplyFreelanceOpen,
  ApplyFreelanceReadProgressAgain,
  ApplyFreelanceStart,
} from '@/pages/apply_freelance/apply_freelance_intent';
import { applyFreelanceStoreProvider } from '@/pages/apply_freelance/apply_freelance_store';
import {
  isContinueApplySellerProvider,
  startApplyFreelanceInitialPathNameProvider,
} from '@/pages/apply_freelance/provider/apply_freelance_providers';
import { ApplyFreelanceIndoAlertDialog } from '@/pages/apply_freelance/widgets/apply_freelance_indo_alert_dialog';
import styles from '@/pages/apply_freelance/apply_freelance.module.css';

/** The pictures of the later steps, warmed here so that they show at once. */
export function applyFreelancePictures(localeText: string): string[] {
  // A path helps here only if it equals the one a later step asks for. The last one alone depends
  // on the language: a localeText of 'th' gives /assets/images/th/apply_freelance_success.png.
  return [
    '/assets/images/apply_seller_example_document.png',
    '/assets/images/apply_seller_leakage_awareness_1.png',
    '/assets/images/apply_seller_leakage_awareness_2.png',
    '/assets/images/apply_seller_leakage_awareness_3.png',
    `/assets/images/${localeText}/apply_freelance_success.png`,
  ];
}

/** The first page of the seller application: three selling points and one button. */
export function ApplyFreelanceLandingPage({ source }: { source: string }) {
  const s = useS();
  const flow = useApplyFreelanceFlow();
  const rootNavigator = useRootNavigator();
  const { dispatch } = useQvHookConsumer(applyFreelanceStoreProvider);
  useInitIntent(ApplyFreelanceOpen(), dispatch);
  const isContinue = useWatch(isContinueApplySellerProvider);
  const firstStep = useWatch(startApplyFreelanceInitialPathNameProvider);
  const localeText = useWatch(qvAppStoreProvider, (app) => app.locale.localeText);
  const isIndonesia = useWatch(qvAppStoreProvider, (app) =>
    app.country.equals(QvCountry.indonesia),
  );

  // The pictures are requested side by side without waiting, so they hold up neither this page nor
  // each other.
  useEffect(() => {
    for (const picture of applyFreelancePictures(localeText)) {
      // Warming is optional: the catch keeps a picture that fails to load from becoming an
      // unhandled rejection.
      void precacheImage(picture).catch(() => undefined);
    }
    // Once, for the language the page first showed in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Three cases: data true gives the continue label, data false the register label, and loading or
  // failure an empty text. The empty text goes with the button's loading state or with the retry
  // control that replaces it.
  const label =
    isContinue.status === 'data'
      ? isContinue.value
        ? s.apply_seller_landing_page_continue_button
        : s.apply_seller_landing_page_register_button
      : '';
  // Both reads have to settle before the button can be used, since one gives its label and the
  // other its target.
  const isLoading = isContinue.isLoading || firstStep.isLoading;
  // Without the progress the button would have no label and lead nowhere.
  const progressFailed = !isLoading && (isContinue.hasError || firstStep.hasError);

  // Runs in a fixed order: dialog, start intent, then either the step or the login. Each early
  // return leaves the user on this page with the button still there for another press.
  const start = async () => {
    if (isIndonesia) {
      const answer = await ApplyFreelanceIndoAlertDialog.show(rootNavigator);
      // Any answer but the primary one stops here, before an intent has been dispatched.
      if (answer !== QvAlertDialogResult.primary) return;
    }
    // The error is asked about first, so a value the provider might still hold from an earlier
    // read is not used after a failure. The intent then receives null as its step.
    const step = firstStep.hasError ? null : firstStep.valueOrNull;
    // Comparing with true turns a missing flag into false, so an unknown state is sent as a fresh
    // start and not as a continued one.
    const { result: outcome } = await dispatch(
      ApplyFreelanceStart(source, step, isContinue.valueOrNull === true),
    );
    // A started outcome without a step moves nowhere; the null check also keeps goToStep from
    // being called with no target.
    if (outcome === 'started' && step !== null) flow.goToStep(step);
    // Only the signed-out case goes on to the login below; for all other outcomes the work is
    // finished.
    if (outcome !== 'signedOut') return;
    // Pushed on the root navigator, the one that also carries the dialog, and awaited so that the
    // seller check does not run until the push has settled.
    await rootNavigator.push(loginEntryRoute());
    // Asked after the login because the answer depends on who has just signed in.
    const { result: isSeller } = await dispatch(ApplyFreelanceIsSeller());
    // A user who turns out to be a seller already has nothing to apply for, so the flow closes.
    // With false or no result the page stays open, and the next press of the button runs the start
    // again.
    if (isSeller === true) flow.close();
  };

  return (
    <div className={styles.landing} data-testid="applyFreelanceLandingPage">
      <div className={styles.landingBody}>
        <img className={styles.hero} src="/assets/images/apply_seller_landing_image.png" alt="" />
        <div className={styles.landingTitle}>
          <p className={styles.titlePart1}>{s.apply_seller_landing_page_title_part_1}</p>
          <p className={styles.titlePart2}>
            {s.apply_seller_landing_page_title_part_2}
            <img className={styles.sparkle} src="/assets/svgs/sparkle.svg" alt="" />
            <img className={styles.underLine} src="/assets/svgs/under_line.svg" alt="" />
          </p>
        </div>
        <ul className={styles.points}>
          {[
            [
              faHandHoldingDollar,
              s.apply_seller_landing_page_bullet_1_title,
              s.apply_seller_landing_page_bullet_1_sub_title,
            ],
            [
              faFileLines,
              s.apply_seller_landing_page_bullet_2_title,
              s.apply_seller_landing_page_bullet_2_sub_title,
            ],
            [
              faGift,
              s.apply_seller_landing_page_bullet_3_title,
              s.apply_seller_landing_page_bullet_3_sub_title,
            ],
          ].map(([icon, title, subTitle]) => (
            <li key={title as string} className={styles.point}>
              <QvIcon icon={icon as typeof faGift} className={styles.pointIcon} />
              <span>
                <strong className={styles.pointTitle}>{title as string}</strong>
                <span className={styles.pointSubTitle}>{subTitle as string}</span>
              </span>
            </li>
          ))}
        </ul>
      </div>
      <button
        type="button"
        className={styles.landingClose}
        onClick={() => flow.close()}
        aria-label={s.common_close}
        data-testid="applyFreelanceLandingClose"
      >
        <QvIcon icon={faXmark} />
      </button>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        {progressFailed ? (
          <FailureRetry
            onRetry={() => void dispatch(ApplyFreelanceReadProgressAgain())}
            testId="applyFreelanceProgressFailure"
          />
        ) : (
          <PrimaryButton
            text={label}
            onPressed={() => void start()}
            isLoading={isLoading}
            icon={<QvIcon icon={faArrowRightLong} />}
            iconPosition={ButtonIconPosition.END}
            testId="applyFreelanceStartButton"
          />
        )}
      </BottomButtonContainer>
    </div>
  );
}
