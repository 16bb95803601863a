/*
 * Runs ensureSignedIn against a real AuthCubit, NavigatorCubit and SnackBarQueue, with the auth
 * client and the profile repository faked. The first two tests cover the paths that answer without
 * opening a sheet. The table then plays a whole visit: the call opens the sheet, the test
 * announces a session, pops the sheet with an answer and checks the result. Together the rows show
 * that the session and the mounted check decide the result, not the popped answer.
 */
import type { AuthClient, AuthEvent, AuthSession } from '@shared/core/auth/auth-client';
import { LEn } from '@shared/l10n/l';
import type { ProfileRepository } from '@shared/repositories/profile-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { pageRoute } from '@shared/toolkit/route';
import { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { describe, expect, it, vi } from 'vitest';
import { ensureSignedIn } from './ensure-signed-in';
import type { SignInContext } from './sign-in-context';

const asha: AuthSession = {
  user: { id: 'u1', email: 'asha@example.com', phone: undefined, metadata: undefined },
};

/** A client whose session the test sets; only the state stream is used here. */
function client(initial: AuthSession | null) {
  // Does nothing until onStateChange stores a real callback, so announce has an effect only once
  // something has subscribed.
  let listener: (event: AuthEvent) => void = () => {};
  const fake = {
    currentSession: initial,
    onStateChange: (l: (event: AuthEvent) => void) => {
      listener = l;
      // Reports the initial session during the subscription itself, so the subscriber learns it
      // without a later announce.
      l({ session: initial });
      return () => {};
    },
  } as unknown as AuthClient;
  return { fake, announce: (event: AuthEvent) => listener(event) };
}

/**
 * A promise that never settles keeps any profile fetch pending, so no result here can depend on a
 * loaded profile.
 */
const noProfiles = { me: () => new Promise(() => {}) } as unknown as ProfileRepository;

function context(auth: AuthCubit, mounted = () => true) {
  const snackBars = new SnackBarQueue();
  snackBars.attach();
  const navigator = new NavigatorCubit(pageRoute(() => null));
  const value: SignInContext = {
    auth,
    navigator,
    snackBars,
    strings: new LEn(),
    isMounted: mounted,
  };
  return { value, navigator, snackBars };
}

describe('ensureSignedIn', () => {
  it('answers true at once when someone is signed in', async () => {
    const c = context(new AuthCubit(client(asha).fake, noProfiles));
    expect(await ensureSignedIn(c.value)).toBe(true);
    expect(c.navigator.depth).toBe(0);
  });

  it('without sign-in settings says so in a snack bar and answers false, opening nothing', async () => {
    const c = context(new AuthCubit(undefined, noProfiles));
    expect(await ensureSignedIn(c.value)).toBe(false);
    expect(c.snackBars.state.map((s) => s.snackBar.message)).toEqual([
      "Sign-in isn't available in this version of the app.",
    ]);
    expect(c.navigator.depth).toBe(0);
  });

  // Columns: row name, popped answer, announced session, mounted, expected result. In the second
  // row the answer is undefined, yet asha's session gives true.
  it.each([
    ['the sheet is dismissed and nobody signed in', undefined, null, true, false],
    // A reset whose code was accepted signs in, even when its new password was then refused.
    ['the sheet is dismissed after a sign-in in a sheet above it', undefined, asha, true, true],
    ['the sheet signed in but the session has gone again', true, null, true, false],
    ['the sheet signed in and the asking view has gone', true, asha, false, false],
    ['the sheet signed in', true, asha, true, true],
  ] as const)('when %s', async (_, answer, session, mounted, expected) => {
    const c0 = client(null);
    const auth = new AuthCubit(c0.fake, noProfiles);
    const c = context(auth, () => mounted);
    // Not awaited here: the promise settles only after the pop below.
    const asked = ensureSignedIn(c.value, { why: 'Save places you like' });
    // The sheet's code is fetched before it opens.
    await vi.waitFor(() => expect(c.navigator.depth).toBe(1), { timeout: 25_000 });
    // Announced before the pop, so the new session is in place when ensureSignedIn resumes and
    // reads it.
    c0.announce({ session });
    c.navigator.pop(answer);
    expect(await asked).toBe(expected);
  });
});
