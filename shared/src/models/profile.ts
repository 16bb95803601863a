import { JsonFormatError, jsonObject, read } from './json-reader';
import { readWhole, requiredText } from './record-reading';

/** The signed-in visitor's profile on the server. */
export class UserProfileData {
  constructor(
    readonly id: string,
    readonly displayName: string | undefined,
    readonly preferredName: string | undefined,
    /** A user type code: tourist, guide, student, researcher, local or other. */
    readonly userType: string | undefined,
    readonly phone: string | undefined,
    /** The language the account reads this app in. */
    readonly language: string | undefined,
    /** The same account's language on the provider side. */
    readonly partnerLanguage: string | undefined,
  ) {}

  static fromJson(json: unknown): UserProfileData {
    const object = jsonObject(json, 'A profile');
    // Accepted but not kept: a wrong type still makes the reply unreadable.
    read(object, 'email', 'string');
    read(object, 'role', 'string');
    return new UserProfileData(
      requiredText(object, 'id'),
      read(object, 'display_name', 'string'),
      read(object, 'preferred_name', 'string'),
      read(object, 'user_type', 'string'),
      read(object, 'phone', 'string'),
      read(object, 'language', 'string'),
      read(object, 'partner_language', 'string'),
    );
  }
}

/** What the server holds for the account, and what stops it from being closed. */
export class AccountData {
  constructor(
    readonly profile: boolean,
    readonly bookings: number,
    readonly favourites: number,
    readonly itineraries: number,
    readonly monumentReviews: number,
    readonly providerReviews: number,
    readonly devices: number,
    readonly photos: number,
    readonly notifications: number,
    readonly providerRegistration: string | undefined,
    readonly blockers: readonly string[],
  ) {}

  get canClose(): boolean {
    return this.blockers.length === 0;
  }

  static fromJson(json: unknown): AccountData {
    const object = jsonObject(json, 'The account data');
    const count = (key: string) => readWhole(object, key) ?? 0;
    return new AccountData(
      read(object, 'profile', 'boolean') ?? false,
      count('bookings'),
      count('favourites'),
      count('itineraries'),
      count('monument_reviews'),
      count('provider_reviews'),
      count('devices'),
      count('photos'),
      count('notifications'),
      read(object, 'provider_registration', 'string'),
      (read(object, 'blockers', 'list') ?? []).map((blocker) => {
        if (typeof blocker !== 'string') throw new JsonFormatError('A blocker is not a text');
        return blocker;
      }),
    );
  }
}
