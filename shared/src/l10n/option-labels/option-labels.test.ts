/*
 * Checks the wording that codes, prices, weekdays and reply times get in English, Hindi and
 * Kannada. A table of named rows runs label routines against one instance per language; a second
 * test walks lists of known codes to find ones left without a translation. The later cases pin how
 * numbers outside the usual range and counts of minutes are worded, and how a provider kind is
 * read from JSON.
 */
import { type L, LEn, LHi, LKn } from '@shared/l10n/l';
import { verticalLabel } from '@shared/models/provider-l10n';
import { ProviderKind } from '@shared/models/provider-registration';
import { describe, expect, it } from 'vitest';
import { labelFunctions } from './label-functions';
import { MonumentLabels } from './monument-labels';
import { OptionLabels } from './option-labels';
import { ReplyTimeLabels } from './reply-time-labels';
import { ShortTimeLabels } from './short-time-labels';

/**
 * pick chooses by instanceof, so real instances are needed; a plain object with the same texts
 * would be taken for English. No test changes them, so the whole suite shares them.
 */
const en = new LEn();
const hi = new LHi();
const kn = new LKn();

// Each row: the label in English, Hindi and Kannada.
type Row = [
  string,
  (l: L) => string | undefined,
  string | undefined,
  string | undefined,
  string | undefined,
];

