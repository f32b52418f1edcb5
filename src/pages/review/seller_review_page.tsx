import { createContext, use, useState, type Dispatch, type SetStateAction } from 'react';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { orderDetailProvider } from '@/common/order/providers/order_providers';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { reviewRepositoryProvider } from '@/pages/review/review_repository';
import { sellerReviewSuccessRoute } from '@/pages/review/review_route';
import { ReviewSuccessView, ReviewWizardFrame, useReviewSteps } from '@/pages/review/review_frame';
import { RatingItem, ScoreSection } from '@/pages/review/review_widgets';
import {
  initialSellerReviewState,
  type SellerReviewState,
} from '@/pages/review/seller_review_state';
import { useContainer, useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator, useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { pageRoute } from '@/platform/navigator/page_route';
import styles from '@/pages/review/review.module.css';

interface Holder {
  readonly state: SellerReviewState;
  readonly setState: Dispatch<SetStateAction<SellerReviewState>>;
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
  const { state, setState } = useHolder();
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
            setState((current) => ({ ...current, rating: value }));
          }}
          testId={s.review_form_recommend_title}
        />
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton
          text={s.common_button_next}
          isEnabled={rating >= 1}
          onPressed={() => {
            setState((current) => ({ ...current, step: current.step + 1 }));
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
  const { state, setState } = useHolder();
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
            setState((current) => ({ ...current, description }));
          }}
          data-testid="sellerReviewPageCommentTextField"
        />
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton
          text={state.description === '' ? s.seller_review_comment_skip : s.common_button_next}
          onPressed={() => {
            setState((current) => ({ ...current, step: current.step + 1 }));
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
  const container = useContainer();
  const rootNavigator = useRootNavigator();
  const { state, setState, orderCode } = useHolder();

  const send = async () => {
    setState((current) => ({ ...current, progress: true }));
    try {
      // Waits for the order record: no review goes out without the order's id.
      const order = await container.read(orderDetailProvider(orderCode).future);
      await container.read(reviewRepositoryProvider).submitReviewFromSeller(order.id, {
        description: state.description,
        rating: state.rating,
        score: Math.trunc(state.score),
        scoreDescription: state.scoreDescription,
      });
      setState((current) => ({ ...current, progress: false }));
      void rootNavigator.push(sellerReviewSuccessRoute(orderCode));
    } catch (error) {
      // The wizard stays open with everything entered, so the seller can send again.
      setState((current) => ({ ...current, progress: false }));
      void crashReporter.recordError(error, undefined, { reason: 'Seller cannot give review.' });
      toast.error(failureText(error, s));
    }
  };

  return (
    <div className={styles.step} data-testid="sellerReviewStepSystem">
      <div className={styles.scroll}>
        <ScoreSection
          score={state.score}
          onScore={(score) => setState((current) => ({ ...current, score }))}
          comment={state.scoreDescription}
          onComment={(scoreDescription) =>
            setState((current) => ({ ...current, scoreDescription }))
          }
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
  const [state, setState] = useState(initialSellerReviewState);
  const [firstStep] = useState(() =>
    pageRoute('/seller-review/rating', () => <SellerReviewStepRating />),
  );
  // Kept loaded, so sending need not wait for it.
  useWatch(orderDetailProvider(orderCode));
  const { stepsKey, back } = useReviewSteps(() =>
    setState((current) => ({ ...current, step: current.step - 1 })),
  );

  return (
    <SellerReviewContext value={{ state, setState, orderCode }}>
      <ReviewWizardFrame
        testId="sellerReviewPage"
        step={state.step}
        progress={state.progress}
        leading={<QvBackButton onPressed={back} />}
        title={<Title orderCode={orderCode} />}
        stepTitles={stepTitles(s)}
        stepsKey={stepsKey}
        firstStep={firstStep}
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
