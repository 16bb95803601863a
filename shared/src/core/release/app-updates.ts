import { AppLog } from '@shared/base/app-log';
import type { ApiClient } from '@shared/core/network/api-client';
import { readPackageInfo } from '@shared/platform/package-info/create';
import type { PackageInfo } from '@shared/platform/package-info/port';
import type { ReleaseApp } from './release-gate';

/** The processor flavour of a downloadable APK. */
export type ApkAbi = 'arm32' | 'arm64';

export type UpdateState = 'latest' | 'available' | 'playStore' | 'unknown';

const playStoreInstaller = 'com.android.vending';
const abiDigit: Record<ApkAbi, number> = { arm32: 1, arm64: 2 };

/** What is installed on this phone. */
export class InstalledBuild {
  constructor(
    readonly version: string,
    readonly build: number | undefined,
    readonly fromPlayStore: boolean,
  ) {}

  get label(): string {
    return this.build === undefined ? this.version : `${this.version} (${this.build})`;
  }
}

/** A newer build on the app's own download page. */
export class AvailableBuild {
  constructor(
    readonly version: string,
    readonly build: number,
    /** Bytes; 0 when unknown. */
    readonly size: number,
    readonly url: string,
  ) {}

  get label(): string {
    return `${this.version} (${this.build})`;
  }
}

export interface UpdateStatus {
  readonly state: UpdateState;
  readonly installed: InstalledBuild;
  /** Present only when the state is 'available'. */
  readonly available?: AvailableBuild;
}

/**
 * Per-ABI builds carry the ABI digit in the thousands place of the version code; the build
 * number is the rest. A code of 0 or less, or no integer, gives undefined.
 */
export function buildFromVersionCode(code: string, abi: ApkAbi): number | undefined {
  const trimmed = code.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value) || value <= 0) return undefined;
  const offset = abiDigit[abi] * 1000;
  return offset < value ? value - offset : value;
}

/** The APK of that flavour on the download page. */
export function websiteApk(apiBaseUrl: string, abi: ApkAbi): string {
  const suffix = abi === 'arm32' ? '-older-phones' : '';
  return new URL(`/download/quorvane${suffix}.apk`, apiBaseUrl).href;
}

/** Opens a URI in another app; false when the launch reports false or fails. */
export async function openOutside(
  launch: (uri: string) => Promise<boolean>,
  uri: string,
): Promise<boolean> {
  try {
    return await launch(uri);
  } catch {
    return false;
  }
}

export interface AppUpdatesOptions {
  readonly api: ApiClient;
  readonly app: ReleaseApp;
  readonly abi: ApkAbi;
  readonly apiBaseUrl: string;
  /** Opens a URI outside the app; answers whether something opened it. */
  readonly launch: (uri: string) => Promise<boolean>;
  readonly packageInfo?: () => Promise<PackageInfo>;
  /** The store's web listing, tried when the store app is missing. */
  readonly storeWebListing?: string;
  /** Hosts besides the API's own origin that may serve downloads over https. */
  readonly downloadHosts?: readonly string[];
}

/** Whether a newer build is published, and where to update from. Holds no state. */
export class AppUpdates {
  readonly #o: AppUpdatesOptions;

  constructor(options: AppUpdatesOptions) {
    this.#o = options;
  }

  static async installedBuild(
    packageInfo: () => Promise<PackageInfo> = readPackageInfo,
  ): Promise<InstalledBuild> {
    const info = await packageInfo();
    return new InstalledBuild(
      info.versionName,
      buildFromVersionCode(info.versionCode, 'arm64'),
      info.installerStore === playStoreInstaller,
    );
  }

  /** Only a failure to read the installed build reaches the caller. */
  async check(): Promise<UpdateStatus> {
    const installed = await AppUpdates.installedBuild(this.#o.packageInfo);
    if (installed.fromPlayStore) return { state: 'playStore', installed };
    try {
      const response = await this.#o.api.get('/api/v1/downloads', { useCache: false });
      const available = this.#newerBuild(response.body, installed);
      if (available === 'unknown') return { state: 'unknown', installed };
      return available
        ? { state: 'available', installed, available }
        : { state: 'latest', installed };
    } catch {
      return { state: 'unknown', installed };
    }
  }

  /** Opens the first place to update from that opens; nothing more when none does. */
  async openUpdate(): Promise<void> {
    let fromPlayStore = false;
    try {
      fromPlayStore = (await AppUpdates.installedBuild(this.#o.packageInfo)).fromPlayStore;
    } catch {
      // Unknown: offer the download page.
    }
    const { storeId } = this.#o.app;
    const candidates = fromPlayStore
      ? [
          `market://details?id=${storeId}`,
          this.#o.storeWebListing ?? `https://play.google.com/store/apps/details?id=${storeId}`,
        ]
      : [websiteApk(this.#o.apiBaseUrl, 'arm64'), new URL('/download', this.#o.apiBaseUrl).href];
    for (const uri of candidates) {
      if (await openOutside(this.#o.launch, uri)) return;
    }
  }

  /** The newer build, undefined when none is newer, 'unknown' when the answer cannot tell. */
  #newerBuild(body: unknown, installed: InstalledBuild): AvailableBuild | undefined | 'unknown' {
    const entry = objectAt(body, this.#o.app.wireName);
    const files = objectAt(entry, 'files');
    if (!entry || !files) return 'unknown';
    const build = entry.build;
    if (typeof build !== 'number' || !Number.isFinite(build)) return 'unknown';
    const file =
      (this.#o.abi === 'arm32' ? objectAt(files, 'arm32') : undefined) ?? objectAt(files, 'arm64');
    if (!file || typeof file.url !== 'string') return 'unknown';
    if (installed.build === undefined || installed.build >= build) return undefined;
    const url = this.#allowedDownload(file.url);
    if (!url) return 'unknown';
    const version = typeof entry.version === 'string' ? entry.version : installed.version;
    const size = typeof file.size === 'number' && Number.isFinite(file.size) ? file.size : 0;
    return new AvailableBuild(version, Math.trunc(build), Math.trunc(size), url);
  }

  /** The server names the address; only our own origin or a listed https host is taken. */
  #allowedDownload(raw: string): string | undefined {
    const url = parseUrl(raw, this.#o.apiBaseUrl);
    if (url) {
      const own = url.origin === new URL(this.#o.apiBaseUrl).origin;
      const listed = url.protocol === 'https:' && (this.#o.downloadHosts ?? []).includes(url.host);
      if (own || listed) return url.href;
    }
    AppLog.warn('Ignored a download address outside the allowed hosts', { category: 'release' });
    return undefined;
  }
}

function objectAt(parent: unknown, key: string): Record<string, unknown> | undefined {
  if (typeof parent !== 'object' || parent === null) return undefined;
  const value = (parent as Record<string, unknown>)[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function parseUrl(text: string, base: string): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}
