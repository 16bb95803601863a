import { AppLog } from '@shared/base/app-log';
import type { Haptics } from '@shared/core/haptics/haptics';
import { createImagePicker } from '@shared/platform/image-picker/create';
import type { ImagePickerPort, ImageSource } from '@shared/platform/image-picker/port';
import type { PassportPhotosCubit } from './passport-photos-cubit';
import { asPassportJpeg } from './photo-decoding';

/** The platform's picker for passport photos: one for the app, made at its first pick. */
export class PassportPhotoPicker {
  #port: ImagePickerPort | undefined;

  constructor(private readonly makePort: () => ImagePickerPort = createImagePicker) {}

  static provideIn(): PassportPhotoPicker {
    return new PassportPhotoPicker();
  }

  /**
   * One photo as a JPEG of at most 2560 px a side; null when the visitor cancels. Fails when
   * the picker does, or when what came is no image.
   */
  async pick(source: ImageSource): Promise<Uint8Array | null> {
    this.#port ??= this.makePort();
    const bytes = await this.#port.pick(source, { maxSide: 2560, quality: 92 });
    if (!bytes || bytes.length === 0) return null;
    return asPassportJpeg(bytes);
  }

  /** Picks a photo and adds it to the monument; a failed pick is logged, a cancel is silent. */
  async add(
    context: { cubit: PassportPhotosCubit; haptics: Haptics },
    slug: string,
    source: ImageSource,
  ): Promise<void> {
    let bytes: Uint8Array | null;
    try {
      bytes = await this.pick(source);
    } catch (error) {
      AppLog.warn(`Passport photo not picked: ${error}`, { category: 'passport' });
      return;
    }
    if (!bytes || bytes.length === 0) return;
    void context.haptics.light();
    if (await context.cubit.add(slug, bytes)) void context.haptics.success();
  }
}
