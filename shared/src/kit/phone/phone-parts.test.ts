/*
 * Checks the rules for phone numbers without any page: how `PhoneParts` splits a text into country
 * and national digits and joins them again, what `PhoneCountry` says about lengths, flags and
 * names, and which message `phoneProblem` gives. Most cases are table rows, so a new rule usually
 * means a new row. The country list's order matters here, because it decides who gets a shared
 * dial code.
 */
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import { PhoneCountry, phoneCountries } from './phone-country';
import { PhoneParts } from './phone-parts';
import { phoneProblem } from './phone-problem';

/**
 * The cast hides the undefined that an unlisted code would give, so use listed codes only.
 */
const byIso = (iso: string) => phoneCountries.find((c) => c.iso === iso) as PhoneCountry;
const other = PhoneCountry.other;

describe('PhoneParts', () => {
  // `national` keeps the digits as given after the country code, while `e164` and `readable` drop
  // a repeated prefix: "+91 0 98800 12345" has national "09880012345" but is stored as
  // "+919880012345". Dial code 1 goes to the United States, listed before Canada, unless Canada is
  // preferred. A text without "+" follows the preferred country, but "09880012345" and "91 98800
  // 12345" are read as Indian even when the United Kingdom is preferred. "12345" shows that
  // parsing does not judge length.
  it.each([
    // text, prefer, country, national, e164, readable
    ['', undefined, 'IN', '', '', ''],
    ['   ', undefined, 'IN', '', '', ''],
    ['+91 98800 12345', undefined, 'IN', '9880012345', '+919880012345', '+91 98800 12345'],
    ['+९१ ९८८०० १२३४५', undefined, 'IN', '9880012345', '+919880012345', '+91 98800 12345'],
    ['೯೮೮೦೦ ೧೨೩೪೫', undefined, 'IN', '9880012345', '+919880012345', '+91 98800 12345'],
    [
      '＋９１ ９８８００ １２３４５',
      undefined,
      'IN',
      '9880012345',
      '+919880012345',
      '+91 98800 12345',
    ],
    ['09880012345', 'GB', 'IN', '9880012345', '+919880012345', '+91 98800 12345'],
    ['91 98800 12345', 'GB', 'IN', '9880012345', '+919880012345', '+91 98800 12345'],
    ['+91 0 98800 12345', undefined, 'IN', '09880012345', '+919880012345', '+91 98800 12345'],
    ['+91 91 98800 12345', undefined, 'IN', '919880012345', '+919880012345', '+91 98800 12345'],
    ['+91 00 98800 12345', undefined, 'IN', '009880012345', '+919880012345', '+91 98800 12345'],
    ['+1 (415) 555-0134', undefined, 'US', '4155550134', '+14155550134', '+1 4155550134'],
    ['+1 (415) 555-0134', 'IN', 'US', '4155550134', '+14155550134', '+1 4155550134'],
    ['+1 (415) 555-0134', 'CA', 'CA', '4155550134', '+14155550134', '+1 4155550134'],
    ['+1 1 415 555 0134', undefined, 'US', '14155550134', '+14155550134', '+1 4155550134'],
    ['+7 912 345-67-89', undefined, 'RU', '9123456789', '+79123456789', '+7 9123456789'],
    ['+971 50 123 4567', undefined, 'AE', '501234567', '+971501234567', '+971 501234567'],
    ['+44 7911 123456', 'IN', 'GB', '7911123456', '+447911123456', '+44 7911123456'],
    // A repeated code is dropped for 91 and 1 only.
    ['+44 44 7911 123456', undefined, 'GB', '447911123456', '+44447911123456', '+44 447911123456'],
    ['+0044 7911 123456', undefined, '', '00447911123456', '+447911123456', '+447911123456'],
    ['+999 1234 5678', undefined, '', '99912345678', '+99912345678', '+99912345678'],
    ['+', 'IN', '', '', '', ''],
    ['7911 123456', 'GB', 'GB', '7911123456', '+447911123456', '+44 7911123456'],
    ['44 7911 123456', '', '', '447911123456', '+447911123456', '+447911123456'],
    ['98800 12345', undefined, 'IN', '9880012345', '+919880012345', '+91 98800 12345'],
    ['12345', undefined, 'IN', '12345', '+9112345', '+91 12345'],
  ] as const)(
    '%j preferring %s is %s %j, stored %j, shown %j',
    (text, prefer, iso, national, e164, readable) => {
      // In the table undefined means no preference, whereas an empty code means the other country
      // is preferred; the two read a text without "+" differently.
      const preferred = prefer === undefined ? undefined : prefer === '' ? other : byIso(prefer);
      const parts = PhoneParts.parse(text, { prefer: preferred });
      expect(parts.country.iso).toBe(iso);
      expect(parts.national).toBe(national);
      expect(parts.e164).toBe(e164);
      expect(parts.readable).toBe(readable);
    },
  );

  // Equality compares the country by its codes, so a newly built United States equals the listed
  // one. The same digits under Canada differ, and so does a national part with a leading 0, since
  // the digits are compared as given.
  it('tells values apart by country and digits', () => {
    const us = PhoneParts.parse('+1 4155550134');
    expect(us.equals(new PhoneParts(new PhoneCountry('US', '1'), '4155550134'))).toBe(true);
    expect(us.equals(PhoneParts.parse('+1 4155550134', { prefer: byIso('CA') }))).toBe(false);
    expect(us.equals(PhoneParts.parse('+1 04155550134'))).toBe(false);
  });
});

