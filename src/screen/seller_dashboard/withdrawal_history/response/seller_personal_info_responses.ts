/*
 * Describes the answer that carries a seller's personal information, nested from the response
 * through `data` to the parental agreement and the national card. Each record is declared before
 * the one that embeds its `schema`, and the type of the same name is derived from it, so a changed
 * field changes both.
 */
import { flag, optional, text, wireKind, wireRecord, type WireValue } from '@/common/record/wire';
import { documentApprovalStatus } from '@/screen/seller_dashboard/withdrawal_history/response/my_credits_response';

/**
 * A function, so every field gets a schema of its own.
 */
const optionalText = () => optional(text());

/** The seller's national card as the back end knows it; its keys are camel case. */
export const NationalCard = wireKind('NationalCard', () =>
  wireRecord(
    {
      id: optionalText(),
      address: optionalText(),
      createdAt: optionalText(),
      firstName: optionalText(),
      lastName: optionalText(),
      image: optionalText(),
      imageFileId: optionalText(),
      image2: optionalText(),
      image2FileId: optionalText(),
      initial: optionalText(),
      isVerified: optional(flag()),
      maritalStatus: optionalText(),
      postalCode: optionalText(),
      uid: optionalText(),
      updatedAt: optionalText(),
      userId: optionalText(),
      subdistrict: optionalText(),
      district: optionalText(),
      province: optionalText(),
      status: documentApprovalStatus(),
    },
    'fieldNames',
  ),
);
export type NationalCard = WireValue<typeof NationalCard>;

/**
 * Takes no 'fieldNames' argument, unlike the national card, so its keys are snake case:
 * `documentFileId` is read from `document_file_id`.
 */
export const ParentalAgreement = wireKind('ParentalAgreement', () =>
  wireRecord({
    id: optionalText(),
    createdAt: optionalText(),
    updatedAt: optionalText(),
    userId: optionalText(),
    document: optionalText(),
    documentFileId: optionalText(),
    portrait: optionalText(),
    portraitFileId: optionalText(),
  }),
);
export type ParentalAgreement = WireValue<typeof ParentalAgreement>;

/**
 * Both documents are optional, so a seller who has sent neither still reads.
 */
export const SellerPersonalInfoData = wireKind('SellerPersonalInfoData', () =>
  wireRecord({
    dateOfBirth: optionalText(),
    parentalAgreement: optional(ParentalAgreement.schema),
    nationalCard: optional(NationalCard.schema),
  }),
);
export type SellerPersonalInfoData = WireValue<typeof SellerPersonalInfoData>;

/**
 * `data` itself is not optional, in contrast to the fields inside it.
 */
export const SellerPersonalInfoResponse = wireKind('SellerPersonalInfoResponse', () =>
  wireRecord({ data: SellerPersonalInfoData.schema }),
);
export type SellerPersonalInfoResponse = WireValue<typeof SellerPersonalInfoResponse>;
