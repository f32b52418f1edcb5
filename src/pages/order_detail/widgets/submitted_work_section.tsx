/*
 * Draws a box with a title, a subtitle and one button that calls the given callback. It holds no
 * state and does not check whether any work was submitted, so the caller decides when to show it
 * and where the button leads.
 */
import { faFile } from '@fortawesome/free-solid-svg-icons';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from '../order_detail_page.module.css';

/** The delivered-work box: what the seller submitted, and the way to the submitted works. */
export function SubmittedWorkSection({ onViewSubmittedWork }: { onViewSubmittedWork: () => void }) {
  const s = useS();
  return (
    <div className={styles.submitted} data-testid="submittedWorkSection">
      <strong>{s.order_detail_final_work_section_title}</strong>
      <p className={styles.small}>{s.order_detail_final_work_section_subtitle}</p>
      <PrimaryButton
        text={s.submitted_work_section_view_button}
        icon={<QvIcon icon={faFile} />}
        onPressed={onViewSubmittedWork}
      />
    </div>
  );
}
