/*
 * Reads and changes the signed-in user's account settings over HTTP. Most methods post to a path
 * under the API base URL, while the contact settings come from a GraphQL query to the legacy
 * gateway. Typed requests are turned into bodies by their own `toJson`, and answer texts are
 * parsed by the record kind of that answer, whose `data` is handed on. Updates await the call and
 * drop its answer. Nothing is cached, so each read is a new request, and a failed call rejects the
 * caller's promise.
 */
import {
  BankAccountResponse,
  UpdateBankAccountRequest,
  type BankAccountData,
} from '@/common/api/account_setting/bank_account_response';
import {
  CommitmentLetterResponse,
  UpdateCommitmentLetterRequest,
  type CommitmentLetterData,
} from '@/common/api/account_setting/commitment_letter_response';
import { ContactInfoResponse } from '@/common/api/account_setting/contact_info_response';
import {
  FreelanceProfileAnswer,
  UpdateBasicProfileRequest,
  UpdateFreelanceProfileRequest,
  UserBasicInfoAnswer,
  type FreelanceProfileForm,
  type UserBasicInfo,
} from '@/common/api/account_setting/profile_form_response';
import {
  PersonalInfoAnswer,
  UpdatePersonalInfoRequest,
  type PersonalInfoResponse,
} from '@/common/api/account_setting/personal_info_response';
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { FormatException } from '@/common/exception/qv_exception';
import { provider } from '@/platform/container/provider';

/**
 * The names asked for here must stay in step with the fields of `ContactInfoResponse`. That record
 * is lenient, so a name dropped from the query would not fail the read but show up as a default,
 * such as a verified e-mail reading as unverified.
 */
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
  /**
   * Fails with a `FormatException` when the answer is not JSON; single missing fields read as
   * their defaults.
   */
  getAccountSettingInfo(): Promise<ContactInfoResponse>;
  /** Sends a one-time code to the phone number; completes with the code's reference. */
  requestPhoneVerification(phoneNumber: string): Promise<string>;
  /** Sends a one-time code to the e-mail address; completes with the code's reference. */
  requestEmailVerification(email: string): Promise<string>;
  /**
   * `referenceCode` is the text that `requestEmailVerification` completed with, so that call comes
   * first. All three arguments are strings, and the compiler will not notice a wrong order.
   */
  confirmEmailVerification(email: string, referenceCode: string, code: string): Promise<void>;
  /**
   * Takes the reference from `requestPhoneVerification`, with the same argument order as the
   * e-mail variant.
   */
  confirmPhoneVerification(phoneNumber: string, referenceCode: string, code: string): Promise<void>;
  /**
   * Sends the new password alone; `updatePassword` is the call that also sends the existing one.
   */
  setPassword(password: string): Promise<void>;
  updatePassword(existingPassword: string, password: string): Promise<void>;
  /** The stored payout account; undefined when the seller has none yet. */
  getBankAccountInfo(): Promise<BankAccountData | undefined>;
  updateBankAccountInfo(request: UpdateBankAccountRequest): Promise<void>;
  /** The sent commitment letter; undefined when none was sent yet. */
  getCommitmentLetter(): Promise<CommitmentLetterData | undefined>;
  updateCommitmentLetter(request: UpdateCommitmentLetterRequest): Promise<void>;
  /**
   * Has no undefined result, unlike the bank account and the letter: `data` is a required key
   * here, so an answer without it fails the read.
   */
  getPersonalInfo(): Promise<PersonalInfoResponse>;
  updatePersonalInfo(request: UpdatePersonalInfoRequest): Promise<void>;
  getBasicInfo(): Promise<UserBasicInfo>;
  updateBasicInfo(request: UpdateBasicProfileRequest): Promise<void>;
  getFreelanceProfile(): Promise<FreelanceProfileForm>;
  updateFreelanceProfile(request: UpdateFreelanceProfileRequest): Promise<void>;
}

/** The reference code under "data" of a code request's answer; none is a failure. */
function referenceCodeOf(answer: string): string {
  // Kept as `unknown` because the parsed text can be anything, including null or a bare number.
  let json: unknown;
  try {
    json = JSON.parse(answer);
  } catch (cause) {
    // The parser's own error travels along as `cause`, so the position of the bad character is not
    // lost.
    throw new FormatException('The code request answer is not JSON', { cause });
  }
  // The cast checks nothing at run time; the optional chaining does the work. A null answer, a
  // missing `data` and a missing key all end as undefined and fail the next check, while
  // {"data":{"reference_code":"ABCD"}} gives "ABCD".
  const code = (json as { data?: { reference_code?: unknown } } | null)?.data?.reference_code;
  // Only the type is tested, so a number such as 12 is refused and not converted, and an empty
  // string passes.
  if (typeof code !== 'string') throw new TypeError('The code request answer has no reference');
  return code;
}

