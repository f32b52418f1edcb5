import { PriceTextInputFormatter } from '@/common/widgets/qv_text_form_field/input_formatters';
import type { TextInputFormatter } from '@/common/widgets/qv_text_form_field/text_editing';
import type { QvCountry } from '@/market/qv_country';

/** Only digits; any other edit is refused. */
export const DigitsOnlyFormatter: TextInputFormatter = (oldValue, newValue) =>
  /^\d*$/.test(newValue.text) ? newValue : oldValue;

/** Thailand takes prices with up to two decimals; the other markets whole prices. */
export const priceInputFormatter = (country: QvCountry): TextInputFormatter =>
  country.constructorName === 'thailand' ? PriceTextInputFormatter : DigitsOnlyFormatter;

/** A price as the field first shows it: "" for none, "1500" for 1500.0, else its decimals. */
export const priceFieldText = (price: number | undefined): string =>
  price === undefined ? '' : String(price);
