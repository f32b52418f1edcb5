/*
 * Lets the user set how many rounds a quotation has, fill in a card for each round, leave a note
 * and go on to the review. The rounds live in the quotation store: the page dispatches intents to
 * it and redraws from the watched state, keeping for itself only what the card animations and the
 * loading overlay need. A removal runs in stages, first the confirm dialog, then the collapse of
 * the card, then the store. Moving on has the price validated before the step is raised and the
 * review route is pushed.
 */
import { faCircleInfo, faPlus } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { ApiError } from '@/common/api/api_errors';
import { BottomButtonContainer, SecondaryButton } from '@/common/widgets/buttons/buttons';
import { NextStepButton } from '@/common/widgets/buttons/next_step_button';
import { animateDialogByPlatform } from '@/common/widgets/dialog/animate_dialog_by_platform';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { LengthLimitedTextFormField } from '@/common/widgets/qv_text_form_field/length_limited_text_form_field';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { pageRoute } from '@/platform/navigator/page_route';
import { AnimatedMilestoneDeliverableWidget } from '@/pages/milestone_quotation/milestone_deliverable_card';
import type { MilestoneForm } from '@/pages/milestone_quotation/milestone_form';
import {
  MilestoneQuotationIntervalAdded,
  MilestoneQuotationIntervalRemoved,
  MilestoneQuotationPriceNeedValidate,
  MilestoneQuotationRemarkChanged,
  MilestoneQuotationStepDecreased,
  MilestoneQuotationStepIncreased,
} from '@/pages/milestone_quotation/milestone_quotation_intent';
import { isIntervalValid } from '@/pages/milestone_quotation/milestone_quotation_state';
import { milestoneQuotationVMProvider } from '@/pages/milestone_quotation/milestone_quotation_store';
import { quotationStepReviewRoute } from '@/pages/milestone_quotation/milestone_step_review';
import {
  ConfirmRemoveQuotationIntervalDialog,
  EditButton,
  MilestoneQuotationInformWidget,
  QuotationPriceSummaryWidget,
} from '@/pages/milestone_quotation/milestone_widgets';
import styles from '@/pages/milestone_quotation/milestone_quotation.module.css';
import stepStyles from '@/common/features/quotation/quotation_steps.module.css';

/**
 * Checked in add() as well as on the buttons, and printed in the add button's label, for example
 * "(3/5)".
 */
const maxRounds = 5;
/**
 * Turns the "-" button off at two rounds; remove() itself does not check it.
 */
const minRounds = 2;

export const quotationStepDeliverableRoute = (form: MilestoneForm) =>
  pageRoute('/quotation-step-deliverable', () => <QuotationStepDeliverablePage form={form} />);

