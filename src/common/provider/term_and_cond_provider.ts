/*
 * Fetches the consent documents with one GET and hands back the parsed list. The user type is the
 * family argument and, when given, becomes the user_type query parameter.
 */
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider } from '@/common/api/qv_http';
import {
  TermAndConditionsResponse,
  type Consent,
} from '@/common/response/term_and_condition_response';
import { futureProviderFamily } from '@/platform/container/provider';

/** Every consent document, or those of one user type ("seller", "buyer") when one is given. */
export const termAndCondProvider = futureProviderFamily(
  'termAndCondProvider',
  async (ref, userType: string | undefined): Promise<readonly Consent[]> => {
    // Only undefined means every document; an empty string would still go out as user_type.
    const params = userType === undefined ? undefined : { user_type: userType };
    const answer = await ref
      .read(qvHttpProvider)
      .get(BaseUrl.API, '/api/userconsent/allconsent', params === undefined ? {} : { params });
    return TermAndConditionsResponse.fromJsonText(answer).consentList;
  },
  { autoDispose: true },
);
