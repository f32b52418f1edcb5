import { ContactInfoResponse } from '@/common/api/account_setting/contact_info_response';
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { FormatException } from '@/common/exception/qv_exception';
import { provider } from '@/platform/container/provider';

const contactQuery = `query {
  user {
    image
    email
    email_verified
    has_password
    phone_number
    phone_number_verified
  }
}
`;

/** The signed-in user's account settings. */
export interface AccountSettingRepo {
  getAccountSettingInfo(): Promise<ContactInfoResponse>;
}

class AccountSettingImpl implements AccountSettingRepo {
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  async getAccountSettingInfo(): Promise<ContactInfoResponse> {
    const answer = await this.http.post(BaseUrl.GATEWAY_LEGACY, { body: { query: contactQuery } });
    let json: unknown;
    try {
      json = JSON.parse(answer);
    } catch (cause) {
      throw new FormatException('The contact settings answer is not JSON', { cause });
    }
    const data = (json as { data?: { user?: unknown } } | null)?.data;
    return ContactInfoResponse.fromJson(data?.user);
  }
}

export const accountSettingRepoProvider = provider(
  'accountSettingRepoProvider',
  (ref): AccountSettingRepo => new AccountSettingImpl(ref.watch(qvHttpProvider)),
);
