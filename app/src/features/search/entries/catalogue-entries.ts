/*
 * Turns monuments, place collections and trains into search entries. The builders are pure
 * functions of a record and the visitor's language, and each puts its own prefix on the id, so a
 * monument and a collection with the same slug stay apart. Display texts go to the title and
 * subtitle, while aliases and keywords only widen what a query can match.
 */
import { type L, pick } from '@shared/l10n/l';
import { MonumentLabels } from '@shared/l10n/option-labels/monument-labels';
import type { PlaceCollection } from '@shared/models/collection';
import type { MonumentSummary } from '@shared/models/monument';
import { OpeningHours } from '@shared/models/opening-hours';
import { SearchEntry } from '../base/search-entry';
import { CollectionTarget, MonumentTarget, TrainTarget } from '../base/search-target';
import { catalogueTexts } from './catalogue-texts';

/** A slug read as words: "sendhar-gate" is found by "sendhar gate". */
export const slugWords = (slug: string) => slug.replaceAll('-', ' ');

/** `l` is the visitor's language, `en` English, for keywords in both. */
export function monumentEntry(monument: MonumentSummary, l: L, en: L): SearchEntry {
  const label = MonumentLabels.category(l, monument.category);
  // The raw category code and both labels are keywords. For an English visitor the two labels are
  // the same text, which changes no score, because a keyword list gives a query word its best
  // match and not a sum.
  return new SearchEntry({
    id: `m:${monument.slug}`,
    kind: 'place',
    title: monument.name,
    subtitle: label,
    imageUrl: monument.imageUrl,
    category: monument.category,
    hours: OpeningHours.of(monument),
    aliases: [slugWords(monument.slug)],
    keywords: [monument.category, label, MonumentLabels.category(en, monument.category)],
    target: new MonumentTarget(monument.slug),
  });
}

/**
 * A missing or empty subtitle gives no keywords instead of a blank one.
 */
export function collectionEntry(collection: PlaceCollection, l: L): SearchEntry {
  return new SearchEntry({
    id: `c:${collection.slug}`,
    kind: 'collection',
    title: collection.title,
    subtitle: pick(l, catalogueTexts.collectionOf)(collection.placeCount),
    imageUrl: collection.coverImageUrl,
    icon: 'collections_bookmark',
    aliases: [slugWords(collection.slug)],
    keywords: collection.subtitle ? [collection.subtitle] : [],
    target: new CollectionTarget(collection.slug, collection.title),
  });
}

/**
 * With no aliases or keywords, a train is found through its title, so the number has to stand
 * there beside the name.
 */
export function trainEntry(number: string, name: string, l: L): SearchEntry {
  return new SearchEntry({
    id: `t:${number}`,
    kind: 'app',
    title: `${number} ${name}`,
    subtitle: pick(l, catalogueTexts.trains),
    icon: 'train',
    target: new TrainTarget(number, name),
  });
}
