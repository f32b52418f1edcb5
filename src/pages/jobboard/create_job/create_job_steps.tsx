/*
 * Draws the two screens that follow the job form: the posting terms to confirm, then the note of
 * success. Both render localized texts alone, take no props and keep no state. The page that
 * mounts them decides which one shows and owns the button that moves on, so neither can send or
 * close anything itself.
 */
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from './edit_or_create_job_page.module.css';

/** The posting terms the buyer confirms before the job is sent. */
export function ConfirmPage() {
  const s = useS();
  // A row holds a picture path, plain text, blue text and plain text, with '' where it has no such
  // part. The path doubles as the React key, so it must differ in each row.
  const rows = [
    [
      '/assets/images/create-job-confirm-1.png',
      s.job_board_system_review,
      s.job_board_and_accept_within_a_day,
      '',
    ],
    [
      '/assets/images/create-job-confirm-2.png',
      s.job_board_your_post,
      s.job_board_valid_with_in,
      s.job_board_after_accept,
    ],
    [
      '/assets/images/create-job-confirm-3.png',
      '',
      s.job_board_in_case_of_any_error,
      s.job_board_system_will_not_allow,
    ],
  ] as const;
  // A picture that fails to load is hidden through `visibility`, which keeps its 120 by 120 space,
  // so the text beside it does not move.
  return (
    <div className={styles.step} data-testid="createJobConfirm">
      <h2 className={styles.confirmTitle}>
        {s.job_board_please_confirm}
        <span className={styles.blue}>{s.job_board_to_accept_term}</span>
      </h2>
      {rows.map(([picture, before, blue, after]) => (
        <div key={picture} className={styles.confirmRow}>
          <img
            src={picture}
            alt=""
            width={120}
            height={120}
            className={styles.confirmPicture}
            onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
          />
          <p>
            {before}
            <span className={styles.blue}>{blue}</span>
            {/* A bracketed note stays on one line. */}
            <span className={after.startsWith('(') ? styles.keptLine : undefined}>{after}</span>
          </p>
        </div>
      ))}
    </div>
  );
}

/** The note after a job was posted. */
export function SuccessPage() {
  const s = useS();
  return (
    <div className={`${styles.step} ${styles.success}`} data-testid="createJobSuccess">
      <span className={styles.successIconBox}>
        <QvIcon icon={faCircleCheck} className={styles.successIcon} />
      </span>
      <p className={styles.successTitle}>{s.job_board_success_page_title}</p>
      <p className={styles.note}>{s.job_board_success_page_desc}</p>
    </div>
  );
}
