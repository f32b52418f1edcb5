/** The Google sign-in client's settings. */
export type GoogleSignInOptions = { readonly clientId: string; readonly scopes: readonly string[] };

/** What the web build and the tests did with the Google sign-in client. */
export class GoogleSignInRecorder {
  signOuts: GoogleSignInOptions[] = [];

  reset(): void {
    this.signOuts = [];
  }
}

/**
 * The Google sign-in client. Signing in lives with the sign-in pages; the app signs out of Google
 * when the user signs out of the app. No Google session exists on the web build, so a sign-out
 * there is only recorded.
 */
export class GoogleSignIn {
  readonly recorder = new GoogleSignInRecorder();

  signOut(options: GoogleSignInOptions): Promise<void> {
    this.recorder.signOuts.push(options);
    return Promise.resolve();
  }
}

export const googleSignIn = new GoogleSignIn();
