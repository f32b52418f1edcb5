import { destinationResolverProvider } from '@/common/deeplink/destination_resolver';
import { isValidLinkMap } from '@/common/deeplink/nav_model';
import { navModelMapperProvider } from '@/common/deeplink/nav_model_mapper';
import type { SellerPortalBanner } from '@/common/qvContent/models/seller_portal_banner_entity';
import { imageFullUrl } from '@/common/qvContent/product_browse_banner_entity';
import { openWebUrl } from '@/common/uploading_file/open_web_url';
import { useContainer } from '@/platform/container/react';
import { navigatorKey } from '@/platform/navigator/navigator_state';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import styles from '@/pages/settings/account_info/widget/seller_form.module.css';

/** The content service's banner of the form: the product's own links open in the app. */
export function SellerPortalBannerImage({ banner }: { banner: SellerPortalBanner }) {
  const browser = useSystemBrowser();
  const container = useContainer();
  const address = imageFullUrl(banner.imageMobile);
  if (address === undefined) return null;
  const open = async () => {
    const map = await container.read(navModelMapperProvider).parseQuorvaneLink(banner.link);
    if (isValidLinkMap(map)) {
      await container.read(destinationResolverProvider).resolveBanner(map, navigatorKey);
    } else {
      openWebUrl(browser, banner.link);
    }
  };
  return (
    <button
      type="button"
      className={styles.banner}
      onClick={() => void open()}
      data-testid="sellerPortalBanner"
    >
      <img className={styles.bannerImage} src={address} alt="" />
    </button>
  );
}