class AccountSettingImpl implements AccountSettingRepo {
  /**
   * Narrowed to `post`, the one client method used here, so an object with just that method is
   * enough to build the repository.
   */
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  async getAccountSettingInfo(): Promise<ContactInfoResponse> {
    // Calls the client directly, since the private `post` below is bound to the API base URL. No
    // path is passed: the query goes to the gateway's base URL itself.
    const answer = await this.http.post(BaseUrl.GATEWAY_LEGACY, { body: { query: contactQuery } });
    let json: unknown;
    try {
      json = JSON.parse(answer);
    } catch (cause) {
      throw new FormatException('The contact settings answer is not JSON', { cause });
    }
    // A null answer or a missing `data` does not throw on this line; `user` then reaches
    // `fromJson` as undefined.
    const data = (json as { data?: { user?: unknown } } | null)?.data;
    return ContactInfoResponse.fromJson(data?.user);
  }

  async requestPhoneVerification(phoneNumber: string): Promise<string> {
    // The nested await matters: `referenceCodeOf` needs the answer text, and its exceptions become
    // a rejection of this promise.
    return referenceCodeOf(
      await this.post('user/v2/contact.requestPhoneNumberVerification', {
        phone_number: phoneNumber,
      }),
    );
  }

  async requestEmailVerification(email: string): Promise<string> {
    return referenceCodeOf(await this.post('user/v2/contact.requestEmailVerification', { email }));
  }

  async confirmEmailVerification(email: string, referenceCode: string, code: string) {
    // The body is a plain object with no record kind behind it, so the wire spelling of its keys
    // is written by hand here.
    await this.post('user/v2/contact.confirmEmailVerification', {
      email,
      reference_code: referenceCode,
      verification_code: code,
    });
  }

  async confirmPhoneVerification(phoneNumber: string, referenceCode: string, code: string) {
    await this.post('user/v2/contact.confirmPhoneNumberVerification', {
      phone_number: phoneNumber,
      reference_code: referenceCode,
      verification_code: code,
    });
  }

  async setPassword(password: string) {
    await this.post('user/v2/account.setPassword', { password });
  }

  async updatePassword(existingPassword: string, password: string) {
    await this.post('user/v2/account.changePassword', {
      password,
      existing_password: existingPassword,
    });
  }

  async getBankAccountInfo(): Promise<BankAccountData | undefined> {
    // Sent without any body, unlike the reads that post an empty object, which is why it bypasses
    // the private `post`.
    const answer = await this.http.post(BaseUrl.API, { path: 'user/v2/seller.getBankAccount' });
    // `data` is optional in this record, so a seller without an account gives undefined and not a
    // failure.
    return BankAccountResponse.fromJsonText(answer).data;
  }

  async updateBankAccountInfo(request: UpdateBankAccountRequest) {
    await this.post('user/v2/seller.updateBankAccount', UpdateBankAccountRequest.toJson(request));
  }

  async getCommitmentLetter(): Promise<CommitmentLetterData | undefined> {
    // Also sent without a body, for which the private `post` has no form as it requires one.
    const answer = await this.http.post(BaseUrl.API, {
      path: 'user/v2/seller.getCommitmentLetter',
    });
    return CommitmentLetterResponse.fromJsonText(answer).data;
  }

  async updateCommitmentLetter(request: UpdateCommitmentLetterRequest) {
    await this.post(
      'user/v2/seller.updateCommitmentLetter',
      UpdateCommitmentLetterRequest.toJson(request),
    );
  }

  async getPersonalInfo(): Promise<PersonalInfoResponse> {
    // The empty object is still passed as a body, unlike in the bank account and letter reads.
    const answer = await this.post('user/v2/seller.getPersonalInfo', {});
    return PersonalInfoAnswer.fromJsonText(answer).data;
  }

  async updatePersonalInfo(request: UpdatePersonalInfoRequest) {
    await this.post('user/v2/seller.updatePersonalInfo', UpdatePersonalInfoRequest.toJson(request));
  }

  async getBasicInfo(): Promise<UserBasicInfo> {
    return UserBasicInfoAnswer.fromJsonText(await this.post('user/v2/account.getBasicInfo', {}))
      .data;
  }

  async updateBasicInfo(request: UpdateBasicProfileRequest) {
    await this.post('user/v2/account.updateBasicInfo', UpdateBasicProfileRequest.toJson(request));
  }

  async getFreelanceProfile(): Promise<FreelanceProfileForm> {
    // This path is written with a slash and a hyphen, whereas the update below uses
    // `seller.updateProfile`; neither can be derived from the other.
    const answer = await this.post('user/v2/seller/get-profile', {});
    return FreelanceProfileAnswer.fromJsonText(answer).data;
  }

  async updateFreelanceProfile(request: UpdateFreelanceProfileRequest) {
    await this.post('user/v2/seller.updateProfile', UpdateFreelanceProfileRequest.toJson(request));
  }

  /**
   * Binds the API base URL and returns the raw answer text, leaving each caller to parse or drop
   * it. It catches nothing, so HTTP failures reach the caller unchanged.
   */
  private post(path: string, body: Record<string, unknown>): Promise<string> {
    return this.http.post(BaseUrl.API, { path, body });
  }
}

/**
 * Taking the client from `qvHttpProvider` lets a container override it, as the tests do with a
 * fake. Callers see only the interface, not the class.
 */
export const accountSettingRepoProvider = provider(
  'accountSettingRepoProvider',
  (ref): AccountSettingRepo => new AccountSettingImpl(ref.watch(qvHttpProvider)),
);
