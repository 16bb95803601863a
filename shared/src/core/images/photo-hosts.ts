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
  /** Wikimedia addresses the mirror was seen to fail for, so they go to Wikimedia at once. */
  readonly #mirrorMissed = new Set<string>();

  /** The settings last read and what they gave: a list's photos parse them once, not each. */
  #upload: { readonly origin: string; readonly host: string } | undefined;
  #api: { readonly base: string; readonly origin: string | undefined } | undefined;

  constructor(private readonly settings?: PhotoHostSettings) {}

  static provideIn(_: Registry): PhotoHosts {
    return new PhotoHosts();
  }

  /** The host (with any port) that Wikimedia's uploads come from. */
  wikimediaUploadHost(): string {
    if (!this.settings) return wikimediaUploadDefault;
    const origin = this.settings.wikimediaUploadOrigin;
    if (this.#upload?.origin !== origin) this.#upload = { origin, host: new URL(origin).host };
    return this.#upload.host;
  }

  /** The backend's origin, where its photo mirror lives; none without a usable backend address. */
  apiOrigin(): string | undefined {
    let base: string;
    try {
      base = this.settings?.apiBaseUrl ?? '';
    } catch {
      return undefined;
    }
    if (this.#api?.base !== base) this.#api = { base, origin: originOf(base) };
    return this.#api.origin;
  }

  /**
   * The mirror's address of a Wikimedia upload, which a view may load as it is; undefined for
   * any other address, without a mirror, or where the mirror failed for it before.
   */
  mirrorOf(url: string): string | undefined {
    const parsed = this.#notMissed(url);
    if (parsed?.host !== this.wikimediaUploadHost()) return undefined;
    return mirroredAt(parsed, this.apiOrigin());
  }

  /**
   * The address an image element may load `url` from itself: the mirror's for a Wikimedia
   * upload (none without a mirror: Wikimedia is asked with the app's identity, which an
   * element cannot give), any other web address as it is; none once a view saw it fail.
   */
  directOf(url: string): string | undefined {
    const parsed = this.#notMissed(url);
    if (parsed?.protocol !== 'https:' && parsed?.protocol !== 'http:') return undefined;
    const upload =
      parsed.host === this.wikimediaUploadHost() && parsed.pathname.startsWith('/wikipedia/');
    return upload ? mirroredAt(parsed, this.apiOrigin()) : url;
  }

  /** The address read, unless it is not one or a view saw it fail. */
  #notMissed(url: string): URL | undefined {
    if (this.#mirrorMissed.has(url)) return undefined;
    try {
      return new URL(url);
    } catch {
      return undefined;
    }
  }

  /** Notes that the mirror failed for `url`: it is asked of Wikimedia from now on. */
  noteMirrorMissed(url: string): void {
    // A bound on what a long session notes: past it, the oldest half goes.
    if (this.#mirrorMissed.size >= 500) {
      let drop = 250;
      for (const old of this.#mirrorMissed) {
        if (drop-- <= 0) break;
        this.#mirrorMissed.delete(old);
      }
    }
    this.#mirrorMissed.add(url);
  }

  /** Whether the mirror was seen to fail for `url`. */
  mirrorMissed(url: string): boolean {
    return this.#mirrorMissed.has(url);
  }
}

/** Where the mirror at `origin` keeps a Wikimedia upload; undefined for no mirror or another path. */
export function mirroredAt(url: URL, origin: string | undefined): string | undefined {
  if (origin === undefined || !url.pathname.startsWith('/wikipedia/')) return undefined;
  return `${origin}/photos/wikimedia/${url.pathname.slice('/wikipedia/'.length)}`;
}

function originOf(base: string): string | undefined {
  try {
    const url = new URL(base);
    return url.host !== '' && /^https?:$/.test(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
