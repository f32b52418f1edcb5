/*
 * Connects the review view to the calling screen's store: the view shows the store's reviewState,
 * and each edit goes back as an intent. Submitting waits for the dispatch, then closes the page
 * and shows a toast if it succeeded. A failure is reported and shown as a toast while the page
 * stays open.
 */
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import {
  InstantMeetAddOrRemoveReviewChip,
  InstantMeetEditReviewRatingComment,
  InstantMeetSetReviewRatingScore,
  InstantMeetSubmitRating,
} from '@/pages/instant_meet/calling_screen_store/instant_meet_review_intent';
import { callingScreenStoreProvider } from '@/pages/instant_meet/calling_screen_store/calling_screen_store';
import { instantMeetReviewRoute } from '@/pages/instant_meet/calling_screen_route';
import { InstantMeetReviewView } from '@/pages/instant_meet/widget/instant_meet_review_view';

/** The review of a meeting that has just ended. */
export function InstantMeetReviewScreen({ orderId }: { orderId: string }) {
  const s = useS();
  const toast = useToast();
  const route = useRoute();
  const { state, dispatch } = useQvHookConsumer(callingScreenStoreProvider);

  const submit = async () => {
    const { error } = await dispatch(InstantMeetSubmitRating(orderId), {
      onCustomError: (failure) => {
        void crashReporter.recordError(failure, null, {
          reason: 'Cannot submit instant meet review ',
        });
        toast.error(failureText(failure, s));
      },
    });
    // The error was handled in onCustomError; stopping here keeps the written review on screen for
    // another try.
    if (error !== undefined) return;
    // The page may have been closed while the request ran, and a pop then could remove a different
    // page. The success toast is shown in either case.
    if (route.isCurrent) route.pop();
    toast.success(s.instant_meet_review_success_meesage);
  };

  return (
    <InstantMeetReviewView
      review={state.reviewState}
      onClose={() => route.isCurrent && route.pop()}
      onScore={(score) => void dispatch(InstantMeetSetReviewRatingScore(score))}
      onChip={(chip) => void dispatch(InstantMeetAddOrRemoveReviewChip(chip))}
      onComment={(comment) => void dispatch(InstantMeetEditReviewRatingComment(comment))}
      onSubmit={() => void submit()}
    />
  );
}

// Lets the component be opened through its route definition.
InstantMeetReviewScreen.asRoute = instantMeetReviewRoute;
