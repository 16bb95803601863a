/*
 * Drives `SocialLoginGoogleSignIn` with a scripted plugin and checks both its answers and the
 * plugin calls it makes. Each test lists the login answers in advance, and the returned `calls`
 * log shows whether a request reached the plugin or was answered without it. Failures are compared
 * by their error code.
 */
import { describe, expect, it } from 'vitest';
import { GoogleSignInError } from './port';
import { type SocialLoginGoogle, SocialLoginGoogleSignIn } from './social-login';

/** A plugin that answers each login with the next scripted answer (an Error is thrown). */
function scripted(...answers: unknown[]) {
  const calls: string[] = [];
  const plugin: SocialLoginGoogle = {
    async initialize(options) {
      calls.push(`initialize ${JSON.stringify(options)}`);
    },
    async login({ options }) {
      calls.push(`login ${options.scopes.join(' ')}`);
      // Answers are used up in order; a login beyond the script gets an undefined result.
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return { result: next };
    },
    async logout() {
      calls.push('logout');
    },
  };
  // The class takes a function that loads the plugin, so the fake is handed over in an async
  // function.
  return { signIn: new SocialLoginGoogleSignIn(async () => plugin), calls };
}

const asha = {
  idToken: 'id-token',
  accessToken: { token: 'access-token' },
  profile: { id: 'g-1', email: 'asha@example.com' },
};

/**
 * Success gives undefined, so it cannot pass for an expected code. An error of another class comes
 * back as it is, which makes the comparison show it.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => (error instanceof GoogleSignInError ? error.code : error),
  );

describe('Google sign-in through the social login plugin', () => {
  it('starts online with the web client id, and one login answers the account and its scopes', async () => {
    const { signIn, calls } = scripted(asha);
    await signIn.initialize({ serverClientId: 'web-client' });
    expect(await signIn.authenticate()).toEqual({
      id: 'g-1',
      email: 'asha@example.com',
      idToken: 'id-token',
    });
    expect(await signIn.authorizationForScopes(['email', 'profile'], { prompt: false })).toEqual({
      accessToken: 'access-token',
    });
    // One login entry proves that the scopes request was met from the first login's token.
    expect(calls).toEqual([
      'initialize {"google":{"webClientId":"web-client","mode":"online"}}',
      'login email profile',
    ]);
  });

  // The login asked for email and profile, so 'drive' is not covered. Without a prompt the answer
  // is undefined and nothing is logged; with one, a second login runs and takes the second
  // scripted answer.
  it('asks again only with a prompt allowed, for scopes the login did not grant', async () => {
    const { signIn, calls } = scripted(asha, { ...asha, accessToken: { token: 'drive-token' } });
    await signIn.authenticate();
    expect(await signIn.authorizationForScopes(['drive'], { prompt: false })).toBeUndefined();
    expect(await signIn.authorizationForScopes(['drive'], { prompt: true })).toEqual({
      accessToken: 'drive-token',
    });
    expect(calls).toEqual(['login email profile', 'login drive']);
  });

  // Two rows reject and two resolve with an unusable answer: an Error is thrown by the fake, while
  // a plain object is returned as the login result.
  it.each([
    ['a closed picker', Object.assign(new Error('closed'), { code: 'USER_CANCELLED' }), 'canceled'],
    ['any other failure', new Error('no network'), 'unknownError'],
    [
      'an offline-mode answer',
      { serverAuthCode: 'x', responseType: 'offline' },
      'providerConfigurationError',
    ],
    ['an answer without an account', { idToken: 'x', profile: { id: null } }, 'unknownError'],
  ])('words %s as its error code', async (_, answer, code) => {
    const { signIn } = scripted(answer);
    expect(await failureOf(signIn.authenticate())).toBe(code);
  });

  it('forgets the granted token on sign-out', async () => {
    const { signIn, calls } = scripted(asha);
    await signIn.authenticate();
    await signIn.signOut();
    // The login had covered 'email', so undefined here shows that sign-out dropped the token. The
    // log confirms that no new login was tried.
    expect(await signIn.authorizationForScopes(['email'], { prompt: false })).toBeUndefined();
    expect(calls).toEqual(['login email profile', 'logout']);
  });
});
