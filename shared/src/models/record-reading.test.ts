/*
 * Holds the model readers to one contract: any JSON value gives either a record or a
 * JsonFormatError, and no other error escapes. The generators build nested values from keys the
 * readers know, and the reader table is run against them. A separate case uses fixed lists to show
 * that recordList succeeds or fails as a whole.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CollectionDetail, CollectionPlace, PlaceCollection } from './collection';
import { JsonFormatError } from './json-reader';
import {
  CategoryCount,
  MonumentDetail,
  MonumentGalleryImage,
  MonumentNearby,
  MonumentSummary,
  MonumentTranslation,
} from './monument';
import { recordList } from './record-reading';
import { Review, ReviewSummary } from './review';
import { SupportContacts } from './support-contacts';

// Keys the readers look at, so that random objects reach past the first missing field.
const keys = [
  ...['id', 'name', 'slug', 'category', 'crowd_level', 'recommended_visit_minutes'],
  ...['planner_alias_of', 'latitude', 'longitude', 'image_url', 'opens_at', 'closes_at'],
  ...['closed_weekdays', 'entry_fee_domestic', 'entry_fee_foreign', 'audio_available'],
  ...['best_time_of_day', 'ticket_group', 'arrival_point', 'distance_m', 'short_description'],
  ...['long_description', 'visitor_notes', 'crowd_notes', 'arrival_note', 'gallery_images'],
  ...['translations', 'url', 'alt', 'audio_url', 'audio_seconds', 'count', 'rating'],
  ...['comment', 'is_mine', 'created_at', 'updated_at', 'hidden', 'hidden_reason', 'average'],
  ...['distribution', 'title', 'place_count', 'places', 'place', 'note', 'whatsapp', 'phone'],
  ...['email', 'grievance_officer', 'en', 'hi', '1', '5', 'five'],
];

/**
 * letrec lets json and object contain each other, while the small depth size makes deep nesting
 * less likely, so generation ends. In object the dictionary is spread last, so a generated "id"
 * may replace the text one with a value of any type; both good and bad required fields occur.
 */
const { json } = fc.letrec((tie) => ({
  json: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 1 }),
    fc.constantFrom('06:00', '2026-02-14T09:15:00Z', '  ', ''),
    tie('object'),
    fc.array(tie('json'), { maxLength: 4 }),
  ),
  // Often holds the required texts, so the readers go on to the other fields.
  object: fc
    .tuple(
      fc.record({ id: fc.string(), name: fc.string(), slug: fc.string() }, { requiredKeys: [] }),
      fc.dictionary(fc.constantFrom(...keys), tie('json'), { maxKeys: 10 }),
    )
    .map(([required, rest]) => ({ ...required, ...rest })),
}));

/**
 * The static methods are passed without their class, so a fromJson that relied on `this` would
 * find it undefined here.
 */
const readers: [string, (json: unknown) => unknown][] = [
  ['MonumentSummary', MonumentSummary.fromJson],
  ['MonumentNearby', MonumentNearby.fromJson],
  ['MonumentDetail', MonumentDetail.fromJson],
  ['MonumentGalleryImage', MonumentGalleryImage.fromJson],
  ['MonumentTranslation', MonumentTranslation.fromJson],
  ['CategoryCount', CategoryCount.fromJson],
  ['Review', Review.fromJson],
  ['ReviewSummary', ReviewSummary.fromJson],
  ['PlaceCollection', PlaceCollection.fromJson],
  ['CollectionPlace', CollectionPlace.fromJson],
  ['CollectionDetail', CollectionDetail.fromJson],
  ['SupportContacts', SupportContacts.fromJson],
];

describe('the readers of monuments, reviews, collections and support', () => {
  it.each(readers)('%s gives a record or a format error for any JSON', (_, fromJson) => {
    fc.assert(
      fc.property(json, (value) => {
        try {
          // A failed expectation here is itself thrown into the catch below, where it is not a
          // JsonFormatError. A reader that returned null would therefore still fail the test.
          expect(fromJson(value)).toBeInstanceOf(Object);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonFormatError);
        }
      }),
      { numRuns: 400 },
    );
  });

  it('reads a list reply only from a JSON array, and loses it to one bad entry', () => {
    const ok = { id: 'm1', name: 'Lion Gate', slug: 'lion-gate' };
    expect(recordList([ok], MonumentSummary.fromJson).map((m) => m.slug)).toEqual(['lion-gate']);
    // Having index keys does not make an object an array, so this is refused before the reader
    // runs.
    expect(() => recordList({ 0: ok }, MonumentSummary.fromJson)).toThrow(JsonFormatError);
    expect(() => recordList(null, MonumentSummary.fromJson)).toThrow(JsonFormatError);
    // The first entry reads well, but the throw for the second leaves the mapping and the finished
    // record is lost with it.
    expect(() => recordList([ok, 'lion-gate'], MonumentSummary.fromJson)).toThrow(JsonFormatError);
  });
});
