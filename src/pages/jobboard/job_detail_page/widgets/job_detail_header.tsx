/*
 * Shows where a post stands: a notice for a job that is pending or disapproved, the status badge,
 * the title and the time since the last update. It keeps no state and derives everything from the
 * job passed in.
 */
import { faCircleExclamation, faTriangleExclamation } from '@fortawesome/free-solid-svg-icons';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { JobPost } from '@/pages/jobboard/entity/jobboard_entity';
import { JobStatusBadge } from '@/pages/jobboard/widgets/my_posted_job_card';
import styles from './job_detail.module.css';

/** The job's status with its notice, what is sought and when the post last changed. */
export function JobDetailHeader({ job }: { job: JobPost }) {
  const s = useS();
  const formatter = useQvFormatter();
  // The two notices exclude each other because both test the same status, which is why they can
  // share one test id. An OPEN, CLOSED or EXPIRED job gets the badge alone. Unlike the optional
  // deadline, updatedAt is used without a check, so it must be a valid date: toISOString throws a
  // RangeError on an invalid one.
  return (
    <section className={styles.header} data-testid="jobDetailHeader">
      {job.status === 'PENDING' && (
        <p className={`${styles.notice} ${styles.pendingNotice}`} data-testid="jobDetailNotice">
          <QvIcon icon={faTriangleExclamation} />
          <span>{s.jobboard_detail_job_status_pending_description}</span>
        </p>
      )}
      {job.status === 'DISAPPROVED' && (
        <p className={`${styles.notice} ${styles.disapprovedNotice}`} data-testid="jobDetailNotice">
          <QvIcon icon={faCircleExclamation} />
          <span>{s.jobboard_detail_job_status_diss_approved_description}</span>
        </p>
      )}
      <JobStatusBadge status={job.status} />
      <h2 className={styles.title} data-testid="jobDetailTitle">
        {/* One item of the row: the words kept whole stay inside the line of the text. */}
        <span>
          {s.jobboard_am_looking_for_prefix} {job.title}
        </span>
        {job.isOfficial && (
          <img
            className={styles.officialIcon}
            src="/assets/images/qv_official_icon_l.png"
            width={16}
            height={16}
            alt=""
          />
        )}
      </h2>
      <p className={styles.updatedAt}>{formatter.fromNow(job.updatedAt.toISOString())}</p>
    </section>
  );
}
