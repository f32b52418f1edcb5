/*
 * Shows a full page with a logo, a title, a message and one button that opens the store listing.
 * It takes no props and has no control for going back or skipping; the promise from opening the
 * listing is discarded, so the page stays as it is.
 */
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { useS } from '@/localization/i18n';
import { openStoreListing } from '@/platform/device/store_listing';
import { brandAssetPath } from '@/common/brand_asset_path';
import styles from './blocking_page.module.css';

/** The installed version is no longer supported: one button to the app's store listing. */
export function ForceUpdatePage() {
  const s = useS();
  return (
    <main className={styles.page} data-testid="forceUpdatePage">
      <img className={styles.logo} src={brandAssetPath('/assets/images/logo.svg')} alt="" />
      <h1 className={styles.title}>{s.app_update_force_title}</h1>
      <p className={styles.message}>{s.app_update_force_message}</p>
      <div className={styles.action}>
        <PrimaryButton text={s.app_update_button} onPressed={() => void openStoreListing()} />
      </div>
    </main>
  );
}
