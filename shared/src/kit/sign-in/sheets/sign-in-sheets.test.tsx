/*
 * Drives the sign-in, password reset, phone sign-in and contact-details sheets the way a visitor
 * would, by typing and tapping. A real `AuthCubit` and navigator run on top of a scripted client
 * and a mocked profile repository. Tests usually mount a home page, open a sheet and keep the
 * promise it returns, then check the text on screen, the client's recorded calls and the value the
 * sheet closes with. Failures have to be queued on the client or repository before the tap that is
 * to meet them.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import type { AuthClient, AuthEvent, AuthSession } from '@shared/core/auth/auth-client';
import { AuthNotConfiguredException } from '@shared/core/auth/auth-not-configured';
import { LEn } from '@shared/l10n/l';
import { LScope } from '@shared/l10n/l-scope';
import { UserProfileData } from '@shared/models/profile';
import { GoogleSignInError } from '@shared/platform/google-sign-in/port';
import type { ProfileRepository } from '@shared/repositories/profile-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { AuthApiError, AuthRetryableFetchError, AuthUnknownError } from '@supabase/auth-js';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReachYouSheet } from '../reach-you-sheet';
import { showAuthSheet } from './auth-sheet-view';
import { PhoneSignInSheet } from './phone-sign-in-sheet';

/**
 * Shared by the sessions and the profiles, so that both describe the same user.
 */
const userId = 'u1';

/** A hosted client that records each call; a queued failure makes the next such call fail. */
class ScriptedClient implements AuthClient {
  currentSession: AuthSession | null = null;
  /**
   * One line per call: the operation and its arguments joined by single spaces, in the order the
   * calls came.
   */
  readonly calls: string[] = [];
  /**
   * A queue per operation, so a failure meant for one kind of call cannot hit another.
   */
  readonly #failures = new Map<string, unknown[]>();
  readonly #listeners = new Set<(event: AuthEvent) => void>();
  /** Whether a sign-up starts a session at once. */
  signUpStarts = true;

  /**
   * With a user the client starts signed in; without one the session stays null.
   */
  constructor(session?: Partial<AuthSession['user']>) {
    if (session) this.currentSession = sessionOf(session);
  }

  /**
   * Appends to the queue, so several failures for one operation are met in the order they were
   * added.
   */
  failNext(operation: string, error: unknown): void {
    this.#failures.set(operation, [...(this.#failures.get(operation) ?? []), error]);
  }

  /**
   * Tells the new listener the current session at once, so a client built with a user reports it
   * without waiting for a later event. The returned function unsubscribes.
   */
  onStateChange(listener: (event: AuthEvent) => void) {
    this.#listeners.add(listener);
    listener({ session: this.currentSession });
    return () => this.#listeners.delete(listener);
  }

  /**
   * The operations call this first. A queued failure is therefore thrown before any session is
   * started, and inside an async method it reaches the caller as a rejected promise.
   */
  #step(operation: string, ...args: string[]): void {
    // Recorded before the failure is thrown, so refused attempts appear in `calls` too.
    this.calls.push([operation, ...args].join(' '));
    // An empty or missing queue gives undefined, which means the call succeeds.
    const failure = this.#failures.get(operation)?.shift();
    if (failure !== undefined) throw failure;
  }

  /**
   * Replaces the whole session instead of merging into it: after `{ phone }` the e-mail is
   * undefined. The session is stored before the listeners run, so one that reads `currentSession`
   * sees the new value.
   */
  #signedIn(user: Partial<AuthSession['user']> = {}): void {
    this.currentSession = sessionOf(user);
    for (const listener of this.#listeners) listener({ session: this.currentSession });
  }

  async signInWithPassword(email: string, password: string) {
    this.#step('signIn', email, password);
    this.#signedIn({ email });
  }
  /**
   * The result tells the caller whether a session began. When it is false, no listener hears
   * anything.
   */
  async signUp(email: string, password: string) {
    this.#step('signUp', email, password);
    if (this.signUpStarts) this.#signedIn({ email });
    return this.signUpStarts;
  }
  /**
   * Records the call but starts no session.
   */
  async signInWithIdToken() {
    this.#step('google');
  }
  async sendRecoveryCode(email: string) {
    this.#step('sendRecovery', email);
  }
  /**
   * Taking the code signs the user in, before any new password is set.
   */
  async verifyRecoveryCode(email: string, code: string) {
    this.#step('verifyRecovery', email, code);
    this.#signedIn({ email });
  }
  async updatePassword(password: string) {
    this.#step('setPassword', password);
  }
  async sendSmsCode(phone: string) {
    this.#step('sendSms', phone);
  }
  async verifySmsCode(phone: string, code: string) {
    this.#step('verifySms', phone, code);
    this.#signedIn({ phone });
  }
  async signOutHere() {}
}

