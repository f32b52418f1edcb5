/*
 * Renders a titled block whose header button folds and unfolds its body. The fold state belongs to
 * each mounted section, so mounting it again starts it open.
 */
import { useState } from 'react';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from '../order_detail_page.module.css';

/** A titled section that folds; open at first. */
export function QvExpandableSection({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) {
  // While folded the children are not rendered at all, so state held inside them is lost.
  const [open, setOpen] = useState(true);
  return (
    <section className={styles.section}>
      <button type="button" className={styles.sectionHeader} onClick={() => setOpen(!open)}>
        <span>{title}</span>
        <span className={`${styles.chevron} ${open ? styles.chevronOpen : ''}`}>
          <QvIcon icon={faChevronDown} />
        </span>
      </button>
      {open && <div className={styles.sectionBody}>{children}</div>}
    </section>
  );
}
