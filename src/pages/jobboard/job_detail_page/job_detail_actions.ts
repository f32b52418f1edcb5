/*
 * Decides what happens when a viewer wants to offer on a job, and asks the two questions that can
 * stand in the way. offerGate is pure: it turns the viewer's role, services and quota into one
 * outcome. The two dialogs belong to the noLiveService and quotaReached outcomes and answer a
 * plain boolean, leaving the navigation to the caller.
 */
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import { QvAlertDialog, QvAlertDialogResult } from '@/common/widgets/dialog/qv_alert_modal';
import type { S } from '@/localization/i18n';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import {
  isOfferable,
  type FreelanceOffersQuota,
  type MyProduct,
} from '@/pages/jobboard/entity/jobboard_entity';

/** What the offer button leads to, checked in this order. */
export type OfferGate = 'applySeller' | 'noLiveService' | 'quotaReached' | 'offer';

export function offerGate(
  isFreelancer: boolean,
  myProducts: readonly MyProduct[],
  quota: FreelanceOffersQuota,
): OfferGate {
  // Comes first because services and quota say nothing about someone who does not sell yet.
  if (!isFreelancer) return 'applySeller';
  // An empty list also ends here, since some() is false when there is nothing to test.
  if (!myProducts.some(isOfferable)) return 'noLiveService';
  if (quota.reachedQuota) return 'quotaReached';
  return 'offer';
}

/** True when the seller chose to see their services. */
export async function askToSeeServices(s: S, navigator: NavigatorState): Promise<boolean> {
  const answer = await QvAlertDialog.general({
    title: s.jobboard_detail_modal_seller_cant_offer_job_title,
    body: s.jobboard_detail_modal_seller_cant_offer_job_subtitle,
    bodyTextAlign: 'center',
    icon: faCircleInfo,
    primaryText: s.jobboard_detail_modal_seller_cant_offer_job_primary_action,
    secondaryText: s.job_detail_close,
  }).show(navigator);
  // Any answer but the primary button counts as no, so the caller needs no separate case for
  // closing the dialog.
  return answer === QvAlertDialogResult.primary;
}

/** True when the seller chose to see their offered jobs. */
export async function askToSeeOfferedJobs(
  s: S,
  navigator: NavigatorState,
  maximum: number,
): Promise<boolean> {
  const answer = await QvAlertDialog.general({
    title: s.jobboard_detail_modal_seller_reached_offer_limit_title(maximum),
    body: s.jobboard_detail_modal_seller_reached_offer_limit_sub_title,
    bodyTextAlign: 'center',
    icon: faCircleInfo,
    primaryText: s.jobboard_detail_modal_seller_reached_offer_limit_primary_action,
    secondaryText: s.job_detail_close,
  }).show(navigator);
  return answer === QvAlertDialogResult.primary;
}

/** The job's page on the market's job-board site. */
export const jobWebLink = (jobboardWebUrl: string, jobId: string): string =>
  `${jobboardWebUrl}/jobs/${encodeURIComponent(jobId)}`;
