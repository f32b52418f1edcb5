/*
 * Shows a shield icon beside one line of localised text. It takes no props, keeps no state and
 * handles no taps, so the page around it has nothing to wire up.
 */
import { faShieldHalved } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from '@/common/widgets/secure_checkout/secure_checkout_widget.module.css';

/** The reassurance line under the pay buttons. */
export function SecureCheckoutWidget() {
  const s = useS();
  return (
    <div className={styles.secure}>
      <span className={styles.secureIcon}>
        <QvIcon icon={faShieldHalved} />
      </span>
      <span>{s.invoice_detail_secure_checkout}</span>
    </div>
  );
}
