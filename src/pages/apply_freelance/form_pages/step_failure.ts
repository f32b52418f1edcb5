import { failureText } from '@/common/structure/presentation/page_dispatch';
import { ApiSchemaError } from '@/common/api/api_errors';
import { patchError } from '@/common/extension/form_builder_extension';
import type { QvToastShortcuts } from '@/common/widgets/qv_toast/qv_toast';
import type { S } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { FormBuilderKey } from '@/platform/form_builder/form_builder_state';

/**
 * A failed save of a step: the server's field messages go on the form's fields; anything else
 * shows the red toast and is recorded with `reason`. The user stays with what they typed.
 */
export function showStepFailure(
  error: unknown,
  {
    form,
    toast,
    s,
    reason,
  }: { form?: FormBuilderKey; toast: QvToastShortcuts; s: S; reason: string },
): void {
  const state = form?.current;
  if (error instanceof ApiSchemaError && state) {
    patchError(state, error.detail, { autoScrollToError: true });
    return;
  }
  toast.error(failureText(error, s));
  void crashReporter.recordError(error, undefined, { reason });
}
