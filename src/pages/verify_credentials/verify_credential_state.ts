import {
  accountSettingRepoProvider,
  type AccountSettingRepo,
} from '@/common/api/account_setting/account_setting_repo';
import { BaseUrl } from '@/common/api/base_url';
import { RequestForgetPasswordEntity } from '@/common/api/entity/auth_entity';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { ReloadUserProfile } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { stateNotifierProvider } from '@/platform/container/provider';
import { StateNotifier } from '@/platform/container/state_notifier';
import {
  VerifyCredentialMode,
  VerifyCredentialSource,
  verifyCredentialSourceText,
} from '@/pages/verify_credentials/entity/verify_credential_source';
import { copyWith } from '@/platform/record/copy_with';

export { VerifyCredentialMode, VerifyCredentialSource };

/** Seconds before another code may be asked for. */
export const resendSeconds = 60;

export type VerifyCredentialState = Readonly<{
  countdown: number;
  canResend: boolean;
  showCountdown: boolean;
  credential: string;
  referenceCode: string;
  mode: VerifyCredentialMode;
  source: VerifyCredentialSource;
  requestForgetPasswordEntity: RequestForgetPasswordEntity | null;
}>;

export const VerifyCredentialState = {
  initial: (): VerifyCredentialState =>
    Object.freeze({
      countdown: resendSeconds,
      canResend: false,
      showCountdown: true,
      credential: '',
      referenceCode: '',
      mode: VerifyCredentialMode.EMAIL,
      source: VerifyCredentialSource.FORGET_PASSWORD,
      requestForgetPasswordEntity: null,
    }),
} as const;

/**
 * One verification by code of an e-mail address or phone number: asks for the code, counts down
 * until another may be asked for, and checks the code typed.
 */
export class VerifyCredentialStore extends StateNotifier<VerifyCredentialState> {
  private countdownTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly http: Pick<QvHttp, 'post'>,
    private readonly userPreference: Pick<UserPreference, 'getCountry'>,
    private readonly accountSettingRepo: Pick<AccountSettingRepo, 'requestPhoneVerification'>,
    private readonly reloadProfile: () => Promise<unknown> = () => Promise.resolve(),
  ) {
    super(VerifyCredentialState.initial());
  }

  initialSource(source: VerifyCredentialSource): void {
    this.state = copyWith(this.state, { source });
  }

  /** A phone number of the stored market is `PHONE`, anything else `EMAIL`; kept as typed. */
  setCredential(credential: string): void {
    const phone = QvFormValidation.validatePhoneNumber(
      credential,
      this.userPreference.getCountry(),
    );
    this.state = copyWith(this.state, {
      credential,
      mode: phone ? VerifyCredentialMode.PHONE : VerifyCredentialMode.EMAIL,
    });
  }

  /** Asks for a code and starts the countdown; after a failed request another may be asked for. */
  async resendCode(): Promise<void> {
    this.state = copyWith(this.state, { canResend: false });
    this.stopCountdown();
    const { source, credential, mode } = this.state;
    let referenceCode: string;
    try {
      referenceCode = await this.requestCode(source, credential, mode);
    } catch (error) {
      // The user may ask again at once: the line shows "Resend" rather than going dead.
      if (this.mounted)
        this.state = copyWith(this.state, { canResend: true, showCountdown: false });
      throw error;
    }
    if (!this.mounted) return;
    this.state = copyWith(this.state, {
      countdown: resendSeconds,
      showCountdown: true,
      referenceCode,
    });
    this.startCountdown();
  }

  /** The reference code of a phone check; '' for the other sources. */
  private async requestCode(
    source: VerifyCredentialSource,
    credential: string,
    mode: VerifyCredentialMode,
  ): Promise<string> {
    if (source === VerifyCredentialSource.PAYMENT) {
      return this.accountSettingRepo.requestPhoneVerification(credential);
    }
    await this.http.post(BaseUrl.AUTH, {
      path: 'oauth/send-verification-code',
      body: {
        event: verifyCredentialSourceText(source),
        target: credential,
        target_type: mode === VerifyCredentialMode.EMAIL ? 'email' : 'sms',
      },
    });
    return '';
  }

  /** Checks a phone code; completes with the answer text. */
  verifyOTP(code: string): Promise<string> {
    const { credential, referenceCode } = this.state;
    return this.http.post(BaseUrl.API, {
      path: 'user/v2/contact.confirmPhoneNumberVerification',
      body: { phone_number: credential, reference_code: referenceCode, verification_code: code },
    });
  }

  /** Checks a phone code, then reads the signed-in user's profile again. */
  async verifyPhone(code: string): Promise<void> {
    await this.verifyOTP(code);
    await this.reloadProfile();
  }

  /** Checks a password-reset code; completes with the one-time token and the user id. */
  async verifyForgetPasswordCode(code: string): Promise<RequestForgetPasswordEntity> {
    const answer = await this.http.post(BaseUrl.AUTH, {
      path: 'oauth/forget-password/verify-code',
      body: { user_id: '', user_information: this.state.credential, verification_code: code },
    });
    return RequestForgetPasswordEntity.fromJsonText(answer);
  }

  override dispose(): void {
    this.stopCountdown();
    super.dispose();
  }

  // One tick a second, 61 in all: 60 (a second after the start) down to 0.
  private startCountdown(): void {
    let count = 0;
    this.countdownTimer = setInterval(() => {
      const value = resendSeconds - count;
      count += 1;
      if (count > resendSeconds) this.stopCountdown();
      this.state = copyWith(this.state, {
        countdown: value,
        canResend: value === 0,
        showCountdown: value !== 0,
      });
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }
}

/** Shared by the confirmation and code pages while either is shown. */
export const verifyCredentialStore = stateNotifierProvider(
  'verifyCredentialStore',
  (ref) =>
    new VerifyCredentialStore(
      ref.read(qvHttpProvider),
      ref.read(userPreferenceProvider),
      ref.read(accountSettingRepoProvider),
      () => ref.read(userProfileProvider.notifier).dispatch(ReloadUserProfile()),
    ),
  { autoDispose: true },
);
