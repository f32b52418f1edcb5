// Addresses found for a postal code. Strict: a missing field fails the whole answer.
import { list, text, wireKind, wireRecord, type WireValue } from '@/common/record/wire';

export const AddressSuggestion = wireKind('AddressSuggestion', () =>
  wireRecord({ postalCode: text(), subdistrict: text(), district: text(), province: text() }),
);
export type AddressSuggestion = WireValue<typeof AddressSuggestion>;

export const AddressSuggestionResponse = wireKind('AddressSuggestionResponse', () =>
  wireRecord({ data: list(AddressSuggestion.schema) }),
);
export type AddressSuggestionResponse = WireValue<typeof AddressSuggestionResponse>;
