import type {
  FacebookUserData,
  GoogleSignInRequest,
  ProviderSignIn,
  SocialLoginAdapter,
} from '@/platform/social_login/social_login_types';

/** Where the stand-in providers live: the sign-in host of the local back end, by market. */
export type StandInOrigin = () => Promise<string>;

type StandInAnswer = Readonly<{
  cancelled?: boolean;
  access_token?: string;
  id_token?: string;
  authorization_code?: string;
  profile?: FacebookUserData;
}>;

/** Which account the stand-in's chooser picks: an e-mail address, or "cancel" to close it. */
const accountKey = 'qv.standInSocialAccount';

let chosenAccount: string | undefined;

/** Tests and journeys pick the stand-in's account; undefined goes back to the default. */
export function setStandInSocialAccount(account: string | undefined): void {
  chosenAccount = account;
}

function chosen(): string | undefined {
  if (chosenAccount !== undefined) return chosenAccount;
  try {
    return globalThis.localStorage?.getItem(accountKey) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The providers of the web build and the tests: the local back end's stand-in plays the account
 * chooser and hands out tokens that its social logins accept.
 */
export class StandInSocialLogin implements SocialLoginAdapter {
  private lastProfile: FacebookUserData = {};

  constructor(
    private readonly origin: StandInOrigin,
    private readonly fetchFunction: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  private async signIn(provider: string): Promise<StandInAnswer> {
    const account = chosen();
    const body = account === 'cancel' ? { cancel: true } : account ? { account } : {};
    const answer = await this.fetchFunction(
      `${await this.origin()}/_standin/social/${provider}/sign-in`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(10_000),
      },
    );
    if (!answer.ok) throw new Error(`The stand-in ${provider} sign-in failed (${answer.status})`);
    return (await answer.json()) as StandInAnswer;
  }

  async google(_request: GoogleSignInRequest): Promise<ProviderSignIn | undefined> {
    const answer = await this.signIn('google');
    if (answer.cancelled) return undefined;
    return {
      accessToken: answer.access_token ?? '',
      idToken: answer.id_token ?? '',
      authorizationCode: '',
    };
  }

  async facebook(_permissions: readonly string[]): Promise<ProviderSignIn | undefined> {
    const answer = await this.signIn('facebook');
    if (answer.cancelled) return undefined;
    this.lastProfile = answer.profile ?? {};
    return { accessToken: answer.access_token ?? '', idToken: '', authorizationCode: '' };
  }

  facebookUserData(_fields: string): Promise<FacebookUserData> {
    return Promise.resolve(this.lastProfile);
  }

  async apple(): Promise<ProviderSignIn> {
    const answer = await this.signIn('apple');
    if (answer.cancelled) throw new Error('The Apple sign-in was closed');
    return {
      accessToken: '',
      idToken: answer.id_token ?? '',
      authorizationCode: answer.authorization_code ?? '',
    };
  }
}
