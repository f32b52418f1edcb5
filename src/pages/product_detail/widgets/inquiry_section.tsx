/*
 * Holds the answers a seller can give to an inquiry and two controls a buyer uses on the product
 * page. `InquirySection` keeps the company-billing tick in its own state and passes it on only
 * when the chat button is pressed, so a parent learns the choice at that moment and not on each
 * change. `CompanyHiringBanner` keeps no state and just reports its tap.
 */
import { useState } from 'react';
import { faArrowRightLong, faSquare, faSquareCheck } from '@fortawesome/free-solid-svg-icons';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from '@/pages/product_detail/widgets/packages.module.css';

/** How the seller may answer an inquiry; the member name goes on the wire. */
export const InquiryAction = {
  ACCEPTED: 'ACCEPTED',
  INFO_REQUIRED: 'INFO_REQUIRED',
  REJECTED: 'REJECTED',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as value and as type. It
 * comes out as the union of the three strings.
 */
export type InquiryAction = (typeof InquiryAction)[keyof typeof InquiryAction];

/**
 * `ACCEPTED` becomes `InquiryAction.ACCEPTED`, which is not the bare member name used on the wire.
 */
export const inquiryActionText = (action: InquiryAction) => `InquiryAction.${action}`;

export interface InquirySectionProps {
  /** Given the company-billing tick. */
  readonly onInquiry: (companyBilling: boolean) => void;
  /**
   * When false the tick is not rendered and `onInquiry` receives false.
   */
  readonly companyBillingOffered: boolean;
}

/** "Chat with freelancer", with the company-billing tick where the market offers it. */
export function InquirySection({ onInquiry, companyBillingOffered }: InquirySectionProps) {
  const s = useS();
  // Belongs to this one mounted instance, so two packages never share a tick, and unmounting the
  // section forgets it.
  const [companyBilling, setCompanyBilling] = useState(false);
  // The press handler combines the offer with the tick. Should the offer be withdrawn after the
  // user ticked the box, the state is still true but false is reported.
  return (
    <div className={styles.inquiry}>
      {companyBillingOffered && (
        <div className={styles.companyRow}>
          <span>{s.product_detail_v4_package_detail_pay_with_company_profile}</span>
          <button
            type="button"
            className={styles.tick}
            role="checkbox"
            aria-checked={companyBilling}
            aria-label={s.product_detail_v4_package_detail_pay_with_company_profile}
            data-testid="ProductDetailPage_CompanyHiringCheckBox"
            style={{ color: companyBilling ? '#1d6ce2' : '#d6dae1' }}
            onClick={() => setCompanyBilling((value) => !value)}
          >
            <QvIcon icon={companyBilling ? faSquareCheck : faSquare} />
          </button>
        </div>
      )}
      <PrimaryButton
        text={s.chat_with_freelancer}
        testId="initFirstChatButton"
        onPressed={() => onInquiry(companyBillingOffered && companyBilling)}
      />
    </div>
  );
}

/** The offer to hire on behalf of a company; a tap leads to the company profile. */
export function CompanyHiringBanner({ onTap }: { onTap: () => void }) {
  const s = useS();
  // The whole banner is one button. The underline picture has an empty `alt` because it is
  // decoration that a screen reader can skip.
  return (
    <button
      type="button"
      className={styles.banner}
      onClick={onTap}
      data-testid="companyHiringBanner"
    >
      <span className={styles.bannerText}>
        <p className={styles.bannerTitle}>{s.company_hiring_banner_title}</p>
        <p className={styles.bannerSubtitle}>{s.company_hiring_banner_subtitle}</p>
      </span>
      <img
        className={styles.bannerUnderline}
        src="/assets/images/company_hiring_banner_underline.png"
        alt=""
      />
      <QvIcon icon={faArrowRightLong} />
    </button>
  );
}
