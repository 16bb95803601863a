/*
 * Checks the monument endpoints against the real fixture folder: search, parameter limits, error
 * envelopes, generated media with byte ranges, and the token check on favourites and reviews. The
 * second suite builds its own app with 300 monuments, so the lengthened list does not affect the
 * first suite.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createDouble } from './app';
import { byteRange } from './monuments';

const fixtures = fileURLToPath(new URL('../fixtures', import.meta.url));

describe('monument endpoints of the double', () => {
  const { app } = createDouble({ fixtures });
  // The body is typed as a list for the common case; error envelopes and single pages come back as
  // objects, which is why the page test casts it.
  const json = async (path: string, headers: Record<string, string> = {}) => {
    const reply = await app.request(path, { headers });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown>[] };
  };

  // No language is requested in these searches, so the Kannada and Hindi rows show that names are
  // matched in every language and not only in the one answered.
  it.each([
    ['a Kannada name', 'ಸೂರ್ಯಾಸ್ತ', 'sunset-rock'],
    ['a Hindi name', 'सूर्यास्त', 'sunset-rock'],
    ['part of a slug, in any case', 'Stepped-TANK', 'sendhar-stepped-tank'],
  ])('finds a monument by %s', async (_, q, slug) => {
    const { body } = await json(`/api/v1/monuments?q=${encodeURIComponent(q)}`);
    expect(body.map((m) => m.slug)).toContain(slug);
  });

  // A limit of 0 is a whole number but below the minimum of 1; "abc" and "-1" already fail the
  // digits-only pattern.
  it.each(['limit=0', 'limit=abc', 'offset=-1'])('refuses the query %s', async (query) => {
    const { status, body } = await json(`/api/v1/monuments?${query}`);
    expect(status).toBe(422);
    expect(body).toMatchObject({ error: { code: 'validation_error' } });
  });

  it('answers an unknown monument with the error envelope', async () => {
    for (const path of ['/api/v1/monuments/nowhere', '/api/v1/monuments/nowhere/nearby']) {
      const { status, body } = await json(path);
      expect(status).toBe(404);
      expect(body).toMatchObject({ error: { code: 'monument_not_found' } });
    }
  });

  it('serves the photos and audio guides a page names', async () => {
    const { body } = await json('/api/v1/monuments/palace-court');
    const page = body as unknown as {
      gallery_images: { url: string }[];
      translations: Record<string, { audio_url: string; audio_bytes: number }>;
    };
    // The page names its media by absolute address, and that address goes back into the app
    // unchanged, so this also covers how the origin is put in front.
    const photo = await app.request(page.gallery_images[0]!.url);
    expect(photo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await photo.text()).toContain('Palace Court');
    const guide = page.translations.kn!;
    const audio = await app.request(guide.audio_url);
    expect(audio.headers.get('content-type')).toBe('audio/wav');
    // The tone has a 44-byte header and 4000 bytes per second, so the fixture's audio_bytes must
    // equal 44 + 4000 × audio_seconds. Changing the sample rate or format breaks this unless the
    // fixtures change too.
    expect((await audio.arrayBuffer()).byteLength).toBe(guide.audio_bytes);
    const whole = new Uint8Array(await (await app.request(guide.audio_url)).arrayBuffer());
    // Both ends of a byte range are inclusive, so 40-49 is ten bytes and corresponds to slice(40,
    // 50).
    const part = await app.request(guide.audio_url, { headers: { Range: 'bytes=40-49' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 40-49/${whole.length}`);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(whole.slice(40, 50));
    const beyond = await app.request(guide.audio_url, { headers: { Range: 'bytes=99999999-' } });
    expect([beyond.status, beyond.headers.get('content-range')]).toEqual([
      416,
      `bytes */${whole.length}`,
    ]);
  });

  // With 100 bytes the last index is 99. An end past it is clamped, and a suffix longer than the
  // file gives the whole file, while a start at 100, a reversed range, an empty suffix, several
  // ranges or another unit give undefined.
  it.each([
    ['bytes=0-9', [0, 9]],
    ['bytes=90-', [90, 99]],
    ['bytes=-10', [90, 99]],
    ['bytes=95-500', [95, 99]],
    ['bytes=-500', [0, 99]],
    ['bytes=100-', undefined],
    ['bytes=9-3', undefined],
    ['bytes=-0', undefined],
    ['bytes=-', undefined],
    ['bytes=0-1,5-6', undefined],
    ['items=0-9', undefined],
  ])('reads the range %s of 100 bytes', (header, expected) => {
    expect(byteRange(header, 100)).toEqual(expected);
  });

  it('keeps favourites and reviews to the signed-in visitor', async () => {
    // The PUT requests carry no body, so 401 must be decided before any check of the content.
    for (const [method, path] of [
      ['GET', '/api/v1/favorites'],
      ['PUT', '/api/v1/favorites/sunset-rock'],
      ['GET', '/api/v1/monuments/sunset-rock/reviews/me'],
      ['PUT', '/api/v1/monuments/sunset-rock/reviews/me'],
    ] as const) {
      expect((await app.request(path, { method })).status).toBe(401);
    }
  });
});

describe('a longer monument list for the benchmarks', () => {
  const { app } = createDouble({ fixtures, monumentCount: 300 });

  it('serves numbered copies after the fixtures, each with its own page and photo', async () => {
    const all = [];
    // One page holds at most 200 entries, so 300 monuments take two requests: offsets 0 to 199,
    // then 200 to 299.
    for (const offset of [0, 200]) {
      const reply = await app.request(`/api/v1/monuments?limit=200&offset=${offset}`);
      all.push(...((await reply.json()) as { slug: string; name: string; image_url: string }[]));
    }
    expect(all).toHaveLength(300);
    // Distinct slugs prove both that the pages do not overlap and that no copy reuses the slug of
    // another monument.
    expect(new Set(all.map((m) => m.slug)).size).toBe(300);
    const copy = all.find((m) => m.slug === 'palace-court-2')!;
    expect(copy.name).toMatch(/ 2$/);
    expect(new URL(copy.image_url).pathname).toBe('/media/monuments/palace-court-2/1.svg');
    expect((await app.request('/api/v1/monuments/palace-court-2')).status).toBe(200);
    // The copy's photo resolves because the media route looks up the slug in the same lengthened
    // map as the pages.
    expect((await app.request('/media/monuments/palace-court-2/1.svg')).status).toBe(200);
  });
});
