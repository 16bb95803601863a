/*
 * Checks the must-see list, the landmarks a trip may start from, and the outcome of asking the
 * phone for its position. Places come from small builders with fixed coordinates, and most
 * expectations compare slugs in order, so they cover sorting as well as filtering. The location
 * cases run against a scripted service in place of a device, with a new service and a new
 * `LastFix` for each case, so no state passes between them.
 */
import { LastFix } from '@shared/core/location/last-fix';
import { townArea } from '@shared/core/location/town-area';
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { MonumentSummary, type MonumentSummaryFields } from '@shared/models/monument';
import { ScriptedLocation } from '@shared/platform/location/location.testing';
import { describe, expect, it } from 'vitest';
import { locateCurrentOrigin } from './current-origin';
import { visiblePlaces } from './planner-place-picker';
import { landmarksMatching, startingLandmarks } from './starting-point';

const en = new LEn();
/**
 * The slug doubles as id and name, so sorting by name is sorting by slug unless a case sets a
 * name. `fields` is spread last and can override anything, including setting the longitude to
 * null.
 */
const place = (slug: string, fields: Partial<MonumentSummaryFields> = {}) =>
  new MonumentSummary({ id: slug, name: slug, slug, latitude: 14.2, longitude: 76.4, ...fields });
/**
 * The padding makes name order equal number order: "p02" sorts before "p10", while "p2" would sort
 * after it.
 */
const many = (n: number) =>
  Array.from({ length: n }, (_, i) => place(`p${String(i).padStart(2, '0')}`));
const names = (list: readonly MonumentSummary[]) => list.map((m) => m.slug);
/**
 * "balanced" leaves only the choice and the name to order by. Cases spread this object and
 * override just what they test.
 */
const browse = { selected: [], crowdPreference: 'balanced', query: '', showAll: false };

describe('the must-see list', () => {
  it.each([
    ['20 places show 12', many(20), false, 12],
    ['20 places, all shown', many(20), true, 20],
    ['an alias is hidden', [...many(12), place('gate', { plannerAliasOf: 'p00' })], false, 12],
  ])('%s', (_, list, showAll, count) => {
    expect(visiblePlaces(en, list, { ...browse, showAll })).toHaveLength(count);
  });

  // "HIGH" shows that case does not matter, and "unknown" ranks with "low". The letter prefixes
  // settle that tie by name, so `a-low` comes before `d-odd` under both "popular" and "quiet".
  const crowd = [
    place('b-medium', { crowdLevel: 'medium' }),
    place('a-low', { crowdLevel: 'low' }),
    place('c-high', { crowdLevel: 'HIGH' }),
    place('d-odd', { crowdLevel: 'unknown' }),
  ];
  it.each([
    ['popular', [], ['c-high', 'b-medium', 'a-low', 'd-odd']],
    ['quiet', [], ['a-low', 'd-odd', 'b-medium', 'c-high']],
    ['balanced', [], ['a-low', 'b-medium', 'c-high', 'd-odd']],
    ['popular', ['d-odd'], ['d-odd', 'c-high', 'b-medium', 'a-low']],
  ])('with %s and %o chosen, the order is %o', (crowdPreference, selected, order) => {
    // In the last row `d-odd` leads although it has the lowest rank, because a chosen place goes
    // ahead of the crowd order.
    expect(names(visiblePlaces(en, crowd, { ...browse, crowdPreference, selected }))).toEqual(
      order,
    );
  });

  it('finds by name, category code and category label in the language shown; a chosen alias stays', () => {
    // `gate` has the category that the temple searches look for, so its absence from the English
    // result comes from its alias mark alone.
    const list = [
      place('kings-lake', { name: 'Kings Lake', category: 'lake' }),
      place('shiva-shrine', { name: 'Shiva', category: 'temple' }),
      place('gate', { name: 'Gate', category: 'temple', plannerAliasOf: 'shiva-shrine' }),
    ];
    const find = (l: LEn | LHi, query: string, selected: string[] = []) =>
      names(visiblePlaces(l, list, { ...browse, query, selected }));
    expect(find(en, ' KINGS ')).toEqual(['kings-lake']);
    expect(find(en, 'temple')).toEqual(['shiva-shrine']);
    // The Hindi word matches through the category label, since neither the names nor the code
    // contain it; choosing `gate` lets the alias through.
    expect(find(new LHi(), 'मंदिर', ['gate'])).toEqual(['gate', 'shiva-shrine']);
    expect(find(en, 'zzz')).toEqual([]);
  });

  it.each([
    ['Sendhar', new LHi()],
    ['sendhar', new LKn()],
    ['SENDHĀR', new LHi()],
    ['सेंधर', new LHi()],
    ['Sendhar temple', new LKn()],
  ])('finds a place named in its own script from %j, as the search does', (query, l) => {
    // Both names are in Devanagari, so the Latin queries have to match through the slug or the
    // category. The second place shows that folding does not make unrelated names match.
    const list = [
      place('sendhareshwara-temple', { name: 'सेंधरेश्वर मंदिर', category: 'temple' }),
      place('kings-lake', { name: 'राजा का तालाब', category: 'lake' }),
    ];
    expect(names(visiblePlaces(l, list, { ...browse, query }))).toEqual(['sendhareshwara-temple']);
  });
});

