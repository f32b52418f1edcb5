/*
 * Draws a single-line or multi-line text input whose text lives in two places: a
 * `TextEditingController` and the form field. Typing writes the controller first and then the
 * field; a change made through the form reaches the controller in an effect. The input shows the
 * controller's text, so both paths end in the same display. Too long a text is only marked here,
 * by the counter and the red box; it sets no error on the form field.
 */
import {
  useEffect,
  useId,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';
import {
  TextEditingController,
  valueWithCursorAtEnd,
} from '@/common/widgets/qv_text_form_field/text_editing';
import type { AutovalidateMode, FormFieldKey } from '@/platform/form_builder/form_builder_state';
import { useFormBuilderField } from '@/platform/form_builder/use_form_builder_field';
import styles from '@/common/deduvuv/deduvuv_field.module.css';

export type DeduvuvTextFieldProps = Readonly<{
  name: string;
  validator: FieldValidatorFn<string>;
  /**
   * Read on the first render only; a different controller passed later is ignored. Its text at the
   * start becomes the field's initial value.
   */
  controller?: TextEditingController;
  autovalidateMode?: AutovalidateMode;
  enabled?: boolean;
  fieldKey?: FormFieldKey;
  label?: string;
  subLabel?: string;
  hintText?: string;
  prefix?: ReactNode;
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';
  enterKeyHint?: 'done' | 'go' | 'next' | 'search' | 'send';
  /**
   * Needed with the counter: without it the limit counts as 0, so one character is already too
   * long.
   */
  maxLength?: number;
  /** False lets the text grow past `maxLength` (the counter then shows it too long). */
  maxLengthEnforcement?: boolean;
  /**
   * The default of 1 gives an `input`; any other number gives a `textarea`.
   */
  maxLines?: number;
  /**
   * The starting height of a `textarea`, in place of `maxLines`; a single-line field ignores it.
   */
  minLines?: number;
  enableTextCounter?: boolean;
  onChanged?: (value: string | undefined) => void;
  /**
   * Called on Enter in a single-line field only; in a `textarea` Enter starts a new line.
   */
  onSubmitted?: (text: string) => void;
  style?: CSSProperties;
  testId?: string;
}>;

/** The labels above a form-builder field. */
export function DeduvuvLabels({
  label,
  subLabel,
}: Readonly<{ label?: string; subLabel?: string }>) {
  // Without labels the gap below them is left out too.
  if (label === undefined && subLabel === undefined) return null;
  return (
    <>
      {label !== undefined && <p className={styles.label}>{label}</p>}
      {subLabel !== undefined && <p className={styles.subLabel}>{subLabel}</p>}
      <div className={styles.labelGap} />
    </>
  );
}

/** A text field of a form-builder form, with an optional counter of its length. */
export function DeduvuvTextField(props: DeduvuvTextFieldProps) {
  const { controller: given, maxLength, enableTextCounter = false, maxLines = 1 } = props;
  // The state initialiser runs once, so a field without a given controller keeps its own across
  // renders.
  const [controller] = useState(() => given ?? new TextEditingController(''));
  const { attachElement, ...field } = useFormBuilderField<string>({
    name: props.name,
    validator: props.validator,
    initialValue: controller.text,
    onChanged: props.onChanged,
    enabled: props.enabled,
    autovalidateMode: props.autovalidateMode,
    fieldKey: props.fieldKey,
  });
  const editing = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const text = editing.text;

  // The controller follows the field's value, whoever changed it.
  useEffect(() => {
    const next = field.value ?? '';
    // After typing, both texts are already equal and the controller is left alone. Writing it
    // anyway would replace the cursor position with -1.
    if (controller.text !== next)
      controller.setValue({ text: next, selection: { start: -1, end: -1 } });
  }, [controller, field.value]);

  // Without the counter the length is never marked. The comparison is strict, so 10 characters of
  // 10 are fine.
  const tooLong = enableTextCounter && text.length > (maxLength ?? 0);
  const id = useId();
  const onText = (next: string) => {
    controller.setValue(valueWithCursorAtEnd(next));
    // Text equal to the field's value is not reported as a change; an undefined value counts as
    // empty text.
    if (next !== (field.value ?? '')) field.didChange(next);
  };
  // Shared by the `input` and the `textarea`. `as const` keeps literals such as 'none' from
  // widening to `string`. The disabled colour is spread last, so it wins over a colour in `style`.
  const inputProps = {
    id,
    className: styles.input,
    value: text,
    placeholder: props.hintText,
    disabled: !field.enabled,
    autoCapitalize: 'none',
    inputMode: props.inputMode,
    enterKeyHint: props.enterKeyHint,
    maxLength: props.maxLengthEnforcement === false ? undefined : maxLength,
    'aria-invalid': field.hasError || tooLong,
    'aria-label': props.label ?? props.hintText,
    'data-testid': props.testId,
    style: { ...props.style, ...(field.enabled ? {} : { color: '#2b323b99' }) },
  } as const;
  const boxClass = [
    styles.box,
    field.enabled ? '' : `${styles.filled} ${styles.disabled}`,
    field.hasError || tooLong ? styles.error : '',
  ].join(' ');
  return (
    <div ref={attachElement} data-field-name={props.name}>
      <DeduvuvLabels label={props.label} subLabel={props.subLabel} />
      <div className={boxClass} data-testid={props.testId ? `${props.testId}Box` : undefined}>
        {props.prefix !== undefined && <span className={styles.prefix}>{props.prefix}</span>}
        {maxLines === 1 ? (
          <input
            {...inputProps}
            type="text"
            onChange={(event) => onText(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') props.onSubmitted?.(text);
            }}
          />
        ) : (
          <textarea
            {...inputProps}
            rows={props.minLines ?? maxLines}
            onChange={(event) => onText(event.target.value)}
          />
        )}
      </div>
      {(enableTextCounter || field.hasError) && (
        <div className={styles.messageRow}>
          <p className={styles.errorText} role={field.hasError ? 'alert' : undefined}>
            {field.errorText ?? ''}
          </p>
          {enableTextCounter && (
            <span
              className={`${styles.counter} ${tooLong ? styles.counterOver : ''}`}
              data-testid={props.testId ? `${props.testId}Counter` : undefined}
            >
              {`${tooLong ? '-' : ''}${text.length}/${maxLength ?? 0}`}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
