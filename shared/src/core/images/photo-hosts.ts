import type { Registry } from '@shared/base/state/registry';

/** The settings monument photos are fetched by (the app's configuration gives them). */
export interface PhotoHostSettings {
  /** The origin of the Wikimedia upload host. */
  readonly wikimediaUploadOrigin: string;
  /** The backend's base URL; reading it throws when it may not be used. */
  readonly apiBaseUrl: string;
}

const wikimediaUploadDefault = 'upload.wikimedia.org';

/**
 * Where monument photos come from. The settings are read on each use, as the configuration may
 * load later; without settings, Wikimedia's own host and no mirror.
 */
export class PhotoHosts {
  constructor(private readonly settings?: PhotoHostSettings) {}

  static provideIn(_: Registry): PhotoHosts {
    return new PhotoHosts();
  }

  /** The host (with any port) that Wikimedia's uploads come from. */
  wikimediaUploadHost(): string {
    return this.settings
      ? new URL(this.settings.wikimediaUploadOrigin).host
      : wikimediaUploadDefault;
  }

  /** The backend's origin, where its photo mirror lives; none without a usable backend address. */
  apiOrigin(): string | undefined {
    try {
      const url = new URL(this.settings?.apiBaseUrl ?? '');
      return url.host !== '' && /^https?:$/.test(url.protocol) ? url.origin : undefined;
    } catch {
      return undefined;
    }
  }
}