/**
 * The spread comes last, so the given fields override the defaults.
 */
function sessionOf(user: Partial<AuthSession['user']>): AuthSession {
  return {
    user: { id: userId, email: undefined, phone: undefined, metadata: undefined, ...user },
  };
}

/**
 * Builds a repository holding one profile. `update` returns a profile with the changes applied but
 * does not store them, so a later `me` still gives the values passed in here.
 */
function profiles(stored: { displayName?: string; phone?: string } = {}) {
  const profile = (changes: { displayName?: string; phone?: string }) =>
    new UserProfileData(
      userId,
      changes.displayName ?? stored.displayName,
      undefined,
      'tourist',
      changes.phone ?? stored.phone,
      undefined,
      undefined,
    );
  return {
    me: vi.fn(async () => profile({})),
    update: vi.fn(async (_language: string | undefined, changes: object) => profile(changes)),
  };
}

/**
 * Stands in for a visitor who closes Google's picker: authentication rejects with the code
 * `canceled`.
 */
const cancelledGoogle = {
  initialize: async () => {},
  authenticate: async () => {
    throw new GoogleSignInError('canceled', 'The picker was closed');
  },
  authorizationForScopes: async () => undefined,
  signOut: async () => {},
};

/**
 * Defaults are evaluated on each call, so tests that pass nothing do not share a client or mocks.
 */
function mount({
  client = new ScriptedClient(),
  repository = profiles(),
}: {
  client?: ScriptedClient;
  repository?: ReturnType<typeof profiles>;
} = {}) {
  // The cast is needed because the fake has only `me` and `update`.
  const auth = new AuthCubit(client, repository as unknown as ProfileRepository, {
    signIn: cancelledGoogle,
    webClientId: 'web-client-id',
  });
  const key = createRef<NavigatorCubit>();
  render(
    <Provide registry={new Registry().provide(AuthCubit, auth)}>
      <LScope locale="en">
        <NavigatorHost navigatorKey={key}>
          <p>Home</p>
        </NavigatorHost>
      </LScope>
    </Provide>,
  );
  // The ref is filled during render, so it can be read only from here on.
  const nav = key.current!;
  /** Runs `open` inside act, so the sheet it pushes is drawn. */
  const opened = <T,>(open: () => Promise<T>): Promise<T> => {
    // `act` runs its callback synchronously, so this is assigned before it is returned. The
    // promise is not awaited inside, because it settles only when the sheet closes.
    let answer!: Promise<T>;
    act(() => {
      answer = open();
    });
    return answer;
  };
  return { auth, client, repository, nav, opened };
}

/**
 * Replaces the field's whole value in one change event; it does not add to what is there.
 */
const type = (key: string, value: string) =>
  fireEvent.change(screen.getByTestId(key), { target: { value } });
const tap = (key: string) => fireEvent.click(screen.getByTestId(key));
/**
 * Gives undefined while the element is absent, where `inputValue` would throw.
 */
