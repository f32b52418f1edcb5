/*
 * Renders the facts of a job as rows of text, with a dash or the raw value where something cannot
 * be shown formatted. It also holds two pieces used beyond these rows: the one-line link, which
 * the offer cards share, and the collapsible tile that the job page wraps around this content.
 * Data comes in through props; the only state kept here is whether a tile is open.
 */
import { useState, type ReactNode } from 'react';
import { faChevronUp, faClock, faMoneyBill, faUser } from '@fortawesome/free-solid-svg-icons';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { StringToDoubleConverter } from '@/common/record/wire';
import { Linkify } from '@/common/widgets/linkify/linkify';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useS, type S } from '@/localization/i18n';
import type { JobPost, JobType } from '@/pages/jobboard/entity/jobboard_entity';
import styles from './job_detail.module.css';

/** The employment row's text of a job type; "-" for none. */
export function employmentText(type: JobType | undefined, s: S): string {
  // There is no default on purpose of the types: each job type returns its own text, so under
  // strict null checks a type added to JobType without a case here fails to compile instead of
  // showing nothing.
  switch (type) {
    case 'FULL_TIME':
      return s.jobboard_type_of_employment_full_time;
    case 'PART_TIME':
      return s.jobboard_type_of_employment_part_time;
    case 'CONTRACT':
      return s.jobboard_type_of_employment_contract;
    case 'FREELANCE':
      return s.jobboard_type_of_employment_freelancer;
    case undefined:
      return '-';
  }
}

/** A brief's link text: web and mail links open outside the app, nothing else does. */
export function BriefLink({ text, testId }: { text: string; testId: string }) {
  // The link is handed over without waiting for the browser, so nothing here reacts to how the
  // opening went.
  const browser = useSystemBrowser();
  return (
    <Linkify
      text={text}
      onOpen={(link) => void browser.openInSystemBrowser(link.url)}
      overflow="ellipsis"
      className={styles.oneLine}
      testId={testId}
    />
  );
}

/** Budget, employment, interest and the brief of a job. */
export function JobDetailContent({ job }: { job: JobPost }) {
  const s = useS();
  const formatter = useQvFormatter();
  // The budget arrives as text. When the converter yields undefined, the row shows that text as it
  // came; otherwise the number goes through the price formatter.
  const amount = StringToDoubleConverter.fromJson(job.budget);
  // An empty brief link and a missing one both become "-", hence || and not ??. The deadline is
  // optional and is checked before toISOString is called on it.
  return (
    <div className={styles.content} data-testid="jobDetailContent">
      <p className={styles.infoRow} data-testid="jobDetailBudget">
        <QvIcon icon={faMoneyBill} />
        {amount === undefined ? job.budget : formatter.price(amount)}
      </p>
      <p className={styles.infoRow} data-testid="jobDetailEmployment">
        <QvIcon icon={faClock} />
        <span>{employmentText(job.type, s)}</span>
      </p>
      <p className={styles.infoRow} data-testid="jobDetailInterest">
        <QvIcon icon={faUser} />
        <span>{s.jobboard_detail_page_total_offer_job(job.freelanceOffersCount)}</span>
      </p>
      {job.requireEnglishSpeaker && (
        <p className={`${styles.infoRow} ${styles.english}`}>
          <img src="/assets/images/english_speaker_label.png" width={16} height={16} alt="" />
          {/* One item of the row: the words kept whole stay inside the line of the text. */}
          <span>{s.jobboard_detail_page_require_english_speaker}</span>
        </p>
      )}
      <hr className={styles.divider} />
      <h3 className={styles.heading}>{s.jobboard_detail_page_job_brief}</h3>
      <p className={styles.description}>{job.description}</p>
      <hr className={styles.divider} />
      <h3 className={styles.heading}>{s.jobboard_detail_page_example_work}</h3>
      <BriefLink text={job.briefUrl || '-'} testId="jobDetailBriefUrl" />
      <h3 className={styles.heading}>{s.jobboard_detail_page_delivery_date}</h3>
      <p className={styles.value} data-testid="jobDetailDeadline">
        {job.deadlineAt ? formatter.date(job.deadlineAt.toISOString()) : '-'}
      </p>
    </div>
  );
}

export interface DetailExpansionTileProps {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Read once, when the tile mounts. A later change of this prop does not open or close the tile;
   * the parent has to give it a new key for that, as JobDetailBody does with the job id.
   */
  readonly initiallyExpanded: boolean;
}

/** A section that opens and closes under its title; its chevron turns half a turn. */
export function DetailExpansionTile({
  title,
  children,
  initiallyExpanded,
}: DetailExpansionTileProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Collapsed children are taken out of the tree, not just hidden, so any state they hold starts
  // anew on reopening and queries find nothing of them while the tile is closed.
  return (
    <section className={styles.expansion} data-testid="detailExpansionTile">
      <button
        type="button"
        className={styles.expansionTitle}
        aria-expanded={expanded}
        onClick={() => setExpanded((value) => !value)}
        data-testid="detailExpansionTileTitle"
      >
        <span>{title}</span>
        <span className={`${styles.chevron} ${expanded ? '' : styles.chevronCollapsed}`}>
          <QvIcon icon={faChevronUp} />
        </span>
      </button>
      {expanded && children}
    </section>
  );
}
