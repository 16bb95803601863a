/*
 * Checks the pure functions that fill and read the planner form: a brief, a preset, a prefill, a
 * must-see tap and the preferences sent. Each case starts from defaultForm or a copy of it,
 * applies one function and compares the result. Many comparisons use toMatchObject, which looks
 * only at the fields named, so a row says nothing about the fields it omits.
 */
import { CalendarDate } from '@shared/base/time';
import { TripBrief } from '@shared/models/ai-answers';
import { ItineraryOrigin } from '@shared/models/itinerary-preferences';
import { MonumentSummary } from '@shared/models/monument';
import { describe, expect, it } from 'vitest';
import { itineraryPresets } from './plan-presets';
import {
  applyBrief,
  applyPreset,
  briefMessage,
  defaultForm,
  type PlannerForm,
  preferencesOf,
  toggleMustSee,
  withPrefill,
} from './planner-form';

/**
 * Id, name and slug share one value. A second argument marks the monument as an alias, which
 * applyPreset leaves out; null means no mark.
 */
const monument = (slug: string, plannerAliasOf: string | null = null) =>
  new MonumentSummary({ id: slug, name: slug, slug, plannerAliasOf });
const bySlug = (...list: MonumentSummary[]) => new Map(list.map((m) => [m.slug, m]));
/**
 * slugs(3) gives p0, p1 and p2, so the count alone decides which side of the limit of 24 a list
 * falls on.
 */
const slugs = (n: number, prefix = 'p') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

/**
 * Builds the brief through TripBrief.fromJson from wire keys, with fields typed as unknown so that
 * rows can hold odd values. A field not given becomes null or empty, the case in which applyBrief
 * keeps the form's own value.
 */
function brief(fields: Partial<Record<keyof TripBrief, unknown>>): TripBrief {
  return TripBrief.fromJson({
    duration_days: fields.durationDays ?? null,
    interests: fields.interests ?? [],
    mobility: fields.mobility ?? null,
    crowd_preference: fields.crowdPreference ?? null,
    must_see_slugs: fields.mustSeeSlugs ?? [],
    start_date: fields.startDate ?? null,
    day_start: fields.dayStart ?? null,
    day_end: fields.dayEnd ?? null,
    understood: fields.understood ?? '',
    notes: fields.notes ?? [],
  });
}

describe('a brief fills the form', () => {
  // Holds both named places and p0 to p29, but not "unknown", which stands for a slug the planner
  // has not loaded.
  const loaded = bySlug(
    monument('kings-lake'),
    monument('lion-gate'),
    ...slugs(30).map((s) => monument(s)),
  );

  // Rows about refused values expect what defaultForm holds, such as 7:00 or one day. In the last
  // row "unknown" is skipped, lion-gate is appended and kings-lake is already there, so the order
  // chosen first survives.
  it.each<[string, Partial<Record<keyof TripBrief, unknown>>, Partial<PlannerForm>]>([
    [
      'known interests replace, unknown ones are skipped',
      { interests: ['Nature', 'birds', 'History', 'trekking', 'Photography'] },
      { interests: ['Nature', 'History', 'Photography'] },
    ],
    ['only unknown interests leave them', { interests: ['birds'] }, { interests: ['History'] }],
    ['three days', { durationDays: 3 }, { days: 3 }],
    ['four days leave the count', { durationDays: 4 }, { days: 1 }],
    [
      'known keys',
      { mobility: 'limited', crowdPreference: 'quiet' },
      { mobility: 'limited', crowd: 'quiet' },
    ],
    [
      'unknown keys',
      { mobility: 'car', crowdPreference: 'none' },
      { mobility: 'walking', crowd: 'balanced' },
    ],
    [
      '7:05 and 16:30',
      { dayStart: '7:05', dayEnd: '16:30' },
      { dayStart: { hour: 7, minute: 5 }, dayEnd: { hour: 16, minute: 30 } },
    ],
    ['25:70 leaves the start', { dayStart: '25:70' }, { dayStart: { hour: 7, minute: 0 } }],
    ['07:05:00 leaves the start', { dayStart: '07:05:00' }, { dayStart: { hour: 7, minute: 0 } }],
    [
      'a past date still sets it',
      { startDate: '2020-02-03' },
      { startDate: CalendarDate.of(2020, 2, 3) },
    ],
    [
      'must-sees only when loaded, after those chosen',
      { mustSeeSlugs: ['unknown', 'lion-gate', 'kings-lake'] },
      { mustSee: ['kings-lake', 'lion-gate'] },
    ],
  ])('%s', (_, fields, expected) => {
    // Starts with a preset and a chosen place, so that clearing the one and not repeating the
    // other can both be seen.
    const form = { ...defaultForm, mustSee: ['kings-lake'], presetId: 'royal' };
    const next = applyBrief(form, brief(fields), loaded);
    expect(next).toMatchObject(expected);
    // Holds for every row, even when the brief changes nothing else, because applyBrief clears the
    // preset unconditionally.
    expect(next.presetId).toBeUndefined();
  });

  it('with 23 chosen, adds only the first known must-see', () => {
    const form = { ...defaultForm, mustSee: slugs(23) };
    // The unknown slug uses up no place, kings-lake becomes the 24th, and the loop stops before
    // lion-gate.
    const next = applyBrief(
      form,
      brief({ mustSeeSlugs: ['unknown', 'kings-lake', 'lion-gate'] }),
      loaded,
    );
    expect(next.mustSee).toEqual([...slugs(23), 'kings-lake']);
  });

  it.each([
    [
      'understood and notes',
      'Two days',
      ['sunset cruise', 'spa'],
      'Two days\nNot in this plan: sunset cruise, spa',
    ],
    ['notes only', '', ['spa'], 'Not in this plan: spa'],
    ['nothing', '', [], ''],
  ])('says %s', (_, understood, notes, message) => {
    // The prefix brings its own colon and space, as briefMessage puts it straight before the
    // notes. Empty parts are dropped before joining, so no stray line break appears.
    expect(briefMessage(brief({ understood, notes }), 'Not in this plan: ')).toBe(message);
  });
});

