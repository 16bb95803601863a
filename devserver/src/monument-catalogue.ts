import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context } from 'hono';
import type { Language } from './http';

/** Texts the backend answers in the visitor's language. */
type Texts = Readonly<Record<Language, string>>;

/** A monument as the fixtures keep it: its texts in all three languages. */
export interface StoredMonument {
  readonly id: string;
  readonly slug: string;
  readonly name: Texts;
  readonly category: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly image_url: string;
  readonly short_description: Texts;
  readonly long_description: Texts;
  readonly visitor_notes: Readonly<Record<Language, readonly string[]>>;
  readonly crowd_notes: Texts;
  readonly arrival_note: Texts | null;
  readonly gallery_images: readonly (Record<string, unknown> & {
    readonly url: string;
    readonly alt: Texts;
  })[];
  readonly translations: Readonly<Record<string, Record<string, unknown> & { audio_url: string }>>;
  readonly [key: string]: unknown;
}

const loaded = new Map<string, ReadonlyMap<string, StoredMonument>>();

/**
 * The monuments of the fixture folder, in their fixture order; none when it has no file. With
 * a `count` above the fixtures' own (for benchmarks of long lists), numbered copies follow them.
 */
export function loadMonuments(
  fixtures: string,
  count?: number,
): ReadonlyMap<string, StoredMonument> {
  const key = `${fixtures}\n${count ?? ''}`;
  const known = loaded.get(key);
  if (known) return known;
  const file = join(fixtures, 'monuments', 'monuments.json');
  const list: StoredMonument[] = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : [];
  const bySlug = new Map(withCopies(list, count ?? list.length).map((m) => [m.slug, m]));
  loaded.set(key, bySlug);
  return bySlug;
}

/** The list lengthened to `count` by copies "<slug>-2", "<name> 2"…, each with its own media. */
function withCopies(list: readonly StoredMonument[], count: number): readonly StoredMonument[] {
  if (list.length === 0 || count <= list.length) return list;
  const copies = Array.from({ length: count - list.length }, (_, i) => {
    const m = list[i % list.length]!;
    const n = Math.floor(i / list.length) + 2;
    const slug = `${m.slug}-${n}`;
    const media = JSON.parse(
      JSON.stringify(m)
        .replaceAll(`/media/monuments/${m.slug}/`, `/media/monuments/${slug}/`)
        .replaceAll(`/media/audio/${m.slug}.`, `/media/audio/${slug}.`),
    ) as StoredMonument;
    const name = Object.fromEntries(
      Object.entries(m.name).map(([language, text]) => [language, `${text} ${n}`]),
    ) as StoredMonument['name'];
    return { ...media, id: `${m.id.slice(0, -4)}${String(n).padStart(4, '0')}`, slug, name };
  });
  return [...list, ...copies];
}

/** The double's own address, which media paths are made absolute against. */
export const originOf = (c: Context) => new URL(c.req.url).origin;

// Media paths are stored without a host so the double can be reached at any address.
const absolute = (origin: string, path: string) => (path.startsWith('/') ? origin + path : path);

/** The list entry of a monument, as the backend sends it. */
export function summaryJson(m: StoredMonument, language: Language, origin: string) {
  return {
    id: m.id,
    name: m.name[language],
    slug: m.slug,
    category: m.category,
    crowd_level: m.crowd_level,
    recommended_visit_minutes: m.recommended_visit_minutes,
    planner_alias_of: m.planner_alias_of,
    latitude: m.latitude,
    longitude: m.longitude,
    image_url: absolute(origin, m.image_url),
    opens_at: m.opens_at,
    closes_at: m.closes_at,
    closed_weekdays: m.closed_weekdays,
    entry_fee_domestic: m.entry_fee_domestic,
    entry_fee_foreign: m.entry_fee_foreign,
    audio_available: m.audio_available,
    best_time_of_day: m.best_time_of_day,
    ticket_group: m.ticket_group,
    arrival_point: m.arrival_point,
  };
}

/** A monument's page; the audio guides of every language come with it. */
export function detailJson(m: StoredMonument, language: Language, origin: string) {
  return {
    ...summaryJson(m, language, origin),
    short_description: m.short_description[language],
    long_description: m.long_description[language],
    visitor_notes: m.visitor_notes[language],
    crowd_notes: m.crowd_notes[language],
    arrival_note: m.arrival_note?.[language] ?? null,
    gallery_images: m.gallery_images.map((image) => ({
      ...image,
      url: absolute(origin, image.url),
      alt: image.alt[language],
    })),
    translations: Object.fromEntries(
      Object.entries(m.translations).map(([lang, guide]) => [
        lang,
        { ...guide, audio_url: absolute(origin, guide.audio_url) },
      ]),
    ),
  };
}

/** Great-circle distance in metres. */
export function distanceMetres(a: StoredMonument, b: StoredMonument): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}