describe('option labels in the three languages', () => {
  // Rows pin the rule for an unknown code, which differs by routine: a category is capitalised
  // (CAUSEWAY gives Causeway), a language is upper-cased (pt gives PT) and a vehicle is returned
  // as sent (rickshaw). The same code can also have two wordings: ac is "Air conditioned" as
  // seating and "Air conditioning" as an amenity. The row for constructor holds the lookup to the
  // table's own keys, since an object literal inherits that name.
  it.each<Row>([
    ['category padded', (l) => MonumentLabels.category(l, ' Temple '), 'Temple', 'मंदिर', 'ದೇವಾಲಯ'],
    ['category absent', (l) => MonumentLabels.category(l), 'Monument', 'स्मारक', 'ಸ್ಮಾರಕ'],
    ['category park', (l) => MonumentLabels.category(l, 'park'), 'Garden', 'उद्यान', 'ಉದ್ಯಾನ'],
    [
      'category stepwell',
      (l) => MonumentLabels.category(l, 'stepwell'),
      'Stepwell',
      'बावड़ी',
      'ಮೆಟ್ಟಿಲು ಬಾವಿ',
    ],
    [
      'unknown category',
      (l) => MonumentLabels.category(l, 'CAUSEWAY'),
      'Causeway',
      'Causeway',
      'Causeway',
    ],
    [
      'crowd HIGH',
      (l) => MonumentLabels.crowdLevel(l, 'HIGH'),
      'Usually busy',
      undefined,
      undefined,
    ],
    [
      'crowd empty',
      (l) => MonumentLabels.crowdLevel(l, ''),
      'Crowd unknown',
      'भीड़ का पता नहीं',
      'ಜನಸಂದಣಿ ತಿಳಿದಿಲ್ಲ',
    ],
    [
      'best Late Morning',
      (l) => MonumentLabels.bestTimeOfDay(l, 'Late Morning'),
      'Best in the morning',
      undefined,
      undefined,
    ],
    ['best noon', (l) => MonumentLabels.bestTimeOfDay(l, 'noon'), undefined, undefined, undefined],
    [
      'short late afternoon',
      (l) => ShortTimeLabels.bestTimeOfDayShort(l, ' late afternoon'),
      'Late afternoon',
      'दोपहर बाद',
      'ಮಧ್ಯಾಹ್ನದ ನಂತರ',
    ],
    ['fee free', (l) => MonumentLabels.entryFee(l, 0, 0), 'Free', 'मुफ़्त', 'ಉಚಿತ'],
    ['fee same', (l) => MonumentLabels.entryFee(l, 40, 40), '₹40', '₹40', '₹40'],
    [
      'fee zero and 600',
      (l) => MonumentLabels.entryFee(l, 0, 600),
      '₹0 / ₹600',
      '₹0 / ₹600',
      '₹0 / ₹600',
    ],
    [
      'fee grouped',
      (l) => MonumentLabels.entryFee(l, 1500, 25000),
      '₹1,500 / ₹25,000',
      '₹1,500 / ₹25,000',
      '₹1,500 / ₹25,000',
    ],
    ['user type local', (l) => OptionLabels.userType(l, 'local'), 'Local', 'स्थानीय', 'ಸ್ಥಳೀಯರು'],
    [
      'user type is case-sensitive',
      (l) => OptionLabels.userType(l, 'Tourist'),
      'Tourist',
      'Tourist',
      'Tourist',
    ],
    [
      'interest',
      (l) => OptionLabels.interest(l, 'Local food'),
      'Local food',
      'स्थानीय खाना',
      'ಸ್ಥಳೀಯ ಊಟ',
    ],
    ['language KN', (l) => OptionLabels.language(l, 'KN'), 'Kannada', 'कन्नड़', 'ಕನ್ನಡ'],
    ['unnamed language', (l) => OptionLabels.language(l, 'pt'), 'PT', 'PT', 'PT'],
    [
      'crowd preference',
      (l) => OptionLabels.crowdPreference(l, 'quiet'),
      'Quiet first',
      undefined,
      undefined,
    ],
    [
      'mobility',
      (l) => OptionLabels.mobility(l, 'limited'),
      'Limited walking',
      undefined,
      undefined,
    ],
    [
      'e_auto',
      (l) => ShortTimeLabels.vehicleType(l, 'e_auto'),
      'Electric auto',
      'बिजली वाला ऑटो',
      'ವಿದ್ಯುತ್ ಆಟೋ',
    ],
    [
      'unknown vehicle',
      (l) => ShortTimeLabels.vehicleType(l, 'rickshaw'),
      'rickshaw',
      'rickshaw',
      'rickshaw',
    ],
    [
      'auto as a category',
      (l) => ShortTimeLabels.vehicleCategory(l, 'auto'),
      'Autos',
      'ऑटो',
      'ಆಟೋಗಳು',
    ],
    [
      'ac as seating',
      (l) => ShortTimeLabels.seating(l, 'ac'),
      'Air conditioned',
      'एसी वाला',
      'ಹವಾನಿಯಂತ್ರಿತ',
    ],
    [
      'ac as an amenity',
      (l) => ShortTimeLabels.amenity(l, 'ac'),
      'Air conditioning',
      'एसी',
      'ಹವಾನಿಯಂತ್ರಣ',
    ],
    ['upi', (l) => ShortTimeLabels.shopPayment(l, 'upi'), 'UPI', 'यूपीआई', 'ಯುಪಿಐ'],
    [
      'specialism',
      (l) => ShortTimeLabels.specialism(l, 'aurveshana'),
      'The Aurveshana empire',
      'और्वेशना साम्राज्य',
      'ಔರ್ವೇಶನ ಸಾಮ್ರಾಜ್ಯ',
    ],
    ['area other', (l) => ShortTimeLabels.area(l, 'other'), 'Elsewhere', 'कहीं और', 'ಬೇರೆಡೆ'],
    [
      'inherited names are codes',
      (l) => ShortTimeLabels.area(l, 'constructor'),
      'constructor',
      'constructor',
      'constructor',
    ],
    [
      'price band 4',
      (l) => ShortTimeLabels.priceBand(l, 4),
      'Over ₹700 a head',
      'प्रति व्यक्ति ₹700 से ज़्यादा',
      'ಒಬ್ಬರಿಗೆ ₹700ಕ್ಕಿಂತ ಹೆಚ್ಚು',
    ],
    ['policy none', (l) => ShortTimeLabels.cancellationPolicyMeaning(l, 'none'), '', '', ''],
    ['weekday 7', (l) => ShortTimeLabels.weekday(l, 7), 'Sunday', 'रविवार', 'ಭಾನುವಾರ'],
    ['vertical ride', (l) => verticalLabel(l, 'ride'), 'Rides', 'सवारी', 'ಪ್ರಯಾಣ'],
    [
      'bound shop category',
      (l) => labelFunctions(l).shopCategory('books_maps'),
      'Books and maps',
      undefined,
      undefined,
    ],
  ])('%s', (_, label, english, hindi, kannada) => {
    // English is compared in each row, even when undefined is expected: the "best noon" row
    // demands that no label comes back.
    expect(label(en)).toBe(english);
    // Here undefined means the row leaves this language unchecked, not that no label is expected.
    if (hindi !== undefined) expect(label(hi)).toBe(hindi);
    if (kannada !== undefined) expect(label(kn)).toBe(kannada);
  });

  it('gives a Hindi and a Kannada label that is not the English one for every known code', () => {
    // The routines are taken off their objects and called bare, so they must not rely on `this`;
    // labelFunctions passes them the same way. The codes are listed by hand, so a code new to a
    // table is checked only after it is added here.
    const routines: [(l: L, code: string) => string, string[]][] = [
      [
        ShortTimeLabels.vehicleType,
        ['auto', 'e_auto', 'cab', 'suv', 'van', 'tempo', 'bus', 'bike', 'cycle'],
      ],
      [
        ShortTimeLabels.cuisine,
        ['south_indian', 'north_indian', 'chinese', 'continental', 'israeli', 'bakery'],
      ],
      [ShortTimeLabels.dietTag, ['veg', 'vegan', 'jain', 'non_veg', 'egg']],
      [
        ShortTimeLabels.amenity,
        ['wifi', 'hot_water', 'parking', 'kitchen', 'laundry', 'breakfast', 'generator', 'lift'],
      ],
      [ShortTimeLabels.propertyType, ['homestay', 'guesthouse', 'hotel', 'resort', 'hostel']],
      [
        ShortTimeLabels.shopCategory,
        [
          'handicrafts',
          'clothing',
          'jewellery',
          'art',
          'souvenirs',
          'spices_tea',
          'groceries',
          'pharmacy',
          'everyday',
        ],
      ],
      [
        ShortTimeLabels.specialism,
        ['architecture', 'history', 'temples', 'birds', 'photography', 'trekking', 'stonework'],
      ],
      [OptionLabels.userType, ['tourist', 'guide', 'student', 'researcher', 'other']],
    ];
    for (const [routine, codes] of routines) {
      for (const code of codes) {
        const english = routine(en, code);
        // An unknown code usually comes back as itself, so a label equal to its code points to a
        // missing entry. The second argument names the code in the failure message.
        expect(english, code).not.toBe(code);
        expect(routine(hi, code), code).not.toBe(english);
        expect(routine(kn, code), code).not.toBe(english);
      }
    }
  });

  // Bands outside the known range are worded as band 2: 0 and 9 both give ₹150 to ₹350.
  it.each([
    [2, '₹150 to ₹350 a head'],
    [0, '₹150 to ₹350 a head'],
    [9, '₹150 to ₹350 a head'],
    [1, 'Under ₹150 a head'],
  ])('names price band %i', (band, label) => {
    expect(ShortTimeLabels.priceBand(en, band)).toBe(label);
  });

  // Indexes count from Sunday as 0 and wrap by sevens: 8 is 1, Monday, and -1 is 6, Saturday. The
  // negative row matters because % keeps the sign in JavaScript, so -1 % 7 is -1 and not 6.
  it.each([
    [8, 'Monday'],
    [-1, 'Saturday'],
    [0, 'Sunday'],
  ])('names weekday %i', (index, name) => {
    expect(ShortTimeLabels.weekday(en, index)).toBe(name);
  });
});

