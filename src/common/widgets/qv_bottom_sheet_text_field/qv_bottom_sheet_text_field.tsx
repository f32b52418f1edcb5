/*
 * Shows a controller's text in a box and replaces it with one picked from a sheet. The controller
 * holds the text and the form field holds the error state, so a choice has to reach both. A tap
 * pushes the option sheet and waits; the answer then goes to the controller, the form field, its
 * validation and finally `onChanged`.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';
import {
  OptionIcon,
  optionSheetRoute,
} from '@/common/widgets/qv_bottom_sheet_text_field/option_sheet';
import styles from '@/common/widgets/qv_bottom_sheet_text_field/qv_bottom_sheet_text_field.module.css';
import { useFormField } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import {
  valueWithCursorAtEnd,
  type TextEditingController,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { useNavigator } from '@/platform/navigator/navigator_hooks';

type QvBottomSheetTextFieldProps = {
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly options: readonly string[];
  readonly validator: FieldValidatorFn<string>;
  readonly onChanged?: (text: string) => void;
  readonly enabled?: boolean;
  /** The picture shown before an option, in the sheet and in the field; none for most. */
  readonly optionIcon?: (option: string) => string | undefined;
  readonly testId?: string;
};

/** A read-only field whose text is picked from a list in a bottom sheet. */
export function QvBottomSheetTextField(props: QvBottomSheetTextFieldProps): ReactNode {
  const { controller, enabled = true, optionIcon, testId } = props;
  const navigator = useNavigator();
  // Subscribing redraws the box when the text is changed from outside as well. The snapshot is the
  // string itself, so a notice that leaves the text equal causes no redraw here. `subscribe` is
  // passed unbound and must work without its `this`.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const field = useFormField<string>({
    initialValue: controller.text,
    validator: props.validator,
    // Hands validation the controller's current text, so a text set from outside, without
    // `didChange`, is the one that gets judged.
    validationValue: () => controller.text,
  });

  // The enabled flag changes only the look: the sheet opens either way.
  const open = async () => {
    const option = await navigator.push(optionSheetRoute(props.options, testId, optionIcon));
    // The sheet was closed without a choice: the text and any error stay as they are, and
    // `onChanged` is not called.
    if (option === undefined) return;
    // The controller must be set before `validate`, which reads the text from it. In the other
    // order a first pick of 'Late' would be judged as the old, empty text and keep its required
    // error.
    controller.setValue(valueWithCursorAtEnd(option));
    field.didChange(option);
    field.validate();
    props.onChanged?.(option);
  };

  const classes = [styles.field, field.hasError && styles.error, !enabled && styles.disabled];
  // An empty text shows the hint, so `optionIcon` is asked only about real texts.
  const icon = text === '' ? undefined : optionIcon?.(text);
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <button
        type="button"
        className={styles.box}
        data-testid={testId}
        aria-invalid={field.hasError}
        onClick={() => void open()}
      >
        {icon !== undefined && <OptionIcon src={icon} />}
        <span className={text === '' ? `${styles.text} ${styles.hint}` : styles.text}>
          {text === '' ? props.hintText : text}
        </span>
        <span className={styles.chevron}>
          <QvIcon icon={faChevronDown} />
        </span>
      </button>
      {field.hasError && (
        <span className={styles.errorText} role="alert">
          {field.errorText}
        </span>
      )}
    </div>
  );
}
