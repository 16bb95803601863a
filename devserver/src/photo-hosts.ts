import type { Context, Hono } from 'hono';
import { errorEnvelope } from './http';
import { encodePng } from './png';

// The two places monument photos come from: the original upload host (its "/wikipedia/"
// paths, originals and thumbnails) and the backend's mirror of it under "/photos/wikimedia/",
// which marks every answer as its own. Any file is there, as a generated picture, except
// that files named "Missing…" are nowhere and files named "Unresizable…" have no thumbnails
// (as with a format the thumbnailer cannot resize).

const mirrorMarker = 'X-Quorvane-Photos';
const originalWidth = 1280;

/** The width of the picture at a path after "/wikipedia/", or undefined when there is none. */
export function photoWidth(path: string): number | undefined {
  const pieces = path.split('/').map(decodeURIComponent);
  let file: string | undefined;
  let width = originalWidth;
  if (pieces[1] === 'thumb') {
    if (pieces.length !== 6) return undefined;
    file = pieces[4]!;
    const thumb = /^(\d{1,4})px-(.+)$/.exec(pieces[5]!);
    if (!thumb || thumb[2] !== file || file.startsWith('Unresizable')) return undefined;
    width = Number(thumb[1]);
  } else {
    if (pieces.length !== 4) return undefined;
    file = pieces[3]!;
  }
  if (!/\.(jpe?g|png)$/i.test(file) || file.startsWith('Missing') || width < 1) return undefined;
  return width;
}

/** A warm sky over a darker ground, tinted by the file's name. */
function picture(path: string, width: number): Uint8Array<ArrayBuffer> {
  let hue = 0;
  for (const ch of path) hue = (hue * 31 + ch.charCodeAt(0)) % 200;
  const height = Math.max(1, Math.round((width * 2) / 3));
  return encodePng(width, height, (_, y) => {
    const t = y / height;
    return t < 0.6
      ? [230 - hue / 4, 180 + hue / 5, 120 + hue / 2]
      : [110 - hue / 5, 80 + hue / 6, 60 + hue / 4];
  });
}

function answer(c: Context, rest: string, headers: Record<string, string>): Response {
  const width = photoWidth(rest);
  if (width === undefined) return c.json(errorEnvelope('Not found', 'not_found'), 404, headers);
  return c.body(picture(rest, width), 200, {
    ...headers,
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=86400',
  });
}

// The fixtures name their listing, product and guide photos on a host that resolves nowhere;
// the double answers them itself, under its own origin, so they show without internet.
const fixtureImageHost = 'https://img.varel.test/';
const fixtureImagePath = '/images/';

/** Puts the fixtures' photo addresses on the double's own origin in every JSON answer. */
export function mountFixtureImageAddresses(app: Hono): void {
  app.use('/api/v1/*', async (c, next) => {
    await next();
    if (!c.res.headers.get('content-type')?.includes('application/json')) return;
    const text = await c.res.clone().text();
    if (!text.includes(fixtureImageHost)) return;
    const own = `${new URL(c.req.url).origin}${fixtureImagePath}`;
    const headers = new Headers(c.res.headers);
    headers.delete('content-length');
    c.res = new Response(text.replaceAll(fixtureImageHost, own), {
      status: c.res.status,
      headers,
    });
  });
}

export function mountPhotoHosts(app: Hono): void {
  app.get(`${fixtureImagePath}*`, (c) => {
    const path = c.req.path.slice(fixtureImagePath.length);
    if (!/\.(jpe?g|png)$/i.test(path)) return c.json(errorEnvelope('Not found', 'not_found'), 404);
    return c.body(picture(path, path.includes('thumb') ? 320 : 960), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });

  app.get('/wikipedia/*', (c) => answer(c, c.req.path.slice('/wikipedia/'.length), {}));

  // The app reads the mark across origins, so it is exposed next to the shared ones.
  app.use('/photos/wikimedia/*', async (c, next) => {
    await next();
    c.res.headers.append('Access-Control-Expose-Headers', mirrorMarker);
  });
  app.get('/photos/wikimedia/*', (c) =>
    answer(c, c.req.path.slice('/photos/wikimedia/'.length), { [mirrorMarker]: '1' }),
  );
}
