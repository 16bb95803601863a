/*
 * Builds an SOS client over real services in the browser and puts it on window for a test to
 * drive. One ConnectionCubit serves both the API client and the flushing of the outbox, and one
 * preferences store lies under the outbox, the client and the session options. SosPage starts the
 * build on mounting and turns its data-key from sos-loading to sos-ready once the stack is there.
 */
import { sessionAuthOptions } from '@shared/core/auth/session-auth-options';
import { SessionTokens } from '@shared/core/auth/session-tokens';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { Env } from '@shared/core/env';
import { Outbox } from '@shared/core/offline/outbox';
import { OutboxSync } from '@shared/core/offline/outbox-sync';
import { NetworkConnectivity } from '@shared/platform/connectivity/capacitor';
import { createPreferences } from '@shared/platform/preferences/create';
import { createSecureStore } from '@shared/platform/secure-store/create';
import { SosRepository } from '@shared/repositories/sos-repository';
import { GoTrueClient } from '@supabase/auth-js';
import { useEffect, useState } from 'react';
import { devApiClient } from './dev-api-client';

/** An SOS over the real client stack; the outbox is flushed whenever the connection returns. */
async function buildStack() {
  // Env comes first, because the auth client below reads its URL and key from it.
  await Env.load();
  const prefs = createPreferences();
  await prefs.load();
  const connection = new ConnectionCubit(new NetworkConnectivity());
  const outbox = new Outbox(prefs);
  const auth = new GoTrueClient({
    url: `${Env.supabaseUrl}/auth/v1`,
    headers: { apikey: Env.supabaseAnonKey },
    ...sessionAuthOptions(Env.supabaseUrl, { secure: createSecureStore(), preferences: prefs }),
  });
  const tokens = new SessionTokens(auth);
  const client = devApiClient(prefs, connection, {
    tokens: tokens.call,
    outbox,
    appVersion: undefined,
  });
  const sync = new OutboxSync(outbox, (entry) => client.sendQueued(entry));
  connection.subscribe((status) => {
    if (status === 'online') void sync.flush();
  });
  const sos = new SosRepository(client);
  return {
    outbox,
    connection,
    raise: (lat: number, lng: number) => sos.raise({ lat, lng, accuracyMetres: 20 }),
    signIn: (email: string, password: string) => auth.signInWithPassword({ email, password }),
    signOut: async () => {
      // The outbox forgets the account before the session ends; if that throws, the sign-out is
      // not reached.
      await outbox.forgetAccount();
      await auth.signOut({ scope: 'local' });
    },
  };
}

declare global {
  interface Window {
    kalmiraSos?: Awaited<ReturnType<typeof buildStack>>;
  }
}

export function SosPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void buildStack().then((stack) => {
      // Set before the ready flag, so a test that sees sos-ready also finds kalmiraSos.
      window.kalmiraSos = stack;
      setReady(true);
    });
  }, []);
  return <main data-key={ready ? 'sos-ready' : 'sos-loading'}>SOS test page</main>;
}
