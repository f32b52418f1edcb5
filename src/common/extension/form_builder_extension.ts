import type { FormBuilderState } from '@/platform/form_builder/form_builder_state';

function firstFieldInError(form: FormBuilderState) {
  return [...form.fields.values()].find((field) => field.hasError);
}

/**
 * Puts the server's text on each named field the form has (other names are ignored), then,
 * when asked, scrolls to the first field in error.
 */
export function patchError(
  form: FormBuilderState,
  errors: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
  { autoScrollToError = false }: Readonly<{ autoScrollToError?: boolean }> = {},
): void {
  const entries: [string, string][] =
    errors instanceof Map
      ? [...(errors as ReadonlyMap<string, string>)]
      : Object.entries(errors as Readonly<Record<string, string>>);
  for (const [name, text] of entries) form.field(name)?.invalidate(text);
  if (autoScrollToError) firstFieldInError(form)?.ensureVisible();
}

/** Scrolls to the first field, in registration order, that has an error. */
export function scrollToFirstError(form: FormBuilderState): void {
  firstFieldInError(form)?.ensureVisible();
}
