import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** Ends the milestone order early with the seller's reason; fails as the ending fails. */
export const TerminateMilestoneConfirm = (reason: string) =>
  qvIntent('TerminateMilestoneConfirm', { reason });
export type TerminateMilestoneConfirm = ReturnType<typeof TerminateMilestoneConfirm>;
