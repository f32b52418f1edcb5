/*
 * Draws a labelled text input or textarea whose text comes from a controller when one is given,
 * and otherwise from the form field state of `useFormField`. An edit passes through the
 * formatters, then the length limit, and is then stored and reported, or dropped when the text
 * ends up unchanged. The next render writes the stored text back, after which a layout effect puts
 * the cursor where the stored selection says. The row below the box shows the error and the
 * counter when there is either.
 */
import { faEye, faEyeSlash } from '@fortawesome/free-solid-svg-icons';
import {
  use,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type HTMLInputTypeAttribute,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';
import { useFormField, type AutovalidateMode } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { TextTableContext } from '@/localization/i18n';
import type {
  TextEditingController,
  TextEditingValue,
  TextInputFormatter,
} from '@/common/widgets/qv_text_form_field/text_editing';
import styles from '@/common/widgets/qv_text_form_field/qv_text_form_field.module.css';

export type QvTextFormFieldProps = {
  readonly controller?: TextEditingController;
  /**
   * Seeds the form field state only; with a controller, the box shows the controller's text
   * instead, even when that is empty.
   */
  readonly initialValue?: string;
  readonly hintText?: string;
  readonly validator?: FieldValidatorFn<string>;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly enabled?: boolean;
  readonly autofocus?: boolean;
  /** 'decimal': the number keyboard with a decimal point. */
  readonly keyboardType?: 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';
  readonly textInputAction?: 'next' | 'done' | 'search' | 'send' | 'go';
  readonly textAlign?: CSSProperties['textAlign'];
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly maxLength?: number;
  /**
   * When false, the text may run past `maxLength` and the counter goes on counting.
   */
  readonly maxLengthEnforced?: boolean;
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly enableObscureText?: boolean;
  readonly showCounter?: boolean;
  readonly counterSuffix?: string;
  readonly unit?: string;
  /** The decoration's trailing icon, at the input's end. */
  readonly suffixIcon?: ReactNode;
  readonly unitTextStyle?: CSSProperties;
  /**
   * Left out counts as true: an empty gap fills the row below while there is neither error nor
   * counter. Only an explicit false drops it.
   */
  readonly isVerticalPadding?: boolean;
  readonly testId?: string;
  readonly ariaLabel?: string;
  /** 'disabled': checked only when its form validates; as the user types by default. */
  readonly autovalidateMode?: AutovalidateMode;
};

/**
 * Stands in for `subscribe` when there is no controller. It lives outside the component so its
 * identity stays the same, since `useSyncExternalStore` subscribes anew whenever it gets a
 * different function.
 */
const noSubscription = () => () => {};

const inputModes = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
} as const;

// Only inputs of type text, tel and password report a selection; the keyboard follows inputMode.
const inputTypes: Record<string, HTMLInputTypeAttribute> = { phone: 'tel' };

/** A text box that grows with its text from `minLines` lines up to `maxLines`, then scrolls. */
function linesBetween(minLines: number | undefined, maxLines: number): CSSProperties {
  // With no range to grow in, no style is set and the textarea's `rows` alone gives the height.
  // With `minLines` 2 and `maxLines` 5 the box starts at 2lh and stops growing at 5lh.
  if (minLines === undefined || maxLines <= minLines) return {};
  return { fieldSizing: 'content', minHeight: `${minLines}lh`, maxHeight: `${maxLines}lh` };
}

