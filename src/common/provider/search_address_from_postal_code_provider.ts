/*
 * Turns a postal code into its list of addresses: the code is escaped into the path of a POST, and
 * the answer text is parsed into typed suggestions.
 */
import {
  AddressSuggestionResponse,
  type AddressSuggestion,
} from '@/common/api/entity/address_suggestion';
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider } from '@/common/api/qv_http';
import { futureProviderFamily } from '@/platform/container/provider';

/** The addresses of a postal code; the code goes out as one path segment. */
export const searchAddressFromPostalCodeProvider = futureProviderFamily(
  'searchAddressFromPostalCodeProvider',
  async (ref, postalCode: string): Promise<readonly AddressSuggestion[]> => {
    // A code such as 10/2 goes out as 10%2F2, so its slash cannot split the path.
    const answer = await ref.read(qvHttpProvider).post(BaseUrl.API, {
      path: `api/v4/static/addresses/${encodeURIComponent(postalCode)}`,
    });
    return AddressSuggestionResponse.fromJsonText(answer).data;
  },
  { autoDispose: true },
);
