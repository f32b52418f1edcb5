/*
 * Shows the seller's review as three steps, rating, comment and score, followed by a thanks page.
 * The wizard page reads one store per order code and hands its state and dispatch to the steps
 * through a context, so nothing is passed from step to step. Each step writes its entries to the
 * store as they are made. Position is kept twice, as the store's step number and as the route on
 * the wizard's navigator, and both must move together. The last step submits and opens the thanks
 * page once the review is sent.
 */
import { useState } from 'react';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FormStepFrame } from '@/common/widgets/form_step_page/form_step_page';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { useS } from '@/localization/i18n';
import { sellerReviewSuccessRoute } from '@/pages/review/review_route';
import { ReviewSuccessView, ReviewWizardTitle } from '@/pages/review/review_frame';
import { RatingItem, ReviewTextBox, ScoreSection } from '@/pages/review/review_widgets';
import type { SellerReviewState } from '@/pages/review/seller_review_state';
import { reviewWizardContext, useReviewSubmit } from '@/pages/review/review_wizard_context';
import { ReviewStepMoved } from '@/pages/review/review_wizard_intent';
import { SellerReviewEdited, sellerReviewStoreProvider } from '@/pages/review/seller_review_store';
import { useNavigator, useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { pageRoute } from '@/platform/navigator/page_route';
import styles from '@/pages/review/review.module.css';

/**
 * The word "seller" ends up in the error thrown when a step is rendered outside the wizard.
 */
const { Context: SellerReviewContext, useHolder } =
  reviewWizardContext<SellerReviewState>('seller');

/**
 * The order matters: the store's step number, 0 to 2, matches a place in this list. A new step
 * needs its title at the same place.
 */
const stepTitles = (s: ReturnType<typeof useS>) => [
  s.seller_review_rating_title,
  s.seller_review_v4_step_comment_title,
  s.seller_review_v4_step_system_title,
];

function Title({ orderCode }: { orderCode: string }) {
  const s = useS();
  return <ReviewWizardTitle title={s.review_form_seller_title} orderCode={orderCode} />;
}

function SellerReviewStepRating() {
  const s = useS();
  const navigator = useNavigator();
  const { state, dispatch } = useHolder();
  // Read from the store once, when the step mounts, so coming back to a step that was rebuilt
  // shows the stars chosen before. Later changes to the store do not reach this copy.
  const [rating, setRating] = useState(state.rating);
  return (
    <div className={styles.step} data-testid="sellerReviewStepRating">
      <div className={styles.centred}>
        <RatingItem
          variant="seller"
          title={s.review_form_recommend_title}
          description={s.review_form_rating_seller_content}
          rating={rating}
          onChanged={(value) => {
            // Both copies are written: the local one draws the stars and enables Next, the stored
            // one is what gets sent. Next needs a rating of at least 1, so a rating of 0 cannot
            // move on.
            setRating(value);
            void dispatch(SellerReviewEdited({ rating: value }));
          }}
          testId={s.review_form_recommend_title}
        />
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton
          text={s.common_button_next}
          isEnabled={rating >= 1}
          onPressed={() => {
            // Raises the step number to match the route pushed next. Without it the frame would go
            // on showing the first step's number and title.
            void dispatch(ReviewStepMoved(1));
            void navigator.push(
              pageRoute('/seller-review/comment', () => <SellerReviewStepComment />),
            );
          }}
          testId="sellerReviewRatingNext"
        />
      </BottomButtonContainer>
    </div>
  );
}

/**
 * The comment is optional. The button reads Skip while the stored text is exactly empty and Next
 * otherwise, and both do the same thing; a single space already counts as text. The box keeps its
 * own text after mounting, so the store follows the box and not the other way round.
 */
function SellerReviewStepComment() {
  const s = useS();
  const navigator = useNavigator();
  const { state, dispatch } = useHolder();
  return (
    <div className={styles.step} data-testid="sellerReviewStepComment">
      <div className={styles.scroll}>
        <p className={styles.grey}>{s.review_form_freelance_description}</p>
        <ReviewTextBox
          value={state.description}
          placeholder={s.review_form_give_comment_hint}
          onChange={(description) => void dispatch(SellerReviewEdited({ description }))}
          testId="sellerReviewPageCommentTextField"
        />
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton
          text={state.description === '' ? s.seller_review_comment_skip : s.common_button_next}
          onPressed={() => {
            // Same pairing as on the rating step: the number goes from 1 to 2 along with the
            // route.
            void dispatch(ReviewStepMoved(1));
            void navigator.push(
              pageRoute('/seller-review/system-rating', () => <SellerReviewStepSystemRating />),
            );
          }}
          testId="sellerReviewCommentNext"
        />
      </BottomButtonContainer>
    </div>
  );
}

/**
 * The slider keeps its fraction in the store so that it moves smoothly, while the highlighted
 * number is cut down: at 7.9 the 7 is blue, which is also the score that gets sent. Rounding here
 * instead would show a number other than the one sent.
 */
function SellerReviewStepSystemRating() {
  const s = useS();
  // The thanks page belongs above the whole wizard, so it is pushed on the root navigator and not
  // on the one that holds the steps.
  const rootNavigator = useRootNavigator();
  const { state, dispatch, orderCode } = useHolder();
  // The text is the reason a failure is recorded under; the user sees the failure's own message
  // instead.
  const submit = useReviewSubmit(dispatch, 'Seller cannot give review.');

  const send = async () => {
    // On false the step stays as it is, since `submit` has already shown the failure, and Confirm
    // can be pressed again.
    if (await submit()) void rootNavigator.push(sellerReviewSuccessRoute(orderCode));
  };

  return (
    <div className={styles.step} data-testid="sellerReviewStepSystem">
      <div className={styles.scroll}>
        <ScoreSection
          score={state.score}
          onScore={(score) => void dispatch(SellerReviewEdited({ score }))}
          comment={state.scoreDescription}
          onComment={(scoreDescription) => void dispatch(SellerReviewEdited({ scoreDescription }))}
          highlighted={Math.trunc(state.score)}
        />
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton
          text={s.common_button_confirm}
          onPressed={() => void send()}
          testId="sellerReviewConfirm"
        />
      </BottomButtonContainer>
    </div>
  );
}

/** The seller's review of the order's buyer: rating, suggestion and score on steps of its own. */
export function SellerReviewPage({ orderCode }: { orderCode: string }) {
  const s = useS();
  // The order code picks the store, so reviews of two orders never share entries.
  const { state, dispatch } = useQvHookConsumer(sellerReviewStoreProvider(orderCode));
  // Built once and held in state, because this page renders again on every entry; a route made
  // during render would be a new object each time.
  const [firstStep] = useState(() =>
    pageRoute('/seller-review/rating', () => <SellerReviewStepRating />),
  );

  // Steps live in routes created once, so they get fresh state through this context and not
  // through props. The frame's way back lowers the step number through `onStepBack`, the
  // counterpart of the +1 each Next button dispatches.
  return (
    <SellerReviewContext value={{ state, dispatch, orderCode }}>
      <FormStepFrame
        testId="sellerReviewPage"
        currentStep={state.step}
        stepTitles={stepTitles(s)}
        isLoading={state.progress}
        heading={<Title orderCode={orderCode} />}
        firstRoute={firstStep}
        onStepBack={() => void dispatch(ReviewStepMoved(-1))}
        leading={({ back }) => <QvBackButton onPressed={back} />}
        lastStepIsFinal={false}
      />
    </SellerReviewContext>
  );
}

/** The thanks after the seller's review; every way out lands in the order's chat room. */
export function SellerReviewSuccessPage({ orderCode }: { orderCode: string }) {
  // Needs just the order code, because it is opened outside the wizard's context and cannot read
  // its state.
  const s = useS();
  return (
    <ReviewSuccessView
      testId="sellerReviewSuccessPage"
      title={<Title orderCode={orderCode} />}
      heading={s.review_form_success_title}
      description={s.review_form_success_content}
      backButtonTestId="sellerReviewSuccessPageBackToChatButton"
    />
  );
}
