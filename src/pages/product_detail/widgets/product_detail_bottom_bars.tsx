/*
 * Draws the two bars that can sit at the bottom of a service page, one with a chat button and one
 * with promote and edit buttons. Neither acts by itself: taps go straight to the callbacks passed
 * in. Both put `ref` on their outermost element, so a caller can reach the whole bar.
 */
import type { Ref } from 'react';
import { faPen, faRectangleAd } from '@fortawesome/free-solid-svg-icons';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import {
  PdpBannerPlacement,
  ProductDetailActionPanelBannerProposition,
  useBannerPropositionUrl,
} from '@/pages/product_detail/widgets/banner_propositions';
import styles from '@/pages/product_detail/product_detail_page.module.css';
import barStyles from '@/pages/product_detail/widgets/bottom_bars.module.css';

/** The buyer's bar at the bottom of the page, with the action-panel banner above its button. */
export function FloatingHireButton({
  onTap,
  ref,
}: {
  onTap: () => void;
  /**
   * Covers the banner as well as the button, so a height measured through it grows when the banner
   * appears.
   */
  ref?: Ref<HTMLDivElement>;
}) {
  const s = useS();
  // Undefined means there is no banner to show, and the bar then holds just its button card.
  const bannerUrl = useBannerPropositionUrl(PdpBannerPlacement.actionPanel);
  return (
    <div ref={ref} className={barStyles.floating} data-testid="floatingHireButton">
      {bannerUrl !== undefined && <ProductDetailActionPanelBannerProposition url={bannerUrl} />}
      <div className={`${styles.bottomBar} ${barStyles.card}`}>
        <PrimaryButton
          text={s.chat_with_freelancer}
          onPressed={onTap}
          testId="floatingHireChatButton"
        />
      </div>
    </div>
  );
}

/** The owner's bar: promote the service (when offered) and edit it. */
export function FloatingCreateAdsAndEditProductButton({
  onPromote,
  onEdit,
  showPromote,
  ref,
}: {
  onPromote: () => void;
  onEdit: () => void;
  /**
   * False leaves the edit button alone in the bar; `onPromote` must still be passed, but nothing
   * calls it then.
   */
  showPromote: boolean;
  ref?: Ref<HTMLDivElement>;
}) {
  const s = useS();
  return (
    <div ref={ref} className={styles.bottomBar} data-testid="floatingCreateAdsAndEditProductButton">
      {showPromote && (
        <PrimaryButton
          text={s.pdp_promote_ads}
          icon={<QvIcon icon={faRectangleAd} />}
          onPressed={onPromote}
          testId="pdpPromoteButton"
        />
      )}
      <button type="button" className={barStyles.edit} onClick={onEdit} data-testid="pdpEditButton">
        <QvIcon icon={faPen} />
        <span>{s.pdp_edit_my_product}</span>
      </button>
    </div>
  );
}
