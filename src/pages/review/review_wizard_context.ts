import { createContext, use, type Context } from 'react';
import { failureText, type QvPageDispatch } from '@/common/structure/presentation/page_dispatch';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import {
  ReviewSubmitted,
  type ReviewWizardIntent,
  type ReviewWizardState,
} from '@/pages/review/review_wizard_intent';
import { crashReporter } from '@/platform/crash/crash_reporter';

/** What a review wizard hands to its steps. */
export interface ReviewWizardHolder<S extends ReviewWizardState> {
  readonly state: S;
  readonly dispatch: QvPageDispatch<ReviewWizardIntent<S>>;
  readonly orderCode: string;
}

/** The context a review wizard gives its steps, and the hook the steps read it with. */
export function reviewWizardContext<S extends ReviewWizardState>(
  who: string,
): {
  readonly Context: Context<ReviewWizardHolder<S> | null>;
  readonly useHolder: () => ReviewWizardHolder<S>;
} {
  const Context = createContext<ReviewWizardHolder<S> | null>(null);
  const useHolder = () => {
    const holder = use(Context);
    if (holder === null) throw new Error(`The ${who} review steps need their wizard`);
    return holder;
  };
  return { Context, useHolder };
}

/**
 * Sends the review, true once it is sent. A failure is recorded under `reason` and shown, and the
 * wizard stays open with everything entered, so it can be sent again.
 */
export function useReviewSubmit<S extends ReviewWizardState>(
  dispatch: QvPageDispatch<ReviewWizardIntent<S>>,
  reason: string,
): () => Promise<boolean> {
  const s = useS();
  const toast = useToast();
  return async () => {
    const { error } = await dispatch(ReviewSubmitted(), {
      onCustomError: (failure) => {
        void crashReporter.recordError(failure, undefined, { reason });
        toast.error(failureText(failure, s));
      },
    });
    return error === undefined;
  };
}
