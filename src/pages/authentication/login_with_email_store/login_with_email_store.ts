import { qvAuthRepoProvider, type QvAuthRepo } from '@/common/api/auth/qv_auth_repo';
import type { UserProfileEntity } from '@/common/api/user/user_entity';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import type { LoginWithEmailIntent } from '@/pages/authentication/login_with_email_store/login_with_email_intent';
import { LoginWithEmailViewState } from '@/pages/authentication/login_with_email_store/login_with_email_view_state';
import { signInWithCode } from '@/pages/authentication/sign_in_with_code';

/**
 * Signs in with a credential and password: the sign-in code, the tokens, the profile, the online
 * mark. A dispatch completes with the stored profile.
 */
export class LoginWithEmailStore extends QvStateNotifier<
  LoginWithEmailViewState,
  LoginWithEmailIntent
> {
  protected override readonly stateName = 'LoginWithEmailViewState';

  constructor(private readonly authRepo: QvAuthRepo) {
    super(LoginWithEmailViewState.initial());
  }

  protected async mapIntentToState(intent: LoginWithEmailIntent): Promise<UserProfileEntity> {
    const code = await this.authRepo.loginWithEmailPassword(intent.credential, intent.password);
    return signInWithCode(this.authRepo, code);
  }
}

/** Kept alive: one store serves every visit of the page. */
export const loginWithEmailStoreProvider = stateNotifierProvider(
  'loginWithEmailStoreProvider',
  (ref) => new LoginWithEmailStore(ref.read(qvAuthRepoProvider)),
);