describe('PhoneCountry', () => {
  // Countries with dial code 91 or 1 take exactly ten digits. For the others the upper limit is 15
  // less the length of the dial code: 44 leaves 13, 972 leaves 12 and 7 leaves 14; the other
  // country has no dial code to subtract.
  it.each([
    ['IN', 10, 10],
    ['US', 10, 10],
    ['CA', 10, 10],
    ['GB', 6, 13],
    ['IL', 6, 12],
    ['RU', 6, 14],
    ['', 6, 15],
  ])('%j takes %i to %i significant digits', (iso, min, max) => {
    const country = iso === '' ? other : byIso(iso);
    expect([country.minDigits, country.maxDigits]).toEqual([min, max]);
  });

  // Each letter is shifted by 127397: "I" is 73 and becomes 127470, which is U+1F1EE, and "N" is
  // 78 and becomes 127475, which is U+1F1F3.
  it('flags a listed country by its regional indicators and any other with the globe', () => {
    expect(byIso('IN').flag).toBe('\u{1F1EE}\u{1F1F3}');
    expect(byIso('GB').flag).toBe('🇬🇧');
    expect(other.flag).toBe('🌐');
  });

  it('names every listed country in every language, and the other one too', () => {
    // A country without a row in the names table comes back as its bare code, so this loop catches
    // one added to the picker but not named.
    for (const l of [new LEn(), new LHi(), new LKn()]) {
      for (const country of phoneCountries) expect(country.nameIn(l)).not.toBe(country.iso);
    }
    expect(byIso('IN').nameIn(new LHi())).toBe('भारत');
    expect([new LEn(), new LHi(), new LKn()].map((l) => other.nameIn(l))).toEqual([
      'Another country',
      'कोई और देश',
      'ಬೇರೆ ದೇಶ',
    ]);
  });
});

