/** Thrown by every sign-in operation when the app was built without sign-in settings. */
export class AuthNotConfiguredException extends Error {
  override readonly name = 'AuthNotConfiguredException';

  constructor() {
    super(
      'Sign-in is not configured. Add SUPABASE_URL and SUPABASE_ANON_KEY to assets/app.env, then restart the app.',
    );
  }
}
