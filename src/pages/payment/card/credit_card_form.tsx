/*
 * Takes a card entry in four fields and reports it upward. Each edit goes through `change`, which
 * merges the text into the state, runs checkCreditCard on the result and calls onChanged when
 * there is an entry to report or withdraw. A full number, expiry or security code moves the focus
 * on, while the holder field waits for submit. Refs carry the last reported status and the latest
 * callback to the cleanup at unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { CreditCardExpiryFormatter } from '@/common/widgets/qv_text_form_field/input_formatters';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { dismissKeyboard } from '@/common/utils/dismiss_keyboard';
import { useS } from '@/localization/i18n';
import {
  checkCreditCard,
  type CreditCardData,
  type CreditCardFields,
} from '@/pages/payment/card/credit_card_data';
import styles from '@/pages/payment/card/card.module.css';

export interface CreditCardFormProps {
  /** Each complete entry, and undefined when a complete entry turns incomplete. */
  readonly onChanged: (data: CreditCardData | undefined) => void;
}

/**
 * These keys are the fields' test ids and also what `focus` searches for, so moving the focus
 * relies on QvTextFormField putting them on the input element.
 */
const numberKey = 'creditCardFormCardNumber';
const holderKey = 'creditCardFormCardHolderName';
const expiryKey = 'paymentPageCreditCardFormCardExpiryDate';
const securityCodeKey = 'creditCardFormCvv';

const empty: CreditCardFields = { number: '', holder: '', expiry: '', securityCode: '' };

/**
 * The card entry: number, holder, expiry and security code. The texts stay in this form's state
 * alone; the page hears of a complete entry, and of its withdrawal when it is edited back.
 */
export function CreditCardForm({ onChanged }: CreditCardFormProps) {
  const s = useS();
  const box = useRef<HTMLDivElement>(null);
  const [fields, setFields] = useState(empty);
  const [expiryInvalid, setExpiryInvalid] = useState(false);
  // True while the last report was a complete entry. It is a ref because the cleanup, created once
  // at mount, must read the current value.
  const complete = useRef(false);
  const report = useRef(onChanged);
  // Without a dependency list this runs after each render, so the cleanup calls the latest
  // onChanged and not the one from the first render.
  useEffect(() => {
    report.current = onChanged;
  });
  // Gone from the screen (another method was chosen): its entry goes with it.
  useEffect(
    () => () => {
      // An incomplete entry was never reported or is already withdrawn, so it needs no call.
      if (complete.current) report.current(undefined);
    },
    [],
  );

  const focus = (key: string | undefined) => {
    // An undefined key, as passed after the security code, or a field that is not found leads to
    // dismissKeyboard.
    const input = key ? box.current?.querySelector<HTMLElement>(`[data-testid="${key}"]`) : null;
    if (input) input.focus();
    else dismissKeyboard();
  };

  const change = (field: keyof CreditCardFields, text: string) => {
    const next = { ...fields, [field]: text };
    setFields(next);
    // The check needs `next`: setFields takes effect with the next render, and `fields` still
    // holds the texts from before this edit.
    const check = checkCreditCard(next);
    setExpiryInvalid(check.expiryInvalid);
    // Each edit that leaves the entry complete is reported again, for example a letter added to
    // the holder name.
    if (check.data) {
      complete.current = true;
      onChanged(check.data);
    } else if (complete.current) {
      // The page must not pay with an entry that is no longer on screen.
      complete.current = false;
      // With `complete` cleared, further edits stay silent until the entry is complete again.
      onChanged(undefined);
    }
  };

  return (
    <div className={styles.form} ref={box} data-testid="creditCardForm">
      <div className={styles.title}>{s.payment_form_credit_title}</div>
      <div className={styles.numberField}>
        <QvTextFormField
          testId={numberKey}
          hintText={s.payment_from_credit_card_number_placeholder}
          keyboardType="number"
          maxLength={16}
          onChanged={(text) => {
            change('number', text);
            if (text.length === 16) focus(holderKey);
          }}
        />
        {fields.number.length === 16 && (
          <span className={styles.check} data-testid="creditCardFormCardNumberCheck">
            <QvIcon icon={faCircleCheck} />
          </span>
        )}
      </div>
      <QvTextFormField
        testId={holderKey}
        hintText={s.payment_from_credit_card_holder_placeholder}
        textInputAction="next"
        onChanged={(text) => change('holder', text)}
        onSubmitted={() => focus(expiryKey)}
      />
      <div className={styles.row}>
        <QvTextFormField
          testId={expiryKey}
          hintText="MM / YY"
          keyboardType="number"
          inputFormatters={[CreditCardExpiryFormatter]}
          maxLength={5}
          onChanged={(text) => {
            change('expiry', text);
            // Counts the formatted text, four digits and the slash: typing 1225 gives `12/25` and
            // moves on.
            if (text.length === 5) focus(securityCodeKey);
          }}
        />
        <QvTextFormField
          testId={securityCodeKey}
          hintText="CVC"
          keyboardType="number"
          enableObscureText
          maxLength={3}
          onChanged={(text) => {
            change('securityCode', text);
            if (text.length === 3) focus(undefined);
          }}
        />
      </div>
      {expiryInvalid && (
        <div className={styles.error} role="alert" data-testid="creditCardFormError">
          {s.error_payment_credit_card_expire_invalid_format}
        </div>
      )}
    </div>
  );
}