// Null and 0 give no text, 1 has its own wording, and the rows up to 89 are worded in minutes.
// From 90 the count turns into hours, rounded up: 90 / 60 is 1.5 and gives 2, 121 / 60 is just
// over 2 and gives 3.
describe('ReplyTimeLabels.usualReply', () => {
  it.each<[number | null, string | undefined, string | undefined]>([
    [null, undefined, undefined],
    [0, undefined, undefined],
    [1, 'Usually replies within a minute', 'ಸಾಮಾನ್ಯವಾಗಿ ಒಂದು ನಿಮಿಷದೊಳಗೆ ಉತ್ತರಿಸುತ್ತಾರೆ'],
    [45, 'Usually replies in about 45 minutes', 'ಸಾಮಾನ್ಯವಾಗಿ ಸುಮಾರು 45 ನಿಮಿಷದಲ್ಲಿ ಉತ್ತರಿಸುತ್ತಾರೆ'],
    [89, 'Usually replies in about 89 minutes', 'ಸಾಮಾನ್ಯವಾಗಿ ಸುಮಾರು 89 ನಿಮಿಷದಲ್ಲಿ ಉತ್ತರಿಸುತ್ತಾರೆ'],
    [90, 'Usually replies within 2 hours', 'ಸಾಮಾನ್ಯವಾಗಿ 2 ಗಂಟೆಯೊಳಗೆ ಉತ್ತರಿಸುತ್ತಾರೆ'],
    [121, 'Usually replies within 3 hours', 'ಸಾಮಾನ್ಯವಾಗಿ 3 ಗಂಟೆಯೊಳಗೆ ಉತ್ತರಿಸುತ್ತಾರೆ'],
  ])('of %s minutes', (minutes, english, kannada) => {
    expect(ReplyTimeLabels.usualReply(en, minutes)).toBe(english);
    // Unlike in the label rows above, undefined is compared here too, so null and 0 must give
    // nothing in Kannada as well.
    expect(ReplyTimeLabels.usualReply(kn, minutes)).toBe(kannada);
  });

  it('counts in Hindi with the plural forms', () => {
    expect(ReplyTimeLabels.usualReply(hi, 1)).toBe('आमतौर पर एक मिनट के अंदर जवाब देते हैं');
    expect(ReplyTimeLabels.usualReply(hi, 30)).toBe('आमतौर पर लगभग 30 मिनट में जवाब देते हैं');
  });
});

describe('ProviderKind.fromJson', () => {
  // The wire name and the kind can differ: homestay is read as stay. Matching is case-sensitive,
  // and a missing or non-string value gives null rather than an error.
  it.each<[unknown, ProviderKind | null]>([
    ['homestay', 'stay'],
    ['driver', 'driver'],
    ['Driver', null],
    [undefined, null],
    [3, null],
  ])('reads %s', (wire, kind) => {
    expect(ProviderKind.fromJson(wire)).toBe(kind);
  });
});
