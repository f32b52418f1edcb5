// The names printed on the buyer's individual documents.
import { lenientText, optional, wireKind, wireRecord, type WireValue } from '@/common/record/wire';

/**
 * A name missing from the answer reads as empty text, so callers test for '' and not for
 * undefined.
 */
export const IndividualDocumentData = wireKind('IndividualDocumentData', () =>
  wireRecord({ firstName: lenientText(), lastName: lenientText() }),
);
export type IndividualDocumentData = WireValue<typeof IndividualDocumentData>;

/**
 * `data` stays optional, which keeps an answer without document information distinct from one with
 * blank names.
 */
export const GetIndividualDocInfoResponse = wireKind('GetIndividualDocInfoResponse', () =>
  wireRecord({ data: optional(IndividualDocumentData.schema) }),
);
export type GetIndividualDocInfoResponse = WireValue<typeof GetIndividualDocInfoResponse>;
