/** The settings monument photos are fetched by (the app's configuration gives them). */
export interface PhotoHostSettings {
  /** The origin of the Wikimedia upload host. */
  readonly wikimediaUploadOrigin: string;
  /** The backend's base URL; reading it throws when it may not be used. */
  readonly apiBaseUrl: string;
}

const wikimediaUploadDefault = 'upload.wikimedia.org';
let settings: PhotoHostSettings | undefined;

/** Start-up hands the configuration over; it is read on each use, as it may load later. */
export function setUpPhotoHosts(next: PhotoHostSettings): void {
  settings = next;
}

/** The host (with any port) that Wikimedia's uploads come from. */
export function wikimediaUploadHost(): string {
  return settings ? new URL(settings.wikimediaUploadOrigin).host : wikimediaUploadDefault;
}

/** The backend's origin, where its photo mirror lives; none without a usable backend address. */
export function apiOrigin(): string | undefined {
  try {
    const url = new URL(settings?.apiBaseUrl ?? '');
    return url.host !== '' && /^https?:$/.test(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
