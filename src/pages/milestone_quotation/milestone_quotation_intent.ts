/*
 * Defines the messages that the milestone quotation's screens dispatch to its store. Each creator
 * packs its arguments into one object and passes it to qvIntent under the creator's own name;
 * calling one changes nothing until the result is dispatched. The union at the end joins all their
 * return types, so code that receives an intent can be typed against the whole set.
 */
import type { MilestoneQuotationState } from '@/common/api/entity/milestone_quotation_state_entity';
import type { HiringType } from '@/common/features/order/entity/order_enums';
import type { HiringOption } from '@/common/api/entity/quotation_v4_entity';
import { qvIntent } from '@/common/structure/presentation/qv_intent';

/**
 * The existing quotation and the hiring type may be left out, but the order id and both flags must
 * be known before this can be created.
 */
export const MilestoneQuotationInit = (values: {
  milestoneQuotation?: MilestoneQuotationState;
  orderID: string;
  hiringType?: HiringType;
  isUpdating: boolean;
  buyerCompanyVerified: boolean;
}) => qvIntent('MilestoneQuotationInit', values);
export const MilestoneQuotationNameEdited = (name: string) =>
  qvIntent('MilestoneQuotationNameEdited', { name });
export const MilestoneQuotationDescriptionEdited = (description: string) =>
  qvIntent('MilestoneQuotationDescriptionEdited', { description });
export const MilestoneQuotationRemarkChanged = (remark: string) =>
  qvIntent('MilestoneQuotationRemarkChanged', { remark });
export const MilestoneQuotationUpdateHiringType = (hiringOption: HiringOption) =>
  qvIntent('MilestoneQuotationUpdateHiringType', { hiringOption });
export const MilestoneQuotationIntervalAdded = () => qvIntent('MilestoneQuotationIntervalAdded');
/**
 * The index is a position and not an id, so it has to be the round's position at the moment of
 * dispatch.
 */
export const MilestoneQuotationIntervalRemoved = (index: number) =>
  qvIntent('MilestoneQuotationIntervalRemoved', { index });
/**
 * Takes a number, so a typed text has to be parsed first; the round's card sends nothing for a
 * text that is no number.
 */
export const MilestoneQuotationIntervalPriceUpdated = (index: number, price: number) =>
  qvIntent('MilestoneQuotationIntervalPriceUpdated', { index, price });
export const MilestoneQuotationIntervalDesEdited = (index: number, description: string) =>
  qvIntent('MilestoneQuotationIntervalDesEdited', { index, description });
/**
 * Carries the text on what may be revised, whereas MilestoneQuotationEditableTimeEdited carries
 * the number of revisions. The names differ little, but the value types do.
 */
export const MilestoneQuotationEditabledEdited = (index: number, editabled: string) =>
  qvIntent('MilestoneQuotationEditabledEdited', { index, editabled });
export const MilestoneQuotationEditableTimeEdited = (index: number, editableTime: number) =>
  qvIntent('MilestoneQuotationEditableTimeEdited', { index, editableTime });
/**
 * The date comes first and the index second, as in the ending-date creator but unlike the other
 * creators for a round. Swapped arguments fail the type check.
 */
export const MilestoneQuotationStartingDateChanged = (startingDate: Date, index: number) =>
  qvIntent('MilestoneQuotationStartingDateChanged', { startingDate, index });
export const MilestoneQuotationEndingDateChanged = (endingDate: Date, index: number) =>
  qvIntent('MilestoneQuotationEndingDateChanged', { endingDate, index });
export const MilestoneQuotationPriceNeedValidate = () =>
  qvIntent('MilestoneQuotationPriceNeedValidate');
export const MilestoneQuotationStepIncreased = () => qvIntent('MilestoneQuotationStepIncreased');
export const MilestoneQuotationStepDecreased = () => qvIntent('MilestoneQuotationStepDecreased');
export const MilestoneQuotationSubmitted = (isRewardsEnabled: boolean) =>
  qvIntent('MilestoneQuotationSubmitted', { isRewardsEnabled });

/**
 * ReturnType is applied to each member of the union in turn, which gives a union of the intents. A
 * new creator has to be added here by hand, or its intent is not part of this type.
 */
export type MilestoneQuotationIntent = ReturnType<
  | typeof MilestoneQuotationInit
  | typeof MilestoneQuotationNameEdited
  | typeof MilestoneQuotationDescriptionEdited
  | typeof MilestoneQuotationRemarkChanged
  | typeof MilestoneQuotationUpdateHiringType
  | typeof MilestoneQuotationIntervalAdded
  | typeof MilestoneQuotationIntervalRemoved
  | typeof MilestoneQuotationIntervalPriceUpdated
  | typeof MilestoneQuotationIntervalDesEdited
  | typeof MilestoneQuotationEditabledEdited
  | typeof MilestoneQuotationEditableTimeEdited
  | typeof MilestoneQuotationStartingDateChanged
  | typeof MilestoneQuotationEndingDateChanged
  | typeof MilestoneQuotationPriceNeedValidate
  | typeof MilestoneQuotationStepIncreased
  | typeof MilestoneQuotationStepDecreased
  | typeof MilestoneQuotationSubmitted
>;
