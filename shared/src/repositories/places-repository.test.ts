/*
 * Exercises PlacesRepository together with the Place and PlacesData models it relies on, using the
 * real English, Hindi and Kannada texts. The loading tests pass the repository their own reader:
 * one reads the installed file from disk, the others return text made in the test. The tests for
 * names, provenance and ordering build Place objects directly, and ordering goes through the
 * static methods, so no asset is read there.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { AppLog } from '@shared/base/app-log';
import { Instant } from '@shared/base/time';
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { Place, placeCategories } from '@shared/models/place';
import { beforeEach, describe, expect, it } from 'vitest';
import { PlacesRepository } from './places-repository';

/**
 * Three levels up is the directory that holds shared, and asset paths are resolved from it.
 */
const root = fileURLToPath(new URL('../../../', import.meta.url));
const fromDisk = (path: string) => readFile(root + path, 'utf8');
/**
 * A fixed present, so that the ages and years in the expected notes do not drift with the
 * calendar.
 */
const now = Instant.parse('2026-12-21T06:30:00Z');
/**
 * Years of 365.25 days can land half a day off the anniversary: two years back is
 * 2024-12-20T18:30Z. December leaves room for that without changing the expected year.
 */
const yearsAgo = (years: number) =>
  new Date(Date.parse('2026-12-21T06:30:00Z') - years * 365.25 * 864e5).toISOString();

/**
 * Defaults to a toilet at a valid position; the given fields come last and so override them. The
 * assertion holds as long as the category is known and the position is on the globe.
 */
const place = (fields: Record<string, unknown>) =>
  Place.fromJson({ id: 'n1', category: 'toilets', lat: 14.2, lng: 76.4, ...fields })!;

const servingText = (text: string) => async () => text;

// The log is shared between tests, and some of them compare its whole content.
beforeEach(() => AppLog.clear());

describe('the installed asset', () => {
  it('reads every category with provenance and credits its source', async () => {
    const data = await new PlacesRepository('assets/data/places.json', fromDisk).load();
    expect(data.availableCategories).toEqual(placeCategories);
    expect(data.source).not.toBe('');
    expect(data.licence).not.toBe('');
    expect(data.extractedAt).toBeDefined();
    expect(data.places.filter((p) => p.provenanceNote(new LEn(), now)).length).toBeGreaterThan(0);
    // load does not reject on a broken file but logs an error, so an empty log is part of the
    // proof.
    expect(AppLog.records()).toEqual([]);
  });
});

describe('loading', () => {
  it('skips a place of an unknown category or off the globe, and keeps file order', async () => {
    // Kept as text because 1e999 is valid JSON that parses to Infinity, whereas JSON.stringify
    // would write Infinity as null. The last two points lie just past 90 and 180 degrees.
    const points = [
      ['1e999', '76.4'],
      ['14.2', '-1e999'],
      ['91', '76.4'],
      ['14.2', '180.5'],
    ];
    // Entry b also has a text latitude, which would fail the whole asset in a known category. Its
    // survival here shows that an unknown category is skipped before its position is judged.
    const text = `{"places": [
      {"id": "a", "category": "water", "lat": 1, "lng": 2},
      {"id": "b", "category": "hammock", "lat": "not even a number"},
      ${points.map(([lat, lng], i) => `{"id": "x${i}", "category": "medical", "lat": ${lat}, "lng": ${lng}}`).join(',')},
      {"id": "c", "category": "atm", "lat": 1, "lng": 2}
    ]}`;
    const data = await new PlacesRepository('p.json', servingText(text)).load();
    expect(data.places.map((p) => p.id)).toEqual(['a', 'c']);
    // Medical is absent although the file names it, since each medical entry was dropped.
    expect(data.availableCategories).toEqual(['water', 'atm']);
  });

  it.each([
    ['a place without category', { places: [{ id: 'a', lat: 1, lng: 2 }] }],
    ['a place without id', { places: [{ category: 'atm', lat: 1, lng: 2 }] }],
    ['lat as text', { places: [{ id: 'a', category: 'atm', lat: '1', lng: 2 }] }],
    ['places that are not a list', { places: {} }],
    ['an entry that is not an object', { places: ['atm'] }],
    [
      'a flag as text',
      { places: [{ id: 'a', category: 'atm', lat: 1, lng: 2, unconfirmed: 'yes' }] },
    ],
  ])(
    '%s loses the whole asset with one error line, and is read again next time',
    async (_, json) => {
      let reads = 0;
      const repository = new PlacesRepository('assets/data/x.json', async () => {
        reads += 1;
        return JSON.stringify(json);
      });
      const data = await repository.load();
      expect([data.places, data.source, data.licence, data.extractedAt]).toEqual([
        [],
        '',
        '',
        undefined,
      ]);
      // Only the part before the first colon is compared, which leaves the wording of the
      // underlying error free.
      expect(AppLog.records().map((r) => [r.level, r.message.split(':')[0]])).toEqual([
        ['error', 'Places failed to load from assets/data/x.json'],
      ]);
      await repository.load();
      // A failed load stores nothing, so the second call goes back to the reader.
      expect(reads).toBe(2);
    },
  );

  it('reads the asset once after it succeeded', async () => {
    let reads = 0;
    const repository = new PlacesRepository('p.json', async () => {
      reads += 1;
      // An object without a places key counts as a successful, empty load and is therefore kept.
      return '{}';
    });
    await repository.load();
    await repository.load();
    expect(reads).toBe(1);
  });
});

