import {
  createContext,
  use,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';

/** What a form field offers its form. */
type RegisteredField = { validate: () => boolean; reset: () => void };

type FormRegistry = { register: (field: RegisteredField) => () => void };

const FormContext = createContext<FormRegistry | null>(null);

/** A form's handle: validates or resets every field in it, or brings its first error into view. */
export type QvFormHandle = {
  validate: () => boolean;
  reset: () => void;
  /** After the errors are drawn, scrolls the first field that shows one into view. */
  scrollToFirstError: () => void;
};

/** Puts the first field in `container` that shows an error into view. */
export function scrollToFirstError(container: HTMLElement | null): void {
  container
    ?.querySelector('[aria-invalid="true"], [role="alert"]')
    ?.scrollIntoView({ block: 'center' });
}

type QvFormProps = {
  readonly ref?: Ref<QvFormHandle>;
  readonly children?: ReactNode;
  readonly className?: string;
};

/** A plain form: its fields register with it, and `validate` checks them all at once. */
export function QvForm({ ref, children, className }: QvFormProps): ReactNode {
  const fields = useRef(new Set<RegisteredField>());
  const box = useRef<HTMLDivElement>(null);
  const [registry] = useState<FormRegistry>(() => ({
    register: (field) => {
      fields.current.add(field);
      return () => fields.current.delete(field);
    },
  }));
  useImperativeHandle(ref, () => ({
    validate: () => [...fields.current].map((field) => field.validate()).every(Boolean),
    reset: () => fields.current.forEach((field) => field.reset()),
    // A frame later the messages of the validation just made are on screen.
    scrollToFirstError: () => void requestAnimationFrame(() => scrollToFirstError(box.current)),
  }));
  return (
    <FormContext value={registry}>
      <div ref={box} className={className}>
        {children}
      </div>
    </FormContext>
  );
}

export type AutovalidateMode = 'disabled' | 'onUserInteraction';

type FormFieldOptions<T> = {
  readonly initialValue?: T;
  readonly validator?: FieldValidatorFn<T>;
  readonly autovalidateMode?: AutovalidateMode;
  /** What the validator reads; the field's value when absent. */
  readonly validationValue?: () => T | undefined;
};

export type FormFieldState<T> = {
  readonly value: T | undefined;
  readonly errorText: string | undefined;
  readonly hasError: boolean;
  /**
   * A change by the user: sets the value and re-validates, on each change (`onUserInteraction`)
   * or while the field shows an error.
   */
  readonly didChange: (value: T | undefined) => void;
  /** Sets the value without marking the field as changed by the user. */
  readonly setValue: (value: T | undefined) => void;
  readonly validate: () => boolean;
};

/** The value and error of one form field, registered with the enclosing `QvForm` when there is one. */
export function useFormField<T>(options: FormFieldOptions<T>): FormFieldState<T> {
  const { initialValue, validator, autovalidateMode = 'disabled' } = options;
  const [value, setValueState] = useState<T | undefined>(initialValue);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const latest = useRef({ value, options });
  useLayoutEffect(() => {
    latest.current = { value, options };
  });

  const shownError = useRef(false);
  const check = useCallback((current: T | undefined) => {
    const { validator: rule, validationValue } = latest.current.options;
    const error = rule?.(validationValue ? validationValue() : current);
    setErrorText(error);
    shownError.current = error !== undefined;
    return error === undefined;
  }, []);

  const validate = useCallback(() => check(latest.current.value), [check]);

  const didChange = useCallback(
    (next: T | undefined) => {
      setValueState(next);
      latest.current = { ...latest.current, value: next };
      // A field showing an error checks again as it is mended, so a fixed value loses its error.
      if (autovalidateMode === 'onUserInteraction' || shownError.current) check(next);
    },
    [autovalidateMode, check],
  );

  const registry = use(FormContext);
  useEffect(() => {
    if (registry === null) return undefined;
    return registry.register({
      validate,
      reset: () => {
        setValueState(latest.current.options.initialValue);
        setErrorText(undefined);
        shownError.current = false;
      },
    });
  }, [registry, validate]);

  return {
    value,
    errorText: validator === undefined ? undefined : errorText,
    hasError: validator !== undefined && errorText !== undefined,
    didChange,
    setValue: setValueState,
    validate,
  };
}
