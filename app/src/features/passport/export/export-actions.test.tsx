/*
 * Draws the share and save buttons over a real ExportDelivery with recording doubles for the
 * gallery and the share sheet, then checks the messages shown, what reached the doubles and
 * whether the buttons can be pressed again. The outcomes of saving run as a table, each row
 * scripting the gallery differently. The locale is fixed to English, so messages can be matched as
 * text.
 */
import { Haptics } from '@shared/core/haptics/haptics';
import { recordedHaptics } from '@shared/core/haptics/haptics.testing';
import { LScope } from '@shared/l10n/l-scope';
import { RecordingGallery } from '@shared/platform/gallery/gallery.testing';
import { RecordingShare } from '@shared/platform/share/share.testing';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExportActions } from './export-actions';
import { ExportDelivery } from './export-delivery';
import { pngFile } from './export-file';
import { ExportScope } from './export-scope';

/**
 * The files are named sheet-1, sheet-2 and so on, and the last byte differs, so no two have the
 * same content.
 */
const files = (n: number) =>
  Array.from({ length: n }, (_, k) =>
    pngFile(new Uint8Array([137, 80, 78, 71, k]), `sheet-${k + 1}`),
  );

/**
 * Passing undefined for the gallery takes the default, which lets a test replace the share double
 * alone. Both doubles are returned so that a test can read what they recorded.
 */
function draw(count: number, gallery = new RecordingGallery(), sharer = new RecordingShare()) {
  const { wrapper, registry } = recordedHaptics();
  const delivery = new ExportDelivery(gallery, sharer, registry.get(Haptics));
  render(
    <LScope locale="en">
      <SnackBarHost>
        <ExportScope value={{ delivery, photos: undefined }}>
          <ExportActions files={files(count)} shareText="3 monuments visited" />
        </ExportScope>
      </SnackBarHost>
    </LScope>,
    { wrapper },
  );
  return { gallery, sharer };
}

/**
 * The async act also lets promises that are already settled run on, so the state changes after the
 * click are applied before the test goes on.
 */
const press = async (key: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(key));
  });
};

describe('saving to the gallery', () => {
  // Each row gives the number of files, the gallery's script, the message expected and how many
  // images are saved. failAt counts from 0: with 3 files and failAt 1 the first image is kept and
  // the second fails, so 1 is saved.
  it.each([
    ['one image', 1, {}, 'Saved to your gallery', 1],
    ['three images', 3, {}, '3 images saved to your gallery', 3],
    [
      'a refused permission',
      2,
      { access: false },
      'Allow Kalmira to save to your photos, then try again.',
      0,
    ],
    [
      'the gallery refusing mid-way',
      3,
      { failAt: 1, failKind: 'accessDenied' as const },
      'Allow Kalmira to save to your photos, then try again.',
      1,
    ],
    ['any other failure', 2, { failAt: 0 }, 'Could not save to your gallery.', 0],
  ])('tells %s', async (_, count, script, message, saved) => {
    // The script overwrites fields of the double, so an empty one leaves its default behaviour.
    const gallery = Object.assign(new RecordingGallery(), script);
    draw(count, gallery);
    await press('export-save');
    expect(await screen.findByText(message)).toBeTruthy();
    // Compares names and album in order, so this also proves that nothing after the failed image
    // was tried successfully.
    expect(gallery.saved.map((s) => [s.image.name, s.album])).toEqual(
      files(count)
        .slice(0, saved)
        .map((f) => [f.name, 'Kalmira']),
    );
    // Usable again.
    expect((screen.getByTestId('export-save') as HTMLButtonElement).disabled).toBe(false);
  });

  it('keeps "Share" usable while a save runs', async () => {
    let finish!: () => void;
    const gallery = new RecordingGallery();
    // The promise stays open until finish() is called, which holds the save at its first step.
    // finish gets its value only when the click calls hasAccess.
    gallery.hasAccess = () => new Promise((done) => (finish = () => done(true)));
    const { sharer } = draw(1, gallery);
    await press('export-save');
    expect((screen.getByTestId('export-save') as HTMLButtonElement).disabled).toBe(true);
    // Pressed while the save is still waiting: sharing has its own busy flag, so the click goes
    // through.
    await press('export-share');
    expect(sharer.files.map((f) => [f.name, f.type])).toEqual([['sheet-1.png', 'image/png']]);
    expect(sharer.shared[0]?.text).toBe('3 monuments visited');
    // Granting access lets the held save run to its end, after which the button is enabled again.
    await act(async () => finish());
    expect((screen.getByTestId('export-save') as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('sharing', () => {
  it('tells a failed share and can share again', async () => {
    const sharer = new RecordingShare();
    sharer.failWith = new Error('no sheet');
    draw(2, undefined, sharer);
    await press('export-share');
    expect(await screen.findByText('Could not share just now.')).toBeTruthy();
    // The failure is told in a message and must not leave the button busy.
    expect((screen.getByTestId('export-share') as HTMLButtonElement).disabled).toBe(false);
  });
});
