/*
 * Drives the studio cubit without a page and checks the state it publishes. `studio` builds a
 * cubit from made-up places and photos, with a recorder for the haptics. `held` and `flush` decide
 * when a fetch lands, which lets the tests overlap fetches or change the account in the middle of
 * one. `host` stands in for the page during rendering and turns the index of the sheet on show
 * into the PNG's only byte, so the order of the files can be read from their content.
 */
import { Instant, WallClock } from '@shared/base/time';
import { Haptics } from '@shared/core/haptics/haptics';
import { MonumentSummary } from '@shared/models/monument';
import { PassportPhoto } from '@shared/models/passport-photo';
import { RecordingHaptics } from '@shared/platform/haptics/haptics.testing';
import { HandSweeps } from '@shared/state/auth/account-turns.testing';
import { describe, expect, it } from 'vitest';
import { PassportState } from '../../base/passport-state';
import type { ExportPhotos } from '../export-photos';
import { ExportFormat, ExportTemplate, ExportTheme } from '../model/export-options';
import { ExportStudioCubit, type RenderHost } from './export-studio-cubit';
import { everythingSelected, exportItems, exportPages, selectedCount } from './export-studio-state';

const monument = (slug: string) =>
  new MonumentSummary({ id: slug, slug, name: `Name of ${slug}`, category: 'temple' });
/**
 * All photos share one instant, so which one counts as newest rests on its place in the list
 * alone.
 */
const photo = (id: string, slug: string) =>
  new PassportPhoto(id, slug, Instant.ofEpochMillis(0), 800, 600);

/** Places `a`, `b`, … stamped on days 1, 2, … of March; the first `withPhotos` have photos. */
function studio({
  places = 3,
  photosOf = {} as Record<string, string[]>,
  photos = true,
  signedIn = true,
  fetch = async (p: PassportPhoto): Promise<Uint8Array> => new Uint8Array([p.id.length]),
  sweeps = undefined as HandSweeps | undefined,
} = {}) {
  const slugs = Array.from({ length: places }, (_, k) => `place-${k}`);
  // The remainder keeps the day within the month when there are more than 28 places: `place-28`
  // falls on day 1 again, `place-30` on day 3.
  const visits = new Map(slugs.map((s, k) => [s, WallClock.of(2025, 3, 1 + (k % 28))]));
  const source: ExportPhotos = {
    signedIn,
    bySlug: new Map(
      Object.entries(photosOf).map(([slug, ids]) => [slug, ids.map((id) => photo(id, slug))]),
    ),
    bytes: fetch,
  };
  const haptics = new RecordingHaptics();
  // The extra monument has no entry in `visits`, so the constructor must skip it when it gathers
  // the places.
  const cubit = new ExportStudioCubit(
    [...slugs.map(monument), monument('never-visited')],
    new PassportState({ visits }),
    photos ? source : undefined,
    new Haptics(() => haptics),
    sweeps,
  );
  return { cubit, haptics };
}

