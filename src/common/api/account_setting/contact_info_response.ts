import {
  lenientFlag,
  lenientText,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/** The signed-in user's contact settings; a missing or null key reads as its default. */
export const ContactInfoResponse = wireKind('ContactInfoResponse', () =>
  wireRecord({
    email: lenientText(),
    emailVerified: lenientFlag(),
    phoneNumber: lenientText(),
    phoneNumberVerified: lenientFlag(),
    hasPassword: lenientFlag(),
    image: lenientText(),
  }),
);
export type ContactInfoResponse = WireValue<typeof ContactInfoResponse>;

export const _$ContactInfoResponseFromJson = ContactInfoResponse.fromJson;
export const _$ContactInfoResponseToJson = ContactInfoResponse.toJson;
