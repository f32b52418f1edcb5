/*
 * Renders the page heading on two lines: the localised title, then the order line, a localised
 * label and the code joined as "label: QV-1".
 */
import type { ReactNode } from 'react';
import { useS } from '@/localization/i18n';
import styles from '@/pages/submit_work/submit_work.module.css';

/** "Submit work to buyer" over the order code. */
export function SubmitWorkTitle({ orderCode }: { orderCode: string }): ReactNode {
  const s = useS();
  return (
    <h1 className={styles.title} data-testid="submitWorkTitle">
      {s.work_submit_title}
      <br />
      <span className={styles.orderLine}>{`${s.order_code}: ${orderCode}`}</span>
    </h1>
  );
}
