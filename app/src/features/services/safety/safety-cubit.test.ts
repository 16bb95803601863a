/*
 * Drives SafetyCubit with promises that the tests settle by hand, so that the installed list, the
 * server's list and the answer to a report can arrive in a chosen order. The tests check which
 * list ends up shown, how places are read, that nothing appears after closing, and that repeated
 * reports of one number are held back. `setup` builds the cubit with its fakes and returns the
 * handles that steer them.
 */
import { AppLog } from '@shared/base/app-log';
import { EmergencyContact, EssentialsData } from '@shared/models/emergency-contact';
import { PlacesRepository } from '@shared/repositories/places-repository';
import type { SosRepository } from '@shared/repositories/sos-repository';
import type { NamedPlace } from '@shared/state/proximity/proximity-state';
import { beforeEach, describe, expect, it } from 'vitest';
import { SafetyCubit } from './safety-cubit';

/**
 * Made national because `shownIds` looks only at the national numbers.
 */
const contact = (id: string) =>
  EmergencyContact.fromJson(
    { id, label: id, number: '112', display_number: '112', source: 'Town office' },
    'national',
  );

/**
 * The two lists differ only in the contact's id, which tells a test whose list is shown.
 */
const shipped = new EssentialsData(1, [contact('installed')], []);
const synced = new EssentialsData(1, [contact('from-server')], []);

/** A promise the test settles. */
function later<T>() {
  // The no-op is replaced at once: a Promise runs its executor synchronously, so `settle` is the
  // real resolver by the time it is returned.
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (settle = done));
  return { promise, settle };
}

/**
 * A timer fires after the promise callbacks already queued, so awaiting this lets the cubit take
 * in what was just settled.
 */
const settled = () => new Promise((done) => setTimeout(done));

function setup({ readPlaces = async () => '{"places": []}' } = {}) {
  const load = later<EssentialsData>();
  const refresh = later<EssentialsData | undefined>();
  const reported: string[] = [];
  const answers: Promise<boolean>[] = [];
  let near: readonly NamedPlace[] = [];
  // An empty object is enough, since the tests only check that this same repository is passed on.
  const sos = {} as SosRepository;
  const cubit = new SafetyCubit(
    {
      load: () => load.promise,
      refresh: () => refresh.promise,
      reportDidNotWork: (id) => {
        reported.push(id);
        // Each report takes the next queued answer; with none queued it succeeds at once.
        return answers.shift() ?? Promise.resolve(true);
      },
    },
    new PlacesRepository('p.json', readPlaces),
    sos,
    () => near,
  );
  // The cubit was given a function that reads `near`, so a change here reaches it without building
  // a new one.
  const nearBy = (places: readonly NamedPlace[]) => {
    near = places;
  };
  return { cubit, load, refresh, reported, answers, sos, nearBy };
}

const shownIds = (cubit: SafetyCubit) => cubit.state.numbers?.national.map((c) => c.id);

// The log is shared between tests, so each starts with an empty one.
beforeEach(() => AppLog.clear());

describe('SafetyCubit', () => {
  // Both orders have to end with the server's list: a late installed list must not replace it.
  it.each([
    ['the installed list first', ['load', 'refresh'] as const],
    ['the server first', ['refresh', 'load'] as const],
  ])('shows the server’s numbers over the installed ones, %s', async (_, order) => {
    const { cubit, load, refresh } = setup();
    cubit.start();
    expect(cubit.state.numbers).toBeUndefined();
    for (const step of order) {
      if (step === 'load') load.settle(shipped);
      else refresh.settle(synced);
      await settled();
    }
    expect(shownIds(cubit)).toEqual(['from-server']);
  });

  it('keeps the installed numbers when the server has no usable list', async () => {
    const { cubit, load, refresh } = setup();
    cubit.start();
    load.settle(shipped);
    // Undefined stands for no usable list from the server, and must not wipe the installed
    // numbers.
    refresh.settle(undefined);
    await settled();
    expect(shownIds(cubit)).toEqual(['installed']);
  });

  it.each([
    [
      'the installed places',
      async () => '{"places": [{"id": "p", "category": "police", "lat": 14.2, "lng": 76.4}]}',
      ['p'],
    ],
    ['no places when the file cannot be read', async () => 'not json', []],
  ])('shows %s', async (_, readPlaces, ids) => {
    const { cubit } = setup({ readPlaces });
    cubit.start();
    await settled();
    // An unreadable file has to give an empty list. Were `places` itself left unset, this would be
    // undefined and the comparison with [] would fail.
    expect(cubit.state.places?.places.map((p) => p.id)).toEqual(ids);
  });

  it('shows nothing that comes after it closed', async () => {
    const { cubit, load, refresh } = setup();
    cubit.start();
    // Closed while both loads are still pending, so their results arrive at a cubit that must
    // ignore them.
    cubit.close();
    load.settle(shipped);
    refresh.settle(synced);
    await settled();
    expect(cubit.state.numbers).toBeUndefined();
    expect(cubit.state.places).toBeUndefined();
  });

  it.each([
    ['sent', true],
    ['failed', false],
  ] as const)('says a report %s only once the server answered', async (outcome, taken) => {
    const { cubit, reported, answers } = setup();
    const answer = later<boolean>();
    answers.push(answer.promise);
    // Deliberately not awaited: its answer is still open, which keeps this number busy for the
    // next call.
    const first = cubit.report(contact('varel-fire'));
    // A second tap while the first is out sends nothing more; another number goes at once.
    expect(await cubit.report(contact('varel-fire'))).toBe('busy');
    // The block is per number. The queue is empty by now, so this report gets the default answer,
    // true.
    expect(await cubit.report(contact('varel-police'))).toBe('sent');
    expect(reported).toEqual(['varel-fire', 'varel-police']);
    answer.settle(taken);
    expect(await first).toBe(outcome);
    // Once answered, the number can be reported again.
    expect(await cubit.report(contact('varel-fire'))).toBe('sent');
    expect(reported).toEqual(['varel-fire', 'varel-police', 'varel-fire']);
  });

  it('hands the SOS sheet the places near at the time', () => {
    const { cubit, sos, nearBy } = setup();
    // Before `nearBy` is called the list is empty; the later call has to see the temple, which
    // shows that places are read on each request and not kept from the start.
    expect(cubit.sosOptions()).toEqual({ repository: sos, places: [] });
    const temple = { name: 'Melkandra Temple' } as unknown as NamedPlace;
    nearBy([temple]);
    expect(cubit.sosOptions().places).toEqual([temple]);
  });
});
