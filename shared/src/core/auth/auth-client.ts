/** Why a session went away. */
export type SignOutReason = 'userInitiated' | 'sessionExpired' | 'sessionMissing';

/** What the app reads of the signed-in user; never the tokens. */
export interface AuthUser {
  readonly id: string;
  readonly email: string | undefined;
  readonly phone: string | undefined;
  readonly metadata: Readonly<Record<string, unknown>> | undefined;
}

export interface AuthSession {
  readonly user: AuthUser;
}

/** One event of the state stream: the session now, and for a sign-out its reason. */
export interface AuthEvent {
  readonly session: AuthSession | null;
  readonly reason?: SignOutReason | undefined;
}

/**
 * The hosted authentication client as the app uses it. Each operation fails with the
 * service's own error, which the sign-in sheets turn into a sentence.
 */
export interface AuthClient {
  readonly currentSession: AuthSession | null;
  /** Replays the latest event to the new listener at once. */
  onStateChange(
    listener: (event: AuthEvent) => void,
    onError?: (error: unknown) => void,
  ): () => void;
  signInWithPassword(email: string, password: string): Promise<void>;
  /** True when the service started a session at once; false while the e-mail awaits confirmation. */
  signUp(email: string, password: string): Promise<boolean>;
  signInWithIdToken(idToken: string, accessToken: string | undefined): Promise<void>;
  sendRecoveryCode(email: string): Promise<void>;
  verifyRecoveryCode(email: string, code: string): Promise<void>;
  updatePassword(password: string): Promise<void>;
  sendSmsCode(phone: string): Promise<void>;
  verifySmsCode(phone: string, code: string): Promise<void>;
  /** Ends the session on this phone only. */
  signOutHere(): Promise<void>;
}
