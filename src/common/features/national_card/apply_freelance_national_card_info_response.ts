// The answer of the seller's national-card read: only whether it holds data is used.
import { optional, flag, text, wireKind, wireRecord, type WireValue } from '@/common/record/wire';

/**
 * Since each field is optional, a partly filled card still decodes. Dates stay as text here and
 * are not checked.
 */
export const NationalCardInfo = wireKind('NationalCardInfo', () =>
  wireRecord({
    nationalCardId: optional(text()),
    firstName: optional(text()),
    lastName: optional(text()),
    birthDate: optional(text()),
    address: optional(text()),
    district: optional(text()),
    province: optional(text()),
    postalCode: optional(text()),
    isVerified: optional(flag()),
    verificationStatus: optional(text()),
    submittedAt: optional(text()),
    verifiedAt: optional(text()),
  }),
);
export type NationalCardInfo = WireValue<typeof NationalCardInfo>;

/**
 * A missing `data` must decode and not fail: the notifier reads an undefined `data` as "no card
 * stored" and shows the banner for it.
 */
export const NationalCardInfoResponse = wireKind('NationalCardInfoResponse', () =>
  wireRecord({
    data: optional(NationalCardInfo.schema),
    status: optional(text()),
    message: optional(text()),
  }),
);
export type NationalCardInfoResponse = WireValue<typeof NationalCardInfoResponse>;
