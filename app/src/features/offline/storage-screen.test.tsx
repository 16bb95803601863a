/*
 * Runs the storage page against a real OfflinePackCubit whose pack work is scripted by the test.
 * `open` seeds the recorded packs, waits for the cubit to restore them and renders the page; the
 * tests then tap buttons and read texts by key. ScriptedPacks supplies sizes and file checks from
 * plain fields, logs downloads and deletions, and lets a download move on only when `report` is
 * called. That makes each stage of a download visible before the next begins.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { LScope } from '@shared/l10n/l-scope';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { type OfflinePack, OfflineProgress } from '@shared/state/offline-packs/offline-pack';
import {
  OfflinePackCubit,
  type OfflinePackWork,
} from '@shared/state/offline-packs/offline-pack-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StorageScreen } from './storage-screen';

/**
 * Has to be the key the cubit restores its record from; with another one the seeded packs would go
 * unnoticed.
 */
const recordKey = 'offline_packs_downloaded_v1';

/** Sizes the test sets; a download that reports only when the test lets it. */
class ScriptedPacks implements OfflinePackWork {
  /**
   * The total, audio included: the page subtracts `audio` from it to find what photos and map
   * tiles take up.
   */
  bytes = 0;
  audio = 0;
  /**
   * False plays a phone that has cleared the saved files.
   */
  files: boolean | undefined = true;
  /**
   * Counts the size measurements, so a test can tell that the page's figures were taken again.
   */
  measured = 0;
  /**
   * One entry for each download begun, with its packs in the order they were given.
   */
  downloads: OfflinePack[][] = [];
  deleted: string[] = [];
  /**
   * Downloads waiting for their next report. Together with `#unread` this forms a queue that works
   * whichever side comes first.
   */
  #readers: ((next: OfflineProgress | undefined) => void)[] = [];
  /**
   * Reports that came before the download asked for them, kept in order.
   */
  #unread: (OfflineProgress | undefined)[] = [];

  /** The next report of the running download; undefined ends it. */
  report(next: OfflineProgress | undefined): void {
    // Goes straight to a waiting download if there is one; otherwise it is kept, so a report made
    // early is not lost.
    const reader = this.#readers.shift();
    if (reader) reader(next);
    else this.#unread.push(next);
  }

  /**
   * A generator's body runs only when its first value is asked for, so `downloads` logs a download
   * that is being read and not merely created.
   */
  async *download(packs: ReadonlySet<OfflinePack>) {
    this.downloads.push([...packs]);
    for (;;) {
      // The length is checked, not the shifted value, because a queued undefined is itself a
      // report: the one that ends the download.
      const next =
        this.#unread.length > 0
          ? this.#unread.shift()
          : await new Promise<OfflineProgress | undefined>((resolve) => {
              this.#readers.push(resolve);
            });
      if (!next) return;
      yield next;
    }
  }
  /**
   * Stopping ends the stream the same way as finishing does; the fake leaves it to the cubit to
   * tell the two apart.
   */
  cancel() {
    this.report(undefined);
  }
  async downloadedBytes() {
    this.measured += 1;
    return this.bytes;
  }
  async audioBytes() {
    return this.audio;
  }
  async hasDownloadedFiles() {
    return this.files;
  }
  // The phone clears the guides with the other saved files.
  async hasAudioPack() {
    // Anything but false counts as present, undefined included.
    return this.files !== false;
  }
  async reclaimOrphans() {
    return 0;
  }
  /**
   * Only logs the request. The sizes stay as set, so the tests check what was asked for and not a
   * smaller total.
   */
  async deletePhotos() {
    this.deleted.push('photos');
  }
  async deleteAudio() {
    this.deleted.push('audio');
  }
}

async function open(service = new ScriptedPacks(), recorded: OfflinePack[] = []) {
  const cubit = new OfflinePackCubit(
    new MemoryPreferences(recorded.length > 0 ? { [recordKey]: recorded } : {}),
    service,
  );
  // Waited for before rendering, so the page's first draw already has the recorded packs.
  await cubit.restored;
  // The async `act` lets the size measurement started on mount settle before a test reads the
  // page.
  await act(async () => {
    render(
      <Provide registry={new Registry().provide(OfflinePackCubit, cubit)}>
        <LScope locale="en">
          <NavigatorHost>
            <StorageScreen />
          </NavigatorHost>
        </LScope>
      </Provide>,
    );
  });
  return { cubit, service };
}

const text = (key: string) => screen.getByTestId(key).textContent;
const present = (key: string) => screen.queryByTestId(key) !== null;
const tap = (key: string) => act(async () => fireEvent.click(screen.getByTestId(key)));
/**
 * Filters a fixed list, so the result is in this order and not in the order on the page. A saved
 * pack has no size button and drops out.
 */
const sizeButtons = () =>
  (['essentials', 'photos', 'audio'] as const).filter((pack) => present(`download-pack-${pack}`));

