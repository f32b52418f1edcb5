/*
 * Draws the parts around the product rows: the banner on top, the promotion inside the list, and
 * the screens for an empty result and a failed load. The components keep no state; what they show
 * comes from props and the localized texts, and taps go back through callbacks. The empty result
 * reuses TopBanner, so it follows the same order of preference as the list's header.
 */
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons';
import { GuaranteeBannerWidget } from '@/common/widgets/guarantee_banner/guarantee_banner_widget';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { TopPageBannerWidget } from '@/common/widgets/top_page_banner/top_page_banner_widget';
import { useS } from '@/localization/i18n';
import type { TopPageBanner } from '@/screen/product_list/mapper/top_page_banner_mapper';
import type { PromotionBanner } from '@/screen/product_list/widget/promotion_banner';
import styles from './widgets.module.css';

export function ProductListTopBannerProposition({ imageUrl }: { imageUrl: string }) {
  // An empty address draws nothing at all, rather than an img element without a source.
  return imageUrl === '' ? null : (
    <img className={styles.proposition} src={imageUrl} alt="" data-testid="topBannerProposition" />
  );
}

/** The subcategory's banner, else the proposition, else the guarantee banner. */
export function TopBanner({
  topPageBanner,
  propositionUrl,
}: {
  topPageBanner: TopPageBanner | undefined;
  /** Undefined while there is no proposition. */
  propositionUrl: string | undefined;
}) {
  // The order of these checks is the priority: a subcategory banner wins even when a proposition
  // address is present.
  if (topPageBanner) return <TopPageBannerWidget banner={topPageBanner} />;
  // Undefined and the empty string differ here: undefined brings the guarantee banner, while ''
  // goes on to the proposition, which then draws nothing.
  if (propositionUrl === undefined) return <GuaranteeBannerWidget />;
  return <ProductListTopBannerProposition imageUrl={propositionUrl} />;
}

export function ProductListBanner({
  promotionBanner,
  onTap,
}: {
  promotionBanner: PromotionBanner;
  /**
   * Takes no argument, so the caller binds the banner it belongs to, as BannerRow does.
   */
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.promotionBanner}
      onClick={onTap}
      data-testid="productListBanner"
    >
      <img src={promotionBanner.imageUrl} alt="" />
    </button>
  );
}

export function EmptySearchResultWidget({
  onTapJobboard,
  topPageBanner,
  propositionUrl,
}: {
  onTapJobboard: () => void;
  topPageBanner: TopPageBanner | undefined;
  /**
   * Handed on unchanged, so undefined still means the guarantee banner above the empty text.
   */
  propositionUrl: string | undefined;
}) {
  const s = useS();
  return (
    <div className={styles.empty} data-testid="emptySearchResult">
      <TopBanner topPageBanner={topPageBanner} propositionUrl={propositionUrl} />
      <div className={styles.emptyBody}>
        <span className={styles.emptyIcon}>
          <QvIcon icon={faMagnifyingGlass} />
        </span>
        <p className={styles.emptyText}>{s.plp_empty_state_open_jobboard}</p>
        <button type="button" className={styles.emptyLink} onClick={onTapJobboard}>
          {s.post_a_job_on_the_job_board}
        </button>
      </div>
    </div>
  );
}

/** A failed load: what happened and a way to try again. */
export function ProductListLoadError({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <div className={styles.error} data-testid="productListError">
      <p>{s.alert_error_general}</p>
      <button type="button" className={styles.errorButton} onClick={onRetry}>
        {s.retry}
      </button>
    </div>
  );
}
