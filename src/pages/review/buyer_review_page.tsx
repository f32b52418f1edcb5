/*
 * Shows the intro to a buyer's review and then the review itself as three steps: ratings,
 * satisfaction and score. BuyerReviewPage holds the store for the order code and hands its state
 * and dispatch down through a context, since the steps are routes on a nested navigator and take
 * no props. What the buyer enters goes to the store as edits, while each move between steps
 * changes both the store's step number and the nested navigator's stack, which have to stay in
 * line. The last step submits and, on success, swaps the whole wizard for the thanks page on the
 * root navigator.
 */
import { useState } from 'react';
import { faArrowRight, faEye, faLock, faXmark } from '@fortawesome/free-solid-svg-icons';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import {
  BottomButtonContainer,
  PrimaryButton,
  SecondaryButton,
} from '@/common/widgets/buttons/buttons';
import { NextStepButton } from '@/common/widgets/buttons/next_step_button';
import { FormStepFrame } from '@/common/widgets/form_step_page/form_step_page';
import { AnimatedLoadingDot } from '@/common/widgets/loading/animated_loading_dot';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { UniversalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import {
  qualityReviewLength,
  roundedScore,
  type BuyerReviewState,
} from '@/pages/review/buyer_review_state';
import { getSellerChoiceSatisfactionProvider } from '@/pages/review/review_repository';
import { buyerReviewRoute, buyerReviewSuccessRoute } from '@/pages/review/review_route';
import { BuyerReviewTitle, useBuyerReviewOrder } from '@/pages/review/buyer_review_title';
import { LockNotice, RatingItem, ReviewTextBox, ScoreSection } from '@/pages/review/review_widgets';
import { useRead, useWatch } from '@/platform/container/react';
import { BuyerReviewEdited, buyerReviewStoreProvider } from '@/pages/review/buyer_review_store';
import { reviewWizardContext, useReviewSubmit } from '@/pages/review/review_wizard_context';
import { ReviewStepMoved } from '@/pages/review/review_wizard_intent';
import { useNavigator, useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { pageRoute } from '@/platform/navigator/page_route';
import styles from '@/pages/review/review.module.css';
import { brandAssetPath } from '@/common/brand_asset_path';

/**
 * The steps get the review through useHolder, so they have to be rendered below the
 * BuyerReviewContext that BuyerReviewPage puts around the frame.
 */
const { Context: BuyerReviewContext, useHolder } = reviewWizardContext<BuyerReviewState>('buyer');

/** The start of the buyer's review: the seller, the service and the three steps ahead. */
export function BuyerReviewIntroPage({ orderCode }: { orderCode: string }) {
  const s = useS();
  // Starting the review replaces the intro on this navigator instead of pushing over it, so
  // closing the wizard does not come back here.
  const navigator = useNavigator();
  const route = useRoute();
  // Null until the order has loaded, so the page is first drawn with the fallback picture and
  // empty names. An empty image string also gets the fallback, because of the || used there.
  const order = useBuyerReviewOrder(orderCode);
  // Keep these in the order of the wizard's steps: the number shown beside each is its position
  // plus one.
  const steps = [
    [s.buyer_review_intro_review_title, s.buyer_review_intro_review_sub_title],
    [s.buyer_review_intro_comment_title, s.buyer_review_intro_comment_sub_title],
    [s.buyer_review_intro_system_title, s.buyer_review_intro_system_sub_title],
  ];
  return (
    <div className={styles.page} data-testid="buyerReviewIntroPage">
      <UniversalAppBar
        leading={<QvBackButton onPressed={() => route.pop()} />}
        middle={
          <h1 className={styles.wizardTitle}>
            {s.buyer_review_intro_give_freelance_review}
            <br />
            <small>{s.buyer_review_intro_for_our_service_improvement}</small>
          </h1>
        }
      />
      <div className={`${styles.scroll} ${styles.intro}`}>
        <img
          className={styles.avatar}
          src={order?.seller?.image || brandAssetPath('/assets/images/qv-icon.png')}
          alt=""
        />
        <strong>{order?.seller?.displayName ?? ''}</strong>
        <span className={styles.grey}>{order?.product?.title ?? ''}</span>
        <ol className={styles.introSteps}>
          {steps.map(([title, subTitle], index) => (
            <li key={title} className={styles.introStep}>
              <span className={styles.introNumber}>{index + 1}</span>
              <span>
                <strong>{title}</strong>
                <br />
                <span className={styles.grey}>{subTitle}</span>
              </span>
            </li>
          ))}
        </ol>
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton
          text={s.buyer_review_intro_button_start_review}
          onPressed={() => void navigator.pushReplacement(buyerReviewRoute(orderCode))}
          testId="buyerReviewIntroPageStartReviewButton"
        />
      </BottomButtonContainer>
    </div>
  );
}

/**
 * First step. The ratings and the description go to the store as they are changed; the anonymity
 * switch is the exception and stays in the component until Next.
 */
function BuyerReviewStepRating() {
  const s = useS();
  const navigator = useNavigator();
  const { state, dispatch } = useHolder();
  const profile = useRead(userProfileProvider);
  // Drives the switch and the name line at once, but reaches the store only on Next. Flipping it
  // does not by itself change what would be sent.
  const [anonymous, setAnonymous] = useState(false);
  // Each row holds the state field it edits, its title, its description, and a string used as both
  // React key and test id. The "as const" keeps the field names as literal types, so state[field]
  // is known to be a number.
  const rows = [
    [
      'responsivenessRating',
      s.buyer_review_v4_step_rating_responsiveness_title,
      s.buyer_review_v4_step_rating_responsiveness_description,
      'buyerReviewIntroPageResponsivenessRating',
    ],
    [
      'serviceRating',
      s.buyer_review_v4_step_rating_service_title,
      s.buyer_review_v4_step_rating_service_description,
      'buyerReviewIntroPageServiceRating',
    ],
    [
      'skillRating',
      s.buyer_review_v4_step_rating_skill_title,
      s.buyer_review_v4_step_rating_skill_description,
      'buyerReviewIntroPageSkillRating',
    ],
    [
      'worthRating',
      s.buyer_review_rating_value_for_money,
      s.buyer_review_v4_step_rating_worth_description,
      'buyerReviewIntroPageWorthRating',
    ],
  ] as const;
  // Ratings start at 0, which means not rated yet, and 1 is the lowest real one. Ratings of 5, 5,
  // 5 and 0 therefore keep Next disabled.
  const allRated = rows.every(([field]) => state[field] >= 1);
  // Only chooses the hint under the text box and does not hold back Next. With 40 code units typed
  // the hint gets the remaining 60; from 100 on it changes to the quality text.
  const length = state.description.length;
  return (
    <div className={styles.step} data-testid="buyerReviewStepRating">
      <div className={styles.scroll}>
        <p className={styles.notice}>
          <QvIcon icon={faEye} /> {s.buyer_review_v4_step_rating_skill_notice}
        </p>
        {rows.map(([field, title, description, key]) => (
          <RatingItem
            key={key}
            variant="buyer"
            title={title}
            description={description}
            rating={state[field]}
            onChanged={(rating) => void dispatch(BuyerReviewEdited({ [field]: rating }))}
            testId={key}
          />
        ))}
        <h3 className={styles.ratingTitle}>{s.buyer_review_v4_step_rating_comment_title}</h3>
        <p className={styles.grey} data-testid="buyerReviewNameLine">
          {anonymous
            ? s.buyer_review_form_step_comment_anonymous_name
            : `${s.buyer_review_form_step_comment_display_name} ${profile?.displayName ?? ''}`}
        </p>
        <ReviewTextBox
          value={state.description}
          placeholder={s.buyer_review_v4_step_rating_comment_hint_text}
          onChange={(description) => void dispatch(BuyerReviewEdited({ description }))}
          testId="buyerReviewDescription"
        />
        <span
          className={length >= qualityReviewLength ? styles.qualityOn : styles.quality}
          data-testid="buyerReviewQuality"
        >
          {length >= qualityReviewLength
            ? s.buyer_review_form_step_comment_quality
            : s.buyer_review_form_step_comment_non_quality(qualityReviewLength - length)}
        </span>
        <label className={styles.switchRow}>
          <span>
            <strong>{s.buyer_review_form_review_switch_anonymous_header}</strong>
            <br />
            <span className={styles.grey}>
              {s.buyer_review_form_review_switch_anonymous_detail}
            </span>
          </span>
          <input
            type="checkbox"
            role="switch"
            checked={anonymous}
            onChange={(event) => setAnonymous(event.target.checked)}
            data-testid="buyerReviewAnonymousSwitch"
          />
        </label>
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <NextStepButton
          isEnabled={allRated}
          onPressed={() => {
            // Hands the local switch over to the store. Without this edit the review would go out
            // with the store's initial false whatever the switch showed.
            void dispatch(BuyerReviewEdited({ isAnonymous: anonymous }));
            // The step number shown by the frame lives in the store and does not follow from the
            // push below, so both are done together: here the step goes from 0 to 1.
            void dispatch(ReviewStepMoved(1));
            void navigator.push(
              pageRoute('/buyer-review-step-comment', () => <BuyerReviewSatisfaction />),
            );
          }}
          testId="buyerReviewPageNext"
        />
      </BottomButtonContainer>
    </div>
  );
}

/** Back to the previous step of the steps' own navigator. */
function StepBackButton() {
  const s = useS();
  const navigator = useNavigator();
  const { dispatch } = useHolder();
  return (
    <SecondaryButton
      text={s.common_button_back}
      onPressed={() => {
        // Undoes the pair done by Next on the step before: the step number goes down by one and
        // the page comes off the steps' navigator. Doing just one of them would leave the frame's
        // step and the visible page out of line.
        void dispatch(ReviewStepMoved(-1));
        navigator.pop();
      }}
    />
  );
}

/**
 * Second step. The choices come from the server, the chosen id and the comment live in the store,
 * and the comment box shows only while the selected choice requires a comment. An empty comment
 * does not block Next.
 */
function BuyerReviewSatisfaction() {
  const s = useS();
  const navigator = useNavigator();
  const { state, dispatch } = useHolder();
  const choices = useWatch(getSellerChoiceSatisfactionProvider);
  // Turned on by tapping a choice while this component is mounted, and not derived from the
  // satisfactionId already in the store.
  const [forward, setForward] = useState(false);
  // Undefined while the choices load and also when loading has failed; the loading dot stands for
  // both cases.
  const list = choices.hasValue && !choices.hasError ? choices.requireValue : undefined;
  // The store keeps just the id, so the choice is looked up again to learn whether it needs a
  // comment. Until the list is there this is undefined and the comment box stays hidden.
  const selected = list?.find((choice) => choice.id === state.satisfactionId);
  return (
    <div className={styles.step} data-testid="buyerReviewStepSatisfaction">
      <div className={styles.scroll}>
        <LockNotice text={s.buyer_review_v4_step_satisfaction_notice} />
        <h3 className={styles.ratingTitle}>{s.buyer_review_v4_step_satisfaction_list_title}</h3>
        {list === undefined ? (
          <AnimatedLoadingDot />
        ) : (
          list.map((choice, index) => (
            <button
              key={`${choice.id}-${index}`}
              type="button"
              className={choice.id === state.satisfactionId ? styles.choiceSelected : styles.choice}
              aria-pressed={choice.id === state.satisfactionId}
              onClick={() => {
                // Changes the id alone. A comment typed for an earlier choice stays in the store
                // and is sent with the new one.
                void dispatch(BuyerReviewEdited({ satisfactionId: choice.id }));
                // An empty id equals the store's value for nothing chosen, so tapping such a
                // choice does not enable Next.
                if (choice.id !== '') setForward(true);
              }}
              data-testid={`sellerChoiceSatisfaction${index}`}
            >
              {choice.name}
            </button>
          ))
        )}
        {state.satisfactionId !== '' && selected?.isCommentRequired === true && (
          <>
            <p className={styles.question}>
              <QvIcon icon={faLock} /> {s.buyer_review_v4_step_satisfaction_reason_title}
            </p>
            <ReviewTextBox
              value={state.satisfactionComment}
              placeholder={s.buyer_review_v4_step_satisfaction_reason_hint}
              onChange={(satisfactionComment) =>
                void dispatch(BuyerReviewEdited({ satisfactionComment }))
              }
              testId="buyerReviewSatisfactionComment"
            />
          </>
        )}
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <div className={styles.buttonsRow}>
          <StepBackButton />
          <PrimaryButton
            text={s.buyer_review_satisfaction_next}
            icon={<QvIcon icon={faArrowRight} />}
            iconPosition="END"
            isEnabled={forward}
            onPressed={() => {
              // Moves the step from 1 to 2 along with the push, as on the rating step.
              void dispatch(ReviewStepMoved(1));
              void navigator.push(
                pageRoute('/buyer-review-step-system', () => <BuyerReviewStepSystem />),
              );
            }}
            testId="buyerReviewPageNext2"
          />
        </div>
      </BottomButtonContainer>
    </div>
  );
}

/**
 * Last step: the score with its optional comment, and the sending. The slider's raw value stays in
 * the store, and only the highlighted number and the value passed on are rounded.
 */
function BuyerReviewStepSystem() {
  // The thanks page has to replace the wizard as a whole, which the steps' own navigator cannot do
  // because it lives inside the wizard.
  const rootNavigator = useRootNavigator();
  const { state, dispatch, orderCode } = useHolder();
  const submit = useReviewSubmit(dispatch, 'Cannot submit buyer review');

  const send = async () => {
    // Rounded in the same way as the score the store sends, so the thanks page decides on the
    // number that was submitted: 3.5 becomes 4 and can ask for the app rating, 3.49 becomes 3 and
    // does not.
    const score = roundedScore(state.score);
    // When the submission does not succeed the buyer stays on this step with the entries still in
    // the store.
    if (!(await submit())) return;
    // The review page is the route under the steps' navigator on the root navigator.
    rootNavigator.popUntil((route) => route.name === '/buyer-review' || route.isFirst);
    // Runs after the pop above has brought the review page to the top, so it is the wizard that
    // gets replaced and going back cannot reopen a review that was sent.
    void rootNavigator.pushReplacement(buyerReviewSuccessRoute(score, orderCode));
  };

  return (
    <div className={styles.step} data-testid="buyerReviewStepSystem">
      <div className={styles.scroll}>
        <ScoreSection
          score={state.score}
          onScore={(value) => void dispatch(BuyerReviewEdited({ score: value }))}
          comment={state.scoreDescription}
          onComment={(scoreDescription) => void dispatch(BuyerReviewEdited({ scoreDescription }))}
          highlighted={roundedScore(state.score)}
        />
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <div className={styles.buttonsRow}>
          <StepBackButton />
          <NextStepButton onPressed={() => void send()} testId="buyerReviewPageNext3" />
        </div>
      </BottomButtonContainer>
    </div>
  );
}

/** The buyer's review of the order in three steps on a navigator of their own. */
export function BuyerReviewPage({ orderCode }: { orderCode: string }) {
  const s = useS();
  // Needed here just for the seller's name in the heading, which is empty until the order has
  // loaded; the steps do not wait for it.
  const order = useBuyerReviewOrder(orderCode);
  // The store is picked by order code, so reviews of different orders do not share their entries.
  const { state, dispatch } = useQvHookConsumer(buyerReviewStoreProvider(orderCode));
  // Created once, in the state initialiser. Built during each render, it would hand the frame a
  // different first route every time the buyer changes a field.
  const [firstStep] = useState(() =>
    pageRoute('/buyer-review-step-rating', () => <BuyerReviewStepRating />),
  );

  // The context goes around the frame so that the steps on its navigator find it, and each store
  // change passes a fresh value down to them. The frame itself takes the step number for its
  // titles and the progress flag for its loading state.
  return (
    <BuyerReviewContext value={{ state, dispatch, orderCode }}>
      <FormStepFrame
        testId="buyerReviewPage"
        currentStep={state.step}
        stepTitles={[
          s.buyer_review_v4_step_rating_title,
          s.buyer_review_v4_step_satisfaction_title,
          s.buyer_review_v4_step_system_title,
        ]}
        isLoading={state.progress}
        heading={
          <BuyerReviewTitle orderCode={orderCode} sellerName={order?.seller?.displayName ?? ''} />
        }
        firstRoute={firstStep}
        onStepBack={() => void dispatch(ReviewStepMoved(-1))}
        leading={({ leave }) => (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.common_close}
            onClick={() => void leave()}
            data-testid="buyerReviewClose"
          >
            <QvIcon icon={faXmark} />
          </button>
        )}
        lastStepIsFinal={false}
      />
    </BuyerReviewContext>
  );
}
