/*
 * Builds `Configuration` objects from literal build values and an asset reader that returns
 * literal text, so neither the bundled asset nor the real build defines decide a result. Most
 * cases go through `loaded`, which awaits `load()` before any getter is read, since until then
 * only build values and defaults show. Failures at load are checked through the shared `AppLog`,
 * which is emptied before each test. The transport rule is also tried directly as a plain
 * function.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '../base/app-log';
import { Configuration, isUnsafeTransport } from './env';

const withAsset = (text: string, build: Record<string, string> = {}) =>
  new Configuration(build, async () => text);

const loaded = async (text: string, build: Record<string, string> = {}) => {
  const env = withAsset(text, build);
  await env.load();
  return env;
};

/**
 * Drops the first word of each record, so the expected lines begin at the level, such as `ERROR
 * [env]`.
 */
const logLines = () => AppLog.records().map((r) => r.toString().replace(/^\S+ /, ''));

beforeEach(() => AppLog.clear());

describe('Configuration', () => {
  // An empty build value is falsy in the lookup, so it counts as absent and does not blank out the
  // asset's key.
  it('takes a build-time value over the asset, and the asset when the build value is empty', async () => {
    const env = await loaded('SUPABASE_URL=https://asset.example\nSUPABASE_ANON_KEY=asset-key', {
      SUPABASE_URL: 'https://build.example',
      SUPABASE_ANON_KEY: '',
    });
    expect([env.supabaseUrl, env.supabaseAnonKey]).toEqual(['https://build.example', 'asset-key']);
  });

  // The double quotes make the parser keep the outer spaces, so it is the getters that remove them
  // or, for the token, leave them.
  it('trims every text but the map token', async () => {
    const env = await loaded('MAPBOX_PUBLIC_TOKEN=" pk.token "\nGOOGLE_WEB_CLIENT_ID=" web-id "', {
      API_BASE_URL: '  https://api.example  ',
    });
    expect([env.mapboxToken, env.googleWebClientId, env.apiBaseUrl]).toEqual([
      ' pk.token ',
      'web-id',
      'https://api.example',
    ]);
  });

  it.each([
    [' TRUE ', true],
    ['1', true],
    ['true', true],
    ['yes', false],
    ['', false],
  ])('turns phone sign-in on for %j: %s', async (value, on) => {
    expect((await loaded(`PHONE_SIGN_IN="${value}"`)).isPhoneSignInEnabled).toBe(on);
  });

  // Google sign-in builds on the auth switch: the last row has a client id and a key, yet without
  // the URL both stay off.
  it.each([
    ['SUPABASE_URL=https://auth.example', false, false],
    ['SUPABASE_URL=https://auth.example\nSUPABASE_ANON_KEY=k', true, false],
    ['SUPABASE_URL=https://auth.example\nSUPABASE_ANON_KEY=k\nGOOGLE_WEB_CLIENT_ID=g', true, true],
    ['SUPABASE_ANON_KEY=k\nGOOGLE_WEB_CLIENT_ID=g', false, false],
  ])('derives the sign-in switches from %j', async (asset, auth, google) => {
    const env = await loaded(asset);
    expect([env.isAuthConfigured, env.isGoogleConfigured]).toEqual([auth, google]);
  });

  it.each([
    ['missing', () => Promise.reject(new Error('404'))],
    ['empty', () => Promise.resolve(' \n ')],
  ])('starts on build-time values and defaults when the asset is %s', async (_, read) => {
    // A rejected read and a blank text end in the same catch, so both log one warning. The default
    // backend URL counts as local, so no transport error follows it in the log.
    const env = new Configuration({ SUPABASE_URL: 'https://build.example' }, read);
    await expect(env.load()).resolves.toBeUndefined();
    expect([env.supabaseUrl, env.apiBaseUrl, env.mapboxToken]).toEqual([
      'https://build.example',
      'http://10.0.2.2:8000',
      '',
    ]);
    expect(logLines()).toEqual([
      expect.stringMatching(/^WARNING \[env\] Could not load the \.env asset: /),
    ]);
  });

  it('starts with an unsafe backend URL, logs it once and refuses it on every read', async () => {
    const env = await loaded('API_BASE_URL=http://api.example.org');
    expect(env.apiBaseUrlProblem?.message).toContain('http://api.example.org');
    expect(() => env.apiBaseUrl).toThrow(/API_BASE_URL.*https/);
    // Each read makes a new error object, so the messages are compared and not the instances.
    expect(() => env.apiBaseUrl).toThrow(env.apiBaseUrlProblem!.message);
    expect(logLines()).toEqual([
      expect.stringMatching(/^ERROR \[env\] The backend URL is not safe: UnsafeTransportError: /),
    ]);
  });

  // The path and query are cut off. An ftp URL parses but has the wrong scheme, while the empty
  // and the unreadable text make `new URL` throw; all three give the default.
  it.each([
    ['', 'https://upload.wikimedia.org'],
    ['http://127.0.0.1:8797/some/path?q=1', 'http://127.0.0.1:8797'],
    ['ftp://files.example', 'https://upload.wikimedia.org'],
    ['not a url', 'https://upload.wikimedia.org'],
  ])('takes the origin of the photo host setting %j', async (value, origin) => {
    expect((await loaded(`WIKIMEDIA_UPLOAD_URL="${value}"`)).wikimediaUploadOrigin).toBe(origin);
  });

  // The pattern wants at least one dot, which is why `localhost` falls back; a scheme, port, path
  // or user part brings in characters it does not allow.
  it.each([
    ['', 'calendar.google.com'],
    ['Calendar.Example.org', 'calendar.example.org'],
    ['https://calendar.example.org', 'calendar.google.com'],
    ['calendar.example.org:8080', 'calendar.google.com'],
    ['calendar.example.org/evil', 'calendar.google.com'],
    ['user@calendar.example.org', 'calendar.google.com'],
    ['localhost', 'calendar.google.com'],
  ])('takes the calendar host %j only as a bare host name', async (value, host) => {
    expect((await loaded(`GOOGLE_CALENDAR_HOST="${value}"`)).calendarHost).toBe(host);
  });

  it('points the tile hosts where they are set, else at the tile services', async () => {
    const env = await loaded('MAPBOX_TILES_URL=http://localhost:9000/');
    expect([env.mapboxTilesOrigin, env.cartoTilesOrigin]).toEqual([
      'http://localhost:9000',
      'https://basemaps.cartocdn.com',
    ]);
  });

  it('has no problem with a safe backend URL', async () => {
    const env = await loaded('API_BASE_URL=https://api.example.org');
    expect([env.apiBaseUrl, env.apiBaseUrlProblem]).toEqual(['https://api.example.org', undefined]);
    expect(logLines()).toEqual([]);
  });
});

// The whole parsed host name is compared, so `localhost.example.org` does not pass as local, and
// the URL parser lowercases the scheme and host of the capitalised row.
describe('isUnsafeTransport', () => {
  it.each([
    ['http://localhost:8000', false],
    ['http://127.0.0.1:8787', false],
    ['http://[::1]:8000', false],
    ['http://10.0.2.2:8000', false],
    ['https://api.example.org', false],
    ['not a url', false],
    ['http://api.example.org', true],
    ['http://192.168.1.20:8000', true],
    ['http://localhost.example.org', true],
    ['HTTP://API.EXAMPLE.ORG', true],
  ])('%s: %s', (url, unsafe) => {
    expect(isUnsafeTransport(url)).toBe(unsafe);
  });
});
