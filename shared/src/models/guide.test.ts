/*
 * Checks how a guide and a partner review are built from server JSON, and what a guide derives
 * from its fields. Identity fields of the wrong type are refused, whereas an unknown evidence
 * value or an unreadable review time falls back to something usable.
 */
import { Instant } from '@shared/base/time';
import { describe, expect, it } from 'vitest';
import { Guide, type GuideEvidence } from './guide';
import { JsonFormatError } from './json-reader';
import { PartnerReview } from './partner-review';

/**
 * The case's fields are spread last, so they replace the defaults; an explicit undefined id
 * therefore removes the valid one.
 */
const guide = (json: object) => Guide.fromJson({ id: 'g1', name: 'Meera Rao', ...json });

describe('Guide.fromJson', () => {
  it.each([
    ['no id', { id: undefined }],
    ['a numeric name', { name: 12 }],
    ['languages as a text', { languages: 'kn' }],
  ])('refuses %s', (_, json) => {
    expect(() => guide(json)).toThrow(JsonFormatError);
  });

  // A known evidence value wins over the note. Otherwise the note decides: naming the department
  // gives roster, unless it also says "not on the". The number 7 is treated like absent evidence.
  it.each<[unknown, string | undefined, GuideEvidence]>([
    ['licence', 'Found on the Department of Tourism roster.', 'licence'],
    [undefined, 'Found on the Department of Tourism roster.', 'roster'],
    [undefined, 'The Department of Tourism says this guide is not on the roster.', 'identity'],
    [undefined, undefined, 'identity'],
    [7, 'Checked by the Department of Tourism.', 'roster'],
  ])('takes evidence %s with note %s as %s', (evidence, note, expected) => {
    expect(guide({ evidence, verification_note: note }).evidence).toBe(expected);
  });

  it.each([
    ['  meera   rao  ', 'MR'],
    ['meera', 'M'],
    ['   ', '?'],
    ['anil kumar shetty', 'AS'],
  ])('gives %j the initials %s', (name, initials) => {
    expect(guide({ name }).initials).toBe(initials);
  });

  it('has said something about their work only with specialisms, years or a group size', () => {
    expect(guide({}).saidSomethingAboutTheirWork).toBe(false);
    expect(guide({ max_group_size: 8 }).saidSomethingAboutTheirWork).toBe(true);
    expect(guide({ specialisms: ['birds'] }).saidSomethingAboutTheirWork).toBe(true);
  });
});

describe('PartnerReview.fromJson', () => {
  const now = Instant.parse('2026-12-21T10:00:00Z');

  // The rating 4.6 becomes 4, where rounding would give 5. The clock is passed in so that the
  // fallback time can be compared exactly.
  it('cuts the stars, trims the texts and dates an unreadable time now', () => {
    const review = PartnerReview.fromJson(
      { id: 3, rating: 4.6, comment: '  Lovely walk ', reply: '   ', created_at: 'yesterday' },
      () => now,
    );
    expect(review).toMatchObject({ id: '3', rating: 4, comment: 'Lovely walk', reply: '' });
    expect(review.createdAt).toEqual(now);
  });

  it('reads a time with its offset', () => {
    const review = PartnerReview.fromJson({ created_at: '2026-03-01T09:30:00+05:30' });
    // 09:30 at +05:30 is 04:00 in UTC.
    expect(review.createdAt.toIsoUtc()).toBe('2026-03-01T04:00:00.000Z');
  });
});
