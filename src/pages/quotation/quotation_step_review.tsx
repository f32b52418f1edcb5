/*
 * Shows the finished quotation, gates sending behind the accepted terms and submits it.
 * `SummaryCard` is drawn from the observed state, while sending reads the holder directly and
 * marks it as in progress for the duration of the request. Success passes the returned reward
 * points to the sent page, and failure leaves the user on this step with a toast.
 */
import { faArrowRight } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { decimalDifference } from '@/common/decimal/qv_decimal';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { formatDatePattern } from '@/common/qv_formatter/date_pattern';
import { replaceEmoji } from '@/common/qv_formatter/string_formatter';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { QuotationStepSentPage } from '@/common/features/quotation/quotation_step_sent_page';
import { rewardWebViewRoute } from '@/screen/profile_tab/reward_webview/reward_webview_route';
import {
  BottomButtonContainer,
  ButtonIconPosition,
  PrimaryButton,
} from '@/common/widgets/buttons/buttons';
import { goToNextStep } from '@/common/widgets/form_step_page/form_step_page';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { pageRoute } from '@/platform/navigator/page_route';
import type { QuotationState } from '@/pages/quotation/entity/quotation_state';
import type { QuotationForm } from '@/pages/quotation/quotation_form';
import { useQuotationState } from '@/pages/quotation/quotation_state_holder';
import {
  singleQuotationSubmissionProvider,
  submitSingleQuotation,
} from '@/pages/quotation/single_quotation_submission';
import styles from '@/common/features/quotation/quotation_steps.module.css';

/**
 * Handed to the sent page as a function, so the reward route is built when that page asks for it
 * and not when the quotation is sent.
 */
const quotationRewardRoute = () => rewardWebViewRoute('app_chat_quotation');

export const quotationStepReviewRoute = (form: QuotationForm) =>
  pageRoute('/create-quotation-step-review', () => <QuotationFormStepReview form={form} />);

/**
 * `rewardPoints` may be undefined, in which case the sent page shows no points banner.
 * `form.pageRoute` goes along as the parent, so the sent page knows which route the whole form
 * belongs to.
 */
const quotationStepSentRoute = (form: QuotationForm, rewardPoints: number | undefined) =>
  pageRoute('/quotation-step-sent', () => (
    <QuotationStepSentPage
      parentRoute={form.pageRoute}
      rewardPoints={rewardPoints}
      rewardRoute={quotationRewardRoute}
    />
  ));

/** The quotation as the buyer will read it, with its price rows. */
function SummaryCard({ state }: { state: QuotationState }) {
  const s = useS();
  const formatter = useQvFormatter();
  const money = (value: number) => formatter.currency(value, { withSymbol: false, withUnit: true });
  // A missing price counts as 0. With price 1070 and `whtAmount` 30 this gives 1040. The seller
  // fee is not part of this figure, unlike the amount to receive in the price step.
  const net = decimalDifference(state.price ?? 0, state.whtAmount);
  // `replaceEmoji` is applied for display here and the state keeps the name as typed, which is
  // also what gets sent. An absent end date leaves its cell blank, and the VAT row is dropped when
  // the amount is 0.
  return (
    <div className={styles.card} data-testid="quotationReviewCard">
      <p className={styles.cardTitle}>{s.chat_message_quotation_title}</p>
      <p data-testid="quotationReviewName">{replaceEmoji(state.name)}</p>
      <div className={styles.row}>
        <span>{s.quotation_form_deliverable_end_date}</span>
        <span>
          {state.endWorkDate === undefined
            ? ''
            : formatDatePattern(state.endWorkDate, 'dd/MM/yyyy', 'en')}
        </span>
      </div>
      <div className={styles.summary}>
        <div className={styles.row}>
          <span>{s.quotation_form_review_price}</span>
          <span>{money(net)}</span>
        </div>
        {state.vatAmount > 0 && (
          <div className={styles.row}>
            <span>{s.quotation_form_v4_step_delivery_vat_label(state.vatRate)}</span>
            <span>{money(state.vatAmount)}</span>
          </div>
        )}
        {state.whtDeducted && (
          <div className={styles.row}>
            <span>{s.quotation_form_wht_rate(Math.trunc(state.whtRate))}</span>
            <span>{`-${money(state.whtAmount)}`}</span>
          </div>
        )}
        <div className={`${styles.row} ${styles.highlight}`}>
          <span>{s.quotation_form_v4_step_review_net_price}</span>
          <span data-testid="quotationReviewNetPrice">{money(net)}</span>
        </div>
      </div>
    </div>
  );
}

/** The fourth step: the summary, the terms and the sending. */
function QuotationFormStepReview({ form }: { form: QuotationForm }) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const submission = useWatch(singleQuotationSubmissionProvider);
  // Observed for drawing the card. `send` reads `form.holder.value` itself, so it takes the values
  // current at the tap and not those of an earlier render.
  const state = useQuotationState(form.holder);
  // Undefined as long as the order has no value. The submission needs this id, which is not the
  // same thing as the order code the form carries.
  const orderId = useWatch(orderDetailProvider(form.orderCode), (order) => order.valueOrNull?.id);
  // Kept in the component and not in the holder: acceptance gates the button but is not part of
  // the quotation, and it starts unticked whenever the step is mounted anew.
  const [accepted, setAccepted] = useState(false);

  // Progress is raised before the request and lowered on both ways out, so the form cannot stay
  // marked as busy. The function handles its own failures, which is why the button can drop the
  // returned promise with `void`.
  const send = async () => {
    form.holder.update({ progress: true });
    try {
      const points = await submitSingleQuotation(submission, orderId ?? '', form.holder.value);
      // Lowered before moving on, so the sent page does not open over a form still marked as in
      // progress.
      form.holder.update({ progress: false });
      goToNextStep(navigator, form.steps, quotationStepSentRoute(form, points));
    } catch (error) {
      // Nothing else in the holder is touched here, so what the user entered is still there for
      // another try. The catch spans the whole block, so an error thrown by `goToNextStep` would
      // be reported the same way.
      form.holder.update({ progress: false });
      // The thrown error is turned into readable text first. An `ApiError` with the message
      // "Quotation expired", for instance, shows up as that message.
      toast.error(failureText(error, s));
    }
  };
  return (
    <div className={styles.step} data-testid="quotationStepReview">
      <div className={styles.content}>
        <SummaryCard state={state} />
        <label className={styles.accept}>
          <input
            type="checkbox"
            checked={accepted}
            data-testid="quotationPageAcceptTermAndConCheckbox"
            onChange={(event) => setAccepted(event.target.checked)}
          />
          {s.component_accept_term_and_condition}
        </label>
        <div className={styles.terms}>{s.quotation_form_review_agreement_detail}</div>
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton
          text={s.order_quotation_review_next_button}
          icon={<QvIcon icon={faArrowRight} />}
          iconPosition={ButtonIconPosition.END}
          isEnabled={accepted}
          testId="quotationPageSendButton"
          onPressed={() => void send()}
        />
      </BottomButtonContainer>
    </div>
  );
}
