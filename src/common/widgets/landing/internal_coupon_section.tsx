/*
 * Lists coupons under a heading and decides for each one which state it shows and whether it can
 * be collected. The list component passes its callback down unchanged, and the card binds it to
 * its own coupon id. Neither keeps state: after a collect, the card changes only when the caller
 * supplies updated coupons.
 */
import type { CampaignCouponResponse } from '@/common/features/landing/campaign_coupon_response';
import type { CampaignIntCouponSection } from '@/common/qvContent/models/campaign_content_entity';
import { QvCouponCard } from '@/common/widgets/qv_coupon_card/qv_coupon_card';
import styles from '@/common/widgets/landing/landing_sections.module.css';

export interface InternalCouponSectionProps {
  readonly section: Pick<CampaignIntCouponSection, 'title' | 'description'>;
  /**
   * Drawn in the order given. The same coupon id may appear twice, since the key also contains the
   * position.
   */
  readonly coupons: readonly CampaignCouponResponse[];
  readonly onCollect: (couponId: string) => void;
}

/** The platform's coupons of a landing page, each collectable until collected or gone. */
export function InternalCouponSection({ section, coupons, onCollect }: InternalCouponSectionProps) {
  return (
    <section className={styles.internalCoupon} data-testid="internalCouponSection">
      <h2 className={styles.sectionTitle}>{section.title}</h2>
      {section.description !== undefined && section.description !== '' && (
        <p className={styles.sectionDescription}>{section.description}</p>
      )}
      <div className={styles.couponList}>
        {coupons.map((coupon, index) => (
          <LandingCouponCard
            key={`${coupon.couponId}-${index}`}
            coupon={coupon}
            onCollect={onCollect}
          />
        ))}
      </div>
    </section>
  );
}

/** One coupon: collected wins over expired, expired over fully collected. */
export function LandingCouponCard({
  coupon,
  onCollect,
}: {
  readonly coupon: CampaignCouponResponse;
  readonly onCollect: (couponId: string) => void;
}) {
  const data = {
    title: coupon.title,
    description: coupon.description,
    startDate: coupon.startDate,
    endDate: coupon.endDate,
  };
  const isCollected = coupon.isCollected;
  // Each state is masked by those before it, so at most one is true. A coupon that is collected,
  // expired and fully collected gives true, false, false.
  const isExpired = !isCollected && coupon.isExpired;
  const isFullyCollected = !isCollected && !isExpired && coupon.isFullyCollected;
  // True when none of the three states holds. Otherwise onAction is undefined, and onCollect
  // cannot be reached from this card.
  const collectable = !isCollected && !isExpired && !isFullyCollected;
  return (
    <QvCouponCard
      data={data}
      isCollected={isCollected}
      isExpired={isExpired}
      isFullyCollected={isFullyCollected}
      onAction={collectable ? () => onCollect(coupon.couponId) : undefined}
    />
  );
}
