/*
 * Carries one registration across two pages by keeping the checked address, password and marketing
 * tick in its state. The form check must come before the sign-up, because the sign-up intent
 * brings only the code and the campaign parameters and takes the rest from the state. Repository
 * failures are not caught here, so they reach whoever dispatched the intent.
 */
import { qvAuthRepoProvider, type QvAuthRepo } from '@/common/api/auth/qv_auth_repo';
import { qvAppRepoProvider, type QvAppRepo } from '@/common/api/qv_app_repo/qv_app_repo';
import type { UserProfileEntity } from '@/common/api/user/user_entity';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import type { RegisterFormIntent } from '@/pages/authentication/register_form_store/register_form_intent';
import { RegisterFormViewState } from '@/pages/authentication/register_form_store/register_form_view_state';
import { signInWithCode } from '@/pages/authentication/sign_in_with_code';

/**
 * The registration shared by the form and the code page: checks the form, sends the code, signs
 * up and signs the new user in, and holds the consent documents of the form.
 */
export class RegisterFormStore extends QvStateNotifier<RegisterFormViewState, RegisterFormIntent> {
  protected override readonly stateName = 'RegisterFormViewState';

  constructor(
    private readonly authRepo: QvAuthRepo,
    private readonly appRepo: QvAppRepo,
  ) {
    super(RegisterFormViewState.of());
  }

  protected async mapIntentToState(intent: RegisterFormIntent): Promise<unknown> {
    switch (intent.type) {
      case 'RegisterFormValidateSignupInfo':
        // Set before the check, so a refused form still leaves its values here. The consents are
        // passed along because a state built without them falls back to the empty set.
        this.state = RegisterFormViewState.of({
          email: intent.email,
          password: intent.password,
          isMarketingCheck: intent.isMarketingCheck,
          consentList: this.state.consentList,
        });
        await this.authRepo.validateSignUpInfo(
          intent.confirmPassword,
          intent.email,
          intent.password,
        );
        return undefined;
      case 'RegisterFormSendVerificationCode':
        await this.authRepo.sendVerificationCode(intent.email);
        return undefined;
      case 'RegisterFormSubmitSignup':
        return this.submitSignup(intent.code, intent.utmParams);
      case 'RegisterFormGetAllConsent': {
        const consentList = await this.appRepo.allTermsPrivacyConsent();
        // Read after the await, so values stored by a form check during the request are kept.
        const { email, password, isMarketingCheck } = this.state;
        this.state = RegisterFormViewState.of({ email, password, isMarketingCheck, consentList });
        return undefined;
      }
    }
  }

  private async submitSignup(
    code: string,
    utmParams: Readonly<Record<string, string>>,
  ): Promise<UserProfileEntity> {
    // Without an earlier form check these are the initial values: two empty strings and false.
    const { email, password, isMarketingCheck } = this.state;
    // Empty campaign parameters become undefined: {} has zero keys and is dropped, while {
    // utm_source: 'line' } is passed on. The result is the code that signInWithCode exchanges for
    // tokens.
    const authorizationCode = await this.authRepo.signUp({
      email,
      password,
      emailVerificationCode: code,
      mktConsent: isMarketingCheck,
      utm: Object.keys(utmParams).length > 0 ? utmParams : undefined,
      username: '',
      firstName: '',
      lastName: '',
      phoneNumber: '',
    });
    return signInWithCode(this.authRepo, authorizationCode);
  }
}

/** Kept alive: the form page and the code page drive this one store. */
export const registerFormStoreProvider = stateNotifierProvider(
  'registerFormStoreProvider',
  (ref) => new RegisterFormStore(ref.read(qvAuthRepoProvider), ref.read(qvAppRepoProvider)),
);
