/*
 * Checks `AuthCubit` against a hand-driven auth client, a mocked profile repository and a scripted
 * Google sign-in. A test builds the cubit, whose constructor subscribes and at once gets the
 * client's current session, then pushes further sessions with `announce` and reads the state, the
 * recorded calls or the log. State changes and the start of a sweep happen synchronously inside
 * `announce`, so they can be checked on the next line. Profile loads are asynchronous and need
 * `settle` first.
 */
import { AppLog } from '@shared/base/app-log';
import type { AuthClient, AuthEvent, AuthSession } from '@shared/core/auth/auth-client';
import { AuthNotConfiguredException } from '@shared/core/auth/auth-not-configured';
import { PushAudience } from '@shared/models/device';
import { UserProfileData } from '@shared/models/profile';
import { type GoogleSignIn, GoogleSignInError } from '@shared/platform/google-sign-in/port';
import type { ProfileRepository } from '@shared/repositories/profile-repository';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthCubit, type GoogleSettings } from './auth-cubit';

/**
 * The email follows from the id, and `extra` is spread last, so a test can replace any user field,
 * such as the phone or the metadata.
 */
const session = (id: string, extra: Partial<AuthSession['user']> = {}): AuthSession => ({
  user: { id, email: `${id}@example.com`, phone: undefined, metadata: undefined, ...extra },
});

/**
 * Stands in for the auth service: it records most calls as text in order and changes the session
 * only through `announce`. Signing in therefore never produces a session by itself; a test that
 * needs one announces it.
 */
class FakeClient implements AuthClient {
  currentSession: AuthSession | null;
  readonly #listeners = new Set<(event: AuthEvent) => void>();
  readonly calls: string[] = [];
  failSignOut: Error | undefined;

