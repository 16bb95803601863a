/*
 * Pins how two account replies from the server become records. Plain objects go straight into the
 * static readers, and the cases share no state. Absent fields must take their defaults, while a
 * present value of the wrong type must throw JsonFormatError rather than be dropped.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from './json-reader';
import { AccountData, UserProfileData } from './profile';

describe('UserProfileData.fromJson', () => {
  it('reads every field and accepts the e-mail and role it does not keep', () => {
    const profile = UserProfileData.fromJson({
      id: 'u1',
      display_name: 'Asha Rao',
      preferred_name: 'Asha',
      user_type: 'tourist',
      phone: '+919845012345',
      language: 'kn',
      partner_language: null,
      email: 'asha@example.com',
      role: 'visitor',
    });
    // The null partner_language has to come out as undefined: toEqual ignores keys that hold
    // undefined, but it would fail on null.
    expect(profile).toEqual(
      new UserProfileData('u1', 'Asha Rao', 'Asha', 'tourist', '+919845012345', 'kn', undefined),
    );
  });

  // The last two inputs carry a valid id, so only the field under test can cause the throw.
  it.each([
    ['no id', {}],
    ['a null id', { id: null }],
    ['a number for a name', { id: 'u1', display_name: 3 }],
    ['a number for the e-mail', { id: 'u1', email: 7 }],
  ])('is unreadable with %s', (_, json) => {
    expect(() => UserProfileData.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('AccountData.fromJson', () => {
  it('reads a summary without counts as all zero, and one without blockers as closable', () => {
    const data = AccountData.fromJson({});
    expect([data.profile, data.bookings, data.photos, data.notifications]).toEqual([
      false,
      0,
      0,
      0,
    ]);
    // Absent blockers read as an empty list, and canClose is true exactly when that list is empty.
    expect(data.canClose).toBe(true);
  });

  it('cuts counts to whole numbers and keeps the blockers', () => {
    const data = AccountData.fromJson({
      profile: true,
      bookings: 2.7,
      monument_reviews: 1,
      provider_registration: 'pending',
      blockers: ['An open booking'],
    });
    expect(data).toMatchObject({
      profile: true,
      bookings: 2,
      monumentReviews: 1,
      providerRegistration: 'pending',
    });
    expect(data.canClose).toBe(false);
  });

  // The blocker 'ok' does not save the list: the 3 after it makes the whole reply unreadable.
  it.each([
    ['a profile that is not a boolean', { profile: 'yes' }],
    ['a blocker that is not a text', { blockers: ['ok', 3] }],
    ['a count that is a text', { bookings: '2' }],
  ])('is unreadable with %s', (_, json) => {
    expect(() => AccountData.fromJson(json)).toThrow(JsonFormatError);
  });
});
