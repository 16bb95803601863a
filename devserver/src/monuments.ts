/*
 * Serves the monument catalogue and its media from one map, loaded when the routes are mounted and
 * shared by the handlers. A list request passes through parameter checks, filtering and paging
 * before its entries are put into the visitor's language; the nearby route ranks the same
 * monuments by distance. Photos and audio are computed from a monument's own data on each request,
 * so no media files are needed. An empty catalogue mounts none of these routes.
 */
import type { Context, Hono } from 'hono';
import { errorEnvelope, jsonWithEtag, languages, requestLanguage } from './http';
import {
  detailJson,
  distanceMetres,
  loadMonuments,
  originOf,
  type StoredMonument,
  summaryJson,
} from './monument-catalogue';

/** A whole-number query parameter within bounds; the default when absent, undefined when bad. */
export function wholeParam(
  c: Context,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number | undefined {
  // Only plain digits pass, so "", "-1", "1.5" and "1e3" are all bad. Callers must compare the
  // result with undefined, since 0 is a valid offset.
  const text = c.req.query(name);
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

export const badParam = (c: Context, name: string) =>
  c.json(errorEnvelope(`"${name}" is not a valid value`, 'validation_error'), 422);

export const noMonument = (c: Context) =>
  c.json(errorEnvelope('Monument not found', 'monument_not_found'), 404);

/** The monument list with its search and category filter, the categories, pages and neighbours. */
export function mountMonuments(app: Hono, fixtures: string, count?: number): void {
  const monuments = loadMonuments(fixtures, count);
  // Without a catalogue the generic fixture files answer these paths.
  if (monuments.size === 0) return;

  app.get('/api/v1/monuments', (c) => {
    const limit = wholeParam(c, 'limit', 100, 1, 200);
    if (limit === undefined) return badParam(c, 'limit');
    const offset = wholeParam(c, 'offset', 0, 0, Number.MAX_SAFE_INTEGER);
    if (offset === undefined) return badParam(c, 'offset');
    // A blank category or search trims to an empty string, which the filter below treats as not
    // given.
    const category = c.req.query('category')?.trim().toLowerCase();
    const q = c.req.query('q')?.trim().toLowerCase();
    const language = requestLanguage(c);
    const found = [...monuments.values()].filter(
      (m) => (!category || m.category === category) && (!q || matches(m, q)),
    );
    // Paging comes after filtering, so offset counts matches. With 300 matches, offset 200 and
    // limit 200 give the last 100; an offset past the end gives an empty list.
    const page = found.slice(offset, offset + limit);
    return jsonWithEtag(
      c,
      page.map((m) => summaryJson(m, language, originOf(c))),
      language,
    );
  });

  // This must be registered before the ":slug" route: handlers run in order of registration, and
  // "categories" would otherwise be looked up as a slug and answer 404.
  app.get('/api/v1/monuments/categories', (c) => {
    const counts = new Map<string, number>();
    for (const m of monuments.values()) counts.set(m.category, (counts.get(m.category) ?? 0) + 1);
    // Largest category first; equal counts fall back to the name, so the order is stable.
    const categories = [...counts]
      .sort(([a, countA], [b, countB]) => countB - countA || a.localeCompare(b))
      .map(([category, count]) => ({ category, count }));
    return jsonWithEtag(c, categories);
  });

  app.get('/api/v1/monuments/:slug', (c) => {
    const m = monuments.get(c.req.param('slug'));
    if (!m) return noMonument(c);
    const language = requestLanguage(c);
    return jsonWithEtag(c, detailJson(m, language, originOf(c)), language);
  });

  app.get('/api/v1/monuments/:slug/nearby', (c) => {
    const from = monuments.get(c.req.param('slug'));
    if (!from) return noMonument(c);
    const radius = wholeParam(c, 'radius_m', 2000, 1, 50_000);
    if (radius === undefined) return badParam(c, 'radius_m');
    const limit = wholeParam(c, 'limit', 6, 1, 50);
    if (limit === undefined) return badParam(c, 'limit');
    const language = requestLanguage(c);
    // The starting monument is left out by identity, which works because both sides come from the
    // same map. The radius is compared with the exact distance; only the answer is rounded to a
    // tenth of a metre, so 1234.56 is sent as 1234.6.
    const near = [...monuments.values()]
      .filter((m) => m !== from)
      .map((m) => ({ m, distance: distanceMetres(from, m) }))
      .filter(({ distance }) => distance <= radius)
      .sort((a, b) => a.distance - b.distance)
      .slice(0, limit)
      .map(({ m, distance }) => ({
        ...summaryJson(m, language, originOf(c)),
        distance_m: Math.round(distance * 10) / 10,
      }));
    return jsonWithEtag(c, near, language);
  });

  mountMedia(app, monuments);
}

/**
 * Expects q in lower case already, as the list route passes it; only the monument's own texts are
 * lowered here.
 */
function matches(m: StoredMonument, q: string): boolean {
  return [m.slug, m.category, ...languages.map((l) => m.name[l])].some((text) =>
    text.toLowerCase().includes(q),
  );
}

/**
 * Samples per second. At one byte per sample it is also the byte rate, and it must stay above 880
 * to carry a 440 Hz tone.
 */
const audioRate = 4000;

/** Photos and audio guides, generated on request: a coloured card, and a quiet tone. */
function mountMedia(app: Hono, monuments: ReadonlyMap<string, StoredMonument>): void {
  app.get('/media/monuments/:slug/:file', (c) => {
    const m = monuments.get(c.req.param('slug'));
    const photo = /^(\d+|hero)\.svg$/.exec(c.req.param('file'));
    if (!m || !photo) return c.json(errorEnvelope('Not found', 'not_found'), 404);
    return c.body(photoSvg(m, photo[1]!), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
    });
  });

  app.get('/media/audio/:file', (c) => {
    const file = /^([a-z0-9-]+)\.([a-z]{2})\.wav$/.exec(c.req.param('file'));
    // The name splits into slug and language, so "palace-court.kn.wav" finds the "kn" guide of
    // palace-court. A malformed name, an unknown slug or a missing language all end as undefined
    // and then 404.
    const guide = file ? monuments.get(file[1]!)?.translations[file[2]!] : undefined;
    const seconds = typeof guide?.audio_seconds === 'number' ? guide.audio_seconds : undefined;
    if (seconds === undefined) return c.json(errorEnvelope('Not found', 'not_found'), 404);
    const wav = toneWav(seconds);
    const headers = {
      'Content-Type': 'audio/wav',
      'Cache-Control': 'public, max-age=86400',
      'Accept-Ranges': 'bytes',
    };
    const range = c.req.header('range');
    if (range === undefined) return c.body(wav, 200, headers);
    // Players seek with one byte range; anything else is refused as a whole.
    const part = byteRange(range, wav.length);
    if (!part) {
      return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${wav.length}` });
    }
    const [start, end] = part;
    // The range's end is inclusive but slice excludes its end, hence the + 1.
    return c.body(wav.slice(start, end + 1), 206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${wav.length}`,
    });
  });
}

