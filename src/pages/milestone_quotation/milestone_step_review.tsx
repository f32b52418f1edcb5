/*
 * Shows the finished quotation for a last look, takes the user's consent to the terms and submits
 * it. The review section and the price summary are both drawn from the watched store state, so
 * they show what the earlier steps stored. Consent is held in the page and only unlocks the
 * button. Sending dispatches the submit intent, then looks at the store's error: without one the
 * sent page opens with any reward points from the answer, otherwise a toast tells what went wrong.
 */
import { useState } from 'react';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { formatDatePattern } from '@/common/qv_formatter/date_pattern';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { commissionPageUrl } from '@/common/features/quotation/commission_page_url';
import { QuotationStepSentPage } from '@/common/features/quotation/quotation_step_sent_page';
import { rewardWebViewRoute } from '@/screen/profile_tab/reward_webview/reward_webview_route';
import type { RewardEarningResponse } from '@/common/features/reward/reward_response';
import { BottomButtonContainer, SecondaryButton } from '@/common/widgets/buttons/buttons';
import { NextStepButton } from '@/common/widgets/buttons/next_step_button';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useRead, useWatch } from '@/platform/container/react';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { pageRoute } from '@/platform/navigator/page_route';
import type { MilestoneForm } from '@/pages/milestone_quotation/milestone_form';
import {
  MilestoneQuotationStepDecreased,
  MilestoneQuotationSubmitted,
} from '@/pages/milestone_quotation/milestone_quotation_intent';
import {
  firstIntervalStartingDate,
  lastIntervalEndingDate,
  type MilestoneQuotationVMState,
} from '@/pages/milestone_quotation/milestone_quotation_state';
import { milestoneQuotationVMProvider } from '@/pages/milestone_quotation/milestone_quotation_store';
import {
  MilestoneQuotationInformWidget,
  QuotationPriceSummaryWidget,
} from '@/pages/milestone_quotation/milestone_widgets';
import styles from '@/pages/milestone_quotation/milestone_quotation.module.css';
import stepStyles from '@/common/features/quotation/quotation_steps.module.css';

/**
 * Given to the sent page as a function, so the reward route is built only when that page calls it.
 */
const quotationRewardRoute = () => rewardWebViewRoute('app_chat_quotation');

/**
 * Day first, with the month in two digits: new Date(2030, 0, 10) gives "10/01/2030", as months
 * count from zero in a Date. A missing date gives an empty text, so a period with neither date
 * reads as a bare dash.
 */
const day = (date: Date | undefined) =>
  date === undefined ? '' : formatDatePattern(date, 'dd/MM/yyyy', 'en');

export const quotationStepReviewRoute = (form: MilestoneForm) =>
  pageRoute('/quotation-step-review', () => <QuotationStepReviewPage form={form} />);

/**
 * The points are fixed when the route is made and may be undefined, when the submit gave no reward
 * answer. The parent route is passed along from the form.
 */
const quotationStepSentRoute = (form: MilestoneForm, rewardPoints: number | undefined) =>
  pageRoute('/quotation-step-sent', () => (
    <QuotationStepSentPage
      parentRoute={form.parentRoute}
      rewardPoints={rewardPoints}
      rewardRoute={quotationRewardRoute}
    />
  ));

/** The whole quotation: its name, the project period and each round. */
export function MilestoneQuotationReviewSection({ state }: { state: MilestoneQuotationVMState }) {
  const s = useS();
  const formatter = useQvFormatter();
  // Drawn in stored order and numbered from one. The project period above the rows comes from the
  // two state helpers instead, because the first row need not hold the earliest date, nor the last
  // row the latest.
  const items = state.milestoneQuotation.quotationDeliveryItems;
  // A round without a price is shown as 0. The index serves as the key here because the rows hold
  // no state of their own and the section offers no way to reorder them.
  return (
    <div className={stepStyles.card} data-testid="milestoneQuotationReviewSection">
      <p className={stepStyles.cardTitle}>{s.quotation_form_v4_review_step_title}</p>
      <p>{state.milestoneQuotation.name}</p>
      <p className={stepStyles.note} data-testid="milestoneReviewPeriod">
        {s.quotation_form_v4_review_step_subtitle(
          `${day(firstIntervalStartingDate(state))} - ${day(lastIntervalEndingDate(state))}`,
        )}
      </p>
      {items.map((item, index) => (
        <div key={index} className={styles.reviewRow}>
          <div className={stepStyles.row}>
            <strong>{s.quotation_form_v4_review_step_interval_title(String(index + 1))}</strong>
            <strong>
              {formatter.currency(item.price ?? 0, { withSymbol: false, withUnit: true })}
            </strong>
          </div>
          <p className={stepStyles.note}>
            {s.quotation_form_v4_review_step_interval_description} {item.description}
          </p>
          <p className={stepStyles.note}>
            {s.quotation_form_v4_review_step_interval_duration(
              `${day(item.startingDate)} - ${day(item.endingDate)}`,
            )}
          </p>
        </div>
      ))}
    </div>
  );
}

