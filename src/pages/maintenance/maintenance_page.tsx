import { useS } from '@/localization/i18n';
import { brandAssetPath } from '@/common/brand_asset_path';
import styles from './blocking_page.module.css';

/** The service cannot be used: the market's maintenance message, or the connection error. */
export function MaintenancePage({ message }: { message?: string }) {
  const s = useS();
  return (
    <main className={styles.page} data-testid="maintenancePage">
      <img className={styles.logo} src={brandAssetPath('/assets/images/logo.svg')} alt="" />
      <div className={styles.card} data-testid="maintenanceMessage">
        {message ?? s.maintenance_mode_connection_error}
      </div>
    </main>
  );
}
