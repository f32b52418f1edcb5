import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** What the first step collected: the reason's text key and the description. */
export type DisputeDetailValues = Readonly<{ reason: string; detail: string }>;

/** What the refund step collected. */
export type DisputeRefundValues = Readonly<{
  completion: string;
  compensation: string;
  bankAccountNumber: string;
  bankAccountName: string;
  bankName: string;
}>;

/** Opens the dispute, or accepts the other side's; fails as the back end refuses. */
export const DisputeRefundSubmit = (detail: DisputeDetailValues, refund: DisputeRefundValues) =>
  qvIntent('DisputeRefundSubmit', { detail, refund });

export type DisputeRefundSubmit = ReturnType<typeof DisputeRefundSubmit>;
