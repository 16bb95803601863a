/*
 * Renders the photo sheet and the monument strip over a real PassportPhotosCubit and checks which
 * buttons and notes appear. The server is a stub with one stored photo, and its uploads either
 * hang or fail, which holds a pending entry in the running or the failed state for as long as a
 * test needs. Each test calls mount, which builds the registry, signs in and renders the strip,
 * and then may open the sheet over it. What a test expects follows from the options it passes:
 * photos, signedIn, stamped and uploads.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { Instant, WallClock } from '@shared/base/time';
import { Haptics } from '@shared/core/haptics/haptics';
import { LScope } from '@shared/l10n/l-scope';
import { PassportPhoto } from '@shared/models/passport-photo';
import { RecordingHaptics } from '@shared/platform/haptics/haptics.testing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { PassportCubit } from '../base/passport-cubit';
import { PassportStore } from '../base/passport-store';
import { MyPassportPhotos } from './my-passport-photos';
import { PassportPhotoCache } from './passport-photo-cache';
import { PassportPhotoSheet, type PhotoSheetOptions } from './passport-photo-sheet';
import { type PassportPhotoSource, PassportPhotosCubit } from './passport-photos-cubit';

const fort = 'hill-fort';
const stored = new PassportPhoto('p1', fort, Instant.parse('2026-03-01T10:00:00Z'), 0, 0);

/** A server with one photo of the fort whose uploads never end, or end failed. */
function server(uploads: 'hang' | 'fail'): PassportPhotoSource {
  return {
    list: async () => [stored],
    // A promise that never settles keeps the entry uploading; a rejection turns it into one with
    // an error.
    upload: () =>
      uploads === 'fail' ? Promise.reject(new Error('offline')) : new Promise(() => {}),
    bytes: async () => new Uint8Array([1]),
    delete: async () => {},
  };
}

/**
 * The defaults describe a signed-in visitor with a stamp and one stored photo; a test names just
 * the part it changes.
 */
async function mount({
  photos = true,
  signedIn = true,
  stamped = true,
  uploads = 'hang' as 'hang' | 'fail',
} = {}) {
  const registry = new Registry()
    .provide(Haptics, new Haptics(() => new RecordingHaptics()))
    .provide(AuthCubit, new AuthCubit(undefined, undefined as never))
    .provide(
      PassportCubit,
      new PassportCubit(
        new PassportStore(
          new MemoryPreferences(
            stamped ? { 'passport:visits:v1': `{"${fort}":"2026-03-01"}` } : {},
          ),
        ),
        () => WallClock.of(2026, 3, 5),
      ),
    );
  // Stays undefined with photos: false, and the registry then has no photo cubit, the case
  // hasPassportPhotos answers with false.
  let cubit: PassportPhotosCubit | undefined;
  if (photos) {
    cubit = new PassportPhotosCubit(server(uploads), () => {}, new PassportPhotoCache(undefined));
    // Signing in resolves after the first load, so the stored photo is in the state before
    // anything renders. Skipped, the cubit keeps its initial signed-out state.
    if (signedIn) await cubit.signedIn('user-1');
    registry.provide(PassportPhotosCubit, cubit);
  }
  const nav = createRef<NavigatorCubit>();
  render(
    <Provide registry={registry}>
      <LScope locale="en">
        <SnackBarHost>
          <NavigatorHost navigatorKey={nav}>
            <MyPassportPhotos slug={fort} name="Hill Fort" />
          </NavigatorHost>
        </SnackBarHost>
      </LScope>
    </Provide>,
  );
  const openSheet = async (options: PhotoSheetOptions = {}) => {
    // Turned true when the promise from show settles. That promise is not awaited, since the tests
    // look at the sheet while it is open.
    let closed = false;
    act(() => {
      void PassportPhotoSheet.show(
        { nav: nav.current!, registry },
        'Hill Fort',
        fort,
        options,
      ).then(() => {
        closed = true;
      });
    });
    // Without photos no sheet appears, and waiting for one would end in a timeout.
    if (photos) await screen.findByTestId('passport-photo-sheet');
    // Returns a function, not the value, so a test reads the flag at the time it asks.
    return () => closed;
  };
  return { cubit, openSheet };
}

