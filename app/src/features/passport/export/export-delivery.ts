/*
 * Carries finished files to the gallery or the share sheet through the ports it is given. save and
 * share do the work; the two "AndTell" methods wrap them, turn the result into a message in the
 * visitor's language and are what the buttons call. save reports by its return value, while share
 * rejects and leaves the catching to its wrapper. The queue of messages may be missing, in which
 * case the result is simply not shown.
 */
import { AppLog } from '@shared/base/app-log';
import type { Haptics } from '@shared/core/haptics/haptics';
import { type L, pick } from '@shared/l10n/l';
import { GalleryFailure, type GalleryPort } from '@shared/platform/gallery/port';
import type { SharePort } from '@shared/platform/share/port';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { asBlob, type ExportFile, fileName } from './export-file';
import { exportTexts as texts } from './export-texts';

export type SaveOutcome = 'saved' | 'denied' | 'failed';

export const galleryAlbum = 'Kalmira';
const log = { category: 'passport' };

/** Sends finished images to the gallery or the share sheet, and tells the visitor how it went. */
export class ExportDelivery {
  constructor(
    private readonly gallery: GalleryPort,
    private readonly sharer: SharePort,
    private readonly haptics: Haptics,
  ) {}

  /** Never fails: a refusal is `denied`, anything else `failed`; what was saved stays. */
  async save(files: readonly ExportFile[]): Promise<SaveOutcome> {
    try {
      // Asks for permission only when it isn't there yet. Nothing has been saved when this returns
      // `denied`.
      if (!(await this.gallery.hasAccess()) && !(await this.gallery.requestAccess())) {
        return 'denied';
      }
      // One at a time and in order, so a failure at the third file leaves the first two in the
      // gallery and skips the rest.
      for (const file of files) {
        // The gallery gets the name without its extension and the format as a MIME type, whereas
        // share passes the full file name.
        await this.gallery.save(
          { name: file.name, mimeType: file.mimeType, bytes: asBlob(file) },
          galleryAlbum,
        );
      }
      return 'saved';
    } catch (error) {
      // Permission can also be refused during the loop. That counts as `denied` too, so the
      // visitor is told to allow access and not just that it failed.
      if (error instanceof GalleryFailure) {
        AppLog.warn(`Export save failed: ${error.kind}`, log);
        return error.kind === 'accessDenied' ? 'denied' : 'failed';
      }
      AppLog.warn(`Export save failed: ${messageOf(error)}`, log);
      return 'failed';
    }
  }

  async saveAndTell(l: L, bars: SnackBarQueue | undefined, files: readonly ExportFile[]) {
    const outcome = await this.save(files);
    if (outcome === 'saved') {
      bars?.show({ message: pick(l, texts.saved)(files.length) });
      // The haptic marks success only and isn't awaited.
      void this.haptics.success();
    } else {
      bars?.show({ message: pick(l, outcome === 'denied' ? texts.saveDenied : texts.saveFailed) });
    }
  }

  /** Fails when the share sheet fails; the visitor closing it is no failure. */
  async share(l: L, files: readonly ExportFile[], text: string): Promise<void> {
    await this.sharer.share({
      text,
      subject: pick(l, texts.passportSubject),
      files: files.map((f) => ({ name: fileName(f), type: f.mimeType, bytes: asBlob(f) })),
    });
  }

  /** Never fails: a failure is logged and told. */
  async shareAndTell(
    l: L,
    bars: SnackBarQueue | undefined,
    files: readonly ExportFile[],
    text: string,
  ) {
    try {
      await this.share(l, files, text);
    } catch (error) {
      AppLog.warn(`Export share failed: ${messageOf(error)}`, log);
      bars?.show({ message: pick(l, texts.shareFailed) });
    }
  }
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text for
 * the log.
 */
export const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);
