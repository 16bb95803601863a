/*
 * Puts an API client and the objects around it on `window.kalmiraApi` and then marks the page
 * ready; the page itself has no controls. The client is given functions for the language, the
 * tokens and the network state, so a test can change these after the client is built and the next
 * request sees the change. Cache, outbox and connection are returned beside the client, being the
 * same instances it uses.
 */
import { sessionAuthOptions } from '@shared/core/auth/session-auth-options';
import { SessionTokens } from '@shared/core/auth/session-tokens';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { Env } from '@shared/core/env';
import { ApiClient } from '@shared/core/network/api-client';
import { ResponseCache } from '@shared/core/network/response-cache';
import { Outbox } from '@shared/core/offline/outbox';
import { LEn } from '@shared/l10n/l';
import { NetworkConnectivity } from '@shared/platform/connectivity/capacitor';
import { createPreferences } from '@shared/platform/preferences/create';
import { createSecureStore } from '@shared/platform/secure-store/create';
import { publicPathRoots } from '@shared/repositories/public-paths';
import { GoTrueClient } from '@supabase/auth-js';
import { useEffect, useState } from 'react';

/** The client stack the browser tests drive through `window.kalmiraApi`. */
async function buildStack() {
  // Comes first because the auth check and the base URL below are read from `Env` while the stack
  // is being built.
  await Env.load();
  const prefs = createPreferences();
  await prefs.load();
  const cache = new ResponseCache(prefs, publicPathRoots);
  const connection = new ConnectionCubit(new NetworkConnectivity());
  const outbox = new Outbox(prefs);
  // Without auth settings this stays undefined. The token source is still made over it, and
  // `signIn` then gives undefined instead of calling out.
  const auth = Env.isAuthConfigured
    ? new GoTrueClient({
        url: `${Env.supabaseUrl}/auth/v1`,
        headers: { apikey: Env.supabaseAnonKey },
        ...sessionAuthOptions(Env.supabaseUrl, { secure: createSecureStore(), preferences: prefs }),
      })
    : undefined;
  const tokens = new SessionTokens(auth);
  // Shared by two closures below: `languageTag` reads it and `setLanguage` writes it.
  let language = 'en';
  const client = new ApiClient({
    appName: 'visitor',
    cache,
    // A function, not a copied value, so the client sees the transport as it is at the moment it
    // asks.
    hasTransport: () => connection.hasTransport,
    tokens: tokens.call,
    languageTag: () => language,
    serverReachable: connection.reportServerReachable,
    outbox,
    strings: () => new LEn(),
    accessToken: () => undefined,
    baseUrl: Env.apiBaseUrl,
    appVersion: async () => '0.1.0+1',
  });
  return {
    client,
    cache,
    outbox,
    connection,
    // Changes what `languageTag` answers from now on. After `setLanguage('kn')` the client gets
    // 'kn' without being rebuilt. The tag is not checked, and `strings` stays English.
    setLanguage: (tag: string) => {
      language = tag;
    },
    // Resolves with the auth library's result object, which carries a refused sign-in in its
    // `error` field.
    signIn: (email: string, password: string) => auth?.signInWithPassword({ email, password }),
  };
}

export type ApiStack = Awaited<ReturnType<typeof buildStack>>;

declare global {
  interface Window {
    kalmiraApi?: ApiStack;
  }
}

export function ApiPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The handle is set before `ready`, so a test that waits for 'api-ready' finds it in place.
    void buildStack().then((stack) => {
      window.kalmiraApi = stack;
      setReady(true);
    });
  }, []);
  return <main data-key={ready ? 'api-ready' : 'api-loading'}>API client test page</main>;
}