const textOf = (key: string) => screen.queryByTestId(key)?.textContent;
const inputValue = (key: string) => (screen.getByTestId(key) as HTMLInputElement).value;
const gone = (key: string) => waitFor(() => expect(screen.queryByTestId(key)).toBeNull());

// Two of the phone tests switch to fake timers. Restoring here works even when such a test fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('the sign-in sheet', () => {
  it.each([
    ['', '123456', 'Enter a valid email address.'],
    // With both wrong, only the address is named.
    ['no-at-sign', '12345', 'Enter a valid email address.'],
    ['asha@example.com', '12345', 'Password must be at least 6 characters.'],
  ])('refuses %j with %j before sending anything', async (email, password, error) => {
    const { client, nav, auth, opened } = mount();
    opened(() => showAuthSheet(nav, auth, undefined));
    await screen.findByTestId('auth-sheet');
    type('auth-sheet-email', email);
    type('auth-sheet-password', password);
    tap('auth-sheet-submit');
    // Read straight after the tap, with no waiting: the local checks answer synchronously.
    expect(textOf('auth-sheet-error')).toBe(error);
    expect(client.calls).toEqual([]);
  });

  // The password `  1234` reaches six characters only with its two leading spaces, so trimming it
  // would get it refused. In the expected call, three spaces follow the address: one from the join
  // and two from the password. `x@` passes because the local test asks only for an `@`.
  it.each([
    ['  asha@example.com ', '  1234', 'signIn asha@example.com   1234'],
    ['x@', '123456', 'signIn x@ 123456'],
  ])('sends %j trimmed and %j as typed, then closes with true', async (email, password, call) => {
    const { client, nav, auth, opened } = mount();
    const answer = opened(() => showAuthSheet(nav, auth, 'Save places you like'));
    expect(await screen.findByTestId('auth-sheet-subtitle')).toHaveProperty(
      'textContent',
      'Save places you like',
    );
    type('auth-sheet-email', email);
    type('auth-sheet-password', password);
    tap('auth-sheet-submit');
    // Settles only once the sheet has closed, so the recorded calls are complete by the next line.
    expect(await answer).toBe(true);
    expect(client.calls).toEqual([call]);
  });

  it('after a sign-up that awaits confirmation, shows the notice in sign-in mode and saves no name', async () => {
    const client = new ScriptedClient();
    // Makes `signUp` return false and start no session, as when the address must be confirmed
    // first.
    client.signUpStarts = false;
    const { repository, nav, auth, opened } = mount({ client });
    const answer = opened(() => showAuthSheet(nav, auth, undefined));
    await screen.findByTestId('auth-sheet');
    tap('auth-sheet-switch');
    type('auth-sheet-name', 'Meera');
    type('auth-sheet-email', 'meera@example.com');
    type('auth-sheet-password', 'a-long-password');
    tap('auth-sheet-submit');
    await waitFor(() =>
      expect(textOf('auth-sheet-notice')).toBe(
        'Account created. Check your email to confirm, then sign in.',
      ),
    );
    expect(textOf('auth-sheet-title')).toBe('Sign in to Kalmira');
    expect(screen.queryByTestId('auth-sheet-name')).toBeNull();
    // Both entries survive the change of mode, so the visitor can sign in after confirming without
    // typing them again.
    expect([inputValue('auth-sheet-email'), inputValue('auth-sheet-password')]).toEqual([
      'meera@example.com',
      'a-long-password',
    ]);
    expect(repository.update).not.toHaveBeenCalled();
    // Closing the sheet without signing in answers undefined, which callers can tell from true.
    act(() => nav.pop());
    expect(await answer).toBeUndefined();
  });

  // Columns: the name typed, whether the save is refused, and the changes expected to reach the
  // repository. An empty name must cause no save at all.
  it.each([
    ['', false, []],
    // The name is saved trimmed; a refused save does not undo the sign-in.
    ['  Meera ', true, [{ preferredName: 'Meera' }]],
  ])(
    'after a sign-up with a session and the name %j, closes with true',
    async (name, refuse, saved) => {
      const repository = profiles();
      if (refuse) repository.update.mockRejectedValueOnce(new Error('500'));
      const { nav, auth, opened } = mount({ repository });
      const answer = opened(() => showAuthSheet(nav, auth, undefined));
      await screen.findByTestId('auth-sheet');
      tap('auth-sheet-switch');
      type('auth-sheet-name', name);
      type('auth-sheet-email', 'meera@example.com');
      type('auth-sheet-password', 'a-long-password');
      tap('auth-sheet-submit');
      expect(await answer).toBe(true);
      // The changes are the second argument of `update`; the first is the language.
      expect(repository.update.mock.calls.map((call) => call[1])).toEqual(saved);
    },
  );

  it("shows the service's refusal, and switching modes clears it and keeps what was typed", async () => {
    const client = new ScriptedClient();
    client.failNext(
      'signIn',
      new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'),
    );
    const { nav, auth, opened } = mount({ client });
    opened(() => showAuthSheet(nav, auth, undefined));
    await screen.findByTestId('auth-sheet');
    type('auth-sheet-email', 'asha@example.com');
    type('auth-sheet-password', 'not-the-one');
    tap('auth-sheet-submit');
    // Unlike the local checks, the service's refusal arrives asynchronously, so it has to be
    // waited for.
    await waitFor(() =>
      expect(textOf('auth-sheet-error')).toBe(
        'That email and password do not match. Check both and try again.',
      ),
    );
    tap('auth-sheet-switch');
    expect(textOf('auth-sheet-title')).toBe('Create your account');
    expect(screen.queryByTestId('auth-sheet-error')).toBeNull();
    expect([inputValue('auth-sheet-email'), inputValue('auth-sheet-password')]).toEqual([
      'asha@example.com',
      'not-the-one',
    ]);
  });

  it('clears an earlier error when the visitor closes Google’s picker, and shows none', async () => {
    const { nav, auth, opened } = mount();
    opened(() => showAuthSheet(nav, auth, undefined));
    await screen.findByTestId('auth-sheet');
    // Submitting the empty form puts an error on screen, which the Google attempt must then clear.
    tap('auth-sheet-submit');
    expect(textOf('auth-sheet-error')).toBe('Enter a valid email address.');
    tap('auth-sheet-google');
    // The form is locked while the Google attempt runs.
    expect(screen.getByTestId('auth-sheet-submit')).toHaveProperty('disabled', true);
    // Once the button is enabled again the attempt is over; only then does the absence of an error
    // prove that the cancellation was kept quiet.
    await waitFor(() =>
      expect(screen.getByTestId('auth-sheet-submit')).toHaveProperty('disabled', false),
    );
    expect(screen.queryByTestId('auth-sheet-error')).toBeNull();
  });

  it('closes with true when the password reset it opened sets the new password', async () => {
    const { client, nav, auth, opened } = mount();
    const answer = opened(() => showAuthSheet(nav, auth, undefined));
    await screen.findByTestId('auth-sheet');
    // The spaces around the address must be gone when the reset sheet takes it over.
    type('auth-sheet-email', ' asha@example.com ');
    tap('auth-sheet-forgot');
    await screen.findByTestId('forgot-password-sheet');
    expect(inputValue('forgot-password-email')).toBe('asha@example.com');
    tap('forgot-password-submit');
    await screen.findByTestId('forgot-password-code');
    type('forgot-password-code', '654321');
    type('forgot-password-new', 'a-new-password');
    tap('forgot-password-submit');
    // This is the promise of the first sheet, not of the reset: setting the password there
    // finishes the sign-in as well.
    expect(await answer).toBe(true);
    await gone('forgot-password-sheet');
    // No `signIn` is expected, because verifying the recovery code has already started the
    // session.
    expect(client.calls).toEqual([
      'sendRecovery asha@example.com',
      'verifyRecovery asha@example.com 654321',
      'setPassword a-new-password',
    ]);
  });
});