describe('the landmarks a trip may start from', () => {
  it('keep places with a position and no alias mark, found by name or category', () => {
    // One entry for each reason to be dropped, a missing longitude and an alias mark, between two
    // that stay.
    const list = [
      place('kings-lake', { name: 'Kings Lake', category: 'lake' }),
      place('no-longitude', { longitude: null }),
      place('gate', { plannerAliasOf: 'kings-lake' }),
      place('shiva-shrine', { name: 'Shiva', category: 'temple' }),
    ];
    const landmarks = startingLandmarks(list);
    expect(names(landmarks)).toEqual(['kings-lake', 'shiva-shrine']);
    expect(names(landmarksMatching(en, landmarks, 'Temple'))).toEqual(['shiva-shrine']);
    expect(landmarksMatching(en, landmarks, 'nothing')).toEqual([]);
  });
});

describe('the phone position as the start', () => {
  // The calls in the table below run while the table is built, so their timestamps date from then,
  // not from the moment a case runs.
  const fix = (latitude: number, longitude: number) => ({
    latitude,
    longitude,
    timestamp: Date.now(),
    accuracy: 8,
  });

  it.each<[string, Partial<ScriptedLocation>, string]>([
    ['services off', { serviceOn: false }, 'serviceOff'],
    ['refused forever', { permission: 'deniedForever' }, 'deniedForever'],
    ['refused at the prompt', { permission: 'denied', answerToRequest: 'denied' }, 'notGranted'],
    ['undeterminable', { permission: 'unableToDetermine' }, 'notGranted'],
    ['far from town', { current: fix(12.97, 77.59) }, 'farAway'],
    ['no fix in time', { current: new Error('timed out') }, 'failed'],
    ['on the edge of the town', { current: fix(townArea.north, townArea.west) }, 'here'],
    ['granted at the prompt', { permission: 'denied', current: fix(14.2, 76.4) }, 'here'],
  ])('%s', async (_, script, kind) => {
    // Only the named fields are overlaid and the rest keep the scripted defaults. The last row
    // relies on this: it names no answer to the prompt and still expects the position to be
    // granted.
    const location = Object.assign(new ScriptedLocation(), script);
    // Failures are expected as a `kind`, not as a rejected promise: the row whose position is an
    // `Error` must resolve to "failed". The edge row takes the exact north-west corner, so the
    // town's bounds are inclusive there.
    expect((await locateCurrentOrigin(location, new LastFix())).kind).toBe(kind);
  });

  it('asks accurately within 15 s and shares the fix, also one from far away', async () => {
    const location = new ScriptedLocation();
    location.current = fix(12.97, 77.59);
    const lastFix = new LastFix();
    await locateCurrentOrigin(location, lastFix);
    // Comparing the whole array also proves that the position was requested exactly once.
    expect(location.positionRequests).toEqual([{ highAccuracy: true, timeLimitMs: 15_000 }]);
    // The same coordinates give "farAway" in the table above, so the fix is stored even when it
    // cannot serve as the start.
    expect(lastFix.newest?.latitude).toBe(12.97);
  });
});