/** The rounds step: two to five rounds, a note and the fee summary. */
function QuotationStepDeliverablePage({ form }: { form: MilestoneForm }) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  // The store is for dispatching; the state watched below is what redraws the page when an intent
  // changes it.
  const store = useWatch(milestoneQuotationVMProvider.notifier);
  const state = useWatch(milestoneQuotationVMProvider);
  // Taken once, on the first render, so the field's initial value stays the same while each edit
  // goes to the store.
  const [initialRemark] = useState(() => state.milestoneQuotation.remark ?? '');
  const [loading, setLoading] = useState(false);
  // Cards copy their round once; after a removal every card starts again from the store.
  const [generation, setGeneration] = useState(0);
  // The length before any pending add or removal, which makes it both the number of the last round
  // and the index a newly appended round gets.
  const count = state.milestoneQuotation.quotationDeliveryItems.length;

  const confirmRemoval = async (roundNumber: number) => {
    // The dialog opens on the navigator that holds the form's parent route; this page's own
    // navigator is the fallback when that route has none.
    const root = form.parentRoute.navigator ?? navigator;
    const confirmed = await animateDialogByPlatform<boolean>(
      root,
      () => <ConfirmRemoveQuotationIntervalDialog roundNumber={String(roundNumber)} />,
      '/confirm_remove_quotation_interval',
    );
    // Only an explicit yes counts: a dialog that closes with no value gives undefined and the
    // round stays.
    return confirmed === true;
  };
  // The round whose card is collapsing: it leaves the store once the card has gone.
  const [leaving, setLeaving] = useState<number | null>(null);
  // The round added last, whose card grows in.
  const [added, setAdded] = useState<number | null>(null);
  // Takes the zero-based index for the store and the one-based number for the dialog. With four
  // rounds the "-" button calls remove(3, 4), so the last round goes, while a card passes its own
  // index and that index plus one.
  const remove = async (index: number, roundNumber: number) => {
    // One card collapses at a time. The leaving check comes first, so no dialog opens while a
    // collapse is running.
    if (leaving !== null || !(await confirmRemoval(roundNumber))) return;
    // Nothing is dispatched yet. This only tells the card to collapse, and the round stays in the
    // store until the card calls onCollapsed.
    setLeaving(index);
  };
  // The last stage of a removal, run when the card reports that its collapse is over.
  const collapsed = (index: number) => {
    setLeaving(null);
    // Cleared along with leaving, so that no card mounted afresh below is told to grow in again.
    setAdded(null);
    // The generation is part of each card's key, so raising it remounts them all. Remove index 1
    // of four rounds and the old third round moves to index 1; with an unchanged key, that card
    // would still hold the removed round's copy.
    setGeneration((value) => value + 1);
    void store.dispatch(MilestoneQuotationIntervalRemoved(index));
  };
  const add = () => {
    // The "+" buttons look only at the count, so the check on leaving has to be here: a round
    // added during a collapse would change the list while an index is still waiting to be removed.
    if (count >= maxRounds || leaving !== null) return;
    // Set from the count before the dispatch: with three rounds it becomes 3, the index of the
    // fourth card, which then gets appear.
    setAdded(count);
    void store.dispatch(MilestoneQuotationIntervalAdded());
  };
  // Validates, raises the step and opens the review, in that order. A failure in either awaited
  // dispatch jumps to the catch, so the review is not pushed.
  const next = async () => {
    setLoading(true);
    try {
      await store.dispatch(MilestoneQuotationPriceNeedValidate());
      await store.dispatch(MilestoneQuotationStepIncreased());
      // The overlay comes down before the push, so this page is not left covered when the review
      // pops back to it.
      setLoading(false);
      void navigator.push(quotationStepReviewRoute(form));
    } catch (error) {
      // Needed on this path too, or the overlay would stay up and block another try.
      setLoading(false);
      // An ApiError carries a message that is shown to the user as it is. Any other error gets the
      // general text and goes to the crash reporter.
      if (error instanceof ApiError) toast.error(error.message);
      else {
        toast.error(s.alert_error_general);
        // Anything can be thrown, so the stack is read only from a real Error.
        void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'Cannot Validate Quotation price',
        });
      }
    }
  };
  return (
    <FullScreenLoadingWidget isLoading={loading}>
      <div className={stepStyles.step} data-testid="milestoneStepDeliverable">
        <div className={stepStyles.content}>
          <p className={stepStyles.cardTitle}>{s.quotation_form_v4_deliverable_step_title}</p>
          <p className={stepStyles.note}>{s.quotation_form_v4_deliverable_step_sub_title}</p>
          <div className={styles.countRow}>
            <EditButton
              label="-"
              isEnabled={count > minRounds}
              testId="milestoneRoundMinus"
              onPressed={() => void remove(count - 1, count)}
            />
            <span className={styles.count} data-testid="milestoneRoundCount">
              {count}
            </span>
            <EditButton
              label="+"
              isEnabled={count < maxRounds}
              testId="milestoneRoundPlus"
              onPressed={add}
            />
          </div>
          <div className={stepStyles.greyNotice}>
            <QvIcon icon={faCircleInfo} />
            <span>{s.quotation_form_v4_deliverable_step_notice_message_1}</span>
          </div>
          {state.milestoneQuotation.quotationDeliveryItems.map((_, index) => (
            <AnimatedMilestoneDeliverableWidget
              key={`${index}-${generation}`}
              index={index}
              appear={index === added}
              leaving={index === leaving}
              onCollapsed={() => collapsed(index)}
              onRemoveItem={(at) => void remove(at, at + 1)}
            />
          ))}
          {count < maxRounds && (
            <>
              <button
                type="button"
                className={styles.addButton}
                data-testid="milestoneAddRoundButton"
                onClick={add}
              >
                <QvIcon icon={faPlus} />
                {`${s.quotation_form_v4_step_delivery_add_item_label} (${count}/${maxRounds})`}
              </button>
              <p className={stepStyles.note}>
                {s.quotation_form_v4_step_delivery_add_item_description}
              </p>
            </>
          )}
          <label className={stepStyles.label}>
            {s.quotation_form_v4_step_delivery_remark_label}
          </label>
          <LengthLimitedTextFormField
            initialValue={initialRemark}
            testId="milestoneQuotationPageRemarkTextField"
            hintText={s.quotation_form_v4_step_delivery_remark_hint}
            keyboardType="multiline"
            minLines={3}
            maxLines={8}
            maxLength={500}
            onChanged={(text) => void store.dispatch(MilestoneQuotationRemarkChanged(text))}
          />
          <QuotationPriceSummaryWidget state={state} isReviewStep={false} />
          <MilestoneQuotationInformWidget />
        </div>
        <BottomButtonContainer safeAreaTop={false}>
          <div className={stepStyles.buttons}>
            <SecondaryButton
              text={s.common_button_back}
              testId="milestoneDeliverableBackButton"
              onPressed={() => {
                // Undoes the step raised by the page before, so the store's step keeps pace with
                // the route that is popped next.
                void store.dispatch(MilestoneQuotationStepDecreased());
                navigator.pop();
              }}
            />
            <NextStepButton
              isEnabled={isIntervalValid(state)}
              testId="milestoneDeliverableNextButton"
              onPressed={() => void next()}
            />
          </div>
        </BottomButtonContainer>
      </div>
    </FullScreenLoadingWidget>
  );
}
