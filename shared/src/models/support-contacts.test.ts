/*
 * Checks that support contacts are read into trimmed texts or null, and that wrong JSON shapes
 * throw JsonFormatError.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from './json-reader';
import { SupportContacts } from './support-contacts';

describe('SupportContacts.fromJson', () => {
  it('trims each channel and drops the blank ones', () => {
    const contacts = SupportContacts.fromJson({
      whatsapp: '   ',
      phone: ' +91 80 4000 1234 ',
      email: null,
      grievance_officer: 'Meera Kulkarni',
    });
    // `whatsapp` trims to an empty text, which becomes null just as `email` does; toEqual accepts
    // a plain object for the class instance.
    expect(contacts).toEqual({
      whatsapp: null,
      phone: '+91 80 4000 1234',
      email: null,
      grievanceOfficer: 'Meera Kulkarni',
    });
  });

  it.each([
    ['a phone number as a number', { phone: 918040001234 }],
    ['a list', []],
  ])('is unreadable with %s', (_, json) => {
    expect(() => SupportContacts.fromJson(json)).toThrow(JsonFormatError);
  });
});
