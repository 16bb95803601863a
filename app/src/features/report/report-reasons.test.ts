/*
 * Pins the reason codes and the English wording a reader sees for them, with samples in Hindi and
 * Kannada. The cases go through the public lookups, so they cover the choice between wording for
 * one kind of booking, the shared wording and the final fallback. The labels are compared as
 * literal text: rewording the catalogue means changing them here too.
 */
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import {
  reportReasons,
  reportReasonWords,
  reviewReportReasons,
  reviewReportReasonWords,
} from './report-reasons';
import { ReportSheet } from './report-sheet';

const en = new LEn();

describe('the reasons of a booking report', () => {
  // The position is checked as well as the presence, since the sheet shows the codes in array
  // order.
  it('put "turned_away" third for stays and tables, with wording of each kind', () => {
    expect(reportReasons.visitor.stay[2]).toBe('turned_away');
    expect(reportReasons.visitor.food[2]).toBe('turned_away');
    expect(reportReasons.visitor.ride).not.toContain('turned_away');
    expect(reportReasonWords(en, 'turned_away', 'stay').label).toBe('They turned me away');
    expect(reportReasonWords(en, 'turned_away', 'food').label).toBe(
      'No table, or the place was shut',
    );
  });

  // Covers both routes of the lookup: "safety" has an entry for a ride, while a stay takes the
  // shared `otherwise` pair.
  it.each([
    ['misrepresented', 'ride', 'A different driver or vehicle'],
    ['misrepresented', 'guide', 'Not who they said'],
    ['misrepresented', 'food', 'The place was not as listed'],
    ['safety', 'ride', 'Unsafe driving, or I felt unsafe'],
    ['safety', 'stay', 'I felt unsafe'],
    ['no_show', 'ride', 'The driver did not come'],
    ['no_show', 'guide', 'They did not turn up'],
    ['overcharged', 'food', 'Charged more than agreed'],
    ['harassment', 'guide', 'They harassed me'],
  ] as const)('label %s for a %s booking "%s"', (code, vertical, label) => {
    const words = reportReasonWords(en, code, vertical);
    expect(words.label).toBe(label);
    expect(words.explanation).not.toBe('');
  });

  // None of these codes has an entry of its own in the word table. "toString" is there because
  // every plain object inherits a member of that name, which must not count as an entry.
  it.each(['other', 'unpaid', 'damage', 'false_identity', 'no_such_code', 'toString'])(
    'show %s as "Something else" with no explanation',
    (code) => {
      expect(reportReasonWords(en, code, 'ride')).toEqual({
        label: 'Something else',
        explanation: '',
      });
    },
  );

  // The fallback is translated too: "other" has no entry, yet gives a Kannada label.
  it('speak Hindi and Kannada', () => {
    expect(reportReasonWords(new LHi(), 'no_show', 'ride').label).toBe('ड्राइवर आया ही नहीं');
    expect(reportReasonWords(new LKn(), 'other', 'ride').label).toBe('ಬೇರೇನೋ');
  });
});

describe('the reasons of a review report', () => {
  it('are the four review codes, with their words', () => {
    expect(reviewReportReasons).toEqual(['offensive', 'spam', 'private_details', 'other']);
    expect(reviewReportReasonWords(en, 'private_details')).toEqual({
      label: 'Names or exposes somebody',
      explanation:
        "A private person's name, number or photograph, or something about them they would not want shared.",
    });
    // "other" is a listed code without a pair, so it ends in the same fallback as an unknown one.
    expect(reviewReportReasonWords(en, 'other').explanation).toBe('');
  });
});

describe('ReportSheet.entryLabel', () => {
  // The last row is a kind without an entry, for which there is no label at all rather than a
  // general one.
  it.each([
    ['guide', 'Report the guide'],
    ['ride', 'Report the driver'],
    ['stay', 'Report this place'],
    ['food', 'Report this restaurant'],
    ['zoo', undefined],
  ])('for %s is %s', (vertical, label) => {
    expect(ReportSheet.entryLabel(en, vertical)).toBe(label);
  });
});
