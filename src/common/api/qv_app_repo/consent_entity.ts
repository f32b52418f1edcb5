// The consent documents of the main API: the ones still to accept, all of them, and the ones the
// user has answered. Every text reads as empty when absent; an absent list reads as empty.
import {
  lenientList,
  lenientText,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/** One consent document; `type` is "BUYER_TC", "SELLER_TC", "BUYER_PP", "SELLER_PP" or "MKT". */
export const ConsentModel = wireKind('ConsentModel', () =>
  wireRecord({
    id: lenientText(),
    type: lenientText(),
    content: lenientText(),
    version: lenientText(),
  }),
);
export type ConsentModel = WireValue<typeof ConsentModel>;

export const RequiredConsentsResponse = wireKind('RequiredConsentsResponse', () =>
  wireRecord({ consentList: lenientList(ConsentModel.schema) }),
);
export type RequiredConsentsResponse = WireValue<typeof RequiredConsentsResponse>;

/** A consent the user has answered. */
export const CurrentConsentModel = wireKind('CurrentConsentModel', () =>
  wireRecord({
    createdAt: lenientText(),
    userId: lenientText(),
    acknowledge: lenientText(),
    consentId: lenientText(),
    version: lenientText(),
    type: lenientText(),
  }),
);
export type CurrentConsentModel = WireValue<typeof CurrentConsentModel>;

export const CurrentConsentResponse = wireKind('CurrentConsentResponse', () =>
  wireRecord({ consentList: lenientList(CurrentConsentModel.schema) }),
);
export type CurrentConsentResponse = WireValue<typeof CurrentConsentResponse>;

/** The terms, privacy and marketing documents of one role; each may be missing. */
export type ConsentSet = {
  readonly marketing: ConsentModel | undefined;
  readonly privacy: ConsentModel | undefined;
  readonly term: ConsentModel | undefined;
};
