import { type GoogleAccount, type GoogleSignIn, GoogleSignInError } from './port';

/**
 * Google's native sign-in does not exist in a browser: every attempt fails as a provider
 * configuration error, which the sign-in sheet words as "not working at the moment".
 */
export class UnavailableGoogleSignIn implements GoogleSignIn {
  async initialize(): Promise<void> {}

  async authenticate(): Promise<GoogleAccount> {
    throw unavailable();
  }

  async authorizationForScopes(): Promise<undefined> {
    throw unavailable();
  }

  async signOut(): Promise<void> {}
}

const unavailable = () =>
  new GoogleSignInError('providerConfigurationError', 'Google sign-in is not available here');
