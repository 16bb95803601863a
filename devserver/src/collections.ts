/*
 * Serves the collections as a list of cards and, by slug, as one card with its places. Both the
 * collections and the monuments are read once when the routes are mounted, so requests work from
 * memory. A collection stores only slugs and notes; the monument details are looked up for each
 * request in the language asked for.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Hono } from 'hono';
import { errorEnvelope, jsonWithEtag, type Language, requestLanguage } from './http';
import { loadMonuments, originOf, summaryJson } from './monument-catalogue';

type Texts = Readonly<Record<Language, string>>;

interface StoredCollection {
  readonly slug: string;
  readonly title: Texts;
  readonly subtitle: Texts | null;
  readonly blurb: Texts | null;
  readonly icon: string | null;
  readonly accent: string | null;
  readonly places: readonly { readonly slug: string; readonly note: Texts | null }[];
}

/** The editors' collections, with their monuments in the editors' order. */
export function mountCollections(app: Hono, fixtures: string): void {
  const monuments = loadMonuments(fixtures);
  const file = join(fixtures, 'collections', 'collections.json');
  // Without the file neither route is registered, and the rest of the app still starts.
  if (!existsSync(file)) return;
  const collections: StoredCollection[] = JSON.parse(readFileSync(file, 'utf8'));

  const cardJson = (collection: StoredCollection, language: Language, origin: string) => {
    // The cover is the first place's image. An empty collection, or a first place not in the
    // catalogue, gives a null cover; later places are not tried.
    const cover = monuments.get(collection.places[0]?.slug ?? '')?.image_url;
    return {
      slug: collection.slug,
      title: collection.title[language],
      subtitle: collection.subtitle?.[language] ?? null,
      blurb: collection.blurb?.[language] ?? null,
      icon: collection.icon,
      accent: collection.accent,
      place_count: collection.places.length,
      cover_image_url: cover ? origin + cover : null,
    };
  };

  app.get('/api/v1/collections', (c) => {
    const language = requestLanguage(c);
    const origin = originOf(c);
    return jsonWithEtag(
      c,
      collections.map((collection) => cardJson(collection, language, origin)),
      language,
    );
  });

  app.get('/api/v1/collections/:slug', (c) => {
    const collection = collections.find((x) => x.slug === c.req.param('slug'));
    if (!collection) return c.json(errorEnvelope('Collection not found', 'not_found'), 404);
    const language = requestLanguage(c);
    const origin = originOf(c);
    // `flatMap` drops places whose slug has no monument and keeps the order of the rest.
    // `place_count` comes from the stored list, not from this one.
    const places = collection.places.flatMap(({ slug, note }) => {
      const m = monuments.get(slug);
      return m ? [{ place: summaryJson(m, language, origin), note: note?.[language] ?? null }] : [];
    });
    return jsonWithEtag(c, { ...cardJson(collection, language, origin), places }, language);
  });
}