  constructor(initial: AuthSession | null = null) {
    this.currentSession = initial;
  }
  announce(event: AuthEvent) {
    // Set before the listeners run, so that a listener reading `currentSession` finds the session
    // it is being told about.
    this.currentSession = event.session;
    for (const listener of this.#listeners) listener(event);
  }
  onStateChange(listener: (event: AuthEvent) => void) {
    this.#listeners.add(listener);
    // Replays the current session at once and without a reason, so the cubit leaves `unknown`
    // within its constructor, and a null session at start does not count as one that ended.
    listener({ session: this.currentSession });
    return () => this.#listeners.delete(listener);
  }
  async signInWithPassword(email: string) {
    this.calls.push(`password ${email}`);
  }
  async signUp() {
    return false;
  }
  async signInWithIdToken(idToken: string, accessToken: string | undefined) {
    this.calls.push(`id-token ${idToken} ${accessToken}`);
  }
  async sendRecoveryCode(email: string) {
    this.calls.push(`recover ${email}`);
  }
  async verifyRecoveryCode(email: string, code: string) {
    this.calls.push(`verify-recovery ${email} ${code}`);
  }
  async updatePassword() {}
  async sendSmsCode(phone: string) {
    this.calls.push(`sms ${phone}`);
  }
  async verifySmsCode(phone: string, code: string) {
    this.calls.push(`verify-sms ${phone} ${code}`);
  }
  async signOutHere() {
    this.calls.push('sign-out');
    // The call is recorded before the throw, but nothing is announced, so a failed sign-out leaves
    // the session in place.
    if (this.failSignOut) throw this.failSignOut;
    this.announce({ session: null, reason: 'userInitiated' });
  }
}

/**
 * `answer` scripts only `me`, so a test can delay the load or vary the profile; `update` replies
 * with the plain profile of the current id, whatever changes it was given.
 */
function profiles(answer: (id: string) => Promise<UserProfileData> = async (id) => profileOf(id)) {
  let userId = 'u1';
  const repository = {
    me: vi.fn(() => answer(userId)),
    update: vi.fn(async (_language: string | undefined, _changes: object) => profileOf(userId)),
    endEverySession: vi.fn(async () => {}),
  };
  return {
    repository,
    asRepository: repository as unknown as ProfileRepository,
    forUser: (id: string) => {
      userId = id;
    },
  };
}

const profileOf = (id: string, language?: string) =>
  new UserProfileData(id, `Name of ${id}`, undefined, 'tourist', undefined, language, undefined);

/**
 * A zero timer fires after the pending promise callbacks, so a profile load with ready answers,
 * and the language repair behind it, are finished by then. Under fake timers it would not fire by
 * itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The log is shared between tests, and several of them read its last record.
beforeEach(() => AppLog.clear());
// Done after each test, so that a failure in the one with fake timers does not leave them on for
// the next.
afterEach(() => vi.useRealTimers());

describe('AuthCubit without a client', () => {
  it('is signed out from the start and refuses every sign-in', async () => {
    const auth = new AuthCubit(undefined, profiles().asRepository);
    expect(auth.state).toMatchObject({ status: 'unauthenticated', sessionEnded: false });
    // Kept as functions so that each call starts inside its own `expect`. Every one of these
    // methods asks for the client first and rejects before it uses its arguments.
    for (const attempt of [
      () => auth.signIn('a@b.c', 'secret1'),
      () => auth.signUp('a@b.c', 'secret1'),
      () => auth.signInWithGoogle(),
      () => auth.sendPasswordReset('a@b.c'),
      () => auth.verifyPasswordReset('1', 'a@b.c'),
      () => auth.setPassword('secret2'),
      () => auth.sendPhoneOtp('9845012345'),
      () => auth.verifyPhoneOtp('9845012345', '1'),
      () => auth.signOutEverywhere(),
    ]) {
      await expect(attempt()).rejects.toBeInstanceOf(AuthNotConfiguredException);
    }
  });

  // `signOut` does not demand a client: it runs the forgetters first and then skips the client
  // call when there is none.
  it('still sweeps the phone on sign-out', async () => {
    const auth = new AuthCubit(undefined, profiles().asRepository);
    const sweep = vi.fn(async () => {});
    auth.forgetOnSignOut(sweep);
    await auth.signOut();
    expect(sweep).toHaveBeenCalledOnce();
  });
});

describe('AuthCubit with a client', () => {
  // The first session makes u1 the owner of the leftovers without a sweep, as nobody owned them
  // before. The repeated u1 equals the held state and stops there; u2 differs from the owner u1,
  // so the sweep starts.
  it('sweeps the phone when another visitor takes over without a sign-out between', async () => {
    const client = new FakeClient(session('u1'));
    const auth = new AuthCubit(client, profiles().asRepository);
    const sweep = vi.fn(async () => {});
    auth.forgetOnSignOut(sweep);
    client.announce({ session: session('u1') });
    expect(sweep).not.toHaveBeenCalled();
    client.announce({ session: session('u2') });
    expect(sweep).toHaveBeenCalledOnce();
  });

  it('sweeps once for every way a session ends, and keeps what was made signed out', async () => {
    const client = new FakeClient(null);
    const auth = new AuthCubit(client, profiles().asRepository);
    const sweep = vi.fn(async () => {});
    auth.forgetOnSignOut(sweep);
    // Made while signed out, then signed in: the visitor's own.
    client.announce({ session: session('u1') });
    expect(sweep).not.toHaveBeenCalled();
    // Each round sweeps once: the null session finds the owner u1 and clears, and the sign-in
    // after it finds no owner and only notes u1 again. Three reasons give three sweeps.
    for (const reason of ['sessionExpired', 'sessionMissing', 'userInitiated'] as const) {
      client.announce({ session: null, reason });
      client.announce({ session: session('u1') });
    }
    expect(sweep).toHaveBeenCalledTimes(3);
    // A sign-out here sweeps before the session ends, and not again after it.
    await auth.signOut();
    // `signOut` sweeps and notes that there is no owner before the client announces the null
    // session, so that announcement finds owner and user both undefined: 3 + 1 = 4.
    expect(sweep).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['ended while the app was closed', 'u1', null, 1],
    ['gave way to another account elsewhere', 'u1', session('u2'), 1],
    ['is still the same account', 'u1', session('u1'), 0],
    ['was never signed in', undefined, session('u1'), 0],
  ])('at start, a noted owner whose session %s sweeps %i time(s)', (_, noted, restored, sweeps) => {
    const client = new FakeClient(restored);
    const auth = new AuthCubit(client, profiles().asRepository);
    const sweep = vi.fn(async () => {});
    // Registered before the owner is noted, because `noteLeftoversIn` compares at once and a sweep
    // runs the forgetters it finds then.
    auth.forgetOnSignOut(sweep);
    let owner: string | undefined = noted;
    auth.noteLeftoversIn({
      read: () => owner,
      write: (id) => {
        owner = id;
      },
    });
    expect(sweep).toHaveBeenCalledTimes(sweeps);
    // The owner ends as the restored user in every row, swept or not; with no session restored, it
    // ends undefined.
    expect(owner).toBe(restored?.user.id);
  });

  it('loads the profile once and keeps it through refreshes of the same user', async () => {
    const p = profiles();
    const client = new FakeClient(session('u1'));
    const auth = new AuthCubit(client, p.asRepository);
    expect(auth.state).toMatchObject({
      status: 'authenticated',
      userId: 'u1',
      profileLoaded: false,
    });
    await settle();
    expect(auth.state).toMatchObject({ displayName: 'Name of u1', profileLoaded: true });
    const states: unknown[] = [];
    auth.subscribe((s) => states.push(s));
    client.announce({ session: session('u1') });
    // The second announcement carries the loaded profile over, so the new state equals the old one
    // and is not emitted. Being the same user, it starts no second load either.
    expect(states).toEqual([]);
    expect(p.repository.me).toHaveBeenCalledOnce();
  });

  it('drops the profile of a user who is no longer the one signed in', async () => {
    let answer: (profile: UserProfileData) => void = () => {};
    // Holds the reply open. The constructor calls `me` synchronously, so `answer` is already the
    // real resolver when the test uses it after the sign-out.
    const p = profiles(() => new Promise((resolve) => (answer = resolve)));
    const client = new FakeClient(session('u1'));
    const auth = new AuthCubit(client, p.asRepository);
    client.announce({ session: null, reason: 'userInitiated' });
    answer(profileOf('u1'));
    await settle();
    expect(auth.state).toMatchObject({ status: 'unauthenticated', displayName: undefined });
  });

  it('keeps a saved profile only for the visitor still signed in', async () => {
    const p = profiles();
    const client = new FakeClient(session('u1'));
    const auth = new AuthCubit(client, p.asRepository);
    await settle();
    p.forUser('u1');
    await auth.updateProfile({ displayName: 'Asha' });
    // The name comes from the repository's reply, not from the change that was sent, which is why
    // it is not "Asha".
    expect(auth.state).toMatchObject({ userId: 'u1', displayName: 'Name of u1' });

    let reply: (profile: UserProfileData) => void = () => {};
    // `updateProfile` calls `update` before its first wait, so `reply` is set as soon as `saving`
    // exists. The sign-out then comes before the reply, and a profile whose visitor is gone is
    // dropped.
    p.repository.update.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    const saving = auth.updateProfile({ displayName: 'Asha' });
    client.announce({ session: null, reason: 'userInitiated' });
    reply(profileOf('u1'));
    await saving;
    expect(auth.state).toMatchObject({ status: 'unauthenticated', displayName: undefined });
  });

  it.each([
    ['sessionExpired', true],
    ['sessionMissing', true],
    ['userInitiated', false],
  ] as const)('a sign-out for %s marks the session ended: %s', async (reason, ended) => {
    const client = new FakeClient(session('u1'));
    const auth = new AuthCubit(client, profiles().asRepository);
    client.announce({ session: null, reason });
    expect(auth.state).toMatchObject({ status: 'unauthenticated', sessionEnded: ended });
    // A new session clears the mark, so a notice about an ended session does not outlive the next
    // sign-in.
    client.announce({ session: session('u2') });
    expect(auth.state).toMatchObject({
      status: 'authenticated',
      userId: 'u2',
      sessionEnded: false,
    });
  });

  // The blank `full_name` is passed over and the next key, `name`, is used, trimmed. The session's
  // phone comes without a plus sign and gets one.
  it('takes the provider name and the normalised sign-in phone from the session', () => {
    const client = new FakeClient(
      session('u1', { phone: '919845012345', metadata: { full_name: ' ', name: ' Ravi K ' } }),
    );
    const auth = new AuthCubit(client, profiles().asRepository);
    expect(auth.state).toMatchObject({ providerName: 'Ravi K', signInPhone: '+919845012345' });
  });

  it('ensureProfile gives up waiting after 6 s while the load goes on', async () => {
    // Switched on before `ensureProfile` sets its timer, which would otherwise run on real time.
    vi.useFakeTimers();
    const p = profiles(() => new Promise(() => {}));
    const auth = new AuthCubit(new FakeClient(session('u1')), p.asRepository);
    const waiting = auth.ensureProfile();
    // Exactly the limit of the wait. The request never answers, so only the timer can end
    // `waiting`, and the wait joins the load begun by the constructor, hence the single call to
    // `me`.
    await vi.advanceTimersByTimeAsync(6000);
    await waiting;
    expect(auth.state.profileLoaded).toBe(false);
    expect(p.repository.me).toHaveBeenCalledOnce();
  });

  // An undefined choice on the phone counts as an empty string: in the first row "" differs from
  // "kn", so "" is sent; in the second "hi" differs from "", so "hi" is sent.
  it.each([
    ['the phone follows its own language and the profile holds kn', undefined, 'kn', ''],
    ['the phone reads hi and the profile holds none', 'hi', undefined, 'hi'],
  ])('repairs the profile language when %s', async (_, phone, stored, sent) => {
    const p = profiles(async (id) => profileOf(id, stored));
    const client = new FakeClient();
    const auth = new AuthCubit(client, p.asRepository);
    // Without a reader the repair returns without saving, so it is set before the sign-in that
    // starts the load.
    auth.keepLanguageInStep(() => phone);
    client.announce({ session: session('u1') });
    await settle();
    expect(p.repository.update).toHaveBeenCalledWith(sent, { audience: PushAudience.visitor });
  });

  it('leaves the profile language alone when it matches and only logs a failed save', async () => {
    const p = profiles(async (id) => profileOf(id, 'kn'));
    const client = new FakeClient();
    const auth = new AuthCubit(client, p.asRepository);
    auth.keepLanguageInStep(() => 'kn');
    client.announce({ session: session('u1') });
    await settle();
    expect(p.repository.update).not.toHaveBeenCalled();
    // Set only after the quiet load has been checked, so the rejection meets the explicit save
    // below, which catches it and resolves.
    p.repository.update.mockRejectedValueOnce(new Error('offline'));
    await auth.rememberLanguage('hi', PushAudience.visitor);
    expect(AppLog.records().at(-1)?.message).toBe(
      'Could not save the reading language: Error: offline',
    );
  });

  it('normalises the phone and trims the codes it passes on', async () => {
    const client = new FakeClient();
    const auth = new AuthCubit(client, profiles().asRepository);
    // Eleven digits with a leading zero lose the zero and gain +91; the ten digits of the next
    // call gain +91 directly, so both reach the client as the same number.
    await auth.sendPhoneOtp('098450 12345');
    await auth.verifyPhoneOtp('98450 12345', ' 123456 ');
    await auth.sendPasswordReset(' asha@example.com ');
    await auth.verifyPasswordReset(' 777 ', ' asha@example.com ');
    expect(client.calls).toEqual([
      'sms +919845012345',
      'verify-sms +919845012345 123456',
      'recover asha@example.com',
      'verify-recovery asha@example.com 777',
    ]);
  });
});

describe('AuthCubit sign-out', () => {
  it('signs out here even when the sweep fails, without marking the session ended', async () => {
    const client = new FakeClient(session('u1'));
    const auth = new AuthCubit(client, profiles().asRepository);
    // The failure is caught for each forgetter separately, so it is logged and the sign-out goes
    // on to the client.
    auth.forgetOnSignOut(async () => {
      throw new Error('disk full');
    });
    await auth.signOut();
    expect(client.calls).toEqual(['sign-out']);
    expect(auth.state).toMatchObject({ status: 'unauthenticated', sessionEnded: false });
    expect(AppLog.records().at(-1)?.message).toBe(
      'Could not clear the phone before signing out: Error: disk full',
    );
  });

  it('everywhere: a refused backend call signs nobody out', async () => {
    const p = profiles();
    // The backend is asked before anything local happens and outside the `try`, so its refusal
    // reaches the caller with the session, the leftovers and the state untouched.
    p.repository.endEverySession.mockRejectedValueOnce(new Error('500'));
    const client = new FakeClient(session('u1'));
    const auth = new AuthCubit(client, p.asRepository);
    await expect(auth.signOutEverywhere()).rejects.toThrow('500');
    expect(client.calls).toEqual([]);
    expect(auth.isAuthenticated).toBe(true);
  });

  it('everywhere: a failed local sign-out after the backend call is only logged', async () => {
    const client = new FakeClient(session('u1'));
    // By now the backend has ended the sessions, so the local failure is logged under `auth` and
    // the call still resolves.
    client.failSignOut = new Error('storage');
    const auth = new AuthCubit(client, profiles().asRepository);
    await auth.signOutEverywhere();
    const last = AppLog.records().at(-1);
    expect([last?.category, last?.message]).toEqual([
      'auth',
      'Local sign-out after a global one: Error: storage',
    ]);
  });

  // A null `currentSession` ends the call before the repository is reached.
  it('everywhere: without a session nothing is asked of the backend', async () => {
    const p = profiles();
    await new AuthCubit(new FakeClient(), p.asRepository).signOutEverywhere();
    expect(p.repository.endEverySession).not.toHaveBeenCalled();
  });
});

describe('AuthCubit Google sign-in', () => {
  // `silent` is the answer to the request without a prompt; undefined makes the cubit ask a second
  // time with one, which gives "access".
  function google(silent: { accessToken: string } | undefined): GoogleSignIn & { log: string[] } {
    const log: string[] = [];
    return {
      log,
      initialize: async ({ serverClientId }) => void log.push(`init ${serverClientId}`),
      authenticate: async () => ({ id: 'g', email: 'g@example.com', idToken: 'id-token' }),
      authorizationForScopes: async (_scopes, { prompt }) => {
        log.push(`scopes prompt=${prompt}`);
        return prompt ? { accessToken: 'access' } : silent;
      },
      signOut: async () => void log.push('google sign-out'),
    };
  }

  it('initialises once, asks again with a prompt, and signs in with the identity token', async () => {
    const client = new FakeClient();
    const signIn = google(undefined);
    const settings: GoogleSettings = { signIn, webClientId: 'web-id' };
    const auth = new AuthCubit(client, profiles().asRepository, settings);
    await auth.signInWithGoogle();
    await auth.signInWithGoogle();
    await auth.signOut();
    // Two sign-ins share one initialisation, as the cubit remembers that it succeeded. The whole
    // log is init, two scope requests for each sign-in, then the sign-out, so `slice(1, 3)` is the
    // first pair.
    expect(signIn.log.filter((l) => l.startsWith('init'))).toEqual(['init web-id']);
    expect(signIn.log.slice(1, 3)).toEqual(['scopes prompt=false', 'scopes prompt=true']);
    // Google's own sign-out runs only because a sign-in initialised it before.
    expect(signIn.log.at(-1)).toBe('google sign-out');
    expect(client.calls[0]).toBe('id-token id-token access');
  });

  it('is not configured without a web client id, and passes Google errors on', async () => {
    const client = new FakeClient();
    // A client is present here, so the refusal comes from the empty web client id alone.
    const unset = new AuthCubit(client, profiles().asRepository, {
      signIn: google(undefined),
      webClientId: '',
    });
    expect(unset.isGoogleConfigured).toBe(false);
    await expect(unset.signInWithGoogle()).rejects.toBeInstanceOf(AuthNotConfiguredException);
    const cancelled = new GoogleSignInError('canceled', 'closed');
    const auth = new AuthCubit(client, profiles().asRepository, {
      signIn: { ...google(undefined), authenticate: () => Promise.reject(cancelled) },
      webClientId: 'web-id',
    });
    // `toBe` asks for the very same error object, so callers can tell a cancelled sign-in by its
    // own type and code.
    await expect(auth.signInWithGoogle()).rejects.toBe(cancelled);
  });
});
