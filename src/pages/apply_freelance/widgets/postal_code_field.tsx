/*
 * Joins a form-builder text field to a downshift combobox that suggests addresses for the typed
 * postal code. The form owns the text; the combobox handles the menu and keyboard and reports
 * changes back. Typing stores the text and starts a lookup, while choosing a suggestion stores its
 * code, closes the list and hands the address to the caller. A request counter ties the two paths
 * together, so that late answers cannot reopen or replace the list.
 */
import { useRef, useState } from 'react';
import { useCombobox } from 'downshift';
import type { AddressSuggestion } from '@/common/api/entity/address_suggestion';
import { DeduvuvLabels } from '@/common/deduvuv/form/text_form_field';
import { FieldErrorRow } from '@/common/deduvuv/form/field_error_row';
import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';
import { AnimatedLoadingDot } from '@/common/widgets/loading/animated_loading_dot';
import { useFormBuilderField } from '@/platform/form_builder/use_form_builder_field';
import { suggestionLine } from '@/pages/apply_freelance/form_pages/national_card_rules';
import fieldStyles from '@/common/deduvuv/deduvuv_field.module.css';
import styles from '@/pages/apply_freelance/widgets/postal_code_field.module.css';

export type PostalCodeFieldProps = Readonly<{
  label: string;
  hintText: string;
  initialValue: string;
  validator: FieldValidatorFn<string>;
  /** The addresses of a typed code; null when none are to be asked for. */
  lookup: (typed: string) => Promise<readonly AddressSuggestion[]> | null;
  onSelected: (suggestion: AddressSuggestion) => void;
}>;

/**
 * A lookup that found nothing is `found` with an empty list, while `none` covers no lookup, a
 * failed one and a finished choice.
 */
type Suggestions =
  | Readonly<{ status: 'none' }>
  | Readonly<{ status: 'loading' }>
  | Readonly<{ status: 'found'; items: readonly AddressSuggestion[] }>;

/** The form's "postal_code": a number field offering the addresses of the typed code. */
export function PostalCodeField(props: PostalCodeFieldProps) {
  const { attachElement, ...field } = useFormBuilderField<string>({
    name: 'postal_code',
    validator: props.validator,
    initialValue: props.initialValue,
  });
  const [suggestions, setSuggestions] = useState<Suggestions>({ status: 'none' });
  // Number of the newest request, kept in a ref because the callbacks must read the current value
  // and a change needs no render.
  const latest = useRef(0);
  const items = suggestions.status === 'found' ? [...suggestions.items] : [];

  const ask = (typed: string) => {
    // Counted before the null check, so that text without a lookup also outdates a pending answer.
    // If `101` is request 1 and `1011` request 2, an answer to 1 arriving late fails the
    // comparison and is dropped.
    const asked = ++latest.current;
    const answer = props.lookup(typed);
    if (answer === null) {
      setSuggestions({ status: 'none' });
      return;
    }
    setSuggestions({ status: 'loading' });
    // Only the answer to the latest text counts; a failed lookup offers nothing.
    answer.then(
      (found) => {
        if (asked === latest.current) setSuggestions({ status: 'found', items: found });
      },
      () => {
        if (asked === latest.current) setSuggestions({ status: 'none' });
      },
    );
  };

  // `selectedItem` stays null so that a choice is an event, not lasting state: the same address
  // can be chosen again later.
  const combobox = useCombobox<AddressSuggestion>({
    items,
    itemToString: (item) => item?.postalCode ?? '',
    inputValue: field.value ?? '',
    selectedItem: null,
    // A chosen item puts its code into the input. On blur the form's text is kept; otherwise the
    // combobox could replace free text that matches no selected item.
    stateReducer: (_, { type, changes }) =>
      changes.selectedItem
        ? { ...changes, inputValue: changes.selectedItem.postalCode }
        : type === useCombobox.stateChangeTypes.InputBlur
          ? { ...changes, inputValue: field.value ?? '' }
          : changes,
    onInputValueChange: ({ inputValue, type }) => {
      // Skips changes that equal the form's text, so the field is not reported as changed without
      // need.
      if (inputValue !== (field.value ?? '')) field.didChange(inputValue);
      // Asks on typing alone; the text change caused by a choice must not start another lookup.
      if (type === useCombobox.stateChangeTypes.InputChange) ask(inputValue);
    },
    onSelectedItemChange: ({ selectedItem }) => {
      if (!selectedItem) return;
      // Outdates a lookup still under way, whose answer would otherwise bring the list back after
      // the choice.
      latest.current++;
      setSuggestions({ status: 'none' });
      props.onSelected(selectedItem);
    },
  });
  // The combobox may consider itself open with nothing to offer; the menu stays closed then.
  const open = combobox.isOpen && suggestions.status !== 'none';
  return (
    <div ref={attachElement} data-field-name="postal_code" className={styles.field}>
      <DeduvuvLabels label={props.label} />
      <div className={`${fieldStyles.box} ${field.hasError ? fieldStyles.error : ''}`}>
        <input
          {...combobox.getInputProps({
            className: fieldStyles.input,
            placeholder: props.hintText,
            inputMode: 'numeric',
            enterKeyHint: 'next',
            'aria-label': props.label,
            'aria-invalid': field.hasError,
          })}
          data-testid="nationalCardPostalCode"
        />
      </div>
      <ul
        {...combobox.getMenuProps({ className: open ? styles.menu : styles.closed })}
        data-testid="postalCodeSuggestions"
      >
        {open && suggestions.status === 'loading' && (
          <li className={styles.loading} aria-busy>
            <AnimatedLoadingDot size={35} />
          </li>
        )}
        {open &&
          items.map((item, index) => (
            <li
              key={`${item.postalCode}-${item.subdistrict}-${index}`}
              className={`${styles.item} ${
                combobox.highlightedIndex === index ? styles.highlighted : ''
              }`}
              {...combobox.getItemProps({ item, index })}
            >
              {suggestionLine(item)}
            </li>
          ))}
      </ul>
      <FieldErrorRow field={field} />
    </div>
  );
}
