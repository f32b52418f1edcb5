import {
  qvAuthRepoProvider,
  type QvAuthRepo,
  type UtmParams,
} from '@/common/api/auth/qv_auth_repo';
import type { UserProfileEntity } from '@/common/api/user/user_entity';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import type { LoginEntryIntent } from '@/pages/authentication/login_entry_store/login_entry_intent';
import { LoginEntryViewState } from '@/pages/authentication/login_entry_store/login_entry_view_state';
import { signInWithCode } from '@/pages/authentication/sign_in_with_code';
import {
  socialAuthRepoProvider,
  type SocialAuthRepo,
} from '@/pages/authentication/social_auth_repo';

/**
 * Turns a social sign-in into a signed-in user: the provider's token, the sign-in code, the
 * tokens, the profile, the online mark. A dispatch completes with the stored profile, or with
 * undefined when the user closed the Facebook login (nothing was sent then).
 */
export class LoginEntryStore extends QvStateNotifier<LoginEntryViewState, LoginEntryIntent> {
  protected override readonly stateName = 'LoginEntryViewState';

  constructor(
    private readonly authRepo: QvAuthRepo,
    private readonly socialAuthRepo: SocialAuthRepo,
  ) {
    super(LoginEntryViewState.initial());
  }

  protected async mapIntentToState(
    intent: LoginEntryIntent,
  ): Promise<UserProfileEntity | undefined> {
    const code = await this.authorizationCode(intent);
    return code === undefined ? undefined : signInWithCode(this.authRepo, code);
  }

  private async authorizationCode(intent: LoginEntryIntent): Promise<string | undefined> {
    const utm: UtmParams = intent.utmParams;
    switch (intent.type) {
      case 'LoginEntryGoogleLoggedIn': {
        const user = await this.socialAuthRepo.signInWithGoogle();
        return this.authRepo.googleLogin(user.accessToken, utm);
      }
      case 'LoginEntryFacebookLoggedIn': {
        const user = await this.socialAuthRepo.signInWithFacebook();
        return user === undefined ? undefined : this.authRepo.facebookLogin(user.accessToken, utm);
      }
      case 'LoginEntryAppleLoggedIn': {
        const user = await this.socialAuthRepo.signInWithApple();
        return this.authRepo.appleLogin(user.authorizationCode, utm);
      }
    }
  }
}

/** Kept alive: one store serves every visit of the entry page. */
export const loginStoreProvider = stateNotifierProvider(
  'loginStoreProvider',
  (ref) => new LoginEntryStore(ref.read(qvAuthRepoProvider), ref.read(socialAuthRepoProvider)),
);
