/*
 * Lets the user pick a fixed amount or type one, and passes the chosen digits to the caller. The
 * selected chip and the amount are kept as separate state: a fixed chip sets both at once, while
 * the custom chip leaves the amount undefined until the field holds a number. The button is
 * enabled by the amount alone. Typed text passes through the formatter first and is then turned
 * into an amount, so the button, the hint and the callback share one string.
 */
import { useMemo, useRef, useState } from 'react';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import {
  valueWithCursorAtEnd,
  type TextInputFormatter,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { useS } from '@/localization/i18n';
import styles from '@/pages/coin_fund_in/coin_fund_in.module.css';

/** The fixed amounts of chips 0 to 4, as digits; chip 5 takes a typed amount. */
export const topupChipAmounts = ['1000', '2500', '5000', '10000', '50000'] as const;
/**
 * Matched to topupChipAmounts by index: the label at a position must show the amount at the same
 * position, so change both lists together.
 */
const chipLabels = ['1,000', '2,500', '5,000', '10,000', '50,000'] as const;
/**
 * Must equal the number of fixed amounts, because the custom label is appended right after them
 * and tapChip treats lower indexes as fixed.
 */
export const customChip = 5;

/**
 * Anchored at the start but not at the end, so it cuts off what follows instead of refusing the
 * text: "12a3" gives "12". Text that does not start with a digit, such as ".5", gives no match and
 * the formatter empties the field.
 */
const leadingAmount = /^\d+\.?\d{0,2}/;

/** Keeps the leading digits, an optional point and at most two decimals ("12.345" → "12.34"). */
export const topupAmountFormatter: TextInputFormatter = (_old, next) =>
  valueWithCursorAtEnd(leadingAmount.exec(next.text)?.[0] ?? '');

/** The typed text as an amount of digits, undefined when it holds no number. */
export function typedAmount(text: string): string | undefined {
  // A trailing point is accepted, so the amount stays defined while decimals are being typed:
  // "12." passes and Number reads it as 12. Empty text gives undefined, which disables the button.
  return /^\d+(\.\d*)?$/.test(text) ? text : undefined;
}

export interface CoinFundInTopupContentProps {
  /** The back end's message while PromptPay top-ups are closed; then no chip can be chosen. */
  readonly maintenanceMessage: string | undefined;
  /**
   * Shows the button as loading while a top-up runs.
   */
  readonly busy: boolean;
  /** Starts the top-up of the amount's digits. */
  readonly onTopup: (amount: string) => void;
}

/** The top-up tab: six amount chips, the typed amount and the top-up button. */
export function CoinFundInTopupContent({
  maintenanceMessage,
  busy,
  onTopup,
}: CoinFundInTopupContentProps) {
  const s = useS();
  const formatter = useQvFormatter();
  const [chip, setChip] = useState<number | undefined>(undefined);
  // The digits the button will send, from a chip or from the field; undefined means there is
  // nothing to top up yet.
  const [amount, setAmount] = useState<string | undefined>(undefined);
  // Wraps the text field, so its input can be found for focusing without a ref into the field
  // component.
  const field = useRef<HTMLDivElement>(null);
  const enabled = maintenanceMessage === undefined;
  // Accepts 100 to 500000 for the typed amount. It depends on the strings so that the error text
  // follows a change of language.
  const validator = useMemo(
    () =>
      QvFormValidation.numberRangeValidator(
        s.coin_fund_in_topup_tab_enter_amount_error,
        100,
        500000,
      ),
    [s],
  );

  // A fixed chip sets its amount at once: index 1 gives "2500". Tapping the custom chip again
  // while it is selected keeps the typed amount, because the field is still mounted with its text.
  const tapChip = (index: number) => {
    if (index < customChip) {
      setChip(index);
      setAmount(topupChipAmounts[index]);
      return;
    }
    // The field is made anew when chip 5 comes back, so it starts empty.
    if (chip !== customChip) setAmount(undefined);
    setChip(customChip);
    // The input is rendered only after the chip state has changed, so focusing waits for the next
    // frame; the optional chaining covers a field that is not there.
    requestAnimationFrame(() => field.current?.querySelector('input')?.focus());
  };

  // The order sets the index passed to tapChip: the fixed labels take 0 to 4 and the typed one
  // lands on customChip.
  const labels = [...chipLabels, s.coin_fund_in_topup_tab_enter_amount_chip];
  return (
    <div className={styles.content} data-testid="coinFundInTopupContent">
      <div className={styles.topup}>
        {maintenanceMessage !== undefined && (
          <div className={styles.notice} role="status" data-testid="coinFundInMaintenanceNotice">
            {maintenanceMessage}
          </div>
        )}
        <p className={styles.sectionTitle}>{s.coin_fund_in_topup_tab_title}</p>
        <div className={styles.chips}>
          {labels.map((label, index) => (
            <button
              key={index}
              type="button"
              className={`${styles.chip} ${chip === index ? styles.chipSelected : ''}`}
              disabled={!enabled}
              aria-pressed={chip === index}
              onClick={() => tapChip(index)}
              data-testid={`coinFundInTopupChip-${index}`}
            >
              {label}
            </button>
          ))}
        </div>
        {chip === customChip && (
          <div ref={field}>
            <p className={styles.sectionTitle}>{s.coin_fund_in_topup_tab_enter_amount_title}</p>
            <QvTextFormField
              keyboardType="decimal"
              inputFormatters={[topupAmountFormatter]}
              unit={s.common_price_unit}
              validator={validator}
              onChanged={(text) => setAmount(typedAmount(text))}
              testId="coinFundInTopupAmountField"
              ariaLabel={s.coin_fund_in_topup_tab_enter_amount_title}
            />
            <span className={styles.hint}>
              {s.coin_fund_in_topup_tab_enter_amount_desc(
                formatter.currency(amount === undefined ? 0 : Number(amount)),
              )}
            </span>
          </div>
        )}
      </div>
      <div className={styles.bottom}>
        <BottomButtonContainer safeAreaTop={false}>
          <PrimaryButton
            text={s.coin_fund_in_topup_tab_CTA}
            isEnabled={amount !== undefined}
            isLoading={busy}
            onPressed={() => {
              // Narrows the type for onTopup, which takes a string only.
              if (amount !== undefined) onTopup(amount);
            }}
            testId="coinFundInTopupButton"
          />
        </BottomButtonContainer>
      </div>
    </div>
  );
}