describe('the password reset', () => {
  // Opens the reset with the address filled in and submits once, so the sheet stands at its code
  // step and `calls` already holds one `sendRecovery`.
  async function atCodeStep(client = new ScriptedClient()) {
    const mounted = mount({ client });
    const { ForgotPasswordSheet } = await import('./forgot-password-sheet');
    const answer = mounted.opened(() =>
      ForgotPasswordSheet.show(mounted.nav, mounted.auth, 'asha@example.com'),
    );
    await screen.findByTestId('forgot-password-sheet');
    tap('forgot-password-submit');
    await screen.findByTestId('forgot-password-code');
    // The promise travels inside an object. Returned bare from an async function, it would make
    // the caller wait until the sheet closes.
    return { ...mounted, answer };
  }
  const wrongOrOld = 'That code is wrong or too old. Check the email again, or send a new code.';

  it('takes only digits, ten at most, and refuses fewer than six without sending', async () => {
    const { client } = await atCodeStep();
    // Without the letter and the dash eleven digits remain, 12345678901, and the last one is cut
    // off.
    type('forgot-password-code', '12a34-5678901');
    expect(inputValue('forgot-password-code')).toBe('1234567890');
    // Five digits with an acceptable password, so only the code can be the reason for the refusal.
    type('forgot-password-code', '12345');
    type('forgot-password-new', 'a-new-password');
    tap('forgot-password-submit');
    expect(textOf('forgot-password-error')).toBe(wrongOrOld);
    expect(client.calls).toEqual(['sendRecovery asha@example.com']);
  });

  it('after a refused code and then a refused password, sets only the password next time', async () => {
    const client = new ScriptedClient();
    client.failNext(
      'verifyRecovery',
      new AuthApiError('Token has expired or is invalid', 403, 'otp_expired'),
    );
    // Kept in a queue of its own, so it waits until a code has been accepted and the password is
    // sent.
    client.failNext('setPassword', new AuthApiError('Password is too weak', 422, 'weak_password'));
    const { answer, auth } = await atCodeStep(client);
    type('forgot-password-code', '111111');
    type('forgot-password-new', 'a-new-password');
    tap('forgot-password-submit');
    await waitFor(() => expect(textOf('forgot-password-error')).toBe(wrongOrOld));
    // A refused code stays in the field, where it can be corrected.
    expect(inputValue('forgot-password-code')).toBe('111111');

    // The one queued `verifyRecovery` failure is used up, so this code is accepted and the
    // password is what fails.
    type('forgot-password-code', '654321');
    tap('forgot-password-submit');
    await waitFor(() =>
      expect(textOf('forgot-password-error')).toBe('Password must be at least 6 characters.'),
    );
    // The code was taken, and with it the visitor is signed in.
    expect(screen.queryByTestId('forgot-password-code')).toBeNull();
    expect(auth.isAuthenticated).toBe(true);
    // Sends only the password: the code is already spent, and verifying it again would add a third
    // `verifyRecovery` below.
    tap('forgot-password-submit');
    expect(await answer).toBe(true);
    // The filter drops `sendRecovery`. What remains is a refused code, an accepted code, a refused
    // password and an accepted password.
    expect(client.calls.filter((c) => !c.startsWith('send'))).toEqual([
      'verifyRecovery asha@example.com 111111',
      'verifyRecovery asha@example.com 654321',
      'setPassword a-new-password',
      'setPassword a-new-password',
    ]);
  });

  it('goes back to the e-mail step with the address kept and the code emptied', async () => {
    await atCodeStep();
    // A partly typed code, which must not return after a new one is requested.
    type('forgot-password-code', '123');
    tap('forgot-password-again');
    expect(inputValue('forgot-password-email')).toBe('asha@example.com');
    tap('forgot-password-submit');
    await screen.findByTestId('forgot-password-code');
    expect(inputValue('forgot-password-code')).toBe('');
  });
});

