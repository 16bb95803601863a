import type { GoogleSignIn } from './port';
import { SocialLoginGoogleSignIn } from './social-login';

/** Google's sign-in; the plugin's code comes with the first attempt, not with start-up. */
export function createGoogleSignIn(): GoogleSignIn {
  return new SocialLoginGoogleSignIn(async () => {
    const { SocialLogin } = await import('@capgo/capacitor-social-login');
    return SocialLogin;
  });
}
