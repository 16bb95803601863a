import { AppLog } from '@shared/base/app-log';
import { asciiDigits } from '@shared/base/phone-digits';
import { Cubit } from '@shared/base/state/cubit';
import type { AuthClient, AuthSession, SignOutReason } from '@shared/core/auth/auth-client';
import { AuthNotConfiguredException } from '@shared/core/auth/auth-not-configured';
import { Env } from '@shared/core/env';
import { PushAudience } from '@shared/models/device';
import type { UserProfileData } from '@shared/models/profile';
import { createGoogleSignIn } from '@shared/platform/google-sign-in/create';
import type { GoogleSignIn } from '@shared/platform/google-sign-in/port';
import type { ProfileChanges, ProfileRepository } from '@shared/repositories/profile-repository';
import { AuthState } from './auth-state';

const profileWaitMs = 6000;

export interface GoogleSettings {
  readonly signIn: GoogleSignIn;
  /** The web client id Google signs the identity token for; empty when Google is not set up. */
  readonly webClientId: string;
}

/**
 * Whose leftovers the phone holds (what `forgetOnSignOut` clears): the account that was signed
 * in while they were made, or none. The root keeps it in the preferences, so that a session
 * that ended while the app was closed is noticed at the next start.
 */
export interface LeftoversOwner {
  read(): string | undefined;
  write(userId: string | undefined): void;
}

function ownerInMemory(): LeftoversOwner {
  let owner: string | undefined;
  return {
    read: () => owner,
    write: (userId) => {
      owner = userId;
    },
  };
}

/** Who is signed in, for the whole app; also every way to sign in and out. */
export class AuthCubit extends Cubit<AuthState> {
  readonly #client: AuthClient | undefined;
  readonly #profiles: ProfileRepository;
  readonly #google: GoogleSettings;
  readonly #unsubscribe: (() => void) | undefined;
  #googleInitialised = false;
  #profileLoad: Promise<void> | undefined;
  #readLanguage: (() => string | undefined) | undefined;
  #audience: PushAudience = PushAudience.visitor;
  readonly #forgetters = new Set<() => Promise<void>>();
  #owner: LeftoversOwner = ownerInMemory();

