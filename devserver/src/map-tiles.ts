import type { Context, Hono } from 'hono';
import { errorEnvelope } from './http';
import { encodePng } from './png';

// The two tile services of the base map: Mapbox's styles endpoint (which wants a token) and
// CARTO's Voyager raster tiles. Each tile is a generated 512-pixel picture: pale land with
// a band of water, so that the dark map's filter shows.

const tileSize = 512;

function tile(z: number, x: number, y: number): Uint8Array<ArrayBuffer> {
  const shift = (z * 7 + x * 3 + y) % 5;
  return encodePng(tileSize, tileSize, (px) =>
    px < tileSize / 3 ? [170, 205, 230] : [242 - shift * 4, 236 - shift * 3, 222],
  );
}

function answer(c: Context, z: string, x: string, y: string | undefined): Response {
  if (!/^\d{1,2}$/.test(z) || !/^\d{1,7}$/.test(x) || y === undefined) {
    return c.json(errorEnvelope('Not found', 'not_found'), 404);
  }
  return c.body(tile(Number(z), Number(x), Number(y)), 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=86400',
  });
}

export function mountMapTiles(app: Hono): void {
  app.get('/styles/v1/mapbox/outdoors-v12/tiles/256/:z/:x/:tile', (c) => {
    if (!c.req.query('access_token')) {
      return c.json(errorEnvelope('Not Authorized - No Token', 'unauthorized'), 401);
    }
    const y = /^(\d{1,7})@2x$/.exec(c.req.param('tile'))?.[1];
    return answer(c, c.req.param('z'), c.req.param('x'), y);
  });

  app.get('/rastertiles/voyager/:z/:x/:tile', (c) => {
    const y = /^(\d{1,7})@2x\.png$/.exec(c.req.param('tile'))?.[1];
    return answer(c, c.req.param('z'), c.req.param('x'), y);
  });
}
