import type { Hono } from 'hono';
import { jsonWithEtag } from './http';

// Below every build the double serves, so the app runs unless a test asks otherwise.
const defaultMinimum = '0.0.0';

/**
 * The release gate and the download page's builds. PUT /__control/release sets the minimum
 * version, for every caller or, with `appVersion`, only for requests whose X-App-Version
 * header is that text, so parallel tests do not block each other's pages.
 */
export function mountRelease(app: Hono): void {
  let everyone = defaultMinimum;
  const byVersion = new Map<string, string>();

  app.put('/__control/release', async (c) => {
    const body = await c.req.json<{ minimumVersion?: string; appVersion?: string }>();
    const minimum = body.minimumVersion ?? defaultMinimum;
    if (body.appVersion) byVersion.set(body.appVersion, minimum);
    else {
      everyone = minimum;
      byVersion.clear();
    }
    return c.json({ ok: true });
  });

  app.get('/api/v1/app/release', (c) => {
    const version = c.req.header('x-app-version') ?? '';
    return jsonWithEtag(c, { minimum_version: byVersion.get(version) ?? everyone });
  });

  app.get('/api/v1/downloads', (c) =>
    c.json({
      visitor: {
        build: 1,
        version: '0.1.0',
        files: {
          arm64: { url: '/download/quorvane.apk', size: 31_457_280 },
          arm32: { url: '/download/quorvane-older-phones.apk', size: 29_360_128 },
        },
      },
    }),
  );
}
