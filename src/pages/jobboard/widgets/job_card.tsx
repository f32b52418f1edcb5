/*
 * Draws one job as a tappable card. A job post is first reduced to the card's props, so the card
 * itself depends on plain fields and callbacks and not on the whole entity. Budget and deadline
 * arrive unformatted and become text during render, each with a fallback when there is nothing to
 * format. The whole card reacts to a tap, with an optional menu button inside it that must keep
 * its own taps to itself.
 */
import { faEllipsis } from '@fortawesome/free-solid-svg-icons';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { StringToDoubleConverter } from '@/common/record/wire';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { JobPost, JobStatus, JobType } from '@/pages/jobboard/entity/jobboard_entity';
import { JobTypeView } from '@/pages/jobboard/job_board_views';
import styles from './job_card.module.css';

export interface JobCardProps {
  readonly onTap: () => void;
  /**
   * Without a type the card leaves out the badge.
   */
  readonly type?: JobType;
  readonly status: JobStatus;
  readonly requireEnglishSpeaker: boolean;
  readonly title: string;
  readonly tagName?: string;
  /**
   * Text as it came from the job, not yet a number; the card converts it for display.
   */
  readonly budget: string;
  readonly deadlineAt?: Date;
  /** The card's action menu (its button's name and action); shown for pending and open posts. */
  readonly onMore?: { readonly label: string; readonly onTap: () => void };
  readonly isOfficial: boolean;
}

/** The card fields of a job post. */
export function jobCardPropsOf(job: JobPost, onTap: () => void): JobCardProps {
  // `onMore` isn't set here, so a card built from these props alone has no menu button; a list
  // that wants one passes it beside the spread props.
  return {
    onTap,
    type: job.type,
    status: job.status,
    requireEnglishSpeaker: job.requireEnglishSpeaker,
    title: job.title,
    tagName: job.tag?.name,
    budget: job.budget,
    deadlineAt: job.deadlineAt,
    isOfficial: job.isOfficial,
  };
}

/** The card of one job in every list of jobs. */
export function JobCard(props: JobCardProps) {
  const s = useS();
  const formatter = useQvFormatter();
  const { type, status, onMore } = props;
  const amount = StringToDoubleConverter.fromJson(props.budget);
  // Compared with undefined and not by truthiness, so a budget of 0 is still formatted as a price.
  // Text that doesn't convert is shown as it stands.
  const budget = amount === undefined ? props.budget : formatter.price(amount);
  // `toISOString` throws a RangeError on an invalid `Date`, so the deadline must be either valid
  // or absent; an absent one shows as a dash.
  const deadline = props.deadlineAt ? formatter.date(props.deadlineAt.toISOString()) : '-';
  // Because this is a const, TypeScript also carries the undefined check over to the JSX below,
  // where `onMore.label` is read without a further test.
  const showMore = onMore !== undefined && (status === 'PENDING' || status === 'OPEN');
  return (
    <article className={styles.card} onClick={props.onTap} data-testid="jobCard">
      <div className={styles.top}>
        <div className={styles.badges}>
          {type && <JobCardTypeBadge type={type} />}
          {props.requireEnglishSpeaker && (
            <img
              src="/assets/images/english_speaker_label.png"
              width={16}
              height={18}
              alt={s.jobboard_detail_page_require_english_speaker}
              data-testid="jobCardEnglishSpeaker"
            />
          )}
          {props.isOfficial && (
            <img
              src="/assets/images/qv_official_icon_l.png"
              width={16}
              height={16}
              alt=""
              data-testid="jobCardOfficial"
            />
          )}
        </div>
        {showMore && (
          <button
            type="button"
            className={styles.more}
            aria-label={onMore.label}
            onClick={(event) => {
              // The button lies inside the article, whose own click runs `props.onTap`. Without
              // this stop, one tap on the menu would run both actions.
              event.stopPropagation();
              onMore.onTap();
            }}
            data-testid="jobCardMore"
          >
            <QvIcon icon={faEllipsis} />
          </button>
        )}
      </div>
      <h3 className={styles.title}>
        {s.jobboard_am_looking_for_prefix} {props.title}
      </h3>
      <p className={styles.tag}>{props.tagName ?? ''}</p>
      <div className={styles.row}>
        <span className={styles.caption}>{s.joboard_delivery_date}</span>
        <span className={styles.caption}>{s.joboard_budget}</span>
      </div>
      <div className={styles.row}>
        <span className={styles.value} data-testid="jobCardDeadline">
          {deadline}
        </span>
        <span className={styles.value} data-testid="jobCardBudget">
          {budget}
        </span>
      </div>
    </article>
  );
}

/** The pill of a job's type of employment, in the type's colour. */
export function JobCardTypeBadge({ type }: { type: JobType }) {
  const s = useS();
  // Shared by the text and the border; the background has a separate lookup.
  const color = JobTypeView.color(type);
  return (
    <span
      className={styles.badge}
      style={{ color, borderColor: color, background: JobTypeView.bgColor(type) }}
      data-testid="jobCardTypeBadge"
    >
      <QvIcon icon={JobTypeView.icon(type)} />
      {JobTypeView.toTitle(type, s)}
    </span>
  );
}
