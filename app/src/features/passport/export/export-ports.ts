/*
 * Gathers the device services that the studio needs in one object, so that they can be passed in
 * together and replaced in tests. devicePorts builds the real set.
 */
import type { CapturePort } from '@shared/kit/capture/capture-port';
import { createCapture } from '@shared/kit/capture/create-capture';
import { createGallery } from '@shared/platform/gallery/create';
import type { GalleryPort } from '@shared/platform/gallery/port';
import { createShare } from '@shared/platform/share/create';
import type { SharePort } from '@shared/platform/share/port';

/** The device services the studio uses; tests hand in doubles. */
export interface ExportPorts {
  readonly capture: CapturePort;
  readonly gallery: GalleryPort;
  readonly share: SharePort;
}

/**
 * Each call creates new ports, so a caller that wants to share them has to keep the result.
 */
export function devicePorts(): ExportPorts {
  return { capture: createCapture(), gallery: createGallery(), share: createShare() };
}
