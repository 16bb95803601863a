import { AppLog } from '../base/app-log';
import { parseDotenv } from './dotenv';

// The Android emulator's name for the development machine.
const developmentHost = '10.0.2.2';
const developmentBaseUrl = `http://${developmentHost}:8000`;
const localHosts = new Set(['localhost', '127.0.0.1', '[::1]', developmentHost]);

// The outside image hosts; settings only so that tests can put the backend double there.
const wikimediaUploadDefault = 'https://upload.wikimedia.org';
const mapboxTilesDefault = 'https://api.mapbox.com';
const cartoTilesDefault = 'https://basemaps.cartocdn.com';
const calendarHostDefault = 'calendar.google.com';
// A host name alone: no scheme, port, path or credentials can ride along in it.
const bareHostName =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i;

/** A backend URL that would send tokens in the clear. */
export class UnsafeTransportError extends Error {
  override readonly name = 'UnsafeTransportError';
}

/** Plain http anywhere but on the development machine. A URL that does not parse is not unsafe. */
export function isUnsafeTransport(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'http:' && !localHosts.has(parsed.hostname);
}

export function assertTransportIsSafe(url: string): void {
  if (!isUnsafeTransport(url)) return;
  throw new UnsafeTransportError(
    `API_BASE_URL is ${url}, which is plain http to a host other than the development machine. ` +
      'A release build must use https: set API_BASE_URL to an https URL in assets/app.env ' +
      'or as a build-time value.',
  );
}

// Built into the app's code, so start-up reads it without a fetch; missing from a build without
// the file, which then runs on build-time values.
const bundledAsset = Object.values(
  import.meta.glob<string>('../../../assets/app.env', {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
)[0];

async function readBundledAsset(): Promise<string> {
  if (bundledAsset === undefined) throw new Error('This build has no configuration asset');
  return bundledAsset;
}

/**
 * The app's configuration keys. A non-empty build-time value wins,
 * else the configuration asset's; none is required.
 */
export class Configuration {
  #asset: ReadonlyMap<string, string> | undefined;
  #loading: Promise<void> | undefined;

  constructor(
    private readonly buildValues: Readonly<Record<string, string>>,
    private readonly readAsset: () => Promise<string> = readBundledAsset,
  ) {}

  /**
   * Reads the configuration asset once. Never fails: a missing, empty or
   * unreadable asset is logged and the build-time values and defaults apply.
   */
  load(): Promise<void> {
    this.#loading ??= this.#load();
    return this.#loading;
  }

  async #load(): Promise<void> {
    try {
      const text = await this.readAsset();
      if (text.trim() === '') throw new Error('The configuration asset is empty');
      this.#asset = parseDotenv(text);
    } catch (error) {
      AppLog.warn(`Could not load the .env asset: ${errorText(error)}`, { category: 'env' });
    }
    // Said once, at start, rather than by every request that then fails.
    const problem = this.apiBaseUrlProblem;
    if (problem) {
      AppLog.error('The backend URL is not safe', problem, problem.stack, { category: 'env' });
    }
  }

  #get(key: string): string | undefined {
    const built = this.buildValues[key];
    if (built) return built;
    return this.#asset?.get(key);
  }

  #text(key: string): string {
    return this.#get(key)?.trim() ?? '';
  }

  /** The backend's base URL. Throws `UnsafeTransportError` for plain http to a remote host. */
  get apiBaseUrl(): string {
    const url = this.#baseUrl();
    assertTransportIsSafe(url);
    return url;
  }

  /**
   * Why `apiBaseUrl` cannot be used, or undefined when it can. The API client
   * is given it and fails each call with it, so a bad URL never stops start-up.
   */
  get apiBaseUrlProblem(): UnsafeTransportError | undefined {
    try {
      assertTransportIsSafe(this.#baseUrl());
      return undefined;
    } catch (error) {
      return error as UnsafeTransportError;
    }
  }

  #baseUrl(): string {
    return this.#text('API_BASE_URL') || developmentBaseUrl;
  }

  get supabaseUrl(): string {
    return this.#text('SUPABASE_URL');
  }

  get supabaseAnonKey(): string {
    return this.#text('SUPABASE_ANON_KEY');
  }

  get googleWebClientId(): string {
    return this.#text('GOOGLE_WEB_CLIENT_ID');
  }

  get googleIosClientId(): string {
    return this.#text('GOOGLE_IOS_CLIENT_ID');
  }

  /** Taken as it is: the map token is not trimmed. */
  get mapboxToken(): string {
    return this.#get('MAPBOX_PUBLIC_TOKEN') ?? '';
  }

  /** The origin of the Wikimedia upload host, whose photos are resized and mirrored. */
  get wikimediaUploadOrigin(): string {
    return this.#origin('WIKIMEDIA_UPLOAD_URL', wikimediaUploadDefault);
  }

  get mapboxTilesOrigin(): string {
    return this.#origin('MAPBOX_TILES_URL', mapboxTilesDefault);
  }

  get cartoTilesOrigin(): string {
    return this.#origin('CARTO_TILES_URL', cartoTilesDefault);
  }

  /** The calendar's web host that plan events are handed to; the default unless a bare host name. */
  get calendarHost(): string {
    const host = this.#text('GOOGLE_CALENDAR_HOST');
    return bareHostName.test(host) ? host.toLowerCase() : calendarHostDefault;
  }

  /** The origin of an http(s) URL setting; the default when it is absent or not one. */
  #origin(key: string, fallback: string): string {
    try {
      const url = new URL(this.#text(key));
      return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : fallback;
    } catch {
      return fallback;
    }
  }

  get isAuthConfigured(): boolean {
    return this.supabaseUrl !== '' && this.supabaseAnonKey !== '';
  }

  get isGoogleConfigured(): boolean {
    return this.isAuthConfigured && this.googleWebClientId !== '';
  }

  get isPhoneSignInEnabled(): boolean {
    const value = this.#text('PHONE_SIGN_IN').toLowerCase();
    return value === 'true' || value === '1';
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The app's configuration: build-time values from Vite's `define`, then the bundled asset. */
export const Env = new Configuration(
  typeof __BUILD_DEFINES__ === 'undefined' ? {} : __BUILD_DEFINES__,
);
