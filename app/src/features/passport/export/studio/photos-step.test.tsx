/*
 * Mounts the photos step over a real cubit and checks what is drawn as places have photos or not,
 * stamp tiles are switched and places are left out. `draw` builds the state and renders the step
 * inside its scopes; the small `Step` wrapper listens to the cubit, so a tap travels through the
 * cubit and back into the page. Taps run inside an awaited `act`, which lets the resulting updates
 * settle before the next check.
 */
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { Instant, WallClock } from '@shared/base/time';
import { Haptics } from '@shared/core/haptics/haptics';
import { recordedHaptics } from '@shared/core/haptics/haptics.testing';
import { LScope } from '@shared/l10n/l-scope';
import { MonumentSummary } from '@shared/models/monument';
import { PassportPhoto } from '@shared/models/passport-photo';
import { RecordingGallery } from '@shared/platform/gallery/gallery.testing';
import { RecordingShare } from '@shared/platform/share/share.testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PassportState } from '../../base/passport-state';
import { ExportDelivery } from '../export-delivery';
import { ExportScope } from '../export-scope';
import { ExportStudioCubit } from './export-studio-cubit';
import { PhotosStep } from './photos-step';

/**
 * Order matters: photos go to the first `withPhotos` slugs. With 1, fort has the photo while
 * temple and tank are stamp places.
 */
const slugs = ['fort', 'temple', 'tank'];

/** Three stamped places; `withPhotos` of them have one photo each. */
function draw(withPhotos: number) {
  const { wrapper, registry } = recordedHaptics();
  const haptics = registry.get(Haptics);
  const photos = {
    signedIn: true,
    bySlug: new Map(
      slugs
        .slice(0, withPhotos)
        .map((slug) => [
          slug,
          [new PassportPhoto(`p-${slug}`, slug, Instant.ofEpochMillis(0), 0, 0)],
        ]),
    ),
    // Never settles, so thumbnails stay without bytes: no image has to be decoded and no late
    // update arrives during a check.
    bytes: () => new Promise<Uint8Array>(() => {}),
  };
  // Each slug gets a visit, on days 1, 2 and 3 of the same month, so a place without a photo still
  // counts as stamped.
  const cubit = new ExportStudioCubit(
    slugs.map((slug) => new MonumentSummary({ id: slug, slug, name: `The ${slug}` })),
    new PassportState({
      visits: new Map(slugs.map((slug, k) => [slug, WallClock.of(2025, 3, 1 + k)])),
    }),
    photos,
    haptics,
  );
  const delivery = new ExportDelivery(new RecordingGallery(), new RecordingShare(), haptics);
  render(
    <LScope locale="en">
      <ExportScope value={{ delivery, photos }}>
        <Step cubit={cubit} />
      </ExportScope>
    </LScope>,
    { wrapper },
  );
  return cubit;
}

function Step({ cubit }: { cubit: ExportStudioCubit }) {
  // Without this subscription the step would keep its first state and no tap would show.
  const state = useCubitState(cubit);
  return <PhotosStep cubit={cubit} state={state} onDownloadAll={() => {}} />;
}

const shown = (key: string) => screen.queryByTestId(key) !== null;

describe('the photos step', () => {
  // Each section depends on its own list being non-empty. Three photos leave no place for the
  // stamp section, none leaves nothing to download, and one fills both lists.
  it.each([
    ['every place has a photo', 3, false, true],
    ['no place has one', 0, true, false],
    ['some have one', 1, true, true],
  ])('when %s shows the stamp section %s and the download card %s', (_, photos, stamps, card) => {
    draw(photos);
    expect(shown('export-stamps')).toBe(stamps);
    expect(shown('export-download-all')).toBe(card);
  });

  it('hides the stamp rows while stamp tiles are off, keeping those left out', async () => {
    draw(1);
    expect(shown('export-stamp-row-temple')).toBe(false);
    await act(async () => fireEvent.click(screen.getByTestId('export-stamps')));
    // One place with a photo plus two stamp places makes 3. Leaving temple out and switching
    // stamps off gives 1, fort alone; switching them on again gives 2, not 3, which shows that
    // temple's choice was remembered.
    expect(screen.getByTestId('export-count').textContent).toBe('3 places selected');
    await act(async () => fireEvent.click(screen.getByTestId('export-stamp-temple')));
    expect(screen.getByTestId('export-stamp-temple').getAttribute('aria-label')).toBe(
      'The temple, left out',
    );
    await act(async () => fireEvent.click(screen.getByTestId('export-stamps')));
    expect(shown('export-stamp-row-temple')).toBe(false);
    expect(screen.getByTestId('export-count').textContent).toBe('1 place selected');
    await act(async () => fireEvent.click(screen.getByTestId('export-stamps')));
    expect(screen.getByTestId('export-count').textContent).toBe('2 places selected');
  });

  it('brings a left-out place back at full opacity when its photo is tapped', async () => {
    draw(1);
    await act(async () => fireEvent.click(screen.getByTestId('export-toggle-fort')));
    expect(screen.getByTestId('export-place-fort').style.opacity).toBe('0.55');
    // The photo is still the chosen one, but a left-out place shows none as pressed.
    expect(screen.getByTestId('export-photo-p-fort').getAttribute('aria-pressed')).toBe('false');
    await act(async () => fireEvent.click(screen.getByTestId('export-photo-p-fort')));
    expect(screen.getByTestId('export-place-fort').style.opacity).toBe('1');
    expect(screen.getByTestId('export-photo-p-fort').getAttribute('aria-label')).toBe(
      'The fort, photo 1 of 1',
    );
  });
});
