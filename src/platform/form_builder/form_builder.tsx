import { createContext, use, useLayoutEffect, useState, type ReactNode } from 'react';
import { FormBuilderState, type FormBuilderKey } from '@/platform/form_builder/form_builder_state';

export type FormBuilderScope = Readonly<{ state: FormBuilderState; enabled: boolean }>;

export const FormBuilderContext = createContext<FormBuilderScope | null>(null);

/** The enclosing form-builder form, or null outside every form. */
export function useFormBuilderScope(): FormBuilderScope | null {
  return use(FormBuilderContext);
}

export type FormBuilderProps = Readonly<{
  formKey?: FormBuilderKey;
  /** False disables every field of the form. */
  enabled?: boolean;
  children?: ReactNode;
  className?: string;
}>;

/** A form whose fields register under unique names; its key reaches its state. */
export function FormBuilder({ formKey, enabled = true, children, className }: FormBuilderProps) {
  const [state] = useState(() => new FormBuilderState());
  const [scope, setScope] = useState<FormBuilderScope>({ state, enabled });
  if (scope.enabled !== enabled) setScope({ state, enabled });
  useLayoutEffect(() => {
    if (formKey === undefined) return undefined;
    formKey.attach(state);
    return () => formKey.detach(state);
  }, [formKey, state]);
  return (
    <FormBuilderContext value={scope}>
      <div className={className}>{children}</div>
    </FormBuilderContext>
  );
}