/** A promise and its resolver, to hold a fetch open. */
function held<T>() {
  // A promise runs its executor at once, so both functions are assigned before `held` returns
  // them.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires only after the pending promise callbacks have run, so the cubit has handled a
 * settled fetch by the time this resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('opening the studio', () => {
  // In all three cases no place has a photo, and that is what switches the stamp tiles on at the
  // start.
  it.each([
    ['no photos state', { photos: false }],
    ['no photos', {}],
    ['signed out', { signedIn: false }],
  ])('with %s includes every stamp as a tile', (_, options) => {
    const { cubit } = studio(options);
    const s = cubit.state;
    expect(s.withStamps).toBe(true);
    expect(selectedCount(s)).toBe(3);
    // Newest visit first; a monument without a stamp is not a place.
    expect(s.withoutPhotos.map((p) => p.monument.slug)).toEqual(['place-2', 'place-1', 'place-0']);
    expect(everythingSelected(s)).toBe(true);
  });

  it('with photos picks the newest photo and leaves stamp tiles off', () => {
    const { cubit } = studio({ photosOf: { 'place-0': ['old', 'new'] } });
    const s = cubit.state;
    expect(s.withStamps).toBe(false);
    expect(s.chosen.get('place-0')?.id).toBe('new');
    expect(selectedCount(s)).toBe(1);
    // Nothing has been left out by hand, yet two places have only stamps and their tiles are off,
    // so the button would still select.
    expect(everythingSelected(s)).toBe(false);
  });
});

describe('the choices', () => {
  it('picking a photo of a left-out place brings it back', () => {
    const { cubit } = studio({ photosOf: { 'place-0': ['old', 'new'] } });
    const [place] = cubit.state.withPhotos;
    cubit.togglePlace(place!);
    expect(selectedCount(cubit.state)).toBe(0);
    // The older photo differs from the one picked at the start, so the test sees both effects: the
    // new choice and the return of the place.
    cubit.pickPhoto(place!, place!.photos[0]!);
    expect(selectedCount(cubit.state)).toBe(1);
    expect(cubit.state.chosen.get('place-0')?.id).toBe('old');
  });

  // The count goes from 1 photo to 1 + 2 stamp tiles = 3, then to 0. Clearing fills both left-out
  // sets instead of switching the tiles off, and with nothing selected `toDesign` refuses to leave
  // step 0.
  it('selects all, then clears all, keeping stamp tiles as they are on clearing', () => {
    const { cubit } = studio({ photosOf: { 'place-0': ['p'] } });
    expect(selectedCount(cubit.state)).toBe(1);
    cubit.selectAllOrClear();
    expect(cubit.state.withStamps).toBe(true);
    expect(selectedCount(cubit.state)).toBe(3);
    cubit.selectAllOrClear();
    expect(selectedCount(cubit.state)).toBe(0);
    expect(cubit.state.withStamps).toBe(true);
    expect(cubit.toDesign()).toBe(false);
    expect(cubit.state.step).toBe(0);
  });

  // One of three tiles is left out. Switching the tiles off hides the other two without touching
  // `stampsLeftOut`, so switching them on again gives 2, not 3.
  it('keeps the stamp tiles left out while they are switched off', () => {
    const { cubit } = studio();
    cubit.toggleStampPlace(cubit.state.withoutPhotos[0]!);
    cubit.setStampTiles(false);
    expect(selectedCount(cubit.state)).toBe(0);
    cubit.setStampTiles(true);
    expect(selectedCount(cubit.state)).toBe(2);
  });

  it('returns the preview to the first sheet on a new size or layout only', () => {
    const { cubit, haptics } = studio();
    const steps: [string, () => void, number][] = [
      ['format', () => cubit.setFormat(ExportFormat.post), 0],
      ['template', () => cubit.setTemplate(ExportTemplate.polaroid), 0],
      ['theme', () => cubit.setTheme(ExportTheme.night), 2],
      ['place names', () => cubit.setPlaceNames(false), 2],
    ];
    for (const [what, change, page] of steps) {
      // Page 2 is set before each change, so a 0 afterwards can only come from the change itself.
      cubit.previewPageChanged(2);
      change();
      expect(cubit.state.previewPage, what).toBe(page);
    }
    // The layout menu plays its own; a swipe none.
    expect(haptics.played.filter((h) => h === 'medium')).toHaveLength(3);
  });
});

describe('fetching photos', () => {
  it('gathers until the last of two overlapping fetches has ended', async () => {
    // Keyed by photo id, so the test can settle each request by hand and in an order of its
    // choosing.
    const fetches = new Map<string, ReturnType<typeof held<Uint8Array>>>();
    const { cubit } = studio({
      photosOf: { 'place-0': ['a'], 'place-1': ['b1', 'b2'] },
      fetch: (p) => {
        const h = held<Uint8Array>();
        fetches.set(p.id, h);
        return h.promise;
      },
    });
    cubit.toDesign();
    expect(cubit.state.gathering).toBe(true);
    // Back and forth with another photo picked: a second fetch for what is missing now.
    cubit.back();
    // Looked up by slug because places are sorted by newest visit, which puts `place-1` before
    // `place-0`.
    const placeB = cubit.state.withPhotos.find((p) => p.monument.slug === 'place-1')!;
    cubit.pickPhoto(placeB, placeB.photos[0]!);
    cubit.toDesign();
    fetches.get('b2')!.resolve(new Uint8Array([2]));
    await flush();
    // Photos are fetched one at a time, so `a` is requested only after `b2` has arrived; without
    // the flush before this there would be no entry to resolve.
    fetches.get('a')!.resolve(new Uint8Array([1]));
    await flush();
    // The first fetch has ended, but b1 of the second has not arrived.
    expect(cubit.state.gathering).toBe(true);
    // The second fetch has waited for `b1` since it began. It then skips `a`, which the first one
    // brought, and ends the gathering.
    fetches.get('b1')!.resolve(new Uint8Array([3]));
    await flush();
    await flush();
    expect(cubit.state.gathering).toBe(false);
    expect(exportItems(cubit.state).every((i) => i.bytes !== undefined)).toBe(true);
  });

  it('draws a photo that cannot be fetched as a stamp and notes the failure', async () => {
    const { cubit } = studio({
      places: 5,
      photosOf: Object.fromEntries([0, 1, 2, 3, 4].map((k) => [`place-${k}`, [`p${k}`]])),
      fetch: async (p) => {
        // One failure must not end the loop: the other four photos still arrive, and `place-2`
        // stays among the items without bytes.
        if (p.id === 'p2') throw new Error('offline');
        return new Uint8Array([1]);
      },
    });
    cubit.toDesign();
    await expect.poll(() => cubit.state.gathering).toBe(false);
    expect(cubit.state.gatherFailed).toBe(true);
    const bytes = exportItems(cubit.state).map((i) => [i.slug, i.bytes !== undefined]);
    expect(bytes.filter(([, has]) => !has)).toEqual([['place-2', false]]);
  });

  it('empties on a change of account, and a photo fetched for the leaver lands nowhere', async () => {
    const sweeps = new HandSweeps();
    const fetch = held<Uint8Array>();
    const { cubit } = studio({
      photosOf: { 'place-0': ['a'] },
      fetch: () => fetch.promise,
      sweeps,
    });
    cubit.toDesign();
    // The sweep comes while the fetch is open. It replaces the state with an empty one, and the
    // bytes resolved afterwards belong to an earlier turn, so `gather` returns without publishing
    // them.
    await sweeps.sweep();
    fetch.resolve(new Uint8Array([1]));
    await flush();
    const s = cubit.state;
    expect([s.withPhotos, s.withoutPhotos, [...s.photoBytes], s.gathering]).toEqual([
      [],
      [],
      [],
      false,
    ]);
  });

  it('fetches nothing without a photos state', () => {
    // The three stamp tiles are enough to reach the design step; `gather` returns before it would
    // set `gathering`.
    const { cubit } = studio({ photos: false });
    cubit.toDesign();
    expect(cubit.state.gathering).toBe(false);
    expect(cubit.state.step).toBe(1);
  });
});

/** A host that captures the sheet index it was shown, as one byte. */
function host(cubit: ExportStudioCubit, { failAt = -1, empty = false } = {}): RenderHost {
  return {
    nextFrame: flush,
    photosPainted: async () => {},
    capture: async () => {
      // Read at the moment of capture, so the byte is right only if the cubit published the index
      // before asking for the picture.
      const index = cubit.state.rendering!;
      if (index === failAt) throw new Error('draw failed');
      // A blob without parts has no bytes, which `render` treats as a failure just like a thrown
      // error.
      return new Blob(empty ? [] : [new Uint8Array([index])], { type: 'image/png' });
    },
  };
}

describe('rendering', () => {
  it.each([
    [ExportTemplate.collage, ['varel-passport-collage-1', 'varel-passport-collage-2']],
    [
      ExportTemplate.perPlace,
      Array.from({ length: 31 }, (_, k) => `varel-passport-perPlace-${k + 1}`),
    ],
  ])('makes one file per sheet of 31 stamps as %s', async (template, names) => {
    const { cubit, haptics } = studio({ places: 31 });
    cubit.setTemplate(template);
    cubit.toDesign();
    cubit.toExport(host(cubit));
    // `toExport` does not hand back the promise of the run, so the test polls for its outcome.
    await expect.poll(() => cubit.state.results).toBeDefined();
    expect(cubit.state.results!.map((f) => f.name)).toEqual(names);
    // File names count from 1 but sheet indexes from 0: `varel-passport-collage-1` holds byte 0.
    expect(cubit.state.results!.map((f) => f.bytes[0])).toEqual(names.map((_, k) => k));
    expect(cubit.state.results![0]).toMatchObject({ extension: 'png', mimeType: 'image/png' });
    expect(cubit.state.rendering).toBeUndefined();
    expect(haptics.played.at(-1)).toBe('vibrate');
  });

  it.each([
    ['a failed capture', { failAt: 1 }],
    ['an empty PNG', { empty: true }],
  ])(
    'after %s keeps no file and the choices, and tries again from the first sheet',
    async (_, fault) => {
      // 31 stamps fill two collage sheets, so a failure at index 1 comes after one good capture,
      // whose file must be dropped too.
      const { cubit } = studio({ places: 31 });
      cubit.setTheme(ExportTheme.night);
      cubit.toDesign();
      cubit.toExport(host(cubit, fault));
      await expect.poll(() => cubit.state.renderFailed).toBe(true);
      expect(cubit.state.results).toBeUndefined();
      expect(cubit.state.theme).toBe(ExportTheme.night);
      // Called directly so that it can be awaited. A full set of results shows that the retry did
      // not resume at the failed sheet.
      await cubit.render(host(cubit));
      expect(cubit.state.results).toHaveLength(exportPages(cubit.state).length);
      expect(cubit.state.renderFailed).toBe(false);
    },
  );

  it('changes nothing when the studio closes mid-run', async () => {
    const { cubit } = studio({ places: 31 });
    cubit.setTemplate(ExportTemplate.perPlace);
    cubit.toDesign();
    let captures = 0;
    const slow = host(cubit);
    const run = cubit.render({
      ...slow,
      capture: async () => {
        captures++;
        // The studio closes during the second capture, which still delivers its picture. The run
        // therefore ends at the loop's own check and not through an error.
        if (captures === 2) cubit.close();
        return slow.capture();
      },
    });
    await run;
    expect(captures).toBe(2);
    expect(cubit.state.results).toBeUndefined();
    // The index of the second sheet is the last thing published; after closing, the run does not
    // even reset it.
    expect(cubit.state.rendering).toBe(1);
  });
});
