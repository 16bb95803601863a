/*
 * Checks the search for trains between two stations: which recent searches are read and kept, when
 * a search is refused, and whether the catalogue or the server answers. Each case builds its cubit
 * through make, over in-memory preferences and a real TrainCatalogue, with only the server side
 * faked. Stations are set first and search is then awaited, because that is what produces results,
 * refusals and recents.
 */
import { CalendarDate } from '@shared/base/time';
import { TrainStation } from '@shared/models/live-train';
import { TrainCatalogueUpdate, TrainSearchResult } from '@shared/models/live-train-catalogue';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { LiveTrainsException } from '@shared/repositories/live-trains-exception';
import { describe, expect, it, vi } from 'vitest';
import { TrainCatalogue } from '../catalogue/train-catalogue';
import { recentSearchesKey, TrainSearchCubit } from './train-search-cubit';

const station = (code: string, name = code) => new TrainStation(code, name);
/**
 * The shape in which one recent search is stored: two ends, each with a code and a name.
 */
const pair = (from: string, to: string) => ({
  from: { code: from, name: from },
  to: { code: to, name: to },
});
const day = CalendarDate.parse('2026-12-22');

/**
 * By default nothing is stored, the catalogue has no trains and the server finds none; a case
 * overrides only what it is about.
 */
function make({
  stored,
  trains = [],
  server = async () => new TrainSearchResult([], true, undefined, undefined),
}: {
  stored?: string;
  trains?: unknown[];
  server?: () => Promise<TrainSearchResult>;
} = {}) {
  // With nothing stored the key is left out altogether, so the cubit meets preferences that lack
  // it.
  const prefs = new MemoryPreferences(stored === undefined ? {} : { [recentSearchesKey]: stored });
  const catalogue = new TrainCatalogue(
    { catalogue: async () => TrainCatalogueUpdate.fromJson({}) },
    async () => undefined,
  );
  // Trains merged here make the catalogue answer; with the default empty list the search goes to
  // the server.
  catalogue.merge(TrainCatalogueUpdate.fromJson({ trains }));
  // Wrapped in a spy so that cases can check whether, and with what, the server was asked.
  const searchBetween = vi.fn(server);
  const cubit = new TrainSearchCubit({ searchBetween }, prefs, catalogue);
  cubit.setDay(day);
  return { cubit, prefs, searchBetween };
}

describe('the recent searches read at start', () => {
  // Unreadable or wrongly shaped text gives no recents rather than an error. In the last row the
  // pair with a blank code is skipped without using up a place, so A-B, C-D, E-F and G-H fill the
  // four places and I-J is left out.
  it.each([
    ['nothing', undefined, []],
    ['text that is not JSON', '[{', []],
    ['an object', JSON.stringify(pair('A', 'B')), []],
    [
      'five entries, one with a blank code',
      JSON.stringify([
        pair('A', 'B'),
        pair('C', ' '),
        pair('C', 'D'),
        pair('E', 'F'),
        pair('G', 'H'),
        pair('I', 'J'),
      ]),
      ['A-B', 'C-D', 'E-F', 'G-H'],
    ],
  ])('from %s', (_, stored, recents) => {
    const { cubit } = make({ stored });
    expect(cubit.state.recents.map((r) => `${r.from.code}-${r.to.code}`)).toEqual(recents);
  });
});

describe('TrainSearchCubit', () => {
  it('refuses without two distinct stations, asking nobody and keeping nothing', async () => {
    const { cubit, prefs, searchBetween } = make();
    cubit.setFrom(station('DNV'));
    await cubit.search();
    expect(cubit.state.refusal).toBe('needBoth');
    // The same code under another name: stations are compared by code, so this is still refused.
    // Setting a station also clears the earlier refusal, as the next line checks.
    cubit.setTo(station('DNV', 'Another name'));
    expect(cubit.state.refusal).toBeUndefined();
    await cubit.search();
    expect(cubit.state.refusal).toBe('sameStation');
    expect(searchBetween).not.toHaveBeenCalled();
    expect(prefs.containsKey(recentSearchesKey)).toBe(false);
  });

  it('swaps a lone station to the other end', () => {
    const { cubit } = make();
    cubit.setFrom(station('DNV'));
    cubit.swap();
    expect([cubit.state.from?.code, cubit.state.to?.code]).toEqual([undefined, 'DNV']);
  });

  it('asks the server with the day only while the catalogue is empty, and shows its problem', async () => {
    const { cubit, searchBetween } = make({
      // Fails as the repository would when offline; the problem is expected in the state, and
      // search itself must not reject.
      server: async () => {
        throw new LiveTrainsException('offline');
      },
    });
    cubit.setFrom(station('SBC'));
    cubit.setTo(station('DNV'));
    await cubit.search();
    expect(searchBetween).toHaveBeenCalledWith(day, 'SBC', 'DNV');
    expect(cubit.state).toMatchObject({ loading: false, problem: 'offline', result: undefined });

    // The same two stations again, now with a train in the catalogue that stops at both, so the
    // server must stay unasked.
    const kept = make({
      trains: [
        {
          number: '16544',
          name: 'Night Express',
          stops: [
            { code: 'SBC', departs: '23:30' },
            { code: 'DNV', arrives: '05:10', day: 2 },
          ],
        },
      ],
    });
    kept.cubit.setFrom(station('SBC'));
    kept.cubit.setTo(station('DNV'));
    await kept.cubit.search();
    expect(kept.searchBetween).not.toHaveBeenCalled();
    expect(kept.cubit.state.result?.trains.map((t) => t.number)).toEqual(['16544']);
  });

  it('keeps each pair once, newest first, four at most, and lists their stations once', async () => {
    const { cubit, prefs } = make();
    // After the second A-B the list is A-B, C-D, because a repeated pair moves to the front. E-F
    // and G-H then make four, and B-A, which counts as a different pair from A-B, pushes out C-D.
    for (const [from, to] of [
      ['A', 'B'],
      ['C', 'D'],
      ['A', 'B'],
      ['E', 'F'],
      ['G', 'H'],
      ['B', 'A'],
    ]) {
      cubit.setFrom(station(from!));
      cubit.setTo(station(to!));
      await cubit.search();
    }
    const expected = ['B-A', 'G-H', 'E-F', 'A-B'];
    expect(cubit.state.recents.map((r) => `${r.from.code}-${r.to.code}`)).toEqual(expected);
    // Read off the recents in order, B-A, G-H, E-F, A-B; the last pair adds nothing because both
    // of its stations are already listed.
    expect(cubit.recentStations.map((s) => s.code)).toEqual(['B', 'A', 'G', 'H', 'E', 'F']);
    // Polls until a second cubit, started from the stored text, reads back four recents, so the
    // check does not depend on the write being done when search returns.
    await vi.waitFor(() =>
      expect(make({ stored: prefs.getString(recentSearchesKey) }).cubit.state.recents).toHaveLength(
        4,
      ),
    );
  });

  it('keeps the trains found when a station changes, and emits nothing once closed', async () => {
    const { cubit } = make({
      // The third argument is the one read back as known below.
      server: async () => new TrainSearchResult([], false, 3, 1),
    });
    cubit.setFrom(station('A'));
    cubit.setTo(station('B'));
    await cubit.search();
    cubit.setFrom(station('C'));
    expect(cubit.state.result?.known).toBe(3);
    // Left running on purpose, so that close comes before the server's answer.
    const running = cubit.search();
    cubit.close();
    await running;
    // The search had raised loading before the close; that it is still true shows that the
    // finished search emitted nothing.
    expect(cubit.state.loading).toBe(true);
  });
});
