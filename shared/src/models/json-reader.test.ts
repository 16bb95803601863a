/*
 * Checks the member readers every record builds on: what counts as absent, what throws, and how
 * very deep nesting is handled. The first group calls `read` and `readIf` directly, the second
 * goes through several record classes to show that the same error reaches their callers.
 */
import { describe, expect, it } from 'vitest';
import { AppNotification } from './app-notification';
import { JsonFormatError, read, readIf } from './json-reader';
import { PublicListing } from './listing';
import { TrainBookLink } from './live-train';
import { CatalogueTrain } from './live-train-catalogue';
import { SavedItinerarySummary } from './saved-itinerary';
import { StayNights } from './stay-nights';
import { TrainLinks } from './train-links';

// JSON.parse takes this; the encoder and String() overflow their stack on it.
const deep: unknown = JSON.parse(`${'['.repeat(20_000)}${']'.repeat(20_000)}`);

describe('read', () => {
  // Absent and null both give undefined, but an empty string is a value and must come back as one.
  it.each([
    ['absent', {}, undefined],
    ['null', { name: null }, undefined],
    ['a string', { name: 'Moonlit Pavilion' }, 'Moonlit Pavilion'],
    ['an empty string', { name: '' }, ''],
  ])('a string member that is %s', (_, json, expected) => {
    expect(read(json, 'name', 'string')).toBe(expected);
  });

  // Both readers get the same misfit: `read` throws, `readIf` answers undefined.
  it.each([
    ['a number for a string', { v: 1 }, 'string'],
    ['a list for an object', { v: [] }, 'object'],
    ['an object for a list', { v: {} }, 'list'],
    ['a text for a boolean', { v: 'true' }, 'boolean'],
  ] as const)('throws on %s', (_, json, kind) => {
    expect(() => read(json, 'v', kind)).toThrow(JsonFormatError);
    expect(readIf(json, 'v', kind)).toBeUndefined();
  });

  // A plain `json[key]` would find the inherited functions, which fit no JSON kind, and `read`
  // would throw instead of giving undefined.
  it('reads only the object’s own members, never those of its prototype', () => {
    const json = JSON.parse('{"slug":"a"}');
    expect(read(json, 'constructor', 'object')).toBeUndefined();
    expect(read(json, 'toString', 'string')).toBeUndefined();
  });
});

describe('a value nested 20,000 deep where a reader wants its text', () => {
  // Each case is a function, so that the reading runs inside `expect` and its error can be caught.
  // `jsonText` is what turns the encoder's RangeError into a `JsonFormatError`.
  it.each([
    ['a notification id', () => AppNotification.fromJson({ id: deep })],
    ['a listing id', () => PublicListing.fromJson({ id: deep })],
    ['a saved trip id', () => SavedItinerarySummary.fromJson({ id: deep })],
    ['a train name', () => TrainBookLink.fromJson({ name: deep })],
    ['a list of train days', () => CatalogueTrain.fromJson({ number: '16591', runs_on: [deep] })],
    ['a train link', () => TrainLinks.fromJson({ links: [{ kind: 'board', url: deep }] })],
  ])('%s: a format error, never a stack overflow', (_, reading) => {
    expect(reading).toThrow(JsonFormatError);
  });

  // The deep entry is dropped and the date after it still read.
  it('skips it where the reader skips what it cannot read', () => {
    expect(StayNights.fromJson({ closed: [deep, '2026-12-21'] }).closed).toEqual(
      new Set(['2026-12-21']),
    );
  });
});