describe('names', () => {
  it('keeps only non-blank near texts and falls back to another language', () => {
    // The blank English and the numeric Kannada are dropped, which leaves Hindi to answer a
    // request for English.
    const p = place({ near: { en: '   ', hi: 'मंदिर', kn: 7 } });
    expect(p.near?.nameIn('en')).toBe('मंदिर');
    expect(p.displayNameIn(new LEn())).toBe('Public toilet near मंदिर');
  });

  // The kind 'area' gives the wording for "in", and no kind gives "near". Without a usable near
  // text the bare category name remains.
  it.each([
    [new LEn(), { en: 'Melkandra', kind: 'area' }, 'Public toilet in Melkandra'],
    [new LHi(), { en: 'Melkandra', hi: 'मेलकंद्रा', kind: 'area' }, 'मेलकंद्रा में सार्वजनिक शौचालय'],
    [new LKn(), { en: 'Temple', kn: 'ದೇವಾಲಯ' }, 'ದೇವಾಲಯ ಬಳಿಯ ಸಾರ್ವಜನಿಕ ಶೌಚಾಲಯ'],
    [new LEn(), 'not an object', 'Public toilet'],
    [new LEn(), { en: '' }, 'Public toilet'],
  ])('an unnamed toilet near %j reads %s', (l, near, expected) => {
    expect(place({ near }).displayNameIn(l)).toBe(expected);
  });

  it('shows a name whatever near holds', () => {
    expect(place({ name: 'Gate loo', near: { en: 'Gate' } }).displayNameIn(new LEn())).toBe(
      'Gate loo',
    );
  });
});

describe('provenance', () => {
  // Measured against the fixed present, a mapping six years old is mentioned and one four years
  // old is not. A check date replaces the mapping date, a local report replaces all the other
  // notes, and an unreadable date gives none.
  it.each([
    [{ checked_at: yearsAgo(2), mapped_at: yearsAgo(9) }, 'Checked 2024'],
    [{ mapped_at: yearsAgo(6) }, 'Last mapped 2020'],
    [{ mapped_at: yearsAgo(4) }, undefined],
    [
      { locally_reported: true, stale_brand: true, unconfirmed: true, mapped_at: yearsAgo(9) },
      'seen in person',
    ],
    [{ unconfirmed: true }, 'Unconfirmed'],
    [{}, undefined],
    [
      { mapped_at: yearsAgo(7), stale_brand: true, unconfirmed: true },
      'Last mapped 2019 · Bank since merged, name unknown · Unconfirmed',
    ],
    [{ mapped_at: 'last spring' }, undefined],
    // The year as written: UTC for a text with an offset, town time for one without.
    [{ checked_at: '2020-12-31T22:00:00Z' }, 'Checked 2020'],
    [{ checked_at: '2021-01-01T02:00:00' }, 'Checked 2021'],
  ])('%j gives %j', (fields, expected) => {
    expect(place(fields).provenanceNote(new LEn(), now)).toBe(expected);
  });

  it('is written in the visitor language', () => {
    const p = place({ checked_at: '2025-03-01T00:00:00Z', unconfirmed: true });
    expect(p.provenanceNote(new LHi(), now)).toBe('2025 में जाँचा · पुष्टि नहीं');
    expect(p.provenanceNote(new LKn(), now)).toBe('2025ರಲ್ಲಿ ಪರಿಶೀಲಿಸಲಾಗಿದೆ · ಖಚಿತವಿಲ್ಲ');
  });
});

describe('ordering', () => {
  const places = [
    place({ id: 'w1', category: 'water', lat: 14.2, lng: 76.4, name: 'Pump' }),
    place({ id: 't1', lat: 14.21, lng: 76.4, near: { en: 'Zoo gate' } }),
    place({ id: 't2', lat: 14.3, lng: 76.4, name: 'bazaar loo' }),
    place({ id: 't3', lat: 14.201, lng: 76.4 }),
    place({ id: 't4', lat: 14.25, lng: 76.4, name: 'Ghat loo' }),
  ];

  it('gives the nearest first with their distances, up to the limit', () => {
    // All the toilets share one longitude, so the order follows latitude: 0.001, 0.01, 0.05 and
    // 0.1 degrees away.
    const nearest = PlacesRepository.nearest(places, 'toilets', 14.2, 76.4);
    expect(nearest.map((p) => p.id)).toEqual(['t3', 't1', 't4', 't2']);
    // 0.001° of latitude on a 6,378,137 m sphere.
    expect(nearest[0]?.distanceMetres).toBeCloseTo(111.32, 1);
    // With null the water point joins in, and it comes first because it lies at the very position
    // asked for.
    expect(
      PlacesRepository.nearest(places, null, 14.2, 76.4, { limit: 2 }).map((p) => p.id),
    ).toEqual(['w1', 't3']);
    expect(PlacesRepository.nearest(places, 'police', 14.2, 76.4)).toEqual([]);
    // Distances go onto copies; the places passed in stay unchanged.
    expect(places[0]?.distanceMetres).toBeUndefined();
  });

  it('without a position sorts by category, then name or near text by code units', () => {
    // Toilets come before water. Among them t3, with neither name nor near text, leads; then "Ghat
    // loo", "Zoo gate" and "bazaar loo", as capitals precede small letters in code units.
    expect(PlacesRepository.unsorted(places, null).map((p) => p.id)).toEqual([
      't3',
      't4',
      't1',
      't2',
      'w1',
    ]);
  });
});
