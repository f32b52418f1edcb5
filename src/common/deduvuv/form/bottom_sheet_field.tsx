/*
 * Shows a form value as a button that opens a list in a bottom sheet. A tap on the button pushes
 * the sheet as a route; a tap on an item pops that route with the value, and the waiting `open`
 * call writes it to the form field. The form field owns the value, and the item to show is looked
 * up from it on each render. When the item list changes in content, the choice is cleared.
 */
import { useState } from 'react';
import { faChevronDown, faXmark } from '@fortawesome/free-solid-svg-icons';
import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';
import { DeduvuvLabels } from '@/common/deduvuv/form/text_form_field';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useFormBuilderField } from '@/platform/form_builder/use_form_builder_field';
import { useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import { FieldErrorRow } from '@/common/deduvuv/form/field_error_row';
import styles from '@/common/deduvuv/deduvuv_field.module.css';
import sheetStyles from '@/common/deduvuv/widgets/deduvuv_sheet.module.css';
import { recordEquals } from '@/platform/record/value_equality';
import { valueText } from '@/platform/record/value_text';

/** One choice of a bottom-sheet field; it shows its value's text form. */
export class DeduvuvBottomSheetFormItem<T> {
  constructor(readonly value: T) {}

  /**
   * Strings are shown as they are; other values go through `valueText`.
   */
  get text(): string {
    return typeof this.value === 'string' ? this.value : valueText(this.value);
  }
}

export type TubineBottomSheetFormFieldProps<T> = Readonly<{
  hintText: string;
  items: readonly DeduvuvBottomSheetFormItem<T>[];
  label: string;
  name: string;
  validator: FieldValidatorFn<T>;
  /** The value at the start; one that no item holds stays the value and shows the hint. */
  initialValue?: T;
  onChanged?: (value: T | undefined) => void;
  testId?: string;
}>;

/**
 * Order counts: `[a, b]` and `[b, a]` are different lists. The lengths are compared first, so
 * `b[index]` exists for each index of `a`.
 */
function sameValues<T>(
  a: readonly DeduvuvBottomSheetFormItem<T>[],
  b: readonly DeduvuvBottomSheetFormItem<T>[],
) {
  return (
    a.length === b.length && a.every((item, index) => recordEquals(item.value, b[index].value))
  );
}

function ItemsSheet<T>({
  items,
  label,
}: Readonly<{ items: readonly DeduvuvBottomSheetFormItem<T>[]; label: string }>) {
  // The result is wrapped in an object so that closing without a choice, which gives undefined,
  // differs from picking an item whose own value is undefined.
  const route = useRoute<{ value: T }>();
  const s = useS();
  return (
    <div className={sheetStyles.sheet} data-testid="deduvuvBottomSheet">
      {/* The field's label names the sheet for assistive technology; the sheet shows no title. */}
      <h2 hidden>{label}</h2>
      <div className={sheetStyles.closeRow}>
        <button
          type="button"
          className={sheetStyles.close}
          aria-label={s.common_close}
          onClick={() => route.pop()}
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <ul className={sheetStyles.list}>
        {items.map((item, index) => (
          <li key={`${index}-${item.text}`}>
            <button
              type="button"
              className={sheetStyles.tile}
              onClick={() => route.pop({ value: item.value })}
            >
              {item.text}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** A form-builder field whose value is chosen from a list in a bottom sheet. */
export function TubineBottomSheetFormField<T>({
  hintText,
  items,
  label,
  name,
  validator,
  initialValue,
  onChanged,
  testId,
}: TubineBottomSheetFormFieldProps<T>) {
  // The sheet opens over the whole app, its barrier over the page's header too.
  const navigator = useRootNavigator();
  const { attachElement, ...field } = useFormBuilderField<T>({
    name,
    validator,
    initialValue,
    onChanged,
  });
  // New items (other values or another number of them) clear the choice.
  const [shownItems, setShownItems] = useState(items);
  // State is set during render, which makes React render again at once, before the children.
  // Storing the new list is what ends this: without it the condition would stay true and the
  // renders would loop. A new array with equal values is stored too but leaves the choice alone.
  if (shownItems !== items) {
    setShownItems(items);
    if (!sameValues(shownItems, items)) field.setValue(undefined);
  }
  // With duplicate values the first match is shown. An undefined field value matches no item, even
  // one that holds undefined, so the hint appears.
  const chosen = items.find(
    (item) => field.value !== undefined && recordEquals(item.value, field.value),
  );
  const open = async () => {
    if (!field.enabled) return;
    const picked = await navigator.push(
      bottomSheetRoute<{ value: T }>(`/deduvuv_bottom_sheet/${name}`, () => (
        <ItemsSheet items={items} label={label} />
      )),
    );
    // Closing the sheet without a pick leaves the earlier choice in place and reports no change.
    if (picked !== undefined) field.didChange(picked.value);
  };
  return (
    <div ref={attachElement} data-field-name={name}>
      <DeduvuvLabels label={label} />
      <button
        type="button"
        className={`${styles.box} ${field.hasError ? styles.error : ''}`}
        onClick={() => void open()}
        disabled={!field.enabled}
        data-testid={testId}
      >
        <span className={`${styles.value} ${chosen === undefined ? styles.hint : ''}`}>
          {chosen?.text ?? hintText}
        </span>
        <span className={styles.trailing}>
          <QvIcon icon={faChevronDown} />
        </span>
      </button>
      <FieldErrorRow field={field} />
    </div>
  );
}
