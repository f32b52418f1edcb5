/*
 * Lays out a loaded job from top to bottom: header, collapsible details, poster, then the offers
 * made on it. Without a job it renders only the skeleton, so the parts below can count on having
 * one. Ownership is worked out once here and steers both whether the details start open and what
 * the offer cards reveal.
 */
import { useState } from 'react';
import { ShimmerBox } from '@/common/widgets/loading/shimmer_box';
import { useS } from '@/localization/i18n';
import type { JobOffer, JobPost } from '@/pages/jobboard/entity/jobboard_entity';
import { DetailExpansionTile, JobDetailContent } from './job_detail_content';
import { JobDetailHeader } from './job_detail_header';
import { JobDetailSkeleton } from './job_detail_skeleton';
import { JobOffersSection, type OfferChatAction } from './job_offers_section';
import styles from './job_detail.module.css';

/** The poster's picture, a shimmer while it cannot be shown. */
function PosterAvatar({ url }: { url: string | undefined }) {
  const [failed, setFailed] = useState(false);
  // An empty address counts as missing, and a picture that fails to load falls back to the same 32
  // px circle.
  if (!url || failed) return <ShimmerBox width={32} height={32} radius="50%" />;
  return (
    <img
      className={styles.avatar}
      src={url}
      width={32}
      height={32}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

export interface JobDetailBodyProps {
  /** None while loading. */
  readonly job?: JobPost;
  readonly offers: readonly JobOffer[];
  readonly onChat: OfferChatAction;
}

/** The header, the details, the poster and the offers of a job; the skeleton until it loads. */
export function JobDetailBody({ job, offers, onChat }: JobDetailBodyProps) {
  const s = useS();
  // The hook above must stay ahead of this return, because React needs the same hooks in the same
  // order on each render.
  if (!job) return <JobDetailSkeleton />;
  // A missing flag counts as not the owner. The details start closed just for an owner's OPEN job;
  // keying the tile by job id remounts it when another job arrives, so that choice is made afresh.
  const isOwner = job.isOwner === true;
  return (
    <>
      <JobDetailHeader job={job} />
      <hr className={styles.divider} />
      <DetailExpansionTile
        key={job.id}
        title={s.jobboard_detail_page_job_detail}
        initiallyExpanded={!(job.status === 'OPEN' && isOwner)}
      >
        <JobDetailContent job={job} />
      </DetailExpansionTile>
      <div className={styles.poster} data-testid="jobDetailPoster">
        <PosterAvatar url={job.userProfile.imageUrl} />
        <span className={styles.posterName}>{job.userProfile.displayName}</span>
        {job.isOfficial && (
          <img src="/assets/images/qv_official_badge_s.png" width={106} height={20} alt="" />
        )}
      </div>
      <hr className={styles.divider} />
      <JobOffersSection offers={offers} onChat={onChat} isOwner={isOwner} />
    </>
  );
}
