/*
 * Holds the small display pieces shared by the quotation steps: the round count buttons, the price
 * summary, a notice and the removal dialog. None of them keeps state or touches the store; they
 * draw what they are given and report presses through callbacks or the dialog. The summary has the
 * most logic, as its rows depend on the tax figures and on the step that shows it.
 */
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import { decimalDifference, decimalText, wholePercent } from '@/common/decimal/qv_decimal';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { ConfirmDialog } from '@/common/widgets/dialog/confirm_dialog';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { MilestoneQuotationVMState } from '@/pages/milestone_quotation/milestone_quotation_state';
import styles from '@/pages/milestone_quotation/milestone_quotation.module.css';
import stepStyles from '@/common/features/quotation/quotation_steps.module.css';

/** The square "-" and "+" buttons of the round count. */
export function EditButton(props: {
  label: string;
  isEnabled: boolean;
  onPressed: () => void;
  testId?: string;
}) {
  // The disabled attribute is what stops onPressed from being called; the extra class only changes
  // the look.
  return (
    <button
      type="button"
      className={
        props.isEnabled ? styles.editButton : `${styles.editButton} ${styles.editButtonOff}`
      }
      disabled={!props.isEnabled}
      data-testid={props.testId}
      onClick={props.onPressed}
    >
      {props.label}
    </button>
  );
}

/** The fee summary of the rounds; the review step shows the net total in place of the fee. */
export function QuotationPriceSummaryWidget({
  state,
  isReviewStep,
}: {
  state: MilestoneQuotationVMState;
  /**
   * Picks the label of the first row and the closing rows: the fee and the amount to receive on
   * the rounds step, the net total on the review.
   */
  isReviewStep: boolean;
}) {
  const s = useS();
  const formatter = useQvFormatter();
  // Amounts carry the unit as text in place of a currency symbol, the same way as the rounds in
  // the review section.
  const money = (value: number) => formatter.currency(value, { withSymbol: false, withUnit: true });
  // The rows run from the price before VAT down to the highlighted result. VAT appears only when
  // its amount is above zero, while the withholding tax follows its own flag, so it can show even
  // with an amount of zero. Rates are fractions turned into whole percents, 0.07 into 7. The net
  // total is the total price, VAT included, less the withholding tax: 1070.3 less 30.1 gives
  // 1040.2. It goes through decimalDifference because plain subtraction of such fractions can
  // leave rounding remains.
  return (
    <div className={stepStyles.summary} data-testid="quotationPriceSummaryWidget">
      <div className={stepStyles.row}>
        <span>
          {isReviewStep
            ? s.quotation_form_v4_step_delivery_price_label
            : s.milestone_quotation_form_v4_step_delivery_total_amount}
        </span>
        <span>{money(state.totalPriceExVat)}</span>
      </div>
      {state.vatAmount > 0 && (
        <div className={stepStyles.row}>
          <span>{s.quotation_form_v4_step_delivery_vat_label(wholePercent(state.vatRate))}</span>
          <span>{money(state.vatAmount)}</span>
        </div>
      )}
      {state.whtDeducted && (
        <div className={`${stepStyles.row} ${stepStyles.muted}`}>
          <span>{s.quotation_form_wht_rate(wholePercent(state.whtRate))}</span>
          <span>{`-${decimalText(state.whtAmount)} ${s.common_price_unit}`}</span>
        </div>
      )}
      {!isReviewStep && (
        <>
          <div className={`${stepStyles.row} ${stepStyles.muted}`}>
            <span>
              {s.quotation_form_v4_step_delivery_commission_label(wholePercent(state.feeRate))}
            </span>
            <span>{`-${money(state.fee)}`}</span>
          </div>
          <div className={`${stepStyles.row} ${stepStyles.highlight}`}>
            <span>{s.quotation_form_v4_step_delivery_amount_label}</span>
            <span data-testid="milestoneAmountToReceive">{money(state.earnAmount)}</span>
          </div>
        </>
      )}
      {isReviewStep && (
        <div className={`${stepStyles.row} ${stepStyles.highlight}`}>
          <span>{s.milestone_quotation_form_v4_step_delivery_amount_label}</span>
          <span data-testid="milestoneNetTotal">
            {money(decimalDifference(state.totalPrice, state.whtAmount))}
          </span>
        </div>
      )}
    </div>
  );
}

/** The buyer pays before the first round starts. */
export function MilestoneQuotationInformWidget() {
  // Takes no props, so the rounds step and the review show the very same notice.
  const s = useS();
  return (
    <div className={stepStyles.notice}>
      <QvIcon icon={faCircleInfo} />
      <span>{s.quotation_form_v4_delverable_step_notice_message_2}</span>
    </div>
  );
}

/** Asks before a round and what was typed in it go. */
export function ConfirmRemoveQuotationIntervalDialog({ roundNumber }: { roundNumber: string }) {
  // The number is the one the user sees, counted from one and already turned into text, and it
  // goes into the title. The page that opens the dialog removes the round only when the answer is
  // true.
  const s = useS();
  return (
    <ConfirmDialog
      testId="confirmRemoveQuotationIntervalDialog"
      title={s.quotation_form_v4_deliverable_confirm_remove_interval_dialog_title(roundNumber)}
      message={s.quotation_form_v4_deliverable_confirm_remove_interval_dialog_content}
      cancelTestId="confirmRemoveIntervalCancel"
      confirmTestId="confirmRemoveIntervalConfirm"
    />
  );
}
