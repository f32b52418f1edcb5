import type { SellerPortalBanner } from '@/common/qvContent/models/seller_portal_banner_entity';
import { imageFullUrl } from '@/common/qvContent/product_browse_banner_entity';
import { useS } from '@/localization/i18n';
import styles from '@/pages/settings/account_info/widget/seller_form.module.css';

/** The content service's banner of the form; nothing without a picture. */
export function SellerPortalBannerImage({
  banner,
  onTap,
}: {
  banner: SellerPortalBanner;
  onTap: () => void;
}) {
  const s = useS();
  const address = imageFullUrl(banner.imageMobile);
  if (address === undefined) return null;
  // The picture carries no text of its own: the button is named for what a tap does.
  return (
    <button
      type="button"
      aria-label={s.popup_banner_see_more}
      className={styles.banner}
      onClick={onTap}
      data-testid="sellerPortalBanner"
    >
      <img className={styles.bannerImage} src={address} alt="" />
    </button>
  );
}
