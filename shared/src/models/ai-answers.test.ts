/*
 * Checks how the AI records are read from loose JSON. Unusable list entries are dropped without an
 * error and missing fields get defaults, while a single field of the wrong type throws
 * JsonFormatError.
 */
import { describe, expect, it } from 'vitest';
import { SmartSearchResult, TripBrief, VisitorsSay } from './ai-answers';
import { JsonFormatError } from './json-reader';

describe('the small AI records', () => {
  it('keeps only the brief list entries that say something, spacing and all', () => {
    // 2.7 days become 2. Blank texts, the number and null leave the interests, but ' lakes ' keeps
    // its spaces. A string where a list belongs gives an empty list.
    const brief = TripBrief.fromJson({
      duration_days: 2.7,
      interests: ['history', '  ', 3, null, ' lakes '],
      must_see_slugs: 'kings-lake',
      notes: [''],
      understood: '2 days of history',
    });
    expect(brief).toMatchObject({
      durationDays: 2,
      interests: ['history', ' lakes '],
      mustSeeSlugs: [],
      notes: [],
      mobility: undefined,
      understood: '2 days of history',
    });
    // A missing mobility is undefined, as above, but a number in its place is an error.
    expect(() => TripBrief.fromJson({ mobility: 3 })).toThrow(JsonFormatError);
  });

  it('keeps the review points with text, and counts one mention by default', () => {
    // The entry with only mentions, the blank one and the bare string all lack a usable text. 6.8
    // mentions are cut to 6, and the object in watch_out reads as an empty list.
    const say = VisitorsSay.fromJson({
      liked: [
        { text: ' Thalis ' },
        { text: '   ' },
        { mentions: 4 },
        'x',
        { text: 'Service', mentions: 6.8 },
      ],
      watch_out: {},
    });
    expect(say.liked.map((p) => [p.text, p.mentions])).toEqual([
      [' Thalis ', 1],
      ['Service', 6],
    ]);
    expect(say).toMatchObject({ summary: '', watchOut: [], reviewCount: 0, isEmpty: false });
    // A blank point is dropped before emptiness is judged, so it doesn't count as content.
    expect(VisitorsSay.fromJson({ liked: [{ text: ' ' }] }).isEmpty).toBe(true);
  });

  it('keeps the search hits the app can open, in the server order', () => {
    // The guide goes because of its kind, one monument because its slug is empty, and 7 because it
    // is no object. The last two hits have no name and still stay.
    const result = SmartSearchResult.fromJson({
      results: [
        { kind: 'shop', slug: 'copper-works', name: 'Copper Works' },
        { kind: 'guide', slug: 'ravi' },
        { kind: 'monument', slug: '' },
        7,
        { kind: 'monument', slug: 'kings-lake' },
        { kind: 'restaurant', slug: 'banyan-leaf-kitchen' },
      ],
    });
    expect(result.hits.map((hit) => hit.slug)).toEqual([
      'copper-works',
      'kings-lake',
      'banyan-leaf-kitchen',
    ]);
    expect(result.hits.map((hit) => hit.isMonument)).toEqual([false, true, false]);
    expect(result.answerInChat).toBe(false);
    // A null list equals the shared empty result and does not throw.
    expect(SmartSearchResult.fromJson({ results: null })).toEqual(SmartSearchResult.empty);
    // 'yes' is not read as true: the flag must be a boolean if it is there, and is false if it is
    // missing.
    expect(() => SmartSearchResult.fromJson({ answer_in_chat: 'yes' })).toThrow(JsonFormatError);
  });
});
