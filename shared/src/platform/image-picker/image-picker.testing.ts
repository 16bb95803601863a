import type { ImagePickerPort, ImagePickOptions, ImageSource } from './port';

/** A test picker that records each request and answers `photo` (null: cancelled) or fails. */
export class ScriptedImagePicker implements ImagePickerPort {
  readonly asked: { source: ImageSource; options: ImagePickOptions }[] = [];
  photo: Uint8Array | null = null;
  failWith: Error | undefined;

  async pick(source: ImageSource, options: ImagePickOptions): Promise<Uint8Array | null> {
    this.asked.push({ source, options });
    if (this.failWith) throw this.failWith;
    return this.photo;
  }
}
