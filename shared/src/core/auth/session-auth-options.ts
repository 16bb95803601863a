import type { Preferences } from '@shared/platform/preferences/port';
import type { SecureStore } from '@shared/platform/secure-store/port';
import type { GoTrueClientOptions } from '@supabase/auth-js';
import { SecureSessionStorage } from './secure-session-storage';

/** "sb-" + the first label of the authentication URL's host + "-auth-token". */
export function supabaseSessionKey(authUrl: string): string {
  let host = '';
  try {
    host = new URL(authUrl).hostname;
  } catch {
    // No host to name: the label stays empty.
  }
  return `sb-${host.split('.')[0] ?? ''}-auth-token`;
}

/** The options the authentication client starts with: PKCE, sessions in the secure store. */
export function sessionAuthOptions(
  authUrl: string,
  stores: { secure: SecureStore; preferences: Preferences | Promise<Preferences> },
): GoTrueClientOptions {
  const storageKey = supabaseSessionKey(authUrl);
  return {
    flowType: 'pkce',
    autoRefreshToken: true,
    detectSessionInUrl: true,
    persistSession: true,
    storageKey,
    storage: new SecureSessionStorage(storageKey, stores.secure, stores.preferences),
  };
}
