/** Why Google sign-in failed; the sign-in sheet words each differently. */
export type GoogleSignInErrorCode =
  'canceled' | 'clientConfigurationError' | 'providerConfigurationError' | 'unknownError';

export class GoogleSignInError extends Error {
  override readonly name = 'GoogleSignInError';

  constructor(
    readonly code: GoogleSignInErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/** The Google account the interactive sign-in chose. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly idToken: string | undefined;
}

/** Google's own sign-in on the phone, which gives the identity token the hosted service takes. */
export interface GoogleSignIn {
  initialize(options: { readonly serverClientId: string }): Promise<void>;
  /** Shows Google's account picker; a closed picker fails with the code "canceled". */
  authenticate(): Promise<GoogleAccount>;
  /** The access token for the scopes, or undefined when it needs a prompt that was not allowed. */
  authorizationForScopes(
    scopes: readonly string[],
    options: { readonly prompt: boolean },
  ): Promise<{ readonly accessToken: string } | undefined>;
  signOut(): Promise<void>;
}
