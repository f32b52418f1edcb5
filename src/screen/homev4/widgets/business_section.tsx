/*
 * Lays out one section with three freelancer comparisons followed by a card for the business
 * service. It holds no state of its own: texts come from the localization hook or the props, and
 * taps leave through callbacks in the props. The comparisons share one storage object and are told
 * apart by a fixed key each, and the last two share one callback that receives a filter and a
 * source label.
 */
import { faArrowRight } from '@fortawesome/free-solid-svg-icons';
import { ButtonIconPosition, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import {
  ProductComparison,
  type ComparisonStorage,
} from '@/screen/homev4/widgets/product_comparison';
import { brandAssetPath } from '@/common/brand_asset_path';
import styles from './product_comparison.module.css';

export interface BusinessSectionProps {
  /**
   * Handed to the three comparisons alike. The keys compare-marketplace, compare-pro and
   * compare-business are what distinguishes them, so a further comparison needs a key of its own.
   */
  readonly storage: ComparisonStorage;
  /** The marketplace card's title. */
  readonly freelancerTitle: string;
  /** The localized path of the expert badge. */
  readonly specialistBadge: string;
  readonly onFreelancerSeeAll: () => void;
  /**
   * `filter` picks the level and `source` names the place of the tap. The specialist comparison,
   * for instance, passes 'Specialist' and 'home_specialist-section', while the marketplace
   * comparison goes through onFreelancerSeeAll, which takes no arguments.
   */
  readonly onFilteredList: (filter: 'Specialist' | 'Professional', source: string) => void;
  readonly onBusinessSite: () => void;
}

/** The card of the business service, opening its site. */
function QvForBusiness({ onBusinessSite }: { onBusinessSite: () => void }) {
  const s = useS();
  return (
    <div className={styles.business} data-testid="qvForBusiness">
      <img
        className={styles.businessLogo}
        src={brandAssetPath('/assets/images/logo_for_business.png')}
        alt=""
      />
      <h4 className={styles.businessTitle}>{s.comparison_for_business_title}</h4>
      <p className={styles.businessSubtitle}>{s.comparison_for_business_subtitle}</p>
      <PrimaryButton
        text={s.comparison_for_business_button}
        icon={<QvIcon icon={faArrowRight} />}
        iconPosition={ButtonIconPosition.END}
        onPressed={onBusinessSite}
        testId="qvForBusinessButton"
      />
    </div>
  );
}

/** The three levels of freelancers compared, and the card of the business service. */
export function BusinessSection(props: BusinessSectionProps) {
  const s = useS();
  // The badge differs by level: none for the marketplace, one from the props for the specialist
  // since its path is localized, and a fixed image for the professional.
  return (
    <section className={styles.section} data-testid="comparisonSection">
      <h3 className={styles.caption}>{s.comparison_title}</h3>
      <ProductComparison
        storageKey="compare-marketplace"
        storage={props.storage}
        picture="/assets/images/comparison_freelancer.png"
        title={props.freelancerTitle}
        subtitle={s.comparison_freelancer_subtitle}
        list={s.comparison_freelance_list}
        onSeeAll={props.onFreelancerSeeAll}
      />
      <ProductComparison
        storageKey="compare-pro"
        storage={props.storage}
        picture="/assets/images/comparison_specialist.png"
        badge={props.specialistBadge}
        title={s.comparison_specialist_title}
        subtitle={s.comparison_specialist_subtitle}
        list={s.comparison_specialist_list}
        onSeeAll={() => props.onFilteredList('Specialist', 'home_specialist-section')}
      />
      <ProductComparison
        storageKey="compare-business"
        storage={props.storage}
        picture="/assets/images/comparison_professional.png"
        badge="/assets/images/badge_professional.png"
        title={s.comparison_pro_title}
        subtitle={s.comparison_pro_subtitle}
        list={s.comparison_pro_list}
        onSeeAll={() => props.onFilteredList('Professional', 'home_profestional-section')}
      />
      <QvForBusiness onBusinessSite={props.onBusinessSite} />
    </section>
  );
}