const sheet = () => screen.queryByTestId('passport-photo-sheet');
/**
 * Names in document order, with aria-label ahead of the text, so icon or image buttons can be
 * compared too. A null root gives an empty list.
 */
const buttonNames = (root: HTMLElement | null) =>
  [...(root?.querySelectorAll('button') ?? [])].map(
    (b) => b.getAttribute('aria-label') ?? b.textContent,
  );

describe('the photo sheet', () => {
  // One stored photo and one failed upload make two, the limit for a monument, so the source
  // buttons are absent and the note asks for a deletion.
  it('with a stored photo and a failed upload shows both, the full note and Done', async () => {
    const { cubit, openSheet } = await mount({ uploads: 'fail' });
    // Awaiting works here because the failing upload settles; add resolves to false and leaves the
    // entry with its error.
    await act(() => cubit!.add(fort, new Uint8Array([2])));
    await openSheet();
    expect(buttonNames(sheet())).toEqual([
      'Your photo of Hill Fort',
      "Didn't upload. Retry",
      'Cancel',
      'Done',
    ]);
    expect(sheet()?.textContent).toContain("That's 2 photos. Delete one to add another.");
  });

  it('with only an upload running offers the sources and Skip', async () => {
    const { cubit, openSheet } = await mount();
    // Removes the stored photo through the cubit, so the hanging upload is the monument's one
    // remaining entry.
    await act(() => cubit!.delete(stored));
    // The callback returns nothing, so act does not wait for the upload that never ends. The
    // pending entry is emitted synchronously and is there when the sheet opens.
    void act(() => void cubit!.add(fort, new Uint8Array([2])));
    await openSheet();
    expect(buttonNames(sheet())).toEqual([
      'Uploading photo',
      'Add photo',
      'Camera',
      'Gallery',
      'Skip',
    ]);
  });

  it.each([
    ['without a subtitle, the heading explains', {}, 1],
    ['with a subtitle, the explanation stands apart', { subtitle: 'Visited · 1 Mar 2026' }, 1],
  ])('signed out %s', async (_, options, explanations) => {
    const { openSheet } = await mount({ signedIn: false });
    await openSheet(options);
    const text = sheet()?.textContent ?? '';
    // Splitting on a sentence gives one piece more than its occurrences: two pieces mean it
    // appears once. This catches an explanation shown both in the heading and apart from it.
    expect(text.split('Your stamp is saved on this phone.').length - 1).toBe(explanations);
    if ('subtitle' in options) expect(text).toContain('Visited · 1 Mar 2026');
    expect(buttonNames(sheet())).toEqual(['Sign in to keep photos', 'Skip']);
  });

  it('opens nothing where there are no photos', async () => {
    const { openSheet } = await mount({ photos: false });
    const closed = await openSheet();
    // An empty async act flushes waiting promise callbacks, so the one that sets the closed flag
    // has run before it is read.
    await act(async () => {});
    expect(sheet()).toBeNull();
    expect(closed()).toBe(true);
  });
});

describe('the monument strip', () => {
  // Undefined tiles mean the strip must be absent altogether, not merely empty.
  it.each([
    ['a stamped monument, signed in', {}, ['Your photo of Hill Fort', 'Add photo']],
    ['a monument without a stamp', { stamped: false }, undefined],
    ['a visitor signed out', { signedIn: false }, undefined],
    ['no photo state', { photos: false }, undefined],
  ])('for %s', async (_, options, tiles) => {
    await mount(options);
    // Lets pending updates finish first, so a missing strip is not just one that has yet to
    // render.
    await act(async () => {});
    const strip = screen.queryByTestId('my-passport-photos');
    if (!tiles) return expect(strip).toBeNull();
    expect(strip?.textContent).toContain('My photos');
    expect(strip?.textContent).toContain('Only you can see these');
    expect(buttonNames(strip)).toEqual(tiles);
  });
});