describe('StorageScreen', () => {
  // With 0 bytes in total and 0 of audio, neither delete condition holds.
  it('with nothing kept shows 0 B, the viewed-photos line and three sizes, and no delete', async () => {
    await open();
    expect(text('storage-bytes')).toBe('0 B');
    expect(text('storage-holding')).toBe('Photos and map tiles you have viewed are kept here.');
    expect(sizeButtons()).toEqual(['essentials', 'photos', 'audio']);
    expect(present('storage-delete')).toBe(false);
    expect(present('remove-pack-audio')).toBe(false);
  });

  it('names the packs it holds in lower case, and shows them saved without a size', async () => {
    const service = new ScriptedPacks();
    service.bytes = 5000;
    await open(service, ['essentials', 'audio']);
    expect(text('storage-holding')).toBe('Holding: places & details, audio guides.');
    expect(sizeButtons()).toEqual(['photos']);
    expect(text('storage-pack-essentials')).toContain('Saved on this device');
  });

  it('follows a download from "Preparing…" to a percentage rounded down, and Stop ends it', async () => {
    const { service } = await open();
    await tap('download-pack-photos');
    expect(service.downloads).toEqual([['photos']]);
    expect(text('storage-progress')).toBe('Preparing…');
    expect(sizeButtons()).toEqual([]);
    // 2 of 3 is 66.67%, shown as 66%; ordinary rounding would give 67%.
    await act(async () => service.report(new OfflineProgress(2, 3, 0)));
    expect(text('storage-progress')).toBe('66%');
    await act(async () => service.report(new OfflineProgress(2, 3, 2)));
    expect(text('storage-skipped')).toBe(
      '2 files could not be fetched and will be retried next time you open them.',
    );
    // Taken before the stop, so a higher count later proves that stopping led to another
    // measurement.
    const measuredBefore = service.measured;
    await tap('storage-stop');
    await waitFor(() => expect(sizeButtons()).toEqual(['essentials', 'photos', 'audio']));
    expect(present('storage-downloading')).toBe(false);
    expect(service.measured).toBeGreaterThan(measuredBefore);
  });

  // 4000 in total less 4000 of audio leaves 0 for photos, which hides the general delete, while
  // audio above 0 brings up its own button.
  it('with only audio kept offers to remove it on its row, and no photo delete', async () => {
    const service = new ScriptedPacks();
    service.bytes = 4000;
    service.audio = 4000;
    await open(service);
    // The audio pack is not recorded as downloaded: the files taking space are enough.
    expect(sizeButtons()).toContain('audio');
    expect(present('remove-pack-audio')).toBe(true);
    expect(present('storage-delete')).toBe(false);
  });

  it('offers to download again exactly the packs whose files the phone cleared', async () => {
    const service = new ScriptedPacks();
    service.files = false;
    await open(service, ['essentials', 'audio']);
    expect(text('storage-repair-explanation')).toBe(
      'Your phone cleared these saved files, often when storage runs low. Places & details and Audio guides can be downloaded again.',
    );
    await tap('storage-repair-button');
    expect(service.downloads).toEqual([['essentials', 'audio']]);
    // Not while the download runs.
    expect(present('storage-repair')).toBe(false);
  });

  // Every step was taken but some files were skipped, which the cubit reports as `incomplete`. Two
  // counts are tried because one file has its own wording.
  it.each([
    [1, 'One file did not arrive, so this is not saved for offline use yet.'],
    [3, '3 files did not arrive, so this is not saved for offline use yet.'],
  ])('after a download with %d file(s) missing says so under the rows', async (skipped, says) => {
    const { service } = await open();
    await tap('download-pack-essentials');
    await act(async () => service.report(new OfflineProgress(5, 5, skipped)));
    await act(async () => service.report(undefined));
    // A part of the text is enough here, as the full line goes on to suggest trying again.
    expect(text('storage-failure')).toContain(says);
    expect(sizeButtons()).toEqual(['essentials', 'photos', 'audio']);
  });

  it('does not show a failure the holder reported while the page was closed', async () => {
    const service = new ScriptedPacks();
    const cubit = new OfflinePackCubit(new MemoryPreferences(), service);
    await cubit.restored;
    // The empty plan will do because ScriptedPacks takes no notice of it. The promise is kept, not
    // awaited, since the download can't end before the two reports below.
    const done = cubit.download(new Set(['essentials']), {} as never);
    service.report(new OfflineProgress(5, 5, 1));
    service.report(undefined);
    await done;
    // Makes sure there is a failure to clear; without it the last check could pass for the wrong
    // reason.
    expect(cubit.state.failure).toBe('incomplete');
    await act(async () => {
      render(
        <Provide registry={new Registry().provide(OfflinePackCubit, cubit)}>
          <LScope locale="en">
            <NavigatorHost>
              <StorageScreen />
            </NavigatorHost>
          </LScope>
        </Provide>,
      );
    });
    await waitFor(() => expect(present('storage-failure')).toBe(false));
  });

  describe('the questions', () => {
    // 9000 less 1000 of audio leaves 8000, so both the general delete and the audio removal are on
    // offer.
    async function withPhotos() {
      const service = new ScriptedPacks();
      service.bytes = 9000;
      service.audio = 1000;
      await open(service);
      return service;
    }

    // Cancelling comes first and must leave the log empty; the same question, confirmed, then logs
    // photos and nothing else.
    it('delete photos and map tiles only when the action is chosen', async () => {
      const service = await withPhotos();
      await tap('storage-delete');
      await tap('storage-question-cancel');
      await waitFor(() => expect(present('storage-question')).toBe(false));
      expect(service.deleted).toEqual([]);
      await tap('storage-delete');
      await tap('storage-question-confirm');
      await waitFor(() => expect(service.deleted).toEqual(['photos']));
    });

    it('delete nothing when dismissed by a tap outside', async () => {
      const service = await withPhotos();
      await tap('remove-pack-audio');
      // The scrim is looked up by its class, which ties this test to the dialog's markup.
      const scrim = document.querySelector('.kal-scrim');
      expect(scrim).not.toBeNull();
      await act(async () => fireEvent.click(scrim!));
      await waitFor(() => expect(present('storage-question')).toBe(false));
      expect(service.deleted).toEqual([]);
    });
  });
});
