/*
 * Defines the notifier's state as a record with one boolean, plus a helper that builds it from the
 * bare value.
 */
import { flag, wireKind, wireRecord, type WireValue } from '@/common/record/wire';

/** Whether the seller is asked to complete their national-card data. */
export const ApplyFreelanceNationalIdCardState = wireKind('ApplyFreelanceNationalIdCardState', () =>
  wireRecord({ shouldShowMissingNationalCardBanner: flag() }),
);
/**
 * Shares the schema's name, so one import serves as value and type.
 */
export type ApplyFreelanceNationalIdCardState = WireValue<typeof ApplyFreelanceNationalIdCardState>;

export const nationalIdCardState = (shouldShowMissingNationalCardBanner: boolean) =>
  ApplyFreelanceNationalIdCardState.create({ shouldShowMissingNationalCardBanner });
