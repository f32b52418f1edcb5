import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useFormBuilderScope } from '@/platform/form_builder/form_builder';
import type {
  AutovalidateMode,
  FormBuilderFieldHandle,
  FormFieldKey,
  FormFieldValidator,
} from '@/platform/form_builder/form_builder_state';

export type FormBuilderFieldOptions<T> = Readonly<{
  name: string;
  validator?: FormFieldValidator<T>;
  initialValue?: T;
  onChanged?: (value: T | undefined) => void;
  enabled?: boolean;
  autovalidateMode?: AutovalidateMode;
  /** Set to the field's handle while it is mounted. */
  fieldKey?: FormFieldKey;
}>;

/** What a field component gets from the form builder. */
export type FormBuilderField<T> = Readonly<{
  value: T | undefined;
  errorText: string | undefined;
  hasError: boolean;
  /** The field's own flag and the form's. */
  enabled: boolean;
  /** Stores the value, tells the form, and calls the change callback. */
  didChange: (value: T | undefined) => void;
  /** Sets the value without calling the change callback. */
  setValue: (value: T | undefined) => void;
  /** The ref callback of the field's outer element: scrolling into view and focus go there. */
  attachElement: (element: HTMLDivElement | null) => void;
}>;

/** Registers a field with the enclosing form builder under its name. */
export function useFormBuilderField<T>(options: FormBuilderFieldOptions<T>): FormBuilderField<T> {
  const scope = useFormBuilderScope();
  const [value, setValueState] = useState<T | undefined>(options.initialValue);
  const [validationError, setValidationError] = useState<string | undefined>(undefined);
  const [forcedError, setForcedError] = useState<string | undefined>(undefined);
  const elementRef = useRef<HTMLDivElement | null>(null);
  const attachElement = useCallback((element: HTMLDivElement | null) => {
    elementRef.current = element;
  }, []);
  const latest = useRef({ value, options, validationError, forcedError });
  useLayoutEffect(() => {
    latest.current = { value, options, validationError, forcedError };
  });

  const check = useCallback((current: T | undefined): boolean => {
    const error = latest.current.options.validator?.(current);
    setValidationError(error);
    setForcedError(undefined);
    latest.current = { ...latest.current, validationError: error, forcedError: undefined };
    return error === undefined;
  }, []);

  const setValue = useCallback((next: T | undefined) => {
    latest.current = { ...latest.current, value: next };
    setValueState(next);
  }, []);

  const didChange = useCallback(
    (next: T | undefined) => {
      setValue(next);
      setForcedError(undefined);
      latest.current = { ...latest.current, forcedError: undefined };
      const mode = latest.current.options.autovalidateMode ?? 'disabled';
      if (mode !== 'disabled') check(next);
      latest.current.options.onChanged?.(next);
    },
    [check, setValue],
  );

  const { name, fieldKey } = options;
  useLayoutEffect(() => {
    const handle: FormBuilderFieldHandle = {
      name,
      get value() {
        return latest.current.value;
      },
      get errorText() {
        return latest.current.forcedError ?? latest.current.validationError;
      },
      get hasError() {
        return this.errorText !== undefined;
      },
      validate: () => check(latest.current.value),
      invalidate: (text) => {
        latest.current = { ...latest.current, forcedError: text };
        setForcedError(text);
      },
      didChange: (next) => didChange(next as T | undefined),
      reset: () => {
        setValue(latest.current.options.initialValue);
        setValidationError(undefined);
        setForcedError(undefined);
        latest.current = { ...latest.current, validationError: undefined, forcedError: undefined };
      },
      focus: () =>
        elementRef.current?.querySelector<HTMLElement>('input, textarea, button')?.focus(),
      ensureVisible: () => elementRef.current?.scrollIntoView?.({ block: 'center' }),
    };
    const unregister = scope?.state.register(handle);
    fieldKey?.attach(handle);
    return () => {
      unregister?.();
      fieldKey?.detach(handle);
    };
  }, [scope, name, fieldKey, check, didChange, setValue]);

  const shownValidation =
    options.autovalidateMode === 'always' ? options.validator?.(value) : validationError;
  const errorText = forcedError ?? shownValidation;
  return {
    value,
    errorText,
    hasError: errorText !== undefined,
    enabled: (options.enabled ?? true) && (scope?.enabled ?? true),
    didChange,
    setValue,
    attachElement,
  };
}
