import { ApiError } from '@/common/api/api_errors';
import { QvToast, type QvToastController } from '@/common/widgets/qv_toast/qv_toast';
import { intentText, type QvIntent } from '@/common/structure/presentation/qv_intent';
import { isQvStateNotifierSilentError } from '@/common/structure/presentation/qv_state_notifier';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { maskCredentials, maskedValueText } from '@/platform/crash/mask_credentials';

/**
 * What a page dispatch ends with: on success `result` (what the store returned, if anything),
 * on failure `error`, already reported. Never both.
 */
export type QvDispatchResult = Readonly<{ error: unknown; result: unknown }>;

/** Takes a failure over from the page dispatch: no toast, no crash report. */
export type QvCustomErrorHandler = (error: unknown, stack: string | undefined) => void;

export type QvPageDispatchOptions = Readonly<{ onCustomError?: QvCustomErrorHandler }>;

/** The dispatch a page gets: it always completes, and has already reported any failure. */
export type QvPageDispatch<I extends QvIntent> = (
  intent: I,
  options?: QvPageDispatchOptions,
) => Promise<QvDispatchResult>;

/** What the page dispatch needs of its page: where toasts go and the general error text. */
export type PageDispatchContext = Readonly<{
  toastHost: QvToastController | null;
  generalErrorText: string;
}>;

/** The store side of a page dispatch. */
export interface QvDispatcher<I extends QvIntent> {
  dispatch(intent: I): Promise<unknown>;
}

/**
 * Dispatches `intent` to `store` for a page. A store used after disposal is only logged; a
 * custom handler gets any other failure; otherwise the failure is recorded and shown in the red
 * toast, with the back end's message for an `ApiError` and the general error text for the rest.
 */
export async function pageDispatch<I extends QvIntent>(
  store: QvDispatcher<I>,
  intent: I,
  context: PageDispatchContext,
  options: QvPageDispatchOptions = {},
): Promise<QvDispatchResult> {
  try {
    return { error: undefined, result: await store.dispatch(intent) };
  } catch (error) {
    const stack = stackOf(error);
    const name = intentText(intent);
    if (isQvStateNotifierSilentError(error)) {
      crashReporter.log(`_QvStateNotifierSilentError ${name}`);
      console.log(`_QvStateNotifierSilentError: ${error.message}`);
    } else if (options.onCustomError) {
      printFailure(name, maskedValueText(error), stack);
      options.onCustomError(error, stack);
    } else if (error instanceof ApiError) {
      printFailure(name, maskedValueText(error.message), stack);
      crashReporter.log(`Failed on ${name}`);
      void crashReporter.recordError(error, stack);
      QvToast.error(error.message).show(context.toastHost);
    } else {
      printFailure(name, maskedValueText(error), stack);
      void crashReporter.recordError(error, stack);
      QvToast.error(context.generalErrorText).show(context.toastHost);
    }
    return { error, result: undefined };
  }
}

function printFailure(intent: string, error: string, stack: string | undefined): void {
  console.log(`Failed on ${intent}\nERROR: ${error}\nSTACKTRACE:${maskCredentials(stack ?? '')}`);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
