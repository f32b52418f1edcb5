/** A failure of a platform sign-in service, with the service's code. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

/** What a provider's sign-in gives back; a value the provider does not give is ''. */
export type ProviderSignIn = Readonly<{
  accessToken: string;
  idToken: string;
  authorizationCode: string;
}>;

/** The Facebook user's data, as the Graph API names it. */
export type FacebookUserData = Readonly<{
  id?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}>;

export type GoogleSignInRequest = Readonly<{ clientId: string; scopes: readonly string[] }>;

/**
 * The device's Google, Facebook and Apple sign-in services. `google` and `facebook` answer
 * undefined when the user closed the provider's screen without signing in.
 */
export interface SocialLoginAdapter {
  google(request: GoogleSignInRequest): Promise<ProviderSignIn | undefined>;
  facebook(permissions: readonly string[]): Promise<ProviderSignIn | undefined>;
  facebookUserData(fields: string): Promise<FacebookUserData>;
  apple(): Promise<ProviderSignIn>;
}