describe('phoneProblem', () => {
  // Each expected list runs English, Hindi, Kannada, the order in which the languages are asked
  // below.
  const indiaLength = [
    'An Indian number has ten digits, without the 0 or +91.',
    'भारत के नंबर में 0 या +91 के बिना दस अंक होते हैं।',
    'ಭಾರತದ ಸಂಖ್ಯೆಯಲ್ಲಿ 0 ಅಥವಾ +91 ಇಲ್ಲದೆ ಹತ್ತು ಅಂಕಿಗಳಿರುತ್ತವೆ.',
  ];
  const notMobile = [
    'That is not a mobile number. Indian mobile numbers start with 6, 7, 8 or 9.',
    'यह मोबाइल नंबर नहीं है। भारत के मोबाइल नंबर 6, 7, 8 या 9 से शुरू होते हैं।',
    'ಇದು ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯಲ್ಲ. ಭಾರತದ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಗಳು 6, 7, 8 ಅಥವಾ 9 ರಿಂದ ಆರಂಭವಾಗುತ್ತವೆ.',
  ];
  const notWholeForUk = [
    'That does not look like a whole number for United Kingdom.',
    'यूनाइटेड किंगडम के लिए यह पूरा नंबर नहीं लगता।',
    'ಯುನೈಟೆಡ್ ಕಿಂಗ್‌ಡಮ್ ಗೆ ಇದು ಪೂರ್ತಿ ಸಂಖ್ಯೆಯಂತೆ ಕಾಣುತ್ತಿಲ್ಲ.',
  ];
  const notWholeForUs = [
    'That does not look like a whole number for United States.',
    'संयुक्त राज्य अमेरिका के लिए यह पूरा नंबर नहीं लगता।',
    'ಅಮೆರಿಕ ಸಂಯುಕ್ತ ಸಂಸ್ಥಾನ ಗೆ ಇದು ಪೂರ್ತಿ ಸಂಖ್ಯೆಯಂತೆ ಕಾಣುತ್ತಿಲ್ಲ.',
  ];
  const giveWhole = [
    'Give the whole number, starting with + and the country code.',
    '+ और देश कोड से शुरू करके पूरा नंबर दें।',
    '+ ಮತ್ತು ದೇಶದ ಕೋಡ್ನಿಂದ ಆರಂಭಿಸಿ ಪೂರ್ತಿ ಸಂಖ್ಯೆ ನೀಡಿ.',
  ];
  // No message in any language, meaning the number is accepted.
  const fine = [undefined, undefined, undefined];
  const notANumber = [
    'That is not a phone number. Use digits, spaces and + only.',
    'यह फ़ोन नंबर नहीं है। केवल अंक, खाली जगह और + लिखिए।',
    'ಇದು ಫೋನ್ ಸಂಖ್ಯೆಯಲ್ಲ. ಅಂಕಿಗಳು, ಖಾಲಿ ಜಾಗ ಮತ್ತು + ಮಾತ್ರ ಬಳಸಿ.',
  ];

  // Blank text passes even when a mobile number is wanted, so a caller that requires a number must
  // check for that itself. "+915880012345" has the right length and fails only for mobiles.
  // "+4479111" leaves five digits, one below the minimum of six, and "+4479111234567890" leaves
  // fourteen, one above the maximum of thirteen. For an unlisted code, seven digits are too few
  // and sixteen too many, although `minDigits` is 6 there.
  it.each([
    ['', false, fine],
    ['  ', true, fine],
    ['+919880012345', true, fine],
    ['+91988001234', false, indiaLength],
    ['98800123456', false, indiaLength],
    ['+9198800123456', false, indiaLength],
    ['+915880012345', true, notMobile],
    ['+915880012345', false, fine],
    ['5880012345', true, notMobile],
    ['+4479111', false, notWholeForUk],
    ['+4479111234567890', false, notWholeForUk],
    ['+447911123456', true, fine],
    ['+1415555013', false, notWholeForUs],
    ['+9991234', false, giveWhole],
    ['+99912345678', false, fine],
    ['+9991234567890123', false, giveWhole],
    ['<script>alert(1)</script>9845012345', false, notANumber],
    ['call 9845012345', false, notANumber],
    ['९८४५० १२३४५', true, fine],
  ] as const)('%j (mobile only: %s) gives %j', (text, mobileOnly, expected) => {
    const said = [new LEn(), new LHi(), new LKn()].map((l) =>
      phoneProblem(text, l, { mobileOnly }),
    );
    expect(said).toEqual(expected);
  });
});