/** The kit's text field: takes part in form validation and shows its error under itself. */
export function QvTextFormField(props: QvTextFormFieldProps): ReactNode {
  // Outside a text scope (a bare test render) the eye goes unnamed rather than failing.
  const texts = use(TextTableContext);
  const { controller, enabled = true, maxLength, maxLengthEnforced = true, maxLines = 1 } = props;
  // The snapshot must be the same object until something changes, or React would render again
  // without end. The controller keeps to that by replacing its value only in `setValue`.
  const controlled = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.value,
  );
  // With a controller, validation gets a function that reads `controller.text` when called, so it
  // also sees text the page set without any typing.
  const field = useFormField<string>({
    initialValue: props.initialValue ?? '',
    validator: props.validator,
    autovalidateMode: props.autovalidateMode ?? 'onUserInteraction',
    validationValue: controller ? () => controller.text : undefined,
  });
  const [obscured, setObscured] = useState(true);
  // Used only without a controller, and undefined until the first accepted edit; until then the
  // cursor effect leaves the input alone.
  const [localSelection, setLocalSelection] = useState<TextEditingValue['selection']>();
  // The intersection type lets one ref serve both the input and the textarea.
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // `??` falls through only on null or undefined, so an empty controller text still wins over the
  // field's value.
  const text = controlled?.text ?? field.value ?? '';
  const selection = controlled?.selection ?? localSelection;

  // The formatters may move the cursor: put it where the edit value says.
  useLayoutEffect(() => {
    const input = inputRef.current;
    // An unfocused field is skipped, so text set by the page doesn't disturb the selection
    // elsewhere.
    if (input === null || selection === undefined || document.activeElement !== input) return;
    if (input.selectionStart !== selection.start || input.selectionEnd !== selection.end) {
      input.setSelectionRange(selection.start, selection.end);
    }
  }, [text, selection]);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const target = event.target;
    // The state before the edit, as last rendered. With no known selection the cursor is taken to
    // be at the end of the text.
    const old: TextEditingValue = {
      text,
      selection: selection ?? { start: text.length, end: text.length },
    };
    let next: TextEditingValue = {
      text: target.value,
      selection: { start: target.selectionStart ?? 0, end: target.selectionEnd ?? 0 },
    };
    // Formatters run in array order: each gets the same old value but the result of the one before
    // it, so reordering them can change the outcome.
    for (const formatter of props.inputFormatters ?? []) next = formatter(old, next);
    if (maxLength !== undefined && maxLengthEnforced && next.text.length > maxLength) {
      // An edit that overruns a field already at its limit is refused whole, so typing in the
      // middle can't push characters off the end. Below the limit the overflow is cut: with a
      // limit of 5, pasting "XYZ" after "abcd" leaves "abcdX".
      next = old.text.length >= maxLength ? old : { ...next, text: next.text.slice(0, maxLength) };
    }
    // The formatters or the limit undid the edit, for example a letter typed where only digits
    // pass. The old text goes back into the element, and neither the controller, the form field
    // nor `onChanged` hears of it.
    if (next.text === text) {
      target.value = text;
      return;
    }
    // The controller comes first, so that a read of `controller.text` from `didChange` or
    // `onChanged` already gives the new text.
    if (controller) controller.setValue(next);
    else setLocalSelection(next.selection);
    field.didChange(next.text);
    props.onChanged?.(next.text);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // With more than one line Enter belongs to the text as a line break, so only `maxLines` 1
    // submits.
    if (event.key === 'Enter' && maxLines === 1) props.onSubmitted?.(text);
  };

  // Has an effect only on the single-line input, as a textarea has no password type.
  const hidden = props.enableObscureText === true && obscured;
  const counterShown = props.showCounter === true && maxLength !== undefined;
  // Three characters with a limit of 20 and the suffix "chars" read "3/20 chars"; an empty suffix
  // adds no trailing space.
  const counter = counterShown
    ? `${(field.value ?? '').length}/${maxLength}${props.counterSuffix ? ` ${props.counterSuffix}` : ''}`
    : undefined;
  // Shared by both elements so they behave alike. `value` is always a string, which keeps the
  // element controlled from the first render on.
  const common = {
    ref: inputRef,
    className: styles.input,
    value: text,
    placeholder: props.hintText,
    disabled: !enabled,
    autoFocus: props.autofocus,
    autoCapitalize: 'off',
    inputMode: inputModes[props.keyboardType ?? 'text'],
    enterKeyHint: props.textInputAction ?? 'next',
    style: { textAlign: props.textAlign, ...linesBetween(props.minLines, maxLines) },
    'aria-label': props.ariaLabel ?? props.hintText,
    'aria-invalid': field.hasError,
    'data-testid': props.testId,
    onChange,
    onKeyDown,
  } as const;
  const classes = [styles.field, field.hasError && styles.error, !enabled && styles.disabled];

  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <div className={styles.box}>
        {maxLines > 1 || props.keyboardType === 'multiline' ? (
          <textarea {...common} rows={props.minLines ?? maxLines} />
        ) : (
          <input
            {...common}
            type={hidden ? 'password' : (inputTypes[props.keyboardType ?? 'text'] ?? 'text')}
          />
        )}
        {props.unit !== undefined && (
          <span className={styles.unit} style={props.unitTextStyle}>
            {props.unit}
          </span>
        )}
        {props.suffixIcon}
        {props.enableObscureText === true && (
          <button
            type="button"
            className={styles.eye}
            aria-pressed={!obscured}
            aria-label={texts?.sign_in_password_show}
            data-testid={props.testId ? `${props.testId}-eye` : undefined}
            onClick={() => setObscured((value) => !value)}
          >
            <QvIcon icon={obscured ? faEyeSlash : faEye} />
          </button>
        )}
      </div>
      {field.hasError || counterShown ? (
        <div className={styles.below}>
          <span className={styles.errorText} role={field.hasError ? 'alert' : undefined}>
            {field.errorText}
          </span>
          {counter !== undefined && <span className={styles.counter}>{counter}</span>}
        </div>
      ) : (
        props.isVerticalPadding !== false && <div className={styles.gap} />
      )}
    </div>
  );
}
