/*
 * Pins how collection JSON is read: absent optional fields get fixed defaults, while a missing
 * slug or a value of the wrong type throws JsonFormatError. For a collection page, one bad entry
 * in the list rejects the whole page, and no entry is skipped.
 */
import { describe, expect, it } from 'vitest';
import { CollectionDetail, PlaceCollection } from './collection';
import { JsonFormatError } from './json-reader';

/**
 * Holds just the three fields these cases need for a readable monument; the failing case below
 * drops the slug.
 */
const place = (slug: string) => ({ id: `id-${slug}`, name: slug, slug });

describe('PlaceCollection.fromJson', () => {
  it('gives absent values their defaults', () => {
    // toEqual ignores the class, so a plain object can stand for the instance.
    expect(PlaceCollection.fromJson({ slug: 'one-day' })).toEqual({
      slug: 'one-day',
      title: '',
      subtitle: null,
      blurb: null,
      icon: null,
      accent: null,
      placeCount: 0,
      coverImageUrl: null,
    });
  });

  it.each([
    ['no slug', { title: 'Varel in a day' }],
    ['a count as text', { slug: 'one-day', place_count: '8' }],
    ['an icon as a number', { slug: 'one-day', icon: 3 }],
  ])('is unreadable with %s', (_, json) => {
    expect(() => PlaceCollection.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('CollectionDetail.fromJson', () => {
  it('keeps the places in order with their notes, and the server count as sent', () => {
    const page = CollectionDetail.fromJson({
      slug: 'one-day',
      places: [{ place: place('a'), note: 'Start here at dawn.' }, { place: place('b') }],
    });
    // Two places but no place_count gives 0, as the count is not derived from the list.
    expect(page.placeCount).toBe(0);
    expect(page.places.map((p) => [p.place.slug, p.note])).toEqual([
      ['a', 'Start here at dawn.'],
      ['b', null],
    ]);
    expect(CollectionDetail.fromJson({ slug: 'empty' }).places).toEqual([]);
  });

  it.each([
    ['an entry without a place', [{ place: place('a') }, { note: 'x' }]],
    ['a place without a slug', [{ place: { id: 'x', name: 'x' } }]],
    ['an entry that is no object', ['a']],
    ['a note as a number', [{ place: place('a'), note: 5 }]],
    ['places as an object', { a: { place: place('a') } }],
  ])('is unreadable as a whole with %s', (_, places) => {
    expect(() => CollectionDetail.fromJson({ slug: 'one-day', places })).toThrow(JsonFormatError);
  });
});
