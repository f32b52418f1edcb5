/*
 * Builds a profile card whose figures follow one of two layouts. The component gets the localised
 * texts and the formatter from hooks and passes them with its props to one of two plain functions,
 * which return entries of icon, label and finished text. How zero and absent values read is
 * settled in those functions, so the markup only places the entries, with a rule between
 * neighbours. The same content then goes into a button or a plain box.
 */
import { Fragment } from 'react';
import {
  faCalendar,
  faChevronRight,
  faCircleCheck,
  faClock,
  faRotateRight,
  faStar,
  faTag,
} from '@fortawesome/free-solid-svg-icons';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import type { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import {
  SellerStatsItem,
  SellerStatsRule,
  type SellerStatsItemProps,
} from '@/common/widgets/dialog/seller_stats/seller_stats_item';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { realText } from '@/platform/record/record_shape';
import styles from '@/common/widgets/user_profile_stats_card/user_profile_stats_card.module.css';

export interface UserProfileStatsCardProps {
  readonly displayName: string;
  /**
   * When empty, the image is rendered without a `src` attribute.
   */
  readonly imageUrl: string;
  /** A short text under the name row (the service page gives the seller's about-me text). */
  readonly description?: string;
  /** Absent hides the rating. */
  readonly rating?: number;
  /** Shown as "Member Since" on the public profile's layout. */
  readonly registerDateText?: string;
  /** Seconds. */
  readonly responseTime?: number;
  /** A fraction: 1.0 is 100 %. */
  readonly completionRate?: number;
  /**
   * Both layouts show it, each under its own label.
   */
  readonly soldOrdersCount?: number;
  /** Only the service page's layout shows it. */
  readonly rehiredCount?: number;
  /**
   * Its presence also adds the chevron at the end of the name row.
   */
  readonly onTap?: () => void;
  /** True: the public profile's figures; false: the service page's seller figures. */
  readonly isPublicProfile: boolean;
  readonly isOfficial: boolean;
}

type Texts = ReturnType<typeof useS>;
/**
 * An entry has exactly the props of `SellerStatsItem`, so the component can spread it into one.
 */
type Figure = SellerStatsItemProps;

/** 5 reads "5.0", 4.85 reads "4.85"; 0 and below read "0". */
export function ratingText(rating: number): string {
  // Zero needs its own case because `realText` keeps a decimal on whole numbers. NaN fails the
  // comparison as well and reads "0".
  return rating > 0 ? realText(rating) : '0';
}

/**
 * The compact form shortens large counts: 1500 reads "1.5 Thousand times" in English.
 */
const timesText = (formatter: QvFormatter, s: Texts, count: number) =>
  `${formatter.count(count, { isCompact: true })} ${s.quotation_form_detail_times}`;

/** The public profile's figures: a zero shows as a zero, an absent value as "-". */
export function publicFigures(
  props: UserProfileStatsCardProps,
  formatter: QvFormatter,
  s: Texts,
): Figure[] {
  const { registerDateText, completionRate, soldOrdersCount, responseTime } = props;
  // The order here is the order on the card, and the labels must differ from each other because
  // they serve as React keys. The values are compared with undefined instead of tested for truth,
  // which is what keeps a 0 visible. The completion rate is a fraction while the formatter takes a
  // percentage, so 0.85 is passed as 85.
  return [
    {
      icon: faCalendar,
      label: s.product_detail_v4_freelance_profile_register_date,
      value: registerDateText ?? '',
    },
    {
      icon: faCircleCheck,
      label: s.product_detail_v4_freelance_profile_success_rate,
      value: completionRate === undefined ? '-' : formatter.percent(completionRate * 100),
    },
    {
      icon: faTag,
      label: s.user_stat_total_purchase,
      value: soldOrdersCount === undefined ? '-' : timesText(formatter, s, soldOrdersCount),
    },
    {
      icon: faClock,
      label: s.product_detail_v4_freelance_profile_response_time,
      value: responseTime === undefined ? '-' : formatter.getDurationString(responseTime),
    },
  ];
}

/** The service page's seller figures: absent counts as 0, and 0 shows as "-". */
export function sellerFigures(
  props: UserProfileStatsCardProps,
  formatter: QvFormatter,
  s: Texts,
): Figure[] {
  const completionRate = props.completionRate ?? 0;
  const sold = props.soldOrdersCount ?? 0;
  const rehired = props.rehiredCount ?? 0;
  const responseTime = props.responseTime ?? 0;
  // Counts show from 1 upwards, but the rate and the response time show from anything above 0: a
  // completion rate of 0.005 is formatted as 0.5 percent and not replaced by "-".
  return [
    {
      icon: faCircleCheck,
      label: s.product_detail_v4_freelance_profile_success_rate,
      value: completionRate > 0 ? formatter.percent(completionRate * 100) : '-',
    },
    {
      icon: faTag,
      label: s.product_detail_v4_freelance_profile_selling_count,
      value: sold >= 1 ? timesText(formatter, s, sold) : '-',
    },
    {
      icon: faRotateRight,
      label: s.product_detail_v4_freelance_profile_rehired_count,
      value: rehired >= 1 ? timesText(formatter, s, rehired) : '-',
    },
    {
      icon: faClock,
      label: s.product_detail_v4_freelance_profile_response_time,
      value: responseTime > 0 ? formatter.getDurationString(responseTime) : '-',
    },
  ];
}

/**
 * A user's name, photo, rating and figures: the header of the public profile and the seller
 * card of the service page. The whole card is one tap target when `onTap` is given.
 */
export function UserProfileStatsCard(props: UserProfileStatsCardProps) {
  const s = useS();
  const formatter = useQvFormatter();
  const { displayName, imageUrl, description, rating, onTap, isPublicProfile, isOfficial } = props;
  // The service page keeps its row even when no value is given, and then shows four times "-". The
  // public profile needs at least one of these three values, where 0 counts as given; a
  // registration date or a rehired count does not bring the row back.
  const showFigures =
    !isPublicProfile ||
    props.completionRate !== undefined ||
    props.soldOrdersCount !== undefined ||
    props.responseTime !== undefined;
  // An empty list is what leaves the whole row out of the markup below.
  const figures = !showFigures
    ? []
    : isPublicProfile
      ? publicFigures(props, formatter, s)
      : sellerFigures(props, formatter, s);
  // The star and the rating text switch at the same point, so a rating of 0 or below has the grey
  // star with "0". The rule comes before each figure but the first, so four figures get three
  // rules.
  const content = (
    <>
      <div className={styles.nameRow}>
        <img
          className={styles.avatar}
          src={imageUrl || undefined}
          alt=""
          onError={(event) => {
            // Hiding by visibility keeps the picture's space, so the name does not move when
            // loading fails.
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
        <div className={styles.nameText}>
          <span className={styles.name} data-testid="userProfileStatsName">
            {displayName}
          </span>
          {isOfficial && (
            <img
              className={styles.official}
              src="/assets/images/qv_official_badge_s.png"
              alt="official"
              data-testid="officialBadge"
            />
          )}
          <br />
          {rating !== undefined && (
            <span className={styles.rating} data-testid="userProfileStatsRating">
              <span
                className={rating > 0 ? styles.starOn : styles.starOff}
                data-testid={rating > 0 ? 'ratingStarAmber' : 'ratingStarGrey'}
              >
                <QvIcon icon={faStar} />
              </span>
              {ratingText(rating)}
            </span>
          )}
        </div>
        {onTap && <QvIcon icon={faChevronRight} className={styles.chevron} />}
      </div>
      {description !== undefined && <p className={styles.description}>{description}</p>}
      {figures.length > 0 && (
        <div className={styles.figures} data-testid="userProfileStatsFigures">
          {figures.map((figure, index) => (
            <Fragment key={figure.label}>
              {index > 0 && <SellerStatsRule />}
              <SellerStatsItem {...figure} />
            </Fragment>
          ))}
        </div>
      )}
    </>
  );
  // `type="button"` keeps a tap from submitting a surrounding form. Without `onTap` the card is a
  // plain box, so it takes no keyboard focus and is not announced as a control.
  return onTap ? (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      data-testid="userProfileStatsCard"
    >
      {content}
    </button>
  ) : (
    <div className={styles.card} data-testid="userProfileStatsCard">
      {content}
    </div>
  );
}
