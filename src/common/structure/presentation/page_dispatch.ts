import { ApiError } from '@/common/api/api_errors';
import { QvToast, type QvToastController } from '@/common/widgets/qv_toast/qv_toast';
import {
  intentText,
  type QvIntent,
  type QvIntentResult,
} from '@/common/structure/presentation/qv_intent';
import { isQvStateNotifierSilentError } from '@/common/structure/presentation/qv_state_notifier';
import type { S } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { maskCredentials, maskedValueText } from '@/platform/crash/mask_credentials';

/**
 * What a page dispatch ends with: on success `result` (what the store returned, if anything),
 * on failure `error`, already reported. Never both. `R` is what the intent declares the store
 * answers with.
 */
export type QvDispatchResult<R = unknown> =
  | Readonly<{ error: undefined; result: R }>
  | Readonly<{ error: QvDispatchFailure; result: undefined }>;

/** Whatever a store threw: any value but `undefined`. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type QvDispatchFailure = {} | null;

/** Takes a failure over from the page dispatch: no toast, no crash report. */
export type QvCustomErrorHandler = (error: unknown, stack: string | undefined) => void;

export type QvPageDispatchOptions = Readonly<{ onCustomError?: QvCustomErrorHandler }>;

/**
 * The dispatch a page gets: it always completes, has already reported any failure, and types
 * its result as the intent declares.
 */
export type QvPageDispatch<I extends QvIntent> = <J extends I>(
  intent: J,
  options?: QvPageDispatchOptions,
) => Promise<QvDispatchResult<QvIntentResult<J>>>;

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
export async function pageDispatch<I extends QvIntent, J extends I>(
  store: QvDispatcher<I>,
  intent: J,
  context: PageDispatchContext,
  options: QvPageDispatchOptions = {},
): Promise<QvDispatchResult<QvIntentResult<J>>> {
  try {
    // The intent's declaration names what its store answers with.
    const result = (await store.dispatch(intent)) as QvIntentResult<J>;
    return { error: undefined, result };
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
      QvToast.error(failureMessage(error, context.generalErrorText)).show(context.toastHost);
    } else {
      printFailure(name, maskedValueText(error), stack);
      void crashReporter.recordError(error, stack);
      QvToast.error(failureMessage(error, context.generalErrorText)).show(context.toastHost);
    }
    return { error: error as QvDispatchFailure, result: undefined };
  }
}

/**
 * The sentence a failure reaches the user as, the one the page dispatch shows in its red toast:
 * the back end's message for an `ApiError`, the general error text for anything else.
 */
export function failureText(error: unknown, s: Pick<S, 'alert_error_general'>): string {
  return failureMessage(error, s.alert_error_general);
}

function failureMessage(error: unknown, generalErrorText: string): string {
  return error instanceof ApiError ? error.message : generalErrorText;
}

function printFailure(intent: string, error: string, stack: string | undefined): void {
  console.log(`Failed on ${intent}\nERROR: ${error}\nSTACKTRACE:${maskCredentials(stack ?? '')}`);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