  constructor(
    client: AuthClient | undefined,
    profiles: ProfileRepository,
    google: GoogleSettings = {
      signIn: createGoogleSignIn(),
      webClientId: Env.googleWebClientId,
    },
  ) {
    super(new AuthState({ status: client ? 'unknown' : 'unauthenticated' }));
    this.#client = client;
    this.#profiles = profiles;
    this.#google = google;
    if (!client) return;
    // The client replays its latest event at once; one still restoring its session replays
    // nothing until it has, and the state stays unknown until then.
    this.#unsubscribe = client.onStateChange(
      (event) => this.#emitFromSession(event.session, event.reason),
      (error) => AppLog.warn(`Auth state stream: ${error}`, { category: 'auth' }),
    );
  }

  get isAuthenticated(): boolean {
    return this.state.isAuthenticated;
  }

  get isGoogleConfigured(): boolean {
    return this.#client !== undefined && this.#google.webClientId !== '';
  }

  /** Settles once it is known whether someone is signed in. */
  whenKnown(): Promise<void> {
    if (this.state.status !== 'unknown' || this.isClosed) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.subscribe((state) => {
        if (state.status === 'unknown') return;
        stop();
        resolve();
      });
    });
  }

  /** Whether sign-in is configured at all. */
  get hasClient(): boolean {
    return this.#client !== undefined;
  }

  /** `readLanguage` gives "en", "hi", "kn", or undefined while the phone's language is followed. */
  keepLanguageInStep(readLanguage: () => string | undefined): void {
    this.#readLanguage = readLanguage;
    this.#audience = PushAudience.visitor;
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.#required().signInWithPassword(email, password);
  }

  async signUp(email: string, password: string): Promise<boolean> {
    return this.#required().signUp(email, password);
  }

  async sendPasswordReset(email: string): Promise<void> {
    await this.#required().sendRecoveryCode(email.trim());
  }

  async verifyPasswordReset(code: string, email: string): Promise<void> {
    await this.#required().verifyRecoveryCode(email.trim(), code.trim());
  }

  async setPassword(newPassword: string): Promise<void> {
    await this.#required().updatePassword(newPassword);
  }

  async sendPhoneOtp(phone: string): Promise<void> {
    await this.#required().sendSmsCode(AuthCubit.normalisePhone(phone));
  }

  async verifyPhoneOtp(phone: string, code: string): Promise<void> {
    await this.#required().verifySmsCode(AuthCubit.normalisePhone(phone), code.trim());
  }

  /** The session that follows reaches the state through the stream. */
  async signInWithGoogle(): Promise<void> {
    const client = this.#required();
    if (!this.isGoogleConfigured) throw new AuthNotConfiguredException();
    const google = this.#google.signIn;
    if (!this.#googleInitialised) {
      await google.initialize({ serverClientId: this.#google.webClientId });
      this.#googleInitialised = true;
    }
    const account = await google.authenticate();
    const scopes = ['email', 'profile'];
    const authorisation =
      (await google.authorizationForScopes(scopes, { prompt: false })) ??
      (await google.authorizationForScopes(scopes, { prompt: true }));
    await client.signInWithIdToken(account.idToken ?? '', authorisation?.accessToken);
  }

  async updateProfile(changes: Omit<ProfileChanges, 'audience'>): Promise<void> {
    const profile = await this.#profiles.update(undefined, {
      displayName: changes.displayName,
      preferredName: changes.preferredName,
      userType: changes.userType,
      phone: changes.phone,
    });
    // A reply that comes after a sign-out, or a change of user, is not this visitor's profile.
    if (this.isClosed || !this.state.isAuthenticated || this.state.userId !== profile.id) return;
    this.#emit(this.state.withProfile(profile));
  }

  /** Waits, at most 6 s, for the profile of the signed-in visitor; the load goes on after that. */
  async ensureProfile(): Promise<void> {
    if (!this.state.isAuthenticated || this.state.profileLoaded) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeOut = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, profileWaitMs);
    });
    try {
      await Promise.race([this.#loadProfile(), timeOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Saves the reading language (none: the phone's) to the profile; a failure is only logged. */
  async rememberLanguage(language: string | undefined, audience: PushAudience): Promise<void> {
    if (!this.state.isAuthenticated) return;
    try {
      await this.#profiles.update(language ?? '', { audience });
    } catch (error) {
      AppLog.warn(`Could not save the reading language: ${error}`);
    }
  }

  /**
   * Where the owner of the phone's leftovers is noted. Whenever a known state names another
   * account than the owner, or none (a sign-out here, a session that expired or was ended by
   * the server or another tab, another visitor signed in elsewhere), the leftovers are
   * cleared first.
   */
  noteLeftoversIn(owner: LeftoversOwner): void {
    this.#owner = owner;
    this.#sweepForAnotherOwner();
  }

  /**
   * Clears what the visitor left on the phone, before every sign-out and whenever their session
   * ends or gives way to another account's; gives the unsubscribe.
   */
  forgetOnSignOut(forget: () => Promise<void>): () => void {
    this.#forgetters.add(forget);
    return () => this.#forgetters.delete(forget);
  }

  async signOut(): Promise<void> {
    await this.#forgetWhatWasLeft();
    // Swept already: the end of the session that follows finds nobody's leftovers.
    this.#owner.write(undefined);
    if (this.#googleInitialised) {
      try {
        await this.#google.signIn.signOut();
      } catch {
        // Google's own session does not keep anyone signed in here.
      }
    }
    await this.#client?.signOutHere();
  }

  /** Ends every session of the account; nothing changes here when the backend says no. */
  async signOutEverywhere(): Promise<void> {
    const client = this.#required();
    if (!client.currentSession) return;
    await this.#profiles.endEverySession();
    try {
      await this.signOut();
    } catch (error) {
      AppLog.warn(`Local sign-out after a global one: ${error}`, { category: 'auth' });
    }
  }

  async #forgetWhatWasLeft(): Promise<void> {
    // A holder made while the sweep runs may have read what the sweep has not cleared yet:
    // its own forgetting runs too.
    const done = new Set<() => Promise<void>>();
    for (;;) {
      const forget = [...this.#forgetters].find((f) => !done.has(f));
      if (!forget) return;
      done.add(forget);
      try {
        await forget();
      } catch (error) {
        AppLog.warn(`Could not clear the phone before signing out: ${error}`);
      }
    }
  }

  override close(): void {
    this.#unsubscribe?.();
    super.close();
  }

  /** A phone number as the service takes it: "+" and digits, Indian numbers by default. */
  static normalisePhone(text: string): string {
    const trimmed = asciiDigits(text).trim();
    if (trimmed.startsWith('+')) return trimmed.replace(/\s+/g, '');
    const digits = trimmed.replace(/\D/g, '');
    if (digits.length === 10) return `+91${digits}`;
    if (digits.length === 11 && digits.startsWith('0')) return `+91${digits.slice(1)}`;
    return `+${digits}`;
  }

  #required(): AuthClient {
    if (!this.#client) throw new AuthNotConfiguredException();
    return this.#client;
  }

  #emit(next: AuthState): void {
    if (next.equals(this.state)) return;
    this.emit(next);
    this.#sweepForAnotherOwner();
  }

  #sweepForAnotherOwner(): void {
    const { status, userId } = this.state;
    if (status === 'unknown') return;
    const owner = this.#owner.read();
    const user = status === 'authenticated' ? userId : undefined;
    if (owner === user) return;
    this.#owner.write(user);
    // What was made signed out becomes the account's that signs in; another's goes.
    if (owner !== undefined) void this.#forgetWhatWasLeft();
  }

  #emitFromSession(session: AuthSession | null, reason: SignOutReason | undefined): void {
    if (!session) {
      this.#emit(
        new AuthState({
          status: 'unauthenticated',
          sessionEnded: reason === 'sessionExpired' || reason === 'sessionMissing',
        }),
      );
      return;
    }
    const user = session.user;
    const current = this.state;
    const same = current.isAuthenticated && current.userId === user.id;
    this.#emit(
      new AuthState({
        status: 'authenticated',
        userId: user.id,
        email: user.email,
        providerName: providerName(user.metadata),
        signInPhone: signInPhone(user.phone),
        sessionEnded: false,
        ...(same && {
          displayName: current.displayName,
          preferredName: current.preferredName,
          userType: current.userType,
          phone: current.phone,
          profileLoaded: current.profileLoaded,
        }),
      }),
    );
    if (!same) void this.#loadProfile();
  }

  /** One profile request at a time: a new user, a refresh and `ensureProfile` share it. */
  #loadProfile(): Promise<void> {
    this.#profileLoad ??= this.#fetchProfile().finally(() => {
      this.#profileLoad = undefined;
    });
    return this.#profileLoad;
  }

  async #fetchProfile(): Promise<void> {
    let profile: UserProfileData;
    try {
      profile = await this.#profiles.me();
    } catch {
      // Not loaded is its own state: screens that need the profile wait or ask again.
      return;
    }
    // A profile that arrives after the user changed or signed out is someone else's.
    if (this.isClosed || !this.state.isAuthenticated || this.state.userId !== profile.id) return;
    this.#emit(this.state.withProfile(profile));
    await this.#repairLanguage(profile);
  }

  /** The phone's language choice wins over the one in the profile. */
  async #repairLanguage(profile: UserProfileData): Promise<void> {
    const read = this.#readLanguage;
    if (!read) return;
    const phone = read() ?? '';
    const stored =
      (this.#audience === PushAudience.provider ? profile.partnerLanguage : profile.language) ?? '';
    if (phone !== stored) await this.rememberLanguage(phone || undefined, this.#audience);
  }
}

function providerName(metadata: Readonly<Record<string, unknown>> | undefined): string | undefined {
  if (!metadata) return undefined;
  for (const key of ['full_name', 'name', 'user_name']) {
    const value = Object.hasOwn(metadata, key) ? metadata[key] : undefined;
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}

function signInPhone(phone: string | undefined): string | undefined {
  const trimmed = phone?.trim();
  if (!trimmed) return undefined;
  return AuthCubit.normalisePhone(trimmed.startsWith('+') ? trimmed : `+${trimmed}`);
}
