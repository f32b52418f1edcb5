import type { DeliverableFileEntity } from '@/common/features/order/entity/order_entity';
import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** Decides whether the withholding-tax reminder shows for this delivery. */
export const SubmitWorkLoad = (hasWithholdingTax: boolean) =>
  qvIntent('SubmitWorkLoad', { hasWithholdingTax });
export type SubmitWorkLoad = ReturnType<typeof SubmitWorkLoad>;

/** Delivers the items as the order's final work; fails as the delivery fails. */
export const SubmitWorkDeliver = (items: readonly DeliverableFileEntity[]) =>
  qvIntent('SubmitWorkDeliver', { items });
export type SubmitWorkDeliver = ReturnType<typeof SubmitWorkDeliver>;

export type SubmitWorkIntent = SubmitWorkLoad | SubmitWorkDeliver;
