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
  /** Sends a one-time code to the phone number; completes with the code's reference. */
  requestPhoneVerification(phoneNumber: string): Promise<string>;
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

  async requestPhoneVerification(phoneNumber: string): Promise<string> {
    const answer = await this.http.post(BaseUrl.API, {
      path: 'user/v2/contact.requestPhoneNumberVerification',
      body: { phone_number: phoneNumber },
    });
    const code = (JSON.parse(answer) as { data: { reference_code: unknown } }).data.reference_code;
    if (typeof code !== 'string') throw new TypeError('The phone check answer has no reference');
    return code;
  }
}

export const accountSettingRepoProvider = provider(
  'accountSettingRepoProvider',
  (ref): AccountSettingRepo => new AccountSettingImpl(ref.watch(qvHttpProvider)),
);