/** One "bytes=" range, as first and last byte within `size`; undefined when it cannot be met. */
export function byteRange(header: string, size: number): [number, number] | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const [first, last] = [match[1]!, match[2]!];
  // No first byte means a suffix: the last N bytes. For size 100, "-10" gives [90, 99] and "-500"
  // is held at [0, 99].
  if (first === '') {
    const suffix = Number(last);
    return suffix === 0 ? undefined : [Math.max(0, size - suffix), size - 1];
  }
  const start = Number(first);
  // An open or overlong end stops at the last byte: for size 100, "95-500" gives [95, 99].
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start >= size || end < start ? undefined : [start, end];
}

/**
 * All characters are replaced in a single pass, so the ampersands of the inserted entities are not
 * escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[ch]!,
  );

// The name sits in the middle band: Home's header keeps it clear of its logo, words and search
// pill, and any crop of a card keeps it.
function photoSvg(m: StoredMonument, which: string): string {
  // A rolling hash turns slug and photo number into a hue from 0 to 359, so a photo keeps its
  // colour between requests. For "ab" it goes 97, then (97 × 31 + 98) % 360 = 225.
  let hue = 0;
  for (const ch of `${m.slug}${which}`) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="640" viewBox="0 0 960 640"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},45%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},40%,32%)"/></linearGradient></defs><rect width="960" height="640" fill="url(#g)"/><text x="480" y="330" text-anchor="middle" font-family="sans-serif" font-size="44" fill="#fff">${escapeXml(m.name.en)}</text></svg>`;
}

/** An 8-bit mono WAV of a soft 440 Hz tone, as long as the guide says. */
function toneWav(seconds: number): Uint8Array<ArrayBuffer> {
  // One byte per sample: a 30-second guide has 120,000 samples and a file of 120,044 bytes.
  const samples = seconds * audioRate;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i++) bytes[at + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes of the file, so it is the remaining 36 header bytes
  // plus the samples. Multi-byte fields in WAV are little-endian, hence the true on each call.
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVEfmt ');
  // The format block: 16 bytes long, uncompressed PCM, one channel, then sample rate, bytes per
  // second, bytes per sample frame and bits per sample. The rate fields must agree with audioRate
  // or players get the length wrong.
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, audioRate, true);
  view.setUint32(28, audioRate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i++) {
    // 8-bit WAV samples are unsigned with silence at 128, so an amplitude of 12 keeps them between
    // 116 and 140.
    bytes[44 + i] = 128 + Math.round(12 * Math.sin((2 * Math.PI * 440 * i) / audioRate));
  }
  return bytes;
}