describe('presets, the prefill and the must-see limit', () => {
  const royal = itineraryPresets.find((p) => p.id === 'royal')!;

  it('a preset sets its values and only its loaded, unaliased must-sees', () => {
    const loaded = bySlug(
      monument('zenana-enclosure'),
      monument('royal-enclosure', 'palace-court'),
    );
    // Three days survive because a preset sets no day count, whereas kings-lake goes: the preset's
    // must-sees replace the list and are not added to it.
    const next = applyPreset({ ...defaultForm, days: 3, mustSee: ['kings-lake'] }, royal, loaded);
    expect(next).toMatchObject({
      presetId: 'royal',
      days: 3,
      interests: ['History', 'Architecture'],
      mobility: 'moderate',
      dayStart: { hour: 7, minute: 30 },
      dayEnd: { hour: 18, minute: 0 },
      mustSee: ['zenana-enclosure'],
    });
    // With no places loaded, a preset still applies but brings no must-sees.
    expect(applyPreset(defaultForm, royal, new Map()).mustSee).toEqual([]);
  });

  // Unlike a brief, a prefill whose interests are all unknown empties the list; only an empty list
  // keeps the form's. Its must-sees are cut to 24 without asking whether they are loaded.
  it.each([
    ['30 must-sees keep the first 24', { mustSeeSlugs: slugs(30) }, { mustSee: slugs(24) }],
    ['unknown interests leave none', { interests: ['birds'] }, { interests: [] }],
    ['no interests keep History', { interests: [] }, { interests: ['History'] }],
    [
      'an unknown pace and crowd',
      { mobility: 'car', crowdPreference: 'loud' },
      { mobility: 'walking', crowd: 'balanced' },
    ],
    [
      'known ones',
      { mobility: 'limited', crowdPreference: 'popular' },
      { mobility: 'limited', crowd: 'popular' },
    ],
  ])('a prefill: %s', (_, fields, expected) => {
    const prefill = {
      mustSeeSlugs: [],
      interests: [],
      mobility: undefined,
      crowdPreference: undefined,
      ...fields,
    };
    expect(withPrefill(defaultForm, prefill)).toMatchObject(expected);
  });

  it('refuses a 25th must-see and removes one at 24', () => {
    const full = { ...defaultForm, mustSee: slugs(24), presetId: 'royal' };
    expect(toggleMustSee(full, 'another')).toBeUndefined();
    // Removal is tried before the limit is checked, so a full list can still shrink.
    const fewer = toggleMustSee(full, 'p3')!;
    expect(fewer.mustSee).toHaveLength(23);
    expect(fewer.presetId).toBeUndefined();
  });
});

describe('the preferences sent', () => {
  it('carry wire dates and times, and leave out what is not set', () => {
    // Comparing the whole string also fixes the key order and proves that origin and start_date
    // are absent, not null. The empty interests list is still sent.
    expect(JSON.stringify(preferencesOf({ ...defaultForm, interests: [] }).toJson())).toBe(
      '{"duration_days":1,"interests":[],"mobility":"walking","crowd_preference":"balanced","must_see_slugs":[],"day_start":"07:00","day_end":"18:30"}',
    );
    const origin = new ItineraryOrigin({
      name: 'Lion Gate',
      latitude: 14.2,
      longitude: 76.4,
      source: 'landmark',
      monumentSlug: 'lion-gate',
    });
    const sent = preferencesOf({
      ...defaultForm,
      dayStart: { hour: 5, minute: 45 },
      startDate: CalendarDate.of(2026, 1, 5),
      origin,
    }).toJson();
    // Single digits are padded: 5:45 goes out as 05:45, and 5 January as 01-05.
    expect(sent).toMatchObject({
      day_start: '05:45',
      start_date: '2026-01-05',
      origin: { name: 'Lion Gate', source: 'landmark', monument_slug: 'lion-gate' },
    });
  });
});
