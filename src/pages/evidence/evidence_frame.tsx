/*
 * Lays out the heading shared by the evidence pages and passes it, with a back button, to
 * universalAppBar. The caller supplies a translated title, while the order line is looked up here
 * from the order code.
 */
import type { ReactNode } from 'react';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import styles from '@/pages/evidence/evidence.module.css';

/** The header of the evidence pages: back, the page's title over the order line. */
export function EvidenceAppBar({
  title,
  orderCode,
  onBack,
}: {
  title: string;
  orderCode: string;
  /**
   * When it is left out, as on the load failure screen, the back button receives undefined as its
   * handler.
   */
  onBack?: () => void;
}): ReactNode {
  const s = useS();
  return universalAppBar({
    leading: <QvBackButton color="var(--qv-color-primary)" onPressed={onBack} />,
    middle: (
      <h1 className={styles.titleBlock} data-testid="evidenceTitle">
        {title}
        <br />
        <span className={styles.orderLine}>{s.order_summary_order_id(orderCode)}</span>
      </h1>
    ),
  });
}
