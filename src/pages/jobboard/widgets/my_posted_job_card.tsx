/*
 * Shows one posted job as a clickable card and lets the user pick an action for it. The job's
 * status is turned into a list of actions, and that list decides both whether the more button
 * appears and which rows the sheet draws. The sheet is a route of its own on the root navigator: a
 * row pops it with an action, and the waiting card then calls the matching callback. The card
 * changes no data itself, so confirming and saving are left to its parent.
 */
import {
  faEllipsis,
  faPen,
  faUser,
  faXmark,
  faCircleXmark,
} from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvColors } from '@/common/widgets/theme/qv_colors';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import type { JobPost, JobStatus } from '@/pages/jobboard/entity/jobboard_entity';
import { JobStatusView } from '@/pages/jobboard/job_board_views';
import styles from './my_posted_job_card.module.css';

/** What the action sheet of a posted job answers. */
export type MyPostedJobAction = 'edit' | 'closeJob';

/** The actions a post in `status` offers, in order. */
export function myPostedJobActions(status: JobStatus): readonly MyPostedJobAction[] {
  // A PENDING post can be edited or closed and an OPEN one only closed. Every other status falls
  // through to the empty list, which hides the more button.
  if (status === 'PENDING') return ['edit', 'closeJob'];
  if (status === 'OPEN') return ['closeJob'];
  return [];
}

/** A post's status in its colours. */
export function JobStatusBadge({ status }: { status: JobStatus }) {
  const s = useS();
  return (
    <span
      className={styles.status}
      style={{
        background: JobStatusView.backgroundColor(status),
        color: JobStatusView.textColor(status),
      }}
      data-testid="jobStatusBadge"
    >
      {JobStatusView.toTitle(status, s)}
    </span>
  );
}

export interface MyPostedJobCardProps {
  readonly job: JobPost;
  /**
   * Takes no id, because the parent binds the job in its closure; onClose is given job.id by the
   * card.
   */
  readonly onEdit: () => void;
  readonly onClose: (jobId: string) => void;
  readonly onTap: () => void;
  readonly rootNavigator: NavigatorState;
}

/** The card of one of the user's own posts, with its edit and close actions. */
export function MyPostedJobCard({
  job,
  onEdit,
  onClose,
  onTap,
  rootNavigator,
}: MyPostedJobCardProps) {
  const s = useS();
  const actions = myPostedJobActions(job.status);
  const openActions = async () => {
    // The push resolves with the value the sheet passes to route.pop. The sheet's close button
    // passes nothing, so the answer is undefined and neither callback runs. Both callbacks wait
    // for the answer, so what they open comes after the sheet.
    const answer = await rootNavigator.push(
      bottomSheetRoute<MyPostedJobAction>(
        '/my-posted-job-actions',
        () => <MyPostedJobActionSheet actions={actions} />,
        { barrierColor: QvColors.barrier },
      ),
    );
    if (answer === 'edit') onEdit();
    else if (answer === 'closeJob') onClose(job.id);
  };
  return (
    <article className={styles.card} onClick={onTap} data-testid="myPostedJobCard">
      <div className={styles.top}>
        <JobStatusBadge status={job.status} />
        {actions.length > 0 && (
          <button
            type="button"
            className={styles.more}
            aria-label={s.my_posted_jobs_card_actions}
            onClick={(event) => {
              // The button lies inside the clickable article. Without this the click would bubble
              // up to onTap and open the job's page as well.
              event.stopPropagation();
              void openActions();
            }}
            data-testid="myPostedJobCardMore"
          >
            <QvIcon icon={faEllipsis} />
          </button>
        )}
      </div>
      <h3 className={styles.title}>
        {s.jobboard_am_looking_for_prefix} {job.title}
      </h3>
      <p className={styles.tag}>{job.tag?.name ?? ''}</p>
      <p className={styles.offers}>
        <QvIcon icon={faUser} />
        {s.my_posted_job_card_total_offers(job.freelanceOffersCount)}
      </p>
    </article>
  );
}

/**
 * Draws the rows in the order of `actions`. Whatever is not 'edit' is drawn as the close row, so a
 * third action would need a branch of its own.
 */
function MyPostedJobActionSheet({ actions }: { actions: readonly MyPostedJobAction[] }) {
  const s = useS();
  // The type argument has to match the one given to bottomSheetRoute in the card, since the popped
  // value becomes the card's answer.
  const route = useRoute<MyPostedJobAction>();
  return (
    <div className={styles.sheet} data-testid="myPostedJobActionSheet">
      <div className={styles.sheetTop}>
        <button
          type="button"
          className={styles.sheetClose}
          aria-label={s.common_close}
          onClick={() => route.pop()}
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      {actions.map((action) =>
        action === 'edit' ? (
          <button
            key={action}
            type="button"
            className={styles.action}
            onClick={() => route.pop('edit')}
          >
            <QvIcon icon={faPen} className={styles.editIcon} />
            {s.my_posted_jobs_card_action_edit_job_post}
          </button>
        ) : (
          <button
            key={action}
            type="button"
            className={styles.action}
            onClick={() => route.pop('closeJob')}
          >
            <QvIcon icon={faCircleXmark} className={styles.closeIcon} />
            {s.my_posted_jobs_card_action_close_job_post}
          </button>
        ),
      )}
    </div>
  );
}
