/*
 * Checks the generated pictures that stand behind the photo and map tile addresses, reading the
 * size out of each returned PNG. The first two suites run on an empty fixture folder, so their
 * answers owe nothing to fixture data; the last uses the real fixtures, to follow a photo address
 * from a JSON answer to its picture.
 */
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createDouble } from './app';

function emptyFixtures() {
  const root = mkdtempSync(join(tmpdir(), 'double-'));
  mkdirSync(join(root, 'get'));
  return root;
}

/** Width and height of a PNG answer, from its header. */
async function pngSize(reply: Response): Promise<[number, number]> {
  // A PNG opens with an 8-byte signature holding "PNG" at bytes 1 to 3. The header chunk's length
  // and type take 8 more, so width and height sit at 16 and 20, big-endian.
  const bytes = Buffer.from(await reply.arrayBuffer());
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the photo hosts of the double', () => {
  const { app } = createDouble({ fixtures: emptyFixtures() });
  // The file name appears twice, and the route answers only when both agree.
  const thumb = (file: string, width: number) => `commons/thumb/a/ab/${file}/${width}px-${file}`;
  const origin = { Origin: 'http://127.0.0.1:5183' };

  it.each([
    ['/photos/wikimedia/', '1'],
    ['/wikipedia/', null],
  ])('%s answers a thumbnail at its width, marked %s', async (prefix, mark) => {
    const reply = await app.request(`${prefix}${thumb('Gate.jpg', 500)}`, { headers: origin });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('x-quorvane-photos')).toBe(mark);
    // Height is two thirds of the width, rounded: 500 gives 333.
    expect(await pngSize(reply)).toEqual([500, 333]);
  });

  it('marks the mirror’s every answer and lets the app read the mark', async () => {
    const reply = await app.request(`/photos/wikimedia/${thumb('Missing_gate.jpg', 500)}`, {
      headers: origin,
    });
    expect(reply.status).toBe(404);
    expect(reply.headers.get('x-quorvane-photos')).toBe('1');
    expect(reply.headers.get('access-control-expose-headers')).toMatch(/X-Quorvane-Photos/i);
  });

  // An unresizable file fails only as a thumbnail, and its original is still there; a missing file
  // has neither. The replaced name makes the two file names disagree, and an SVG is not among the
  // accepted extensions.
  it.each([
    [thumb('Unresizable_gate.jpg', 500), 404],
    ['commons/a/ab/Unresizable_gate.jpg', 200],
    ['commons/a/ab/Missing_gate.jpg', 404],
    [thumb('Gate.jpg', 500).replace('500px-Gate.jpg', '500px-Other.jpg'), 404],
    ['commons/a/ab/Plan.svg', 404],
  ])('has %s: %d', async (path, status) => {
    expect((await app.request(`/wikipedia/${path}`)).status).toBe(status);
  });
});

describe('the tile hosts of the double', () => {
  const { app } = createDouble({ fixtures: emptyFixtures() });

  it.each([
    ['/styles/v1/mapbox/outdoors-v12/tiles/256/3/5/3@2x?access_token=pk.test', 200],
    ['/styles/v1/mapbox/outdoors-v12/tiles/256/3/5/3@2x', 401],
    ['/rastertiles/voyager/3/5/3@2x.png', 200],
    ['/rastertiles/voyager/3/5/3.png', 404],
  ])('%s: %d', async (path, status) => {
    const reply = await app.request(path);
    expect(reply.status).toBe(status);
    if (status === 200) expect(await pngSize(reply)).toEqual([512, 512]);
  });
});

describe('the fixtures’ own photos', () => {
  const fixtures = fileURLToPath(new URL('../fixtures', import.meta.url));
  const { app } = createDouble({ fixtures });

  it('are named on the double’s origin, and the double answers them', async () => {
    // The full address matters here: the rewriting takes the origin from the request's own URL.
    const [listing] = (await (await app.request('http://127.0.0.1:8797/api/v1/listings')).json())
      .items as { cover_url: string }[];
    expect(listing!.cover_url).toMatch(/^http:\/\/127\.0\.0\.1:8797\/images\/listings\/.+\.jpg$/);
    const guides = await (await app.request('http://127.0.0.1:8797/api/v1/guides')).text();
    // Searching the raw text catches a leftover address at any depth of the answer.
    expect(guides).not.toContain('img.varel.test');

    const photo = await app.request(listing!.cover_url);
    // The content type is PNG although the address ends in ".jpg", because the picture is
    // generated and not read from a file.
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect((await pngSize(photo))[0]).toBeGreaterThan(0);
  });
});
