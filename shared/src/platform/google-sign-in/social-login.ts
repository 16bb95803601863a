/*
 * Adapts the social login plugin to the `GoogleSignIn` port. Signing in and asking for scopes
 * share one private login step, which checks the plugin's answer, turns its failures into
 * `GoogleSignInError` and replaces the remembered grant of scopes and access token. A later scope
 * request is met from that grant when it covers the scopes; otherwise it logs in again, and only
 * if prompting is allowed. The plugin needs `initialize` with the client id before a login.
 */
import { type GoogleAccount, type GoogleSignIn, GoogleSignInError } from './port';

/** What this adapter calls of the social login plugin, so that tests can script it. */
export interface SocialLoginGoogle {
  initialize(options: {
    readonly google: { readonly webClientId: string; readonly mode: 'online' };
  }): Promise<void>;
  login(options: {
    readonly provider: 'google';
    readonly options: { readonly scopes: string[] };
  }): Promise<{ readonly result: unknown }>;
  logout(options: { readonly provider: 'google' }): Promise<void>;
}

interface OnlineAnswer {
  readonly accessToken?: { readonly token?: string } | null;
  readonly idToken?: string | null;
  readonly profile?: { readonly id?: string | null; readonly email?: string | null };
}

const signInScopes = ['email', 'profile'];

/**
 * Google's sign-in through the social login plugin: the account picker on Android, and in a
 * browser the web path the plugin offers. One login answers both the identity token and the
 * access token for the scopes it asked, so the scopes are granted once the account is chosen.
 */
export class SocialLoginGoogleSignIn implements GoogleSignIn {
  readonly #plugin: () => Promise<SocialLoginGoogle>;
  /**
   * Holds the scopes that were asked for, not a list Google reported back. It is undefined before
   * the first login, after signing out and after a login without a token.
   */
  #granted: { readonly scopes: readonly string[]; readonly accessToken: string } | undefined;

  constructor(plugin: () => Promise<SocialLoginGoogle>) {
    this.#plugin = plugin;
  }

  async initialize({ serverClientId }: { readonly serverClientId: string }): Promise<void> {
    try {
      await (await this.#plugin()).initialize({
        google: { webClientId: serverClientId, mode: 'online' },
      });
    } catch (error) {
      throw new GoogleSignInError('clientConfigurationError', messageOf(error));
    }
  }

  async authenticate(): Promise<GoogleAccount> {
    const answer = await this.#login(signInScopes);
    const id = answer.profile?.id ?? '';
    // An account needs an id; a missing email is let through as an empty string.
    if (id === '') throw new GoogleSignInError('unknownError', 'Google answered no account');
    return { id, email: answer.profile?.email ?? '', idToken: answer.idToken ?? undefined };
  }

  async authorizationForScopes(
    scopes: readonly string[],
    { prompt }: { readonly prompt: boolean },
  ): Promise<{ readonly accessToken: string } | undefined> {
    const granted = this.#granted;
    // After the sign-in's `email` and `profile`, a request for `email` alone is met here without a
    // login.
    if (granted && scopes.every((scope) => granted.scopes.includes(scope))) {
      return { accessToken: granted.accessToken };
    }
    if (!prompt) return undefined;
    // The copy is what the grant keeps, so later changes to the caller's array cannot alter what
    // counts as granted.
    await this.#login([...scopes]);
    return this.#granted ? { accessToken: this.#granted.accessToken } : undefined;
  }

  async signOut(): Promise<void> {
    // Cleared before the plugin is called, so a failing logout still leaves no token to hand out.
    this.#granted = undefined;
    await (await this.#plugin()).logout({ provider: 'google' });
  }

  async #login(scopes: string[]): Promise<OnlineAnswer> {
    let result: unknown;
    try {
      ({ result } = await (await this.#plugin()).login({
        provider: 'google',
        options: { scopes },
      }));
    } catch (error) {
      const cancelled = (error as { code?: unknown } | null)?.code === 'USER_CANCELLED';
      throw new GoogleSignInError(cancelled ? 'canceled' : 'unknownError', messageOf(error));
    }
    // An answer with `serverAuthCode` is the offline shape, which carries no tokens, so it is
    // refused before the cast.
    if (typeof result !== 'object' || result === null || 'serverAuthCode' in result) {
      throw new GoogleSignInError('providerConfigurationError', 'Google answered no tokens');
    }
    const answer = result as OnlineAnswer;
    const token = answer.accessToken?.token;
    // A missing or empty token also clears an earlier grant, so a scope request cannot answer with
    // the previous login's token.
    this.#granted = token ? { scopes, accessToken: token } : undefined;
    return answer;
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
