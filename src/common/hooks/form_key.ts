import { useState } from 'react';
import {
  createFormBuilderKey,
  createFormFieldKey,
  type FormBuilderKey,
  type FormFieldKey,
} from '@/platform/form_builder/form_builder_state';

/** A key for a form-builder form, made once for the life of the page. */
export function useFormKey({ debugLabel }: Readonly<{ debugLabel?: string }> = {}): FormBuilderKey {
  const [key] = useState(() => createFormBuilderKey(debugLabel));
  return key;
}

/** A key for one form-builder field, made once for the life of the page. */
export function useFormFieldKey(): FormFieldKey {
  const [key] = useState(createFormFieldKey);
  return key;
}