/** The review step: the quotation, the summary, the terms and the sending. */
function QuotationStepReviewPage({ form }: { form: MilestoneForm }) {
  const browser = useSystemBrowser();
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  // Needed besides the watched state: send() dispatches through it and reads the outcome from it.
  const store = useWatch(milestoneQuotationVMProvider.notifier);
  const state = useWatch(milestoneQuotationVMProvider);
  // Country and environment together decide which commission page the terms link opens in the
  // system browser.
  const country = useWatch(qvAppStoreProvider, (app) => app.country);
  const environment = useRead(userPreferenceProvider).getEnvironment();
  // Kept out of the store, so it starts unticked whenever the page is mounted. It is the only
  // condition on the send button.
  const [accepted, setAccepted] = useState(false);

  // Submits and then branches on the error kept in the store, not on a thrown one. That differs
  // from the rounds step, which learns of a failure through its catch.
  const send = async () => {
    // The store itself says whether rewards are on, and that goes along with the intent. The cast
    // names the two results handled here, a reward answer or nothing.
    const answer = (await store.dispatch(MilestoneQuotationSubmitted(store.rewardsEnabled()))) as
      RewardEarningResponse | undefined;
    // Read from the store after the await. The state variable above belongs to the render in which
    // the button was pressed and would not show an error set by this submit.
    const { error } = store.state;
    if (error === undefined) {
      // Without a reward answer the points are undefined, and the sent page still opens.
      void navigator.push(quotationStepSentRoute(form, answer?.points));
    } else toast.error(failureText(error, s));
  };
  return (
    <div className={stepStyles.step} data-testid="milestoneStepReview">
      <div className={stepStyles.content}>
        <MilestoneQuotationReviewSection state={state} />
        <QuotationPriceSummaryWidget state={state} isReviewStep />
        <MilestoneQuotationInformWidget />
        <label className={stepStyles.accept}>
          <input
            type="checkbox"
            checked={accepted}
            data-testid="milestoneQuotationPageAcceptTermAndConditionCheckbox"
            onChange={(event) => setAccepted(event.target.checked)}
          />
          {s.quotation_form_v4_step_review_accept_term_label}
        </label>
        <div className={stepStyles.terms}>
          {s.quotation_form_v4_step_review_accept_term_description_part1}{' '}
          <button
            type="button"
            className={stepStyles.termsLink}
            data-testid="milestoneCommissionTermsLink"
            onClick={() => browser.openInSystemBrowser(commissionPageUrl(country, environment))}
          >
            {s.quotation_form_v4_step_review_accept_term_description_part2}
          </button>
          {'\n'}
          {s.quotation_form_v4_step_review_accept_term_description_part3}{' '}
        </div>
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <div className={stepStyles.buttons}>
          <SecondaryButton
            text={s.common_button_back}
            testId="milestoneReviewBackButton"
            onPressed={() => {
              // Lowers the step that the rounds page raised before it pushed this one, then pops,
              // so store and route go back together.
              void store.dispatch(MilestoneQuotationStepDecreased());
              navigator.pop();
            }}
          />
          <NextStepButton
            isEnabled={accepted}
            testId="milestoneReviewNextButton"
            onPressed={() => void send()}
          />
        </div>
      </BottomButtonContainer>
    </div>
  );
}
