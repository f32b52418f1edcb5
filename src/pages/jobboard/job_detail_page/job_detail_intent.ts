import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';

/** Loads the job and its offers for a signed-out viewer. */
export const JobDetailInit = (jobId: string) => qvIntent('JobDetailInit', { jobId });
/** Loads the viewer's quotas, the job, the viewer's services and the offers. */
export const JobDetailLoggedInInit = (jobId: string) =>
  qvIntent('JobDetailLoggedInInit', { jobId });
/** Opens the owner's chat with a freelancer who offered; answers the order code. */
export const JobDetailInitChat = (chat: {
  content: string;
  productId: string;
  source: string;
  jobId: string;
  cfTurnstileToken: string;
}) => qvIntent('JobDetailInitChat', chat, answers<string>());
/** Marks the shown job as offered by the viewer. */
export const JobDetailSetSubmittedOffer = () => qvIntent('JobDetailSetSubmittedOffer');
/** Reloads the board home behind the page, its counters changed by the viewer's offer. */
export const JobDetailBoardRefreshed = () => qvIntent('JobDetailBoardRefreshed');

export type JobDetailIntent =
  | ReturnType<typeof JobDetailInit>
  | ReturnType<typeof JobDetailLoggedInInit>
  | ReturnType<typeof JobDetailInitChat>
  | ReturnType<typeof JobDetailSetSubmittedOffer>
  | ReturnType<typeof JobDetailBoardRefreshed>;
