import {
  valueWithCursorAtEnd,
  type TextInputFormatter,
} from '@/common/widgets/qv_text_form_field/text_editing';

/** Card expiry as MM/YY: the slash comes after the month, at most four digits. */
export const CreditCardExpiryFormatter: TextInputFormatter = (oldValue, newValue) => {
  const parts = newValue.text.split('/');
  if (parts.length === 2 && parts[1].length > 2) return oldValue;
  if (parts.length === 2 && parts[0].length !== 2) return newValue;
  const digits = newValue.text.replace(/\D/g, '').slice(0, 4);
  let text = digits;
  if (digits.length === 2) {
    const typing = newValue.text.length >= oldValue.text.length || oldValue.text.length >= 4;
    text = typing ? `${digits}/` : digits;
  } else if (digits.length > 2) {
    text = `${digits.slice(0, 2)}/${digits.slice(2)}`;
  }
  return valueWithCursorAtEnd(text);
};

/** A price: digits, an optional point and at most two decimals; any other edit is refused. */
export const PriceTextInputFormatter: TextInputFormatter = (oldValue, newValue) =>
  /^\d*\.?\d{0,2}$/.test(newValue.text) ? newValue : oldValue;

/** The text in upper case, with the selection kept. */
export const UpperCaseTextFormatter: TextInputFormatter = (_oldValue, newValue) => ({
  text: newValue.text.toUpperCase(),
  selection: newValue.selection,
});

/** Digits of an amount beyond this many are refused. */
export const maxAmountDigits = 12;

/**
 * An amount grouped by thousands: every edit is reduced to its digits and regrouped with the
 * cursor at the end; an amount of 13 digits or more is refused.
 */
export function moneyMaskFormatter(separator: ',' | '.'): TextInputFormatter {
  return (oldValue, newValue) => {
    const digits = newValue.text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
    if (digits.length > maxAmountDigits) return oldValue;
    return valueWithCursorAtEnd(groupThousands(digits, separator));
  };
}

/** Digits with the separator between groups of three from the right. */
export function groupThousands(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** The first text of the price-range amount field: the initial amount grouped, or "" for none. */
export function maskedInitialText(initial: string | undefined, separator: ',' | '.'): string {
  const text = initial?.trim() ?? '';
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return '';
  const amount = Math.trunc(Number(text));
  if (!Number.isFinite(amount) || amount < 0 || String(amount).length > maxAmountDigits) return '';
  return groupThousands(String(amount), separator);
}
