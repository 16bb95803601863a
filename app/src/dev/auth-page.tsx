/*
 * Shows the auth cubit's state as plain text next to buttons for the sign-in flows, so that
 * browser tests can act and then read the outcome from the page. The stack is built once from the
 * address, stored on `window.kalmiraAuth` and rendered under a registry that holds the same auth
 * cubit. Tests sign in through the handle, and the cubit's state carries the result to the page.
 * With sign-in off the same objects exist, but over no auth client.
 */
import { AppLog } from '@shared/base/app-log';
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { authMessageIn, emailAuthMessageIn } from '@shared/core/auth/auth-messages';
import { sessionAuthOptions } from '@shared/core/auth/session-auth-options';
import { SessionTokens } from '@shared/core/auth/session-tokens';
import { SupabaseAuthClient } from '@shared/core/auth/supabase-auth-client';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { Env } from '@shared/core/env';
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import { ReachYouSheet } from '@shared/kit/sign-in/reach-you-sheet';
import { SessionEndedNotice } from '@shared/kit/sign-in/session-ended-notice';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { SignOutEverywhereButton } from '@shared/kit/sign-in/sign-out-everywhere-button';
import { LEn } from '@shared/l10n/l';
import { LScope } from '@shared/l10n/l-scope';
import { NetworkConnectivity } from '@shared/platform/connectivity/capacitor';
import { createPreferences } from '@shared/platform/preferences/create';
import { createSecureStore } from '@shared/platform/secure-store/create';
import { ProfileRepository } from '@shared/repositories/profile-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { GoTrueClient } from '@supabase/auth-js';
import { useEffect, useState } from 'react';
import { devApiClient } from './dev-api-client';

// A dev-only page for the sign-in browser tests: the real client stack, the session-ended
// banner, the sign-in guard, the check before a request goes to a provider, and sign out
// everywhere. "#/dev/auth?off" runs without sign-in.

async function buildStack(signInOff: boolean) {
  // Has to finish before `Env.isAuthConfigured` is read a few lines below.
  await Env.load();
  const prefs = createPreferences();
  await prefs.load();
  const connection = new ConnectionCubit(new NetworkConnectivity());
  // Undefined in two cases, missing auth settings or `signInOff`. Everything after this line has
  // to accept that, so both cases run the same path.
  const hosted =
    Env.isAuthConfigured && !signInOff
      ? new GoTrueClient({
          url: `${Env.supabaseUrl}/auth/v1`,
          headers: { apikey: Env.supabaseAnonKey },
          ...sessionAuthOptions(Env.supabaseUrl, {
            secure: createSecureStore(),
            preferences: prefs,
          }),
        })
      : undefined;
  // Skipped, not faked, when there is no hosted client: the auth cubit then receives undefined.
  const client = hosted ? await SupabaseAuthClient.follow(hosted) : undefined;
  // Made in both cases so that the API client always has a token function to call, and `refresh`
  // below can be called too.
  const tokens = new SessionTokens(hosted);
  // Only the token source is overridden; cache, outbox and language stay the dev defaults.
  const api = devApiClient(prefs, connection, {
    tokens: tokens.call,
  });
  const profiles = new ProfileRepository(api);
  const auth = new AuthCubit(client, profiles);
  const strings = new LEn();
  return {
    auth,
    profiles,
    /** Refreshes the session now, as the token source does shortly before it expires. */
    refresh: () => tokens.call({ force: true }),
    /** The wording of a failure of an e-mail or a phone sign-in operation. */
    failureText: async (flow: 'email' | 'phone', run: () => Promise<unknown>) => {
      // Runs an operation that is expected to fail and returns what the user would read. The three
      // outcomes stay distinct for a test: the string 'no failure', or an object with the wording
      // and the raw error.
      try {
        await run();
        return 'no failure';
      } catch (error) {
        // The same error may be worded differently by flow, so the caller has to name the flow it
        // ran; it is not worked out from the error.
        const text =
          flow === 'email' ? emailAuthMessageIn(strings, error) : authMessageIn(strings, error);
        // The raw error goes along as a string, so a test can see which failure produced the
        // wording.
        return { text, error: String(error) };
      }
    },
    /** The current access token, to look for it where it must not be. */
    accessToken: async () => (await hosted?.getSession())?.data.session?.access_token,
    log: () => AppLog.records().map(String),
  };
}

export type AuthStack = Awaited<ReturnType<typeof buildStack>>;

declare global {
  interface Window {
    kalmiraAuth?: AuthStack;
  }
}

export function AuthPage() {
  const [stack, setStack] = useState<AuthStack>();
  useEffect(() => {
    // Matches only when '?off' is the very end of the hash: "#/dev/auth?off" turns sign-in off,
    // while "#/dev/auth?off&x=1" leaves it on. It is read once, at mount, so changing the hash
    // later does not rebuild the stack.
    void buildStack(location.hash.endsWith('?off')).then((built) => {
      window.kalmiraAuth = built;
      setStack(built);
    });
  }, []);
  if (!stack) return <main data-key="auth-loading">Loading</main>;
  // The session notice and the home content share one navigator and one snack bar host, and both
  // find the auth cubit through this registry.
  return (
    <Provide registry={new Registry().provide(AuthCubit, stack.auth)}>
      <LScope locale="en">
        <SnackBarHost>
          <NavigatorHost>
            <SessionEndedNotice>
              <Home auth={stack.auth} />
            </SessionEndedNotice>
          </NavigatorHost>
        </SnackBarHost>
      </LScope>
    </Provide>
  );
}

/**
 * Draws the cubit's state on every change, so signing in or out through the window handle shows up
 * here without a reload.
 */
function Home({ auth }: { auth: AuthCubit }) {
  const state = useCubitState(auth);
  // Collects what the guard and the contact check need from the scopes above, which is why this
  // component sits inside all of them.
  const context = useSignInContext();
  // Empty until the guard has answered, then 'true' or 'false', so a test can tell "not answered
  // yet" from a refusal.
  const [guard, setGuard] = useState('');
  const [reach, setReach] = useState('');
  return (
    <main data-key="auth-ready" style={{ padding: '96px 24px 24px', display: 'grid', gap: 12 }}>
      <p data-key="auth-status">{state.status}</p>
      <p data-key="auth-email">{state.email ?? ''}</p>
      <p data-key="auth-profile">{state.profileLoaded ? 'profile loaded' : 'no profile'}</p>
      <button
        type="button"
        data-key="auth-guard"
        onClick={() =>
          void ensureSignedIn(context, { why: 'Save places you like' }).then((ok) =>
            setGuard(String(ok)),
          )
        }
      >
        Do something that needs an account
      </button>
      <p data-key="auth-guard-result">{guard}</p>
      <button
        type="button"
        data-key="auth-reach"
        onClick={() => {
          // Set before the sheet opens so that the answer to an earlier tap is gone: a test that
          // reads 'true' or 'false' after tapping again is reading the new answer.
          setReach('asking');
          void ReachYouSheet.ensure(context).then((ok) => setReach(String(ok)));
        }}
      >
        Send a request to a provider
      </button>
      <p data-key="auth-reach-result">{reach}</p>
      <p data-key="auth-contact">{[state.name, state.phone].filter(Boolean).join(' · ')}</p>
      <button type="button" data-key="auth-sign-out" onClick={() => void auth.signOut()}>
        Sign out
      </button>
      <SignOutEverywhereButton color="#5b5e66" />
    </main>
  );
}
