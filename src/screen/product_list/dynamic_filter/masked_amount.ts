import {
  groupThousands,
  maxAmountDigits,
} from '@/common/widgets/qv_text_form_field/input_formatters';

/**
 * The field's next text after an edit: the digits kept and grouped; a number of 13 digits or
 * more is refused (the last accepted text stays); an emptied field stays empty.
 */
export function maskAmount(input: string, previous: string, separator: string): string {
  const digits = input.replace(/\D/g, '');
  if (digits.length > maxAmountDigits) return previous;
  return groupThousands(digits, separator);
}

/** The masked start text: empty when the value is absent or not a number. */
export function initialAmount(value: string | undefined, separator: string): string {
  if (value === undefined || !/^\d+$/.test(value.trim())) return '';
  return groupThousands(String(Number(value.trim())), separator);
}
