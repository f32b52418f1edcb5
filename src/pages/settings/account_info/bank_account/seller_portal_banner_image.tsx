import type { SellerPortalBanner } from '@/common/qvContent/models/seller_portal_banner_entity';
import { imageFullUrl } from '@/common/qvContent/product_browse_banner_entity';
import styles from '@/pages/settings/account_info/widget/seller_form.module.css';

/** The content service's banner of the form; nothing without a picture. */
export function SellerPortalBannerImage({
  banner,
  onTap,
}: {
  banner: SellerPortalBanner;
  onTap: () => void;
}) {
  const address = imageFullUrl(banner.imageMobile);
  if (address === undefined) return null;
  return (
    <button
      type="button"
      className={styles.banner}
      onClick={onTap}
      data-testid="sellerPortalBanner"
    >
      <img className={styles.bannerImage} src={address} alt="" />
    </button>
  );
}
