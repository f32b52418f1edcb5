import { BaseUrl } from '@/common/api/base_url';
import {
  CurrentConsentResponse,
  RequiredConsentsResponse,
  type ConsentModel,
  type ConsentSet,
  type CurrentConsentModel,
} from '@/common/api/qv_app_repo/consent_entity';
import {
  readSmallCategories,
  type SmallCategoriesAnswer,
} from '@/common/api/qv_app_repo/small_category';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { FormatException } from '@/common/exception/qv_exception';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { provider } from '@/platform/container/provider';

export const smallCategoriesQuery = `query{
 categories{
    title
    slug
    subcategory_groups{
      subcategories{
          slug
          title
      }
    }
  }
}
`;

/** The app-level back-end calls: category tree, push token, consents. */
export interface QvAppRepo {
  getSmallCategories(): Promise<SmallCategoriesAnswer>;
  saveDeviceToken(userId: string, pushToken: string): Promise<void>;
  deleteDeviceToken(userId: string, pushToken: string): Promise<void>;
  /** The documents a buyer or seller must still accept; undefined when neither terms nor privacy. */
  requiredTermsPrivacyConsent(isSeller: boolean): Promise<ConsentSet | undefined>;
  allTermsPrivacyConsent(): Promise<ConsentSet>;
  checkCurrentConsent(): Promise<readonly CurrentConsentModel[]>;
  acknowledgeConsent(accept: boolean, consentId: string): Promise<string>;
}

export type AppRepoHttp = Pick<QvHttp, 'get' | 'post'>;

function decode(answer: string, what: string): unknown {
  try {
    return JSON.parse(answer) as unknown;
  } catch (cause) {
    throw new FormatException(`The ${what} answer is not JSON`, { cause });
  }
}

const firstOfType = (list: readonly ConsentModel[], type: string) =>
  list.find((consent) => consent.type === type);

class QvAppRepoImpl implements QvAppRepo {
  constructor(
    private readonly http: AppRepoHttp,
    private readonly userPreference: UserPreference,
  ) {}

  async getSmallCategories(): Promise<SmallCategoriesAnswer> {
    const answer = await this.http.post(BaseUrl.GATEWAY_LEGACY, {
      body: { query: smallCategoriesQuery },
    });
    return readSmallCategories(decode(answer, 'category tree'));
  }

  async saveDeviceToken(userId: string, pushToken: string): Promise<void> {
    const deviceId = await this.userPreference.getUuid();
    await this.http.post(BaseUrl.API, {
      path: 'v3/quorvane.PushNotificationService/SaveDeviceToken',
      body: { UserId: userId, DeviceId: deviceId, Token: pushToken, Platform: 'app' },
    });
    await this.userPreference.setPushToken(pushToken);
  }

  async deleteDeviceToken(userId: string, pushToken: string): Promise<void> {
    const accessToken = this.userPreference.getAccessToken();
    const deviceId = await this.userPreference.getUuid();
    await this.http.post(BaseUrl.API, {
      path: 'v3/quorvane.PushNotificationService/DeleteDeviceToken',
      body: { UserId: userId, DeviceId: deviceId, Token: pushToken },
    });
    await this.http.post(BaseUrl.AUTH, {
      path: `oauth/signout-device?accessToken=${encodeURIComponent(accessToken)}`,
      headers: { 'Content-Type': 'application/json' },
    });
  }

  async requiredTermsPrivacyConsent(isSeller: boolean): Promise<ConsentSet | undefined> {
    const answer = await this.http.get(BaseUrl.API, '/api/userconsent/require');
    const list = RequiredConsentsResponse.fromJson(decode(answer, 'consent')).consentList;
    const role = isSeller ? 'SELLER' : 'BUYER';
    const term = firstOfType(list, `${role}_TC`);
    const privacy = firstOfType(list, `${role}_PP`);
    if (term === undefined && privacy === undefined) return undefined;
    return { marketing: firstOfType(list, 'MKT'), privacy, term };
  }

  async allTermsPrivacyConsent(): Promise<ConsentSet> {
    const answer = await this.http.get(BaseUrl.API, '/api/userconsent/allconsent');
    const list = RequiredConsentsResponse.fromJson(decode(answer, 'consent')).consentList;
    return {
      marketing: firstOfType(list, 'MKT'),
      privacy: firstOfType(list, 'BUYER_PP'),
      term: firstOfType(list, 'BUYER_TC'),
    };
  }

  async checkCurrentConsent(): Promise<readonly CurrentConsentModel[]> {
    const answer = await this.http.get(BaseUrl.API, '/api/userconsent/current');
    return CurrentConsentResponse.fromJson(decode(answer, 'consent')).consentList;
  }

  acknowledgeConsent(accept: boolean, consentId: string): Promise<string> {
    return this.http.post(BaseUrl.API, {
      path: '/api/userconsent/acknowledge',
      body: { consent_id: consentId, acknowledge: accept ? 'ACCEPT' : 'REJECT' },
    });
  }
}

export const qvAppRepoProvider = provider(
  'qvAppRepoProvider',
  (ref): QvAppRepo =>
    new QvAppRepoImpl(ref.watch(qvHttpProvider), ref.watch(userPreferenceProvider)),
);
