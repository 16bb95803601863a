/*
 * Checks the price lines and the group size note of guides built from raw JSON, so the JSON field
 * names and the treatment of absent, zero and blank values are tested along with the wording.
 */
import { LEn, LHi } from '@shared/l10n/l';
import { Guide } from '@shared/models/guide';
import { describe, expect, it } from 'vitest';
import { partyNote, priceLines } from './guide-texts';
import { mostOf } from './hire-rules';

/**
 * The case's own fields come last, so they add to the fixed id and name, or override them.
 */
const guide = (json: Record<string, unknown>) => Guide.fromJson({ id: 'g', name: 'Asha', ...json });

describe('a guide’s prices', () => {
  it.each([
    [{ rate_note: 'Ask me', half_day_rate_inr: 1500, full_day_rate_inr: 2800 }, ['Ask me']],
    [{ rate_note: '  ', half_day_rate_inr: 1500 }, ['They ask about ₹1,500 for a half day']],
    [
      { half_day_rate_inr: 0, full_day_rate_inr: 150000 },
      ['They ask about ₹1,50,000 for a full day'],
    ],
    [{}, []],
  ])('for %o reads %o', (json, lines) => {
    expect(priceLines(new LEn(), guide(json))).toEqual(lines);
  });
});

describe('the note on the biggest group', () => {
  it.each([
    [{ max_group_size: 6 }, 6, 'Takes groups of up to 6'],
    [{ max_group_size: 6 }, 5, undefined],
    [{}, 50, 'For more than 50 people, say so in your message to the guide.'],
    [{ max_group_size: 0 }, 50, 'For more than 50 people, say so in your message to the guide.'],
  ])('for %o at %i reads %s', (json, count, note) => {
    const g = guide(json);
    // With a size of 0 or none, the expected note names 50, so mostOf has to answer 50 there.
    expect(partyNote(new LEn(), g, count, mostOf(g))).toBe(note);
  });

  it('puts the number where Hindi wants it', () => {
    expect(partyNote(new LHi(), guide({ max_group_size: 6 }), 6, 6)).toBe(
      'अधिकतम 6 लोगों के समूह लेते हैं',
    );
  });
});
