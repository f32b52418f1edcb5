/*
 * Lays out a coupon section from top to bottom, with a button that hands the coupon's code to the
 * caller. The component holds no state and does not touch the clipboard: copying and any feedback
 * belong to onCopy. Picture and terms are left out when empty, while the separator and the copy
 * bar are drawn regardless.
 */
import { faCopy } from '@fortawesome/free-solid-svg-icons';
import type { CampaignExtCouponSection } from '@/common/qvContent/models/campaign_content_entity';
import { imageFullUrl } from '@/common/qvContent/product_browse_banner_entity';
import { MySeparator } from '@/common/widgets/landing/my_separator';
import { MarkdownText } from '@/common/widgets/markdown_text/markdown_text';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from '@/common/widgets/landing/landing_sections.module.css';

export interface ExternalCouponSectionProps {
  readonly coupon: CampaignExtCouponSection;
  /** The label of the copy bar. */
  readonly copyLabel: string;
  /**
   * Receives the code exactly as it stands in the coupon, not the label shown on the bar.
   */
  readonly onCopy: (code: string) => void;
}

/** A partner's coupon: title, picture, the bar that copies its code, and its terms. */
export function ExternalCouponSection({ coupon, copyLabel, onCopy }: ExternalCouponSectionProps) {
  // A missing picture is turned into empty text, so one comparison below covers both cases.
  const image = imageFullUrl(coupon.imageMobile) ?? '';
  return (
    <section className={styles.externalCoupon} data-testid="externalCouponSection">
      <h2 className={styles.sectionTitle}>{coupon.title}</h2>
      <p className={styles.sectionDescription}>{coupon.description ?? ''}</p>
      {image !== '' && <img className={styles.externalImage} src={image} alt="" />}
      <MySeparator thickness={1} color="#1D6CE2" />
      <button
        type="button"
        className={styles.copyBar}
        data-testid="copyCouponCode"
        onClick={() => onCopy(coupon.code)}
      >
        <span>{copyLabel}</span>
        <QvIcon icon={faCopy} className={styles.copyIcon} />
      </button>
      {coupon.terms !== '' && (
        <div className={styles.termsCard}>
          <MarkdownText markdown={coupon.terms} testId="externalCouponTerms" />
        </div>
      )}
    </section>
  );
}
