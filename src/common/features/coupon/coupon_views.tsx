/*
 * Draws discount coupons for the checkout: a selectable card, the same card with a fade-in, a
 * bottom sheet with the full terms, and the row that leads to the picker. Selection is not kept
 * here; the coupon, the selected mark and the tap handler come in as props, and the parent renders
 * again with new ones. The card opens the sheet itself through the root navigator. Card and sheet
 * build their validity text with the same hook, so the dates agree.
 */
import { useEffect, useState } from 'react';
import {
  faChevronRight,
  faCircleCheck,
  faClock,
  faTicket,
  faXmark,
} from '@fortawesome/free-solid-svg-icons';
import {
  couponDescriptionExcerpt,
  type DiscountCoupon,
} from '@/common/features/coupon/discount_coupon';
import { brandAssetPath } from '@/common/brand_asset_path';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { SentDateTime } from '@/common/record/wire';
import { formatDatePattern } from '@/common/qv_formatter/date_pattern';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import styles from '@/common/features/coupon/coupon_views.module.css';

/**
 * Gives the period as text, such as `1 Jan 2025 - 31 Jan 2025`, in the user's language. Being a
 * hook that watches the preferences, it must be called unconditionally at the top of a component.
 */
function useValidity(coupon: DiscountCoupon): string {
  const language = useWatch(userPreferenceProvider).getLocale().localeText;
  // `asShown` keeps the day independent of the device's zone: an end of 17:00Z on 31 January reads
  // 31 Jan in Bangkok too, where it is already 1 February.
  const date = (value: SentDateTime) => formatDatePattern(value.asShown, 'd MMM yyyy', language);
  return `${date(coupon.startDate)} - ${date(coupon.endDate)}`;
}

/**
 * Shared by the plain and the animated card, which passes its props through unchanged. Without a
 * `testId` the card builds one from the coupon id.
 */
export interface CouponCardProps {
  readonly coupon: DiscountCoupon;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** One selectable discount coupon; the picker decides what a tap on an unavailable one does. */
export function CouponCard({ coupon, isSelected, onTap, testId }: CouponCardProps) {
  const s = useS();
  // The terms go on the root navigator, so the sheet is not bound to the nested navigator the card
  // may sit in.
  const navigator = useRootNavigator();
  const validity = useValidity(coupon);
  // Being unavailable changes the look but does not detach the tap handler. It can also combine
  // with selected, as the two classes are independent.
  const classes = [
    styles.card,
    coupon.isAvailable ? '' : styles.unavailable,
    isSelected ? styles.selected : '',
  ].join(' ');
  // The card does not wait for the sheet: closing it returns nothing the card needs, hence the
  // `void`.
  const showCouponDescription = () =>
    void navigator.push(
      bottomSheetRoute('/coupon_description', () => (
        <CouponDescriptionBottomSheet coupon={coupon} />
      )),
    );
  return (
    <div
      role="button"
      tabIndex={0}
      className={classes}
      data-testid={testId ?? `coupon-${coupon.couponId}`}
      data-selected={isSelected}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      <span
        className={styles.watermark}
        style={{ maskImage: `url('${brandAssetPath('/assets/images/3.0x/qv-logo.png')}')` }}
        aria-hidden
      />
      <div className={styles.row}>
        <span className={styles.title}>{coupon.title}</span>
        {coupon.isRecommended && (
          <span className={styles.badge}>{s.discount_coupon_recommended}</span>
        )}
        {isSelected ? (
          <span className={styles.check}>
            <QvIcon icon={faCircleCheck} />
          </span>
        ) : (
          <span className={styles.mark} />
        )}
      </div>
      <span className={styles.excerpt}>{couponDescriptionExcerpt(coupon)}</span>
      {coupon.description !== undefined && coupon.description !== '' && (
        <button
          type="button"
          className={styles.terms}
          onClick={(event) => {
            // The terms button lies inside the clickable card. Without this, a click on it would
            // bubble up and also run `onTap`, changing the selection when the user just wanted to
            // read the terms.
            event.stopPropagation();
            showCouponDescription();
          }}
        >
          {s.see_more_detail}
        </button>
      )}
      <span className={styles.validity}>
        <QvIcon icon={faClock} /> {s.use_before} {validity}
      </span>
    </div>
  );
}

/** A coupon card that fades in once, shortly after it first appears. */
export function AnimatedCouponCard(props: CouponCardProps) {
  // Starts hidden, so that the first paint has the un-faded style and the later class change gives
  // the transition something to run from.
  const [shown, setShown] = useState(false);
  // The empty dependency list ties the fade to mounting: new props do not replay it, but a card
  // mounted again, for instance under a new key, fades in afresh.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 50);
    // Cancels the pending timer when the card goes away within the 50 ms, so no state is set after
    // unmounting.
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      className={`${styles.fade} ${shown ? styles.shown : ''}`}
      data-testid={`animated-coupon-${props.coupon.couponId}`}
    >
      <CouponCard {...props} />
    </div>
  );
}

/** The whole terms of a coupon. */
export function CouponDescriptionBottomSheet({ coupon }: { coupon: DiscountCoupon }) {
  const s = useS();
  // The sheet closes through the route it is shown in, so it has to be rendered inside one. The
  // cross and the button at the bottom do the same thing.
  const route = useRoute();
  const validity = useValidity(coupon);
  return (
    <div className={styles.sheet} data-testid="couponDescriptionBottomSheet">
      <button
        type="button"
        className={styles.sheetClose}
        aria-label={s.common_close}
        onClick={() => route.pop()}
      >
        <QvIcon icon={faXmark} />
      </button>
      <span className={styles.sheetTitle}>{coupon.title}</span>
      <span className={styles.sheetHeading}>{s.coupon_usage_term_and_condition}</span>
      <span className={styles.sheetText}>{coupon.description ?? ''}</span>
      <span className={styles.sheetText}>
        <b>{s.use_before} </b>
        {validity}
      </span>
      <SecondaryButton text={s.common_close} textAlign="center" onPressed={() => route.pop()} />
    </div>
  );
}

/** The checkout's coupon row: whether a coupon is applied, its amount, and the way to the picker. */
export function CouponSelectionTile({
  coupon,
  onTap,
}: {
  /**
   * Undefined means no coupon is applied: the row then shows the ticket icon and no amount, but
   * can still be tapped.
   */
  coupon: DiscountCoupon | undefined;
  onTap: () => void;
}) {
  const s = useS();
  // The coupon's `value` has two meanings, told apart by `isPercent`: 10 is formatted as a
  // percentage when the flag is set and as a price otherwise.
  const formatter = useQvFormatter();
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-testid="couponSelectionTile">
      <span className={styles.tileIcon}>
        <QvIcon icon={coupon ? faCircleCheck : faTicket} />
      </span>
      <span className={styles.tileText}>{s.use_discount_coupon}</span>
      {coupon && (
        <span className={styles.chip} data-testid="couponSelectionTileAmount">
          - {coupon.isPercent ? formatter.percent(coupon.value) : formatter.price(coupon.value)}
        </span>
      )}
      <QvIcon icon={faChevronRight} />
    </button>
  );
}