describe('the phone sign-in', () => {
  // Looked up on each use, since the box leaves the screen at the code step and comes back with
  // "Change number".
  const numberBox = () => screen.getByRole('textbox', { name: 'Mobile number' });

  async function opened(client = new ScriptedClient()) {
    const mounted = mount({ client });
    const answer = mounted.opened(() => PhoneSignInSheet.show(mounted.nav));
    await screen.findByTestId('phone-sign-in-sheet');
    // Wrapped in an object for the same reason as in `atCodeStep`: a bare promise would be awaited
    // here.
    return { ...mounted, answer };
  }

  it('names an empty or unfit number before sending, and typing takes the error away', async () => {
    const { client } = await opened();
    tap('phone-sign-in-submit');
    expect(textOf('phone-sign-in-error')).toBe('Enter your mobile number.');
    // Ten digits, as many as the numbers accepted below, so the length alone does not make a
    // number fit.
    fireEvent.change(numberBox(), { target: { value: '2212345678' } });
    expect(screen.queryByTestId('phone-sign-in-error')).toBeNull();
    tap('phone-sign-in-submit');
    expect(textOf('phone-sign-in-error')).toMatch(/mobile/i);
    expect(client.calls).toEqual([]);
  });

  it('sends, takes a code of digits only, refuses one of three, and signs in with four', async () => {
    const { client, answer } = await opened();
    fireEvent.change(numberBox(), { target: { value: '98450 12345' } });
    tap('phone-sign-in-submit');
    await screen.findByTestId('phone-sign-in-code');
    expect(textOf('phone-sign-in-subtitle')).toBe('We sent a code to +91 98450 12345.');
    // Nine digits remain after filtering, 123456789, and the field keeps the first eight.
    type('phone-sign-in-code', '1a2-3456789');
    expect(inputValue('phone-sign-in-code')).toBe('12345678');
    type('phone-sign-in-code', '123');
    tap('phone-sign-in-submit');
    expect(textOf('phone-sign-in-error')).toBe('Enter the code from the message.');
    type('phone-sign-in-code', '1234');
    tap('phone-sign-in-submit');
    expect(await answer).toBe(true);
    // The number goes out with +91 and without the space, although the subtitle shows it grouped.
    // The refused `123` left no call.
    expect(client.calls).toEqual(['sendSms +919845012345', 'verifySms +919845012345 1234']);
  });

  it('makes the visitor wait after three wrong codes in a row, and sends nothing meanwhile', async () => {
    // The fake clock also moves along with real time, so `waitFor` and `findBy` keep polling
    // instead of hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const client = new ScriptedClient();
    const wrong = () => new AuthApiError('Token has expired or is invalid', 403, 'otp_expired');
    // Three failures bring on the wait; the fourth is for the attempt made after it.
    for (let i = 0; i < 4; i++) client.failNext('verifySms', wrong());
    const { nav } = await opened(client);
    fireEvent.change(numberBox(), { target: { value: '9845012345' } });
    tap('phone-sign-in-submit');
    await screen.findByTestId('phone-sign-in-code');
    for (const code of ['1111', '2222', '3333']) {
      type('phone-sign-in-code', code);
      tap('phone-sign-in-submit');
      // Waits until this code has reached the client, so the next round cannot overtake it.
      await waitFor(() => expect(client.calls.at(-1)).toBe(`verifySms +919845012345 ${code}`));
      await waitFor(() => expect(textOf('phone-sign-in-error')).not.toBe(''));
    }
    expect(textOf('phone-sign-in-error')).toBe('Too many wrong codes. Try again in 30 s.');
    // Tapping during the wait must send nothing, so the count stays at three.
    type('phone-sign-in-code', '4444');
    tap('phone-sign-in-submit');
    expect(client.calls.filter((c) => c.startsWith('verifySms'))).toHaveLength(3);
    // Ends the 30 s wait. The code 4444 is still in the field and is sent by the next tap.
    act(() => vi.advanceTimersByTime(30_000));
    tap('phone-sign-in-submit');
    // One more wrong code is enough to start the next wait, now twice as long; the count of three
    // does not begin afresh.
    await waitFor(() =>
      expect(textOf('phone-sign-in-error')).toBe('Too many wrong codes. Try again in 60 s.'),
    );
    expect(client.calls.filter((c) => c.startsWith('verifySms'))).toHaveLength(4);
    act(() => nav.pop());
  });

  it('keeps the number on "Change number", and a failed resend keeps the code step', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const client = new ScriptedClient();
    const { nav } = await opened(client);
    fireEvent.change(numberBox(), { target: { value: '9845012345' } });
    tap('phone-sign-in-submit');
    await screen.findByTestId('phone-sign-in-code');
    type('phone-sign-in-code', '1234');
    // Going back keeps the number but drops the code, as the empty field after the second send
    // shows.
    tap('phone-sign-in-change');
    expect(numberBox()).toHaveProperty('value', '9845012345');
    tap('phone-sign-in-submit');
    await screen.findByTestId('phone-sign-in-code');
    expect(inputValue('phone-sign-in-code')).toBe('');
    expect(textOf('phone-sign-in-resend')).toBe('Send again in 45 s');

    // Passes the 45 s during which the button only counts down.
    act(() => vi.advanceTimersByTime(45_000));
    expect(textOf('phone-sign-in-resend')).toBe('Send the code again');
    // Queued only now, so that the two earlier sends succeed and the resend is the one refused.
    client.failNext(
      'sendSms',
      new AuthApiError('SMS rate limit exceeded', 429, 'over_sms_send_rate_limit'),
    );
    tap('phone-sign-in-resend');
    await waitFor(() =>
      expect(textOf('phone-sign-in-error')).toBe(
        'Too many codes asked for. Wait a few minutes and try again.',
      ),
    );
    expect(screen.getByTestId('phone-sign-in-code')).toBeTruthy();
    // A failed resend does not start another countdown, so the visitor can try again.
    expect(screen.getByTestId('phone-sign-in-resend')).toHaveProperty('disabled', false);
    act(() => nav.pop());
  });

  // Columns: the step that fails, the error thrown and the text expected. The same error can read
  // differently by step: `AuthNotConfiguredException` names phone sign-in when sending, but gives
  // the general text when verifying.
  it.each([
    [
      'send',
      new AuthNotConfiguredException(),
      'Phone sign-in is not switched on for this app yet.',
    ],
    ['verify', new AuthNotConfiguredException(), 'Could not sign you in. Try again in a moment.'],
    [
      'send',
      new TypeError('Failed to fetch'),
      'Could not reach the internet. Check your signal or Wi-Fi, then try again.',
    ],
    [
      'send',
      new AuthRetryableFetchError('fetch failed', 0),
      'Could not reach the internet. Check your signal or Wi-Fi, then try again.',
    ],
    // The client's own failure is worded from its message, as a reply of the service would be.
    [
      'send',
      new AuthUnknownError('Error sending to provider', undefined),
      'We could not send the code just now. This one is at our end — please try again in a minute.',
    ],
    [
      'verify',
      new AuthUnknownError('', undefined),
      'Could not sign you in. Try again in a moment.',
    ],
    ['verify', new Error('boom'), 'Could not sign you in. Try again in a moment.'],
  ])('words a failed %s of %s', async (step, failure, text) => {
    const client = new ScriptedClient();
    client.failNext(step === 'send' ? 'sendSms' : 'verifySms', failure);
    await opened(client);
    fireEvent.change(numberBox(), { target: { value: '9845012345' } });
    tap('phone-sign-in-submit');
    // A failure queued for `verifySms` leaves the sending untouched, so the code step has to be
    // passed through first.
    if (step === 'verify') {
      await screen.findByTestId('phone-sign-in-code');
      type('phone-sign-in-code', '123456');
      tap('phone-sign-in-submit');
    }
    await waitFor(() => expect(textOf('phone-sign-in-error')).toBe(text));
  });
});

