import { AppLog } from '@shared/base/app-log';
import { SupabaseAuthClient } from '@shared/core/auth/supabase-auth-client';
import { Env } from '@shared/core/env';
import { GoTrueClient, type GoTrueClientOptions } from '@supabase/auth-js';

/**
 * The hosted sign-in client, followed from the moment it exists, so a stored session it
 * drops at start is heard; none when it fails to start. Loaded after the first frame.
 */
export async function openSignIn(
  options: GoTrueClientOptions,
): Promise<SupabaseAuthClient | undefined> {
  try {
    return await SupabaseAuthClient.follow(
      new GoTrueClient({
        url: `${Env.supabaseUrl.replace(/\/+$/, '')}/auth/v1`,
        headers: { apikey: Env.supabaseAnonKey },
        ...options,
      }),
    );
  } catch (error) {
    AppLog.error(
      'Supabase failed to initialise — sign-in will be unavailable',
      error,
      error instanceof Error ? error.stack : undefined,
      { category: 'auth' },
    );
    return undefined;
  }
}
