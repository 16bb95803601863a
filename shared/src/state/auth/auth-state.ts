import { stateFields } from '@shared/base/state/state-fields';

export type AuthStatus = 'unknown' | 'authenticated' | 'unauthenticated';

interface Fields {
  readonly status: AuthStatus;
  readonly userId: string | undefined;
  readonly email: string | undefined;
  /** Full name from the backend profile. */
  readonly displayName: string | undefined;
  readonly preferredName: string | undefined;
  readonly userType: string | undefined;
  /** The phone number kept in the backend profile. */
  readonly phone: string | undefined;
  /** The name the identity provider gave. */
  readonly providerName: string | undefined;
  /** The phone number signed in with, normalised. */
  readonly signInPhone: string | undefined;
  readonly profileLoaded: boolean;
  /** The session went away by itself (expired or missing), not by the user's sign-out. */
  readonly sessionEnded: boolean;
}

const nothing: Fields = {
  status: 'unknown',
  userId: undefined,
  email: undefined,
  displayName: undefined,
  preferredName: undefined,
  userType: undefined,
  phone: undefined,
  providerName: undefined,
  signInPhone: undefined,
  profileLoaded: false,
  sessionEnded: false,
};

const fieldNames = [
  'status',
  'userId',
  'email',
  'displayName',
  'preferredName',
  'userType',
  'phone',
  'providerName',
  'signInPhone',
  'profileLoaded',
  'sessionEnded',
] as const;

/** Who is signed in, what the profile says of them, and whether a session just ended by itself. */
export class AuthState extends stateFields<Fields>(nothing) {
  get isAuthenticated(): boolean {
    return this.status === 'authenticated';
  }

  get name(): string | undefined {
    return firstFilled(this.displayName, this.providerName);
  }

  get knownPhone(): string | undefined {
    return firstFilled(this.phone, this.signInPhone);
  }

  get firstName(): string | undefined {
    return this.name?.split(/\s+/)[0];
  }

  /** What to call the visitor: the preferred name, else the first name. */
  get callName(): string | undefined {
    const preferred = this.preferredName?.trim();
    return preferred ? preferred : this.firstName;
  }

  withProfile(profile: {
    displayName: string | undefined;
    phone: string | undefined;
    preferredName: string | undefined;
    userType: string | undefined;
  }): AuthState {
    return this.copyWith({ ...profile, profileLoaded: true, sessionEnded: false });
  }

  equals(other: AuthState): boolean {
    return fieldNames.every((name) => this[name] === other[name]);
  }
}

function firstFilled(...texts: (string | undefined)[]): string | undefined {
  for (const text of texts) {
    const trimmed = text?.trim();
    if (trimmed) return trimmed;
  }
  return undefined;
}
