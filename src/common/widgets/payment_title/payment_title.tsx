import { useS } from '@/localization/i18n';
import styles from './payment_title.module.css';

/** The app-bar title of the paying pages: "Payment" over the order's code. */
export function PaymentTitle({ orderCode }: { orderCode: string }) {
  const s = useS();
  return (
    <div className={styles.titles}>
      <h1 className={styles.title}>{s.payment_form_title}</h1>
      <span className={styles.subtitle}>{s.order_summary_order_id(orderCode)}</span>
    </div>
  );
}
