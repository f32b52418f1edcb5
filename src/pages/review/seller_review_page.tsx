import { createContext, use, useState } from 'react';
import { failureText, type QvPageDispatch } from '@/common/structure/presentation/page_dispatch';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FormStepFrame } from '@/common/widgets/form_step_page/form_step_page';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { sellerReviewSuccessRoute } from '@/pages/review/review_route';
import { ReviewSuccessView } from '@/pages/review/review_frame';
import { RatingItem, ScoreSection } from '@/pages/review/review_widgets';
import type { SellerReviewState } from '@/pages/review/seller_review_state';
import {
  ReviewStepMoved,
  ReviewSubmitted,
  type ReviewWizardIntent,
} from '@/pages/review/review_wizard_store';
import { SellerReviewEdited, sellerReviewStoreProvider } from '@/pages/review/seller_review_store';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator, useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { pageRoute } from '@/platform/navigator/page_route';
import styles from '@/pages/review/review.module.css';

interface Holder {
  readonly state: SellerReviewState;
  readonly dispatch: QvPageDispatch<ReviewWizardIntent<SellerReviewState>>;
  readonly orderCode: string;
}

const SellerReviewContext = createContext<Holder | null>(null);

function useHolder(): Holder {
  const holder = use(SellerReviewContext);
  if (holder === null) throw new Error('The seller review steps need their wizard');
  return holder;
}

const stepTitles = (s: ReturnType<typeof useS>) => [
  s.seller_review_rating_title,
  s.seller_review_v4_step_comment_title,
  s.seller_review_v4_step_system_title,
];

function Title({ orderCode }: { orderCode: string }) {
  const s = useS();
  return (
    <h1 className={styles.wizardTitle}>
      {s.review_form_seller_title}
      <br />
      <small>{s.order_summary_order_id(orderCode)}</small>
    </h1>
  );
}

function SellerReviewStepRating() {
  const s = useS();
  const navigator = useNavigator();
  const { state, dispatch } = useHolder();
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

function SellerReviewStepComment() {
  const s = useS();
  const navigator = useNavigator();
  const { state, dispatch } = useHolder();
  return (
    <div className={styles.step} data-testid="sellerReviewStepComment">
      <div className={styles.scroll}>
        <p className={styles.grey}>{s.review_form_freelance_description}</p>
        <textarea
          className={styles.textBox}
          rows={3}
          value={state.description}
          placeholder={s.review_form_give_comment_hint}
          onChange={(event) => {
            const description = event.target.value;
            void dispatch(SellerReviewEdited({ description }));
          }}
          data-testid="sellerReviewPageCommentTextField"
        />
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton
          text={state.description === '' ? s.seller_review_comment_skip : s.common_button_next}
          onPressed={() => {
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

function SellerReviewStepSystemRating() {
  const s = useS();
  const toast = useToast();
  const rootNavigator = useRootNavigator();
  const { state, dispatch, orderCode } = useHolder();

  const send = async () => {
    const { error } = await dispatch(ReviewSubmitted(), {
      // The wizard stays open with everything entered, so the seller can send again.
      onCustomError: (failure) => {
        void crashReporter.recordError(failure, undefined, {
          reason: 'Seller cannot give review.',
        });
        toast.error(failureText(failure, s));
      },
    });
    if (error === undefined) void rootNavigator.push(sellerReviewSuccessRoute(orderCode));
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
  const { state, dispatch } = useQvHookConsumer(sellerReviewStoreProvider(orderCode));
  const [firstStep] = useState(() =>
    pageRoute('/seller-review/rating', () => <SellerReviewStepRating />),
  );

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
