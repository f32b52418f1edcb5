/*
 * Draws the coupon picker from the page store's state and turns what the buyer does into intents
 * for that store: load, search, clear, tap and confirm. The typed code lives in a text controller
 * of the page, not in the store, which gets it only when a search is submitted. The store's
 * `showUserCoupons` decides which of the two lists is drawn and which empty message fits it.
 * Confirm waits for its intent and then closes the route; the close button pops straight away,
 * without an intent.
 */
import { useState, useSyncExternalStore } from 'react';
import {
  faCircleXmark,
  faMagnifyingGlass,
  faTicket,
  faXmark,
} from '@fortawesome/free-solid-svg-icons';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { AnimatedCouponCard } from '@/common/features/coupon/coupon_views';
import { AnimatedQvLogoWidget } from '@/common/widgets/loading/animated_qv_logo_widget';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { UpperCaseTextFormatter } from '@/common/widgets/qv_text_form_field/input_formatters';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import {
  TextEditingController,
  valueWithCursorAtEnd,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { dismissKeyboard } from '@/common/utils/dismiss_keyboard';
import { useS } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { couponPageStoreProvider } from '@/pages/payment_coupon/coupon_page_store';
import {
  CouponPageCleared,
  CouponPageConfirm,
  CouponPageLoad,
  CouponPageSearch,
  CouponPageTap,
} from '@/pages/payment_coupon/coupon_page_intent';
import styles from '@/pages/payment_coupon/payment_coupon_page.module.css';

/** The checkout's coupon picker; confirm hands the choice to the checkout store and closes. */
export function PaymentCouponPage({ orderCode }: { orderCode: string }) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<void>();
  const { state, dispatch } = useQvHookConsumer(couponPageStoreProvider(orderCode));
  useInitIntent(CouponPageLoad(), dispatch);
  // The lazy initializer keeps one controller for the life of the page; a new one on each render
  // would lose the typed text.
  const [controller] = useState(() => new TextEditingController(''));
  // Subscribing re-renders the page when the text changes, which is what shows the clear icon for
  // a non-empty field and hides it again.
  const { text } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  // Emptied by hand or with the clear icon: back to the buyer's own coupons.
  const onText = (value: string) => {
    // Typing alone starts no search; only the change to an empty text is passed on from here.
    if (value === '') void dispatch(CouponPageCleared());
  };
  const clear = () => {
    // The text is emptied through the controller, then `onText` is called by hand, so the icon
    // ends in the same `CouponPageCleared` as deleting the last character.
    controller.setValue(valueWithCursorAtEnd(''));
    onText('');
  };

  // Both the keyboard's submit and the magnifier button end here: the field passes its submitted
  // text, the button the controller's current text.
  const submitSearchForm = async (code: string) => {
    // An empty code is no search; going back to the own coupons is the job of `onText`.
    if (code === '') return;
    dismissKeyboard();
    // A search failure given to `onCustomError` is recorded together with the code that was
    // searched, and the buyer sees it as a toast while the page stays open.
    await dispatch(CouponPageSearch(code), {
      onCustomError: (error, stack) => {
        void crashReporter.recordError(error, stack, { reason: `Cannot search coupon: ${code}` });
        toast.error(failureText(error, s));
      },
    });
  };

  // The pop comes after the awaited intent, so the page is still there while the choice is handed
  // over; if the dispatch rejected, the pop would not run.
  const confirm = async () => {
    await dispatch(CouponPageConfirm());
    route.pop();
  };

  const data = state.coupons;
  // Without data the list is empty too, so the empty message below also checks `data`; otherwise
  // it would show during the first load.
  const coupons = data ? (data.showUserCoupons ? data.userCoupons : data.publicCoupons) : [];
  // The spinner and the error text need `data` to be missing, so a list that is already there
  // stays visible during a later load or failure. The card key starts with the list's name: a
  // coupon with id 7 is "user-7" in one list and "public-7" in the other, so switching lists
  // mounts a new card instead of reusing the old one. The selection is matched by id, so it also
  // marks a copy of the coupon from the other list.
  return (
    <div className={styles.page} data-testid="paymentCouponPage">
      {universalAppBar({
        leading: (
          <button
            type="button"
            className={styles.close}
            aria-label={s.common_close}
            data-testid="couponPageClose"
            onClick={() => route.pop()}
          >
            <QvIcon icon={faXmark} />
          </button>
        ),
        middle: <h1 className={styles.title}>{s.payment_coupon_page_title}</h1>,
      })}
      <div className={styles.search}>
        <div className={styles.field}>
          <QvTextFormField
            controller={controller}
            hintText={s.fill_coupon_code}
            inputFormatters={[UpperCaseTextFormatter]}
            textInputAction="done"
            isVerticalPadding={false}
            onChanged={onText}
            onSubmitted={(code) => void submitSearchForm(code)}
            testId="searchCouponTextField"
            suffixIcon={
              text !== '' && (
                <button
                  type="button"
                  className={styles.clear}
                  aria-label={s.common_close}
                  data-testid="searchCouponClear"
                  onClick={clear}
                >
                  <QvIcon icon={faCircleXmark} />
                </button>
              )
            }
          />
        </div>
        <button
          type="button"
          className={styles.searchButton}
          aria-label={s.fill_coupon_code}
          data-testid="couponPageSearchButton"
          onClick={() => void submitSearchForm(controller.text)}
        >
          <QvIcon icon={faMagnifyingGlass} />
        </button>
      </div>
      <div className={styles.content}>
        {!data && state.isLoading && (
          <div className={styles.center}>
            <AnimatedQvLogoWidget width={80} height={80} />
          </div>
        )}
        {!data && !state.isLoading && state.failed && (
          <div className={styles.center}>
            <span className={styles.emptyText}>{s.alert_error_general}</span>
          </div>
        )}
        {data &&
          coupons.length > 0 &&
          coupons.map((coupon) => (
            <AnimatedCouponCard
              key={`${data.showUserCoupons ? 'user' : 'public'}-${coupon.id}`}
              coupon={coupon}
              isSelected={data.selectedCoupon?.id === coupon.id}
              onTap={() => void dispatch(CouponPageTap(coupon))}
            />
          ))}
        {data && coupons.length === 0 && (
          <div className={styles.center} data-testid="couponPageEmpty">
            <span className={styles.emptyIcon}>
              <QvIcon icon={data.showUserCoupons ? faTicket : faMagnifyingGlass} />
            </span>
            <span className={styles.emptyTitle}>
              {data.showUserCoupons
                ? s.empty_user_coupon_message
                : s.search_coupon_not_found_message}
            </span>
            <span className={styles.emptyText}>
              {data.showUserCoupons
                ? s.empty_user_coupon_description
                : s.search_coupon_not_found_description}
            </span>
          </div>
        )}
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton
          text={s.common_button_confirm}
          testId="couponPageConfirmButton"
          onPressed={() => void confirm()}
        />
      </BottomButtonContainer>
    </div>
  );
}