describe('ReachYouSheet.ensure', () => {
  // Builds by hand what `useSignInContext` would give a view, since `ensure` is called here
  // outside any component. The view counts as mounted throughout.
  function context(mounted: ReturnType<typeof mount>) {
    return {
      auth: mounted.auth,
      navigator: mounted.nav,
      snackBars: undefined,
      strings: new LEn(),
      isMounted: () => true,
    };
  }
  const signedIn = (user: Partial<AuthSession['user']> = { email: 'asha@example.com' }) =>
    new ScriptedClient(user);

  it('answers true at once when the profile has a name and a phone', async () => {
    const mounted = mount({
      client: signedIn(),
      repository: profiles({ displayName: 'Asha', phone: '+919845012345' }),
    });
    expect(await ReachYouSheet.ensure(context(mounted))).toBe(true);
    // Nothing was pushed, so the visitor never saw a sheet.
    expect(mounted.nav.depth).toBe(0);
  });

  it('asks for both, names each missing one, and saves them to the profile', async () => {
    // A name of blanks counts as none.
    const mounted = mount({ client: signedIn(), repository: profiles({ displayName: '  ' }) });
    const answer = mounted.opened(() => ReachYouSheet.ensure(context(mounted)));
    await screen.findByTestId('reach-you-sheet');
    tap('reach-you-save');
    expect(textOf('reach-you-name-error')).toBe('Add the name they should ask for');
    expect(screen.getByText('Add the number they should call')).toBeTruthy();
    type('reach-you-name', ' Asha Rao ');
    fireEvent.change(screen.getByRole('textbox', { name: 'Phone number' }), {
      target: { value: '12345' },
    });
    tap('reach-you-save');
    // The second save has a name but a number that is too short: both "missing" messages go, yet
    // nothing is saved.
    expect(screen.queryByTestId('reach-you-name-error')).toBeNull();
    expect(screen.queryByText('Add the number they should call')).toBeNull();
    expect(mounted.repository.update).not.toHaveBeenCalled();

    fireEvent.change(screen.getByRole('textbox', { name: 'Phone number' }), {
      target: { value: '80 2222 3333' },
    });
    // Rejects only the first save; the retry falls back to the normal mock.
    mounted.repository.update.mockRejectedValueOnce(new Error('offline'));
    tap('reach-you-save');
    await waitFor(() =>
      expect(textOf('reach-you-save-error')).toBe('Could not save that. Try again.'),
    );
    // The field keeps the name exactly as typed after the failure; trimming applies only to what
    // is saved.
    expect(inputValue('reach-you-name')).toBe(' Asha Rao ');
    tap('reach-you-save');
    expect(await answer).toBe(true);
    // Two identical entries: the refused save and its retry, both with the number in its +91 form
    // without spaces.
    expect(mounted.repository.update.mock.calls.map((call) => call[1])).toEqual([
      { displayName: 'Asha Rao', phone: '+918022223333' },
      { displayName: 'Asha Rao', phone: '+918022223333' },
    ]);
  });

  it('fills in the number signed in with, which is not yet on the profile', async () => {
    // The phone is on the session only and the name on the profile only, so the sheet has to draw
    // on both.
    const mounted = mount({
      client: signedIn({ phone: '+919845012345' }),
      repository: profiles({ displayName: 'Ravi' }),
    });
    const answer = mounted.opened(() => ReachYouSheet.ensure(context(mounted)));
    await screen.findByTestId('reach-you-sheet');
    expect(inputValue('reach-you-name')).toBe('Ravi');
    // The box shows the number without its +91 prefix.
    expect(screen.getByRole('textbox', { name: 'Phone number' })).toHaveProperty(
      'value',
      '9845012345',
    );
    act(() => mounted.nav.pop());
    // Dismissed: the request does not go.
    expect(await answer).toBe(false);
  });
});
